/*
 * Renders both versions of the place map. The native tests look at the props that reach the map
 * view and at the markers, found by ids built from the map's own `testID` and the marker's index.
 * The browser test looks for the text shown in the map's place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColorSchemeProvider } from '@/theme/dynamic';

import * as native from './index.native';
import * as web from './index.web';

const region = { latitude: 40.4, longitude: -3.7, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

it('draws the native map at the region, with the style and a marker at the point', () => {
  const style = [{ elementType: 'geometry', stylers: [{ color: 'x' }] }];
  render(
    <native.PlaceMap
      testID="map"
      region={region}
      mapStyle={style}
      marker={{ latitude: 40.4, longitude: -3.7 }}
    />,
  );
  const map = screen.getByTestId('map');
  expect(map.props.initialRegion).toEqual(region);
  // `toBe` asks for the very same array, so the style must be passed through without copying.
  expect(map.props.customMapStyle).toBe(style);
  expect(map.props.provider).toBe('google');
  // `rotateDisabled` was left out, and its negation leaves rotation on.
  expect(map.props.rotateEnabled).toBe(true);
  expect(screen.getByTestId('map.marker.0').props.coordinate).toEqual({
    latitude: 40.4,
    longitude: -3.7,
  });
  // One `marker` and no list make a single point, so index 1 must not exist.
  expect(screen.queryByTestId('map.marker.1')).toBeNull();
});

it('draws a marker for each point of a list, with their own pictures, and can hold rotation', () => {
  render(
    <native.PlaceMap
      testID="map"
      region={region}
      rotateDisabled
      markers={[
        { latitude: 40.4, longitude: -3.7, children: <Text>A</Text> },
        { latitude: 40.5, longitude: -3.6, children: <Text>B</Text> },
      ]}
    />,
  );
  expect(screen.getByTestId('map').props.rotateEnabled).toBe(false);
  // Without a single `marker`, the list starts at index 0 and keeps its order.
  expect(screen.getByTestId('map.marker.0').props.coordinate).toEqual({
    latitude: 40.4,
    longitude: -3.7,
  });
  expect(screen.getByTestId('map.marker.1').props.coordinate).toEqual({
    latitude: 40.5,
    longitude: -3.6,
  });
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('B')).toBeTruthy();
});

// An empty list with no `marker` gives zero points, so not even the first id is drawn.
it('draws no marker without a point', () => {
  render(<native.PlaceMap testID="map" region={region} markers={[]} />);
  expect(screen.queryByTestId('map.marker.0')).toBeNull();
});

it('says in a browser that the map is not shown, with the address in words', () => {
  // The placeholder takes its styles from `useDynamicValue`, so it is rendered inside a colour
  // scheme provider. Having no `testID`, it is found by its words.
  render(
    <ColorSchemeProvider mode="dark">
      <web.PlaceMap region={region} addressText="Calle de Atocha, 70, 28012, Madrid" />
    </ColorSchemeProvider>,
  );
  expect(screen.getByText('El mapa no se muestra en el navegador')).toBeTruthy();
  expect(screen.getByText('Calle de Atocha, 70, 28012, Madrid')).toBeTruthy();
});
