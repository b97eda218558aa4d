/*
 * Checks the exact JSON that each provider's account becomes. Bodies are compared as serialized
 * text, which makes key order count and tells a null value from a key that is absent, two things
 * that `toEqual` on objects would not both catch.
 */
import { appleBody, facebookBody, googleBody } from './socialBodies';

// Compares keys in order too, as the body goes on the wire.
const wire = (body: object) => JSON.stringify(body);

describe('social-login bodies', () => {
  it('Apple at a first sign-in', () => {
    const body = appleBody({
      user: '001.apple',
      email: 'ana@privaterelay.example',
      givenName: 'Ana',
      familyName: 'López',
      identityToken: 'apple.jwt',
    });
    // Apple's `user` goes out as `token` and its `identityToken` as `idToken`; swapping the two
    // would still satisfy the types.
    expect(wire(body)).toBe(
      wire({
        firstName: 'Ana',
        lastName: 'López',
        email: 'ana@privaterelay.example',
        token: '001.apple',
        provide: 'Apple App',
        idToken: 'apple.jwt',
      }),
    );
  });

  // The keys must stay with null as their value. Had they been undefined, `JSON.stringify` would
  // have dropped them from the text.
  it('Apple at a repeat sign-in sends null name and e-mail', () => {
    const body = appleBody({
      user: '001.apple',
      email: null,
      givenName: null,
      familyName: null,
      identityToken: 'apple.jwt',
    });
    expect(wire(body)).toBe(
      wire({
        firstName: null,
        lastName: null,
        email: null,
        token: '001.apple',
        provide: 'Apple App',
        idToken: 'apple.jwt',
      }),
    );
  });

  it('Google', () => {
    const body = googleBody({
      id: 'g-1',
      email: 'ana@gmail.example',
      givenName: 'Ana',
      familyName: null,
      idToken: 'google.jwt',
    });
    expect(wire(body)).toBe(
      wire({
        firstName: 'Ana',
        lastName: null,
        email: 'ana@gmail.example',
        token: 'g-1',
        provide: 'Google App',
        idToken: 'google.jwt',
      }),
    );
  });

  // The name is split at blanks and only the first two pieces are used: "Ana María López" gives
  // "Ana", "María" and "López", so "María" is sent as the last name. With "Ana" alone there is no
  // second piece, and the last name becomes an empty string rather than null.
  it.each([
    ['one word', 'Ana', 'Ana', ''],
    ['two words', 'Ana López', 'Ana', 'López'],
    ['three words, the third lost', 'Ana María López', 'Ana', 'María'],
  ])('Facebook name of %s', (_, name, firstName, lastName) => {
    const body = facebookBody({ id: '10001', name, email: 'ana@fb.example' }, 'fb-access');
    expect(wire(body)).toBe(
      wire({
        firstName,
        lastName,
        email: 'ana@fb.example',
        token: '10001',
        provide: 'Facebook App',
        idToken: 'fb-access',
      }),
    );
  });

  // The key is added only when the profile's e-mail is not undefined, so here `token` directly
  // follows `lastName`.
  it('Facebook without an e-mail leaves the key out', () => {
    const body = facebookBody({ id: '10001', name: 'Ana López' }, 'fb-access');
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'token', 'provide', 'idToken']);
  });
});
