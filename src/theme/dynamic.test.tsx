/*
 * Renders one label under each pinned scheme and checks that its text, colour and size come from
 * that scheme's side of the pairs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColorSchemeProvider, DynamicStyleSheet, DynamicValue, useDynamicValue } from './dynamic';

const dynamicStyles = DynamicStyleSheet({
  label: { color: new DynamicValue('#111', '#eee'), fontSize: 12 },
});

function Label() {
  const styles = useDynamicValue(dynamicStyles);
  // A new pair on each render is fine, since the hook only reads one side of it.
  const word = useDynamicValue(new DynamicValue('day', 'night'));
  return <Text style={styles.label}>{word}</Text>;
}

it.each([
  ['light', 'day', '#111'],
  ['dark', 'night', '#eee'],
] as const)('resolves pairs for the %s scheme', (mode, word, color) => {
  render(
    <ColorSchemeProvider mode={mode}>
      <Label />
    </ColorSchemeProvider>,
  );
  expect(screen.getByText(word)).toHaveStyle({ color, fontSize: 12 });
});
