/*
 * Checks the browser's sign-in, which asks a development server for an identity through a mocked
 * fetch. The tests look at the address requested and at how one identity is reshaped for each
 * provider, then feed in broken answers and expect a plain failed status. The service keeps its
 * settings and the last Facebook identity between calls, so the order of calls inside a test
 * matters.
 */
import {
  configureSocialSignIn,
  logInWithFacebook,
  requestFacebookProfile,
  signInWithApple,
  signInWithGoogle,
} from './index.web';

const identity = {
  id: 'dev-google-1',
  email: 'ana@social.example',
  firstName: 'Ana',
  lastName: 'López',
  idToken: 'dev.jwt',
};

let fetchMock: jest.Mock;

beforeEach(() => {
  // Builds a new Response for each call, because a body can be read only once and some tests sign
  // in twice.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(identity), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Without settings the service fails before it fetches. Only serverUrl is used in the browser.
  configureSocialSignIn({ googleIosClientId: 'unused', serverUrl: 'http://dev.test' });
});

describe('browser stand-in', () => {
  it.each([
    ['google', signInWithGoogle],
    ['apple', signInWithApple],
    ['facebook', logInWithFacebook],
  ])('asks the development server for a %s identity', async (provider, signIn) => {
    await signIn();
    expect(fetchMock).toHaveBeenCalledWith(
      `http://dev.test/dev/social-identity?provider=${provider}`,
    );
  });

  it('answers a Google account and an Apple credential from the identity', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({
      status: 'success',
      value: {
        id: 'dev-google-1',
        email: 'ana@social.example',
        givenName: 'Ana',
        familyName: 'López',
        idToken: 'dev.jwt',
      },
    });
    // The same identity under other field names: id becomes user, and idToken becomes
    // identityToken.
    await expect(signInWithApple()).resolves.toEqual({
      status: 'success',
      value: {
        user: 'dev-google-1',
        email: 'ana@social.example',
        givenName: 'Ana',
        familyName: 'López',
        identityToken: 'dev.jwt',
      },
    });
  });

  // The profile is made from the identity the login remembered, without a second fetch, so the
  // login has to come first. "Ana" and "López" are joined with a space.
  it('answers the Facebook profile of the identity after the login', async () => {
    await expect(logInWithFacebook()).resolves.toEqual({
      status: 'success',
      value: { accessToken: 'dev.jwt' },
    });
    await expect(requestFacebookProfile()).resolves.toEqual({
      status: 'success',
      value: { id: 'dev-google-1', name: 'Ana López', email: 'ana@social.example' },
    });
  });

  // The body "null" is valid JSON but no object. In the last row the number 7, the empty sub and
  // the e-mail array each count as not given, which leaves nothing to identify the account by.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => new Response('{}', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['an answer of no object', async () => new Response('null', { status: 200 })],
    [
      'an identity with no name of its own',
      async () => new Response('{"id":7,"sub":"","email":["a@b.es"]}', { status: 200 }),
    ],
  ])('fails plainly on %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'failed' });
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'failed' });
    // The failed login has replaced the remembered identity with null, so one from an earlier test
    // cannot show up here.
    await expect(requestFacebookProfile()).resolves.toEqual({ status: 'failed' });
  });
});
