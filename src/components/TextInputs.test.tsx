import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputs } from './TextInputs';

import { colors } from '@/theme';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const field = () => screen.getByTestId('textinputs.input.field');
const input = () => screen.getByTestId('textinputs.input');

function show(props: React.ComponentProps<typeof TextInputs>, mode: ColorSchemeName = 'light') {
  return render(
    <ColorSchemeProvider mode={mode}>
      <TextInputs placeholder="Email" {...props} />
    </ColorSchemeProvider>,
  );
}

describe('TextInputs border', () => {
  it('a required empty field is red without focus and green with focus', () => {
    show({ isEspecial: true, value: '' });
    expect(field()).toHaveStyle({ borderColor: colors.ERROR });
    fireEvent(input(), 'focus');
    expect(field()).toHaveStyle({ borderColor: colors.main });
    fireEvent(input(), 'blur');
    expect(field()).toHaveStyle({ borderColor: colors.ERROR });
  });

  it.each([
    [true, false],
    [true, true],
    [false, false],
    [false, true],
  ])('a field with text is green (required %s, focused %s)', (isEspecial, focus) => {
    show({ isEspecial, value: 'ana@correo.es' });
    if (focus) fireEvent(input(), 'focus');
    expect(field()).toHaveStyle({ borderColor: colors.main });
  });

  it.each([
    ['light', colors.rgb_235],
    ['dark', colors.back_suave_dark],
  ] as const)('an empty optional field has the neutral %s border', (mode, borderColor) => {
    show({ value: '' }, mode);
    expect(field()).toHaveStyle({ borderColor });
  });

  it('a read-only field still follows the border rules', () => {
    show({ editable: false, value: 'Madrid' });
    expect(input().props.editable).toBe(false);
    expect(field()).toHaveStyle({ borderColor: colors.main });
  });
});

describe('TextInputs eye toggle', () => {
  it('a hidden password shows "eye-off" and only reports the press', () => {
    const onPressSecure = jest.fn();
    show({ textContentType: 'password', secureTextEntry: true, onPressSecure });
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('textinputs.input.eye'));
    expect(onPressSecure).toHaveBeenCalledTimes(1);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
  });

  it('shows "eye" once the screen reveals the password', () => {
    show({ textContentType: 'password', secureTextEntry: false });
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  });

  it('no eye without the password content type', () => {
    show({ textContentType: 'emailAddress', secureTextEntry: true });
    expect(screen.queryByTestId('textinputs.input.eye')).toBeNull();
  });
});

it('hands typing to the screen', () => {
  const onChangeText = jest.fn();
  show({ onChangeText, value: '' });
  fireEvent.changeText(input(), 'hola');
  expect(onChangeText).toHaveBeenCalledWith('hola');
  expect(input().props.placeholder).toBe('Email');
  expect(input().props.autoCorrect).toBe(false);
});
