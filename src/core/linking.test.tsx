/*
 * Checks both directions of the link configuration as plain functions, then opens a container from
 * a mocked start link to see the two work together with the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlaceholderStack } from '@/test/PlaceholderStack';

import { linking } from './linking';
import { navigationRef } from './navigation';

const parse = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('paths', () => {
  it.each(['Home', '/Home', '/Home?city=Logro%C3%B1o', '/Home#top'])(
    '%s opens the home',
    (path) => {
      // The query or hash is cut off before parsing, so "/Home?city=..." is read as "/Home" and
      // the route gets no parameters.
      expect(parse(path)?.routes).toEqual([expect.objectContaining({ name: 'Home' })]);
      expect(parse(path)?.routes[0].params).toBeUndefined();
    },
  );

  it.each(['/', '/Welcome', '/Cart?data=%5Bobject%20Object%5D', '/DetailStoreScreen/s1'])(
    '%s is left to the first route',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );

  it("writes only the focused route's name, never its parameters", () => {
    // The state has no index, and the last route, Cart, is expected to count as the focused one.
    // Its parameters hold a function, which a URL could not carry.
    const path = linking.getPathFromState!(
      {
        routes: [
          { name: 'Home' },
          { name: 'Cart', params: { data: { takeaway: true, setinCartItem: () => undefined } } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/Cart');
  });
});

it('a link with the app prefix and "Home" opens the home', async () => {
  // Has to be mocked before rendering, as the container asks for the start link when it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zamoru://app/Home');
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <PlaceholderStack token={null} />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('screen.Home')).toBeTruthy();
  // With a null token the stack would otherwise open on Welcome, so Home here can come only from
  // the link.
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
});
