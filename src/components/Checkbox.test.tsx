/*
 * Checks `Checkbox` by role, state and drawn glyph, and `Avatar` by its computed sizes. The
 * checkbox is controlled: a press only calls `onToggle`, and the tick changes when the parent
 * passes a new `checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { ColorSchemeProvider } from '@/theme/dynamic';

import { Avatar } from './Avatar';
import { Checkbox } from './Checkbox';
import { Icon } from './Icon';

/**
 * Reads the props handed to `Icon`, as the glyph's name and colour are not visible as text. It
 * throws unless exactly one `Icon` is rendered.
 */
const glyph = () => screen.UNSAFE_getByType(Icon).props as { name: string; color: string };

// No `uncheckedColor` is passed, so these are the fallback greys, one per scheme.
it.each([
  ['light', colors.checkboxUnchecked],
  ['dark', colors.rgb_153],
] as const)(
  'in the %s scheme an unticked box is outlined in %s and a press asks to tick it',
  (mode, idle) => {
    const onToggle = jest.fn();
    render(
      <ColorSchemeProvider mode={mode}>
        <Checkbox
          checked={false}
          onToggle={onToggle}
          color={colors.main}
          accessibilityLabel="Acepto"
        />
      </ColorSchemeProvider>,
    );
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).not.toBeChecked();
    expect(glyph()).toMatchObject({ name: 'checkbox-blank-outline', color: idle });
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
  },
);

// Once ticked, the caller's `color` replaces the idle grey.
it('a ticked box is filled in its colour and announced as checked', () => {
  render(<Checkbox checked onToggle={jest.fn()} color={colors.main} accessibilityLabel="Acepto" />);
  expect(screen.getByRole('checkbox', { name: 'Acepto' })).toBeChecked();
  expect(glyph()).toMatchObject({ name: 'checkbox-marked', color: colors.main });
});

// With a size of 30, the radius and the font size are both half of it, 15.
it('an avatar draws its initials white on the main colour, in a circle of its size', () => {
  render(<Avatar label="AG" size={30} testID="avatar" />);
  expect(screen.getByTestId('avatar')).toHaveStyle({
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.main,
  });
  expect(screen.getByText('AG')).toHaveStyle({ color: colors.white, fontSize: 15 });
});
