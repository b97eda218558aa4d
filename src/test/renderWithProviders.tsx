import type { ApolloClient, FetchResult, Observer } from '@apollo/client';
import { ApolloProvider } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { createCache } from '@/core/graphql/client';
import { initialSession, MainContext, type MainContextValue } from '@/core/MainContext';
import { navigationRef } from '@/core/navigation';
import type { RootStackParamList, RouteName, ScreenProps } from '@/core/routes';
import { ColorSchemeProvider, type ColorSchemeName } from '@/theme/dynamic';

import { PlaceholderStack } from './PlaceholderStack';

export type ProviderOptions = {
  /** Session fields and operations; the rest take their initial values, operations are jest.fn(). */
  session?: Partial<MainContextValue>;
  /** GraphQL answers for Apollo's MockedProvider (documents go out without type names). */
  mocks?: readonly MockedResponse[];
  /** A client of your own instead of the mocks. */
  client?: ApolloClient<unknown>;
  /** The colour scheme; light unless told. */
  scheme?: ColorSchemeName;
};

export type ScreenOptions<R extends RouteName> = ProviderOptions & {
  params?: RootStackParamList[R];
};

export type ProvidersResult = RenderResult & {
  /** The session value the screen reads; its operations are mocks unless you gave your own. */
  session: MainContextValue;
  /** The route now on top of the stack, with its parameters. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** The names of the routes on the stack, bottom first. */
  stack: () => string[];
};

/** A session value: the initial one, with mock operations, under the given fields. */
export function makeSession(overrides: Partial<MainContextValue> = {}): MainContextValue {
  return {
    ...initialSession,
    setId: jest.fn(),
    setUsers: jest.fn(),
    getUser: jest.fn(async () => undefined),
    setCity: jest.fn(),
    AsyncCity: jest.fn(async () => undefined),
    ...overrides,
  };
}

// MockLink hands an unmatched request to ApolloLink's deprecated onError, which warns on top of
// MockLink's own "No more mocked responses"; this passes the error on the same way, quietly.
class QuietMockLink extends MockLink {
  protected onError(error: unknown, observer?: Observer<FetchResult>): false {
    observer?.error?.(error);
    return false;
  }
}

/**
 * The mocks answer through the app's own cache (no type names, built with the deprecation muted)
 * and a mock link that adds no type names either, so documents match as the app sends them.
 */
function MockedGraphql({
  mocks,
  children,
}: {
  mocks: readonly MockedResponse[];
  children: ReactNode;
}) {
  const [cache] = useState(createCache);
  const [link] = useState(() => new QuietMockLink(mocks, false));
  return (
    <MockedProvider cache={cache} link={link}>
      {children}
    </MockedProvider>
  );
}

function Providers({
  options,
  session,
  children,
}: {
  options: ProviderOptions;
  session: MainContextValue;
  children: ReactNode;
}) {
  const data = options.client ? (
    <ApolloProvider client={options.client}>{children}</ApolloProvider>
  ) : (
    <MockedGraphql mocks={options.mocks ?? []}>{children}</MockedGraphql>
  );
  return (
    <MainContext.Provider value={session}>
      <ColorSchemeProvider mode={options.scheme ?? 'light'}>{data}</ColorSchemeProvider>
    </MainContext.Provider>
  );
}

/**
 * Renders a screen component as the only screen of the app's stack, on its own route with the
 * given parameters. Every other route draws the placeholder "screen.<Route>", so a test sees
 * where navigation lands (`findByTestId('screen.Login')`, `currentRoute()`), and the app's
 * navigation service (`navigate`, `navigateGoBack`, `resetGo`) works as in the app.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  options: ScreenOptions<R> = {},
): ProvidersResult {
  const session = makeSession(options.session);
  const result = render(
    <Providers options={options} session={session}>
      <NavigationContainer ref={navigationRef}>
        <PlaceholderStack
          initialRouteName={name}
          screens={{ [name]: component as ComponentType<object> }}
          initialParams={options.params as object | undefined}
        />
      </NavigationContainer>
    </Providers>,
  );
  return {
    ...result,
    session,
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * Renders any element (a component, a sheet, a tab body) inside the app's providers, as the
 * screen of the route `route` ("Home" unless told), so navigation hooks and the service work.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & { route?: RouteName } = {},
): ProvidersResult {
  const Host = () => ui;
  return renderScreen(options.route ?? 'Home', Host, options);
}
