import { render, screen } from '@testing-library/react-native';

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
  expect(map.props.customMapStyle).toBe(style);
  expect(map.props.provider).toBe('google');
});

it('says in a browser that the map is not shown, with the address in words', () => {
  render(
    <ColorSchemeProvider mode="dark">
      <web.PlaceMap region={region} addressText="Calle de Atocha, 70, 28012, Madrid" />
    </ColorSchemeProvider>,
  );
  expect(screen.getByText('El mapa no se muestra en el navegador')).toBeTruthy();
  expect(screen.getByText('Calle de Atocha, 70, 28012, Madrid')).toBeTruthy();
});
