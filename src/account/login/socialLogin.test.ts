/*
 * Covers the exchange of a provider's account for the app's own e-mail and credential. One case
 * fixes the request and the reading of a good answer; the table then shows that a failed request
 * and each kind of unusable answer end in the same `{ ok: false }`.
 */
import { MAIN_URL } from '@/core/config';

import { socialLogin } from './socialLogin';

/**
 * `as const` keeps `provide` as the literal 'Google App'; as a plain string it would not fit the
 * type of the body.
 */
const body = {
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@gmail.example',
  token: 'g-1',
  provide: 'Google App' as const,
  idToken: 'google.jwt',
};

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('socialLogin', () => {
  it('posts the body as JSON and answers the account e-mail and credential', async () => {
    // The e-mail is nested in `nuevoUsuario` while the credential sits beside it, and extra fields
    // such as `name` are not passed on.
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify({ nuevoUsuario: { email: 'ana@zamoru.es', name: 'Ana' }, token: 'cred-1' }),
      ),
    );
    await expect(socialLogin(body)).resolves.toEqual({
      ok: true,
      email: 'ana@zamoru.es',
      token: 'cred-1',
    });
    expect(fetchMock).toHaveBeenCalledWith(`${MAIN_URL}/api/v1/auth/social/mobile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['an answer without nuevoUsuario', async () => new Response('{"token":"cred-1"}')],
    [
      'an answer without a credential',
      async () => new Response('{"nuevoUsuario":{"email":"a@b.es"}}'),
    ],
    ['an empty answer', async () => new Response('null')],
    [
      'an empty credential',
      async () => new Response('{"nuevoUsuario":{"email":"a@b.es"},"token":""}'),
    ],
    [
      'an e-mail that is not text',
      async () => new Response('{"nuevoUsuario":{"email":["a@b.es"]},"token":"cred-1"}'),
    ],
  ])('fails on %s', async (_, answer) => {
    // Given as a function, so the rejected promise is created only when `fetch` is called and has
    // a handler by then.
    fetchMock.mockImplementation(answer);
    // Resolves even when `fetch` rejects, which lets `SocialLogin` test `ok` without a try block.
    await expect(socialLogin(body)).resolves.toEqual({ ok: false });
  });
});
