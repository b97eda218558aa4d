/*
 * Checks that the map style follows the colour scheme, both on first render and when the scheme
 * changes under a mounted component. A probe resolves the dynamic value and prints it as JSON, and
 * `shown` parses it back, so the assertions see what a map view would be handed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { customMaspStyles, type MapStyleRule } from './customMaspStyles';
import { ColorSchemeProvider, useDynamicValue, type ColorSchemeName } from './dynamic';

function MapProbe() {
  const style = useDynamicValue(customMaspStyles);
  return <Text testID="map.style">{JSON.stringify(style)}</Text>;
}

/**
 * Works because the probe's text has a single string child; call it again after a rerender to get
 * the new style.
 */
const shown = (): MapStyleRule[] => JSON.parse(screen.getByTestId('map.style').props.children);

// The rule counts are exact, so adding or removing a rule in a theme means updating 18 or 21 here.
it.each([
  ['light', 18, '#f5f5f5', '#c9c9c9'],
  ['dark', 21, '#212121', '#000000'],
] as const)('the %s scheme gets its own theme', (mode, rules, ground, water) => {
  render(
    <ColorSchemeProvider mode={mode as ColorSchemeName}>
      <MapProbe />
    </ColorSchemeProvider>,
  );
  const style = shown();
  expect(style).toHaveLength(rules);
  expect(style[0]).toEqual({ elementType: 'geometry', stylers: [{ color: ground }] });
  expect(style.find((r) => r.featureType === 'water' && r.elementType === 'geometry')).toEqual({
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: water }],
  });
});

it('switches theme when the scheme changes', () => {
  const view = render(
    <ColorSchemeProvider mode="light">
      <MapProbe />
    </ColorSchemeProvider>,
  );
  expect(shown()[0].stylers).toEqual([{ color: '#f5f5f5' }]);
  // The same tree is rendered again with another mode, so the probe has to pick up the change
  // through the hook.
  view.rerender(
    <ColorSchemeProvider mode="dark">
      <MapProbe />
    </ColorSchemeProvider>,
  );
  expect(shown()[0].stylers).toEqual([{ color: '#212121' }]);
});

it.each([
  ['light', customMaspStyles.light],
  ['dark', customMaspStyles.dark],
])('the %s theme hides label icons', (_, style) => {
  expect(style).toContainEqual({ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] });
});
