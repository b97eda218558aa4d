/*
 * Checks the navigator that MyStack returns by reading its React element tree, with nothing
 * rendered. A helper calls MyStack as a plain function and hands back the navigator element with
 * its screens, whose props the tests compare with the route list and the shared option objects.
 * This works only while MyStack calls no hooks, since a hook throws outside a render.
 */
import { Children, isValidElement, type ReactElement } from 'react';

import { MyStack } from './MyStack';
import { routeNames } from './routes';
import { modalScreen, stackScreenOptions } from './stackOptions';

type ScreenElement = ReactElement<{ name: string; component: unknown; options?: object }>;

// Read as a tree, without drawing: each registered screen has tests of its own.
function registrations(token: string | null) {
  const navigator = MyStack({ token }) as ReactElement<{
    initialRouteName: string;
    screenOptions: object;
    children: ScreenElement[];
  }>;
  const screens = Children.toArray(navigator.props.children).filter(
    isValidElement,
  ) as ScreenElement[];
  return { navigator, screens };
}

it('registers the 32 routes once each, in order, each with a screen', () => {
  const { screens } = registrations('tok');
  expect(screens.map((s) => s.props.name)).toEqual([...routeNames]);
  // The screens are built from this same list, so a repeated route would pass the comparison
  // above; the set's size catches it.
  expect(new Set(routeNames).size).toBe(32);
  for (const s of screens) expect(s.props.component).toBeTruthy();
});

it.each([
  ['tok', 'Home'],
  [null, 'Welcome'],
  ['', 'Welcome'],
])('with the token %p opens on %s', (token, first) => {
  expect(registrations(token).navigator.props.initialRouteName).toBe(first);
});

it('draws no header, animates on iOS only and leans on no unstable navigator option', () => {
  const { navigator } = registrations(null);
  expect(navigator.props.screenOptions).toBe(stackScreenOptions);
  expect(stackScreenOptions).toEqual({ headerShown: false, animation: 'default' });
  expect(Object.keys(navigator.props).filter((k) => k.startsWith('UNSTABLE_'))).toEqual([]);
});

it('presents the profile editor and the web page as modals, and nothing else', () => {
  // Matched by identity: an equal but separate options object would not count as a modal.
  const modals = registrations(null)
    .screens.filter((s) => s.props.options === modalScreen)
    .map((s) => s.props.name);
  expect(modals).toEqual(['UpdateProfile', 'WebView']);
  expect(modalScreen).toEqual({ presentation: 'modal' });
});
