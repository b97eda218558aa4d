import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors, dimensions } from '@/theme';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

import { TextInputs } from './TextInputs';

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

describe('TextInputs focus ring', () => {
  // The style sheet is built when the module loads, so each platform gets a fresh copy.
  function inputStyleOn(os: 'web' | 'ios' | 'android') {
    let style: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const RN = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(RN.Platform, 'OS', os);
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      const lib = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      );
      const { TextInputs: Field } =
        jest.requireActual<typeof import('./TextInputs')>('./TextInputs');
      lib.render(createElement(Field, { value: '' }));
      style = RN.StyleSheet.flatten(lib.screen.getByTestId('textinputs.input').props.style);
      lib.cleanup();
    });
    return style;
  }

  it('has no browser focus outline on the web: the border shows focus', () => {
    expect(inputStyleOn('web')).toMatchObject({ outlineStyle: 'none', outlineWidth: 0 });
  });

  it.each(['ios', 'android'] as const)('sets no outline on %s', (os) => {
    const style = inputStyleOn(os);
    expect(style.outlineStyle).toBeUndefined();
    expect(style.outlineWidth).toBeUndefined();
  });
});

describe('TextInputs settings and size', () => {
  it('keeps autocorrection off and the fixed keyboard, caret and placeholder settings', () => {
    show({ value: '' });
    expect(input().props).toMatchObject({
      autoCorrect: false,
      enablesReturnKeyAutomatically: true,
      clearButtonMode: 'always',
      placeholderTextColor: colors.placeholder,
      selectionColor: colors.main,
      cursorColor: colors.main,
    });
    expect(input().props.multiline).toBeFalsy();
  });

  it.each([
    ['a plain field', {}, 82, 40, 100],
    ['a password field', { textContentType: 'password' as const }, 72, 40, 100],
    ['a multiline field', { multiline: true }, 82, 120, 15],
  ])('%s has its own input width, height and corners', (_, props, widthPercent, height, radius) => {
    show({ value: '', ...props });
    expect(input()).toHaveStyle({ width: dimensions.Width(widthPercent), height, fontSize: 16 });
    expect(field()).toHaveStyle({
      width: dimensions.Width(90),
      borderWidth: 2,
      borderRadius: radius,
    });
  });

  it.each([
    ['light', colors.text, colors.white],
    ['dark', colors.white, colors.back_dark],
  ] as const)('in the %s scheme types in %s on %s', (mode, color, backgroundColor) => {
    show({ value: 'hola' }, mode);
    expect(input()).toHaveStyle({ color });
    expect(field()).toHaveStyle({ backgroundColor });
  });
});

describe('a field with a length limit', () => {
  function Limited({ max }: { max: number }) {
    const [value, setValue] = useState('');
    return <TextInputs testID="limited" value={value} onChangeText={setValue} maxLength={max} />;
  }

  it.each([
    ['well under it: no counter', 'a'.repeat(10), 10, null],
    ['near it: the counter', 'a'.repeat(40), 40, '40/50'],
    ['a paste beyond it: cut to it', 'a'.repeat(3000), 50, '50/50'],
  ])('%s', async (_case, typed, kept, counter) => {
    render(<Limited max={50} />);
    fireEvent.changeText(screen.getByTestId('limited'), typed);
    expect(screen.getByTestId('limited').props.value).toHaveLength(kept);
    expect(screen.getByTestId('limited').props.maxLength).toBe(50);
    if (counter) expect(screen.getByTestId('limited.count')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('limited.count')).toBeNull();
  });
});
