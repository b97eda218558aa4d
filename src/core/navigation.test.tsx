/*
 * Drives the navigation helpers against a real container holding placeholder screens, and reads
 * the outcome from the root state through the shared `navigationRef`. Each test that needs a stack
 * mounts its own and waits for the first screen, since the helpers do nothing until the container
 * is ready. Calls that change the stack run inside `act`, so React has applied the update before
 * the state is compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { PlaceholderStack } from '@/test/PlaceholderStack';

import type { StoreRecord } from './graphql/types';
import { navigate, navigateGoBack, navigationRef, resetGo } from './navigation';
import type { CategoryRecord } from './routes';

const category = (id: number): CategoryRecord => ({
  id,
  name: `Categoría ${id}`,
  description: '',
  image: '',
  large: false,
});

/**
 * Leaves out the key that the library generates for each route, so whole stacks can be compared
 * with plain literals.
 */
function stack() {
  return navigationRef.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
}

/**
 * The token decides the first screen: an empty text is falsy, so it waits for Welcome just as null
 * does. Returning before that screen shows would let a helper run against an unready container.
 */
async function renderStack(token: string | null = 'token') {
  render(
    <NavigationContainer ref={navigationRef}>
      <PlaceholderStack token={token} />
    </NavigationContainer>,
  );
  await screen.findByTestId(token ? 'screen.Home' : 'screen.Welcome');
}

it('does nothing before the container is ready', () => {
  // No container is mounted in this test, so each helper returns at its `isReady` guard instead of
  // dispatching.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('Login');
    navigateGoBack();
    resetGo('Home');
  }).not.toThrow();
});

it.each([
  ['with a stored token', 'token', 'Home'],
  ['without a token', null, 'Welcome'],
  ['with an empty stored token', '', 'Welcome'],
])('opens on the first route %s', async (_label, token, first) => {
  await renderStack(token);
  expect(stack()).toEqual([{ name: first, params: undefined }]);
});

describe('navigate', () => {
  it('pushes a route that is not on the stack', async () => {
    await renderStack();
    act(() => navigate('DetailStoreScreen', { id: 's1', image: 'cover.png' }));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'DetailStoreScreen', params: { id: 's1', image: 'cover.png' } },
    ]);
    expect(await screen.findByTestId('screen.DetailStoreScreen')).toBeTruthy();
  });

  it('goes back to a screen of the route already on the stack, with the new parameters', async () => {
    await renderStack();
    act(() => navigate('Feed', { category: category(1) }));
    act(() => navigate('DetailStoreScreen', { id: 's1' }));
    act(() => navigate('InfoStore', { store: { _id: 's1' } as StoreRecord }));
    // The stack is Home, Feed, DetailStoreScreen, InfoStore at this point. Going to Feed drops the
    // two screens above it and swaps category 1 for category 2, which leaves two routes.
    act(() => navigate('Feed', { category: category(2) }));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Feed', params: { category: category(2) } },
    ]);
  });

  it('returns to the bottom home screen instead of pushing a second one', async () => {
    await renderStack();
    act(() => navigate('Share'));
    act(() => navigate('PromoCode'));
    act(() => navigate('Home'));
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it("applies to a screen's own navigator as well", async () => {
    await renderStack();
    // Calls the library's own `navigate`, which gets no `pop` option from the helper, so going
    // back to Share instead of pushing a second one has to come from the navigator.
    act(() => navigationRef.navigate('Share'));
    act(() => navigationRef.navigate('PromoCode'));
    act(() => navigationRef.navigate('Share'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Share']);
  });

  it('hands callbacks in parameters to the opened screen', async () => {
    await renderStack();
    const setadress = jest.fn();
    act(() => navigate('Adress', { setadress }));
    // Route parameters are typed per route, while the current route may be any of them, hence the
    // cast. The function arrives as it was given, so calling it reaches the mock.
    const params = navigationRef.getCurrentRoute()?.params as { setadress: jest.Mock };
    params.setadress({ id: 'a1' });
    expect(setadress).toHaveBeenCalledWith({ id: 'a1' });
  });
});

describe('navigateGoBack', () => {
  it('removes the top screen', async () => {
    await renderStack();
    act(() => navigate('Share'));
    act(() => navigateGoBack());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it('does nothing on the last screen', async () => {
    await renderStack();
    // Home is the only route, so `canGoBack` is false and nothing is dispatched.
    act(() => navigateGoBack());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('resetGo', () => {
  it('leaves one screen of the route, with no way back', async () => {
    await renderStack();
    act(() => navigate('Share'));
    act(() => navigate('PaymentMethod'));
    act(() => resetGo('Login'));
    expect(stack()).toEqual([{ name: 'Login', params: undefined }]);
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    // The reset left Login alone on the stack, so this call finds nothing beneath it and must
    // change nothing.
    act(() => navigateGoBack());
    expect(stack().map((r) => r.name)).toEqual(['Login']);
  });

  it('passes the parameters to the new screen', async () => {
    await renderStack(null);
    // Starts from Welcome, which is expected to be gone afterwards: the reset puts Phone in its
    // place and does not push on top of it.
    act(() => resetGo('Phone', { id: 'u1' }));
    expect(stack()).toEqual([{ name: 'Phone', params: { id: 'u1' } }]);
  });
});
