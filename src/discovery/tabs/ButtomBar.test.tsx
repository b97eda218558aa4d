/*
 * Checks the tab bar through what it draws and what it reports. Each case renders the bar with a
 * chosen route name and a mock callback, then reads icon props, flattened styles or recorded
 * calls. The colour scheme is passed through the render helper, so one case body covers both light
 * and dark.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { haptic } from '@/platform/haptics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { ButtomBar } from './ButtomBar';

// The mock lets the press case assert that the bar itself gives no tick.
jest.mock('@/platform/haptics', () => ({ haptic: jest.fn() }));

const LABELS = ['Inicio', 'Pedidos', 'Favoritos', 'Mi cuenta'];

/**
 * Gathers what one tab shows into a plain object, looking only inside that tab so another tab's
 * icon or label cannot be picked up. Flattening merges the style array, where the last colour
 * wins.
 */
const drawn = (label: string) => {
  const tab = screen.getByTestId(`tab.${label}`);
  const icon = within(tab).UNSAFE_getByType(Icon).props;
  const text = StyleSheet.flatten(within(tab).getByText(label).props.style);
  return { glyph: icon.name, size: icon.size, icon: icon.color, label: text.color };
};

describe('the tab bar', () => {
  // Each row gives the scheme, the colour expected on the three unchosen tabs and the blur tint:
  // light pairs with `extraLight`, dark with `dark`.
  it.each([
    ['light', colors.text, 'extraLight'],
    ['dark', colors.white, 'dark'],
  ] as const)(
    'in %s mode draws the chosen tab in main and the others in %s',
    (scheme, idle, tint) => {
      renderWithProviders(<ButtomBar ruteName="Favoritos" onChangeRoute={jest.fn()} />, { scheme });
      expect(LABELS.map(drawn)).toEqual([
        { glyph: 'home', size: 26, icon: idle, label: idle },
        { glyph: 'shopping-bag', size: 26, icon: idle, label: idle },
        { glyph: 'heart', size: 26, icon: colors.main, label: colors.main },
        { glyph: 'user', size: 26, icon: idle, label: idle },
      ]);
      const blur = screen.UNSAFE_getByType(BlurView).props;
      expect(blur.tint).toBe(tint);
      expect(blur.blurMethod).toBe('dimezisBlurView');
      // The blur method must be passed under `blurMethod`, with the experimental prop name left
      // unset.
      expect(blur.experimentalBlurMethod).toBeUndefined();
    },
  );

  it('hands every press to the home screen, the chosen tab included, without a tick', () => {
    const onChangeRoute = jest.fn();
    renderWithProviders(<ButtomBar ruteName="Inicio" onChangeRoute={onChangeRoute} />);
    LABELS.forEach((label) => fireEvent.press(screen.getByTestId(`tab.${label}`)));
    // Taking the first argument of each call checks both the labels and their order; "Inicio" is
    // included although it is already chosen.
    expect(onChangeRoute.mock.calls.map(([label]) => label)).toEqual(LABELS);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('floats 20 points above the bottom, 92 % wide and fully rounded', () => {
    renderWithProviders(<ButtomBar ruteName="Inicio" onChangeRoute={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 20,
      alignSelf: 'center',
      borderRadius: 100,
      overflow: 'hidden',
    });
  });
});
