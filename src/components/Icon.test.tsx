/*
 * Renders Icon by itself and checks which font, character, size and colour reach the screen.
 * Expected characters are looked up in the same glyph maps Icon draws from, so the tests hold no
 * code points of their own. The cases cover family fallback, renamed glyphs, sizing, presses and
 * what a screen reader hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { glyphMaps } from './icons/glyphMaps';

/** The family's font and the character drawn by the icon with the test id "icon". */
function drawn() {
  // An icon with neither a press handler nor a label is aria-hidden, and queries may be set to
  // skip such elements, so hidden ones are asked for explicitly.
  const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
  const style = StyleSheet.flatten(glyph.props.style);
  // Children may be one string, an array or undefined; wrapping, flattening and joining turns each
  // into one string, and undefined into ''.
  const text = [glyph.props.children].flat().join('');
  return { font: style.fontFamily, text, style };
}
const char = (family: string, glyph: string) => String.fromCodePoint(glyphMaps[family][glyph]);

describe('Icon', () => {
  it('draws a Feather glyph at 20 points in the default grey, from its own font', () => {
    render(<Icon type="Feather" name="arrow-left" testID="icon" />);
    expect(drawn()).toMatchObject({ font: 'icons-Feather', text: char('Feather', 'arrow-left') });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 20,
      color: '#757575',
    });
  });

  it.each([undefined, 'feather', 'Fether'])('type %s falls back to MaterialIcons', (type) => {
    render(<Icon type={type} name="directions-run" testID="icon" />);
    expect(drawn()).toMatchObject({
      font: 'icons-MaterialIcons',
      text: char('MaterialIcons', 'directions-run'),
    });
  });

  it('a colour in style wins over the default colour', () => {
    render(<Icon type="AntDesign" name="heart" style={{ color: '#F5365C' }} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      color: '#F5365C',
    });
  });

  // Octicons swaps any falsy size for 18, so 0 and null both give 18. An omitted size has already
  // become the default 20 by then, and 30 passes through.
  it.each([
    [0, 18],
    [null, 18],
    [undefined, 20],
    [30, 30],
  ])('Octicons with size %s draws at %s', (size, expected) => {
    render(<Icon type="Octicons" name="verified" size={size} testID="icon" />);
    expect(drawn().style.fontSize).toBe(expected);
  });

  it.each([
    ['a drawn glyph', false, {}],
    ['a pressable glyph', true, { onPress: () => undefined }],
    ['a named glyph', true, { accessibilityLabel: 'Información' }],
  ])('%s is announced to a screen reader: %s', (_, announced, props) => {
    render(<Icon type="Feather" name="info" testID="icon" {...props} />);
    // Hidden elements are left out on purpose here: finding the icon means it is announced. A
    // press handler or a label is each enough.
    expect(!!screen.queryByTestId('icon')).toBe(announced);
  });

  it('is pressable only when onPress is given', () => {
    const onPress = jest.fn();
    render(<Icon type="Feather" name="x" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['staro', 'FontAwesome', 'star-o'],
    ['hearto', 'FontAwesome', 'heart-o'],
    ['caretdown', 'AntDesign', 'caret-down'],
    ['message1', 'AntDesign', 'message'],
  ])('AntDesign %s draws %s %s, a glyph the shipped font has', (name, family, glyph) => {
    render(<Icon type="AntDesign" name={name} testID="icon" />);
    expect(drawn()).toMatchObject({ font: `icons-${family}`, text: char(family, glyph) });
  });

  it.each([
    ['ios-logo-google', 'logo-google'],
    ['logo-google', 'logo-google'],
  ])('Ionicons %s draws %s', (name, glyph) => {
    render(<Icon type="Ionicons" name={name} testID="icon" />);
    expect(drawn()).toMatchObject({ font: 'icons-Ionicons', text: char('Ionicons', glyph) });
  });

  // No font is registered for this family, so Icon renders a bare Text without children, still
  // carrying the size and colour.
  it('a family the app draws nothing from draws an empty glyph at the asked size', () => {
    render(<Icon type="Zocial" name="github" size={24} testID="icon" />);
    expect(drawn()).toMatchObject({ text: '' });
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 24,
    });
  });
});
