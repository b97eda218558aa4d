/*
 * Exercises the render helpers themselves through small probe components that print what they
 * receive as text. One group mounts `StoreScreen` with `renderScreen` and checks route parameters,
 * session and navigation; the other mounts a GraphQL query with `renderWithProviders` and checks
 * mocked answers, colour scheme and console output. The probes read the same context, navigation
 * service and hooks as real screens, so a break in the provider wiring shows up here.
 */
import { gql, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useColorSchemeName } from '@/theme/dynamic';

import { renderScreen, renderWithProviders } from './renderWithProviders';

/**
 * Its buttons reach the two things a test may want to observe: the global `navigate` service and a
 * session operation.
 */
function StoreScreen({ route }: ScreenProps<'DetailStoreScreen'>) {
  const { users, getUser } = useMainContext();
  return (
    <>
      <Text>{`Tienda ${route.params.id}`}</Text>
      <Text>{users ? `Hola ${users.name}` : 'Sin sesión'}</Text>
      <Pressable onPress={() => navigate('Login')}>
        <Text>Entrar</Text>
      </Pressable>
      <Pressable onPress={() => void getUser()}>
        <Text>Recargar</Text>
      </Pressable>
    </>
  );
}

it('draws a screen on its route with its parameters and the given session', async () => {
  // The session is partial: `makeSession` fills the remaining fields with initial values and mock
  // functions.
  renderScreen('DetailStoreScreen', StoreScreen, {
    params: { id: 's1' },
    session: { users: { _id: 'u1', name: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' } },
  });
  expect(await screen.findByText('Tienda s1')).toBeTruthy();
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});

it('lets a test see where navigation lands', async () => {
  const view = renderScreen('DetailStoreScreen', StoreScreen, { params: { id: 's1' } });
  fireEvent.press(await screen.findByText('Entrar'));
  expect(await screen.findByTestId('screen.Login')).toBeTruthy();
  // `Login` is opened without parameters, and the first route's `initialParams` are not passed on
  // to it.
  expect(view.currentRoute()).toEqual({ name: 'Login', params: undefined });
  // Bottom first: the store screen stays underneath, so the navigation pushed a route and did not
  // replace one.
  expect(view.stack()).toEqual(['DetailStoreScreen', 'Login']);
});

it('gives mock session operations', async () => {
  const view = renderScreen('DetailStoreScreen', StoreScreen, { params: { id: 's1' } });
  fireEvent.press(await screen.findByText('Recargar'));
  // `view.session` is the same object the context provides, so the press is recorded on this very
  // mock.
  expect(view.session.getUser).toHaveBeenCalledTimes(1);
});

const GREETING = gql`
  query greeting($name: String) {
    greeting(name: $name)
  }
`;

/**
 * Needs the Apollo, colour scheme and navigation providers at once, so it throws or shows the
 * wrong text if one is missing.
 */
function Greeting() {
  const { data } = useQuery(GREETING, { variables: { name: 'Ana' } });
  const scheme = useColorSchemeName();
  const navigation = useNavigation();
  return (
    <>
      <Text>{data?.greeting ?? 'Cargando'}</Text>
      <Text>{`Modo ${scheme}`}</Text>
      <Text>{navigation.canGoBack() ? 'Con vuelta' : 'Sin vuelta'}</Text>
    </>
  );
}

it('answers GraphQL from the given mocks and pins the colour scheme', async () => {
  // The variables of the mock must equal those of the query, or the request counts as unmatched.
  renderWithProviders(<Greeting />, {
    scheme: 'dark',
    mocks: [
      {
        request: { query: GREETING, variables: { name: 'Ana' } },
        result: { data: { greeting: 'Hola Ana' } },
      },
    ],
  });
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  expect(screen.getByText('Modo dark')).toBeTruthy();
  // The element is hosted as the sole route on the stack, so there is nothing to go back to.
  expect(screen.getByText('Sin vuelta')).toBeTruthy();
});

it('answers the mocks quietly, with documents matched as sent, without type names', async () => {
  // Both spies are set before rendering, so warnings raised while the cache and link are built are
  // counted too.
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  try {
    renderWithProviders(<Greeting />, {
      mocks: [
        {
          request: { query: GREETING, variables: { name: 'Ana' } },
          result: { data: { greeting: 'Hola Ana' } },
        },
      ],
    });
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } finally {
    // Restored in `finally` so that a failed expectation does not leave the console spied on for
    // later tests.
    warn.mockRestore();
    error.mockRestore();
  }
});

function GreetingOrError() {
  // The error is looked at before the data, which keeps a failed request from reading as still
  // loading.
  const { data, error } = useQuery(GREETING, { variables: { name: 'Ana' } });
  return <Text>{error ? 'Sin respuesta' : (data?.greeting ?? 'Cargando')}</Text>;
}

it('fails a request that no mock answers, with only the note naming the unmatched document', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    renderWithProviders(<GreetingOrError />, { mocks: [] });
    expect(await screen.findByText('Sin respuesta')).toBeTruthy();
    // Exactly one call: the mock link's own note, with no second deprecation warning from passing
    // the error on.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('No more mocked responses');
  } finally {
    warn.mockRestore();
  }
});
