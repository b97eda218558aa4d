/*
 * Checks how `CustomText` picks its colour: from the `light` and `dark` pair or a theme role,
 * according to the scheme, with a colour in the caller's `style` placed last so that it wins.
 * Expected values are mostly literal, so a change in the theme's palette shows up here too.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { type ColorSchemeName, ColorSchemeProvider } from '@/theme/dynamic';

import { CustomText } from './CustomText';

/**
 * Fixes the scheme, so results do not depend on the one the test device reports.
 */
function inScheme(mode: ColorSchemeName, ui: React.ReactElement) {
  return render(<ColorSchemeProvider mode={mode}>{ui}</ColorSchemeProvider>);
}

describe('CustomText', () => {
  it.each([
    ['light', '#455760'],
    ['dark', '#FFF'],
  ] as const)('in the %s scheme is %s', (mode, color) => {
    inScheme(
      mode,
      <CustomText light={colors.text} dark={colors.white}>
        Hola
      </CustomText>,
    );
    expect(screen.getByText('Hola')).toHaveStyle({ color });
  });

  // A role carries its own colour for each scheme, so no `light` or `dark` is passed.
  it.each([
    ['light', 'text', '#455760'],
    ['dark', 'text', '#FFF'],
    ['light', 'textMuted', 'rgb(153,153,153)'],
    ['dark', 'textAccent', '#90C33C'],
  ] as const)('in the %s scheme the role %s is %s', (mode, tone, color) => {
    inScheme(mode, <CustomText tone={tone}>Rol</CustomText>);
    expect(screen.getByText('Rol')).toHaveStyle({ color });
  });

  it.each(['light', 'dark'] as const)('a colour in style wins in the %s scheme', (mode) => {
    inScheme(
      mode,
      <CustomText light={colors.text} dark={colors.white} style={{ color: colors.main }}>
        Verde
      </CustomText>,
    );
    expect(screen.getByText('Verde')).toHaveStyle({ color: colors.main });
  });

  // With `dark` alone there is nothing to apply in the light scheme. The matcher looks for a style
  // entry with a defined colour and must find none, which leaves the platform's default in place.
  it('without a light colour keeps the default colour in the light scheme', () => {
    inScheme('light', <CustomText dark={colors.white}>Sin color</CustomText>);
    expect(screen.getByText('Sin color').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.anything() })]),
    );
  });

  // Props the component does not use itself are spread onto the native text.
  it('hands text props on', () => {
    const onPress = jest.fn();
    inScheme(
      'light',
      <CustomText numberOfLines={1} onPress={onPress}>
        Pulsa
      </CustomText>,
    );
    expect(screen.getByText('Pulsa').props.numberOfLines).toBe(1);
  });
});
