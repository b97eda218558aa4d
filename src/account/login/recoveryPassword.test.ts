/*
 * Pins down what `recoveryPassword` requests, what it returns for each kind of answer, and when it
 * ends the loading. `fetch` is replaced and the clock is fake, so the list of `setLoading` calls
 * shows exactly whether the end came at once or after the delay.
 */
import { MAIN_URL } from '@/core/config';

import { recoveryPassword } from './recoveryPassword';

let fetchMock: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Hands the real clock back even when a case fails halfway.
afterEach(() => jest.useRealTimers());

describe('recoveryPassword', () => {
  it('sends the e-mail percent-encoded as one value', async () => {
    fetchMock.mockResolvedValue(new Response('{"success":true,"message":"ok"}'));
    // Left unencoded, the `&` would end the `email` value at "tom", and a server commonly reads
    // `+` in a query as a blank.
    await recoveryPassword('tom&jerry+1@zamoru.es', jest.fn());
    expect(fetchMock).toHaveBeenCalledWith(
      `${MAIN_URL}/forgotpassword?email=tom%26jerry%2B1%40zamoru.es`,
    );
  });

  it('answers the envelope and ends the loading 1500 ms after it', async () => {
    fetchMock.mockResolvedValue(new Response('{"success":false,"message":"No existe"}'));
    const setLoading = jest.fn();
    await expect(recoveryPassword('ana@zamoru.es', setLoading)).resolves.toEqual({
      success: false,
      message: 'No existe',
    });
    // The promise has resolved, yet only the `true` call is there: the answer is not held back by
    // the spinner's delay.
    expect(setLoading.mock.calls).toEqual([[true]]);
    jest.advanceTimersByTime(1500);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // One bad field does not spoil the rest: the text "false" is no boolean and is dropped, while
  // the message beside it is kept. An object with neither field reads as `{}`, which is still an
  // answer and not null.
  it.each([
    ['{"success":"false","message":"No existe"}', { message: 'No existe' }],
    ['{"success":false,"message":{"es":"No existe"}}', { success: false }],
    ['{"estado":"enviado"}', {}],
  ])('reads a field of %s that does not fit as absent', async (text, read) => {
    fetchMock.mockResolvedValue(new Response(text));
    await expect(recoveryPassword('ana@zamoru.es', jest.fn())).resolves.toEqual(read);
  });

  // The 500 case carries a body that would parse well, which proves that the status is checked
  // first.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['an empty answer', async () => new Response('null')],
    ['an answer that is a bare text', async () => new Response('"enviado"')],
    ['an answer that is a list', async () => new Response('[]')],
    [
      'an HTTP 500, whatever its body says',
      async () => new Response('{"success":false,"message":"Internal error"}', { status: 500 }),
    ],
  ])('answers null and ends the loading at once on %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const setLoading = jest.fn();
    await expect(recoveryPassword('ana@zamoru.es', setLoading)).resolves.toBeNull();
    // No timer has been advanced here, so the `false` call must have been made directly.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});
