/*
 * Exercises the REST calls down to a stubbed fetch, checking the request each one sends and the
 * result, callbacks or alert it makes of a reply. A test sets the reply with serverReplies, runs
 * the call, then inspects `requests`, the resolved value or the mocks. Only the alert, the secure
 * storage and fetch are replaced, so restGet and the reading of envelopes run for real. `requests`
 * and the mocks are shared, so they are reset before each test; a stubbed fetch stays in place
 * until the next serverReplies.
 */
import { MAIN_URL } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { readToken } from '@/platform/secureStorage';

import { deleteCard, getCards } from './cardCalls';
import { getCityAvailable, getMessageJome, getRidersAvailableApi } from './cityCalls';
import { getAuthUser, setUserNotificationID } from './sessionCalls';

// Jest hoists these mocks above the imports, so the call modules already load with the fake alert
// and storage.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => 'stored-token') }));

/**
 * To the compiler this is plain `unknown`, which absorbs the other members; they list the special
 * shapes that serverReplies tells apart at run time.
 */
type Reply = unknown | Error | { raw: string } | { status: number; reply: unknown };

/**
 * The requests of the current test in call order, including those whose fetch then throws.
 */
let requests: { url: string; init: RequestInit | undefined }[];

/** Stubs fetch: a JSON value, a raw text body ({ raw }) or a thrown error. */
function serverReplies(reply: Reply) {
  // The request is recorded before the error is thrown, so a failed one counts too. Each call
  // builds a new Response because a body can be read only once and one stub may serve several
  // calls.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    if (reply instanceof Error) throw reply;
    let status = 200;
    let body = reply;
    // The status is unwrapped first, so the inner reply may itself be raw: `{ status: 503, reply:
    // NOT_JSON }` becomes the HTML text with status 503. Both keys are required, so a JSON body
    // with just a `status` field is sent as it is.
    if (typeof body === 'object' && body !== null && 'status' in body && 'reply' in body) {
      ({ status, reply: body } = body as { status: number; reply: unknown });
    }
    // Raw text skips JSON.stringify. `{ raw: '' }` is therefore an empty body, which fails to
    // parse, while the plain reply '' goes out as two quote characters, which is valid JSON.
    const text =
      typeof body === 'object' && body !== null && 'raw' in body
        ? (body as { raw: string }).raw
        : JSON.stringify(body);
    return new Response(text, { status });
  }) as typeof fetch;
}

const savedFetch = global.fetch;
// mockClear forgets the recorded calls but keeps the implementation, so the token has to be set
// again after a test that made it null.
beforeEach(() => {
  requests = [];
  jest.mocked(showAlert).mockClear();
  jest.mocked(readToken).mockClear();
  jest.mocked(readToken).mockResolvedValue('stored-token');
});
afterAll(() => {
  global.fetch = savedFetch;
});

const NETWORK_DOWN = new TypeError('Network request failed');
/**
 * The 502 is only text in the page: used alone, this reply arrives with HTTP 200 and fails in
 * response.json().
 */
const NOT_JSON = { raw: '<html>502</html>' };
const noop = () => {};

describe('request lines and headers', () => {
  // The URL is compared as text, so both the encoding and the parameter order count. In 'cus_1/ä
  // b' the slash becomes %2F, ä its two UTF-8 bytes %C3%A4, and the space %20 rather than a plus
  // sign.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getAuthUser', () => getAuthUser('t'), '/get-user-auth'],
    ['getCards', () => getCards('cus_1/ä b'), '/get-card?customers=cus_1%2F%C3%A4%20b'],
    [
      'deleteCard',
      () => deleteCard('cus 1', 'pm&1=2', noop),
      '/delete-card-web?customers=cus%201&cardID=pm%261%3D2',
    ],
    [
      'getRidersAvailableApi',
      () => getRidersAvailableApi('Alcalá de Henares', noop),
      '/riders-available?city=Alcal%C3%A1%20de%20Henares',
    ],
    [
      'getCityAvailable',
      () => getCityAvailable('A Coruña', noop),
      '/cities-available?city=A%20Coru%C3%B1a',
    ],
    [
      'getMessageJome',
      () => getMessageJome('L\u2019Hospitalet & Co', noop),
      '/get-notification-home?city=L%E2%80%99Hospitalet%20%26%20Co',
    ],
    [
      'setUserNotificationID',
      () => setUserNotificationID('u#1', 'push id+1'),
      '/save-userid-notification?OnesignalID=push%20id%2B1&id=u%231',
    ],
    ['an empty city', () => getRidersAvailableApi('', noop), '/riders-available?city='],
  ])('%s sends GET %s', async (_name, call, path) => {
    serverReplies({ success: true, data: [] });
    await call();
    // Exactly one request also rules out a retry.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${MAIN_URL}${path}`);
    expect(requests[0].init?.method).toBe('GET');
    expect(requests[0].init?.body).toBeUndefined();
  });

  // The quote inside the token makes the difference visible: JSON.stringify would add outer quotes
  // and a backslash.
  it('sends the token given to getAuthUser as it stands, not as JSON', async () => {
    serverReplies({ success: true, data: { _id: 'u1' } });
    await getAuthUser('abc"def');
    expect(requests[0].init?.headers).toEqual({ token: 'abc"def' });
  });

  // The second call runs after the stored token has gone, which shows that the token is read again
  // for each call. Without one the header is left out, not sent as "null" or as an empty text.
  it.each<[string, () => Promise<unknown>]>([
    ['getCards', () => getCards('cus_1')],
    ['deleteCard', () => deleteCard('cus_1', 'pm_1', noop)],
    ['setUserNotificationID', () => setUserNotificationID('u1', 'p1')],
  ])('%s sends the stored session token in the header token', async (_name, call) => {
    serverReplies(true);
    await call();
    expect(requests[0].init?.headers).toEqual({ token: 'stored-token' });

    jest.mocked(readToken).mockResolvedValue(null);
    await call();
    expect(requests[1].init?.headers).toEqual({});
  });

  // These calls are about a city, not the session user, so they pass no headers object at all; the
  // empty object of sessionHeaders would fail here.
  it.each<[string, () => Promise<unknown>]>([
    ['getRidersAvailableApi', () => getRidersAvailableApi('Madrid', noop)],
    ['getCityAvailable', () => getCityAvailable('Madrid', noop)],
    ['getMessageJome', () => getMessageJome('Madrid', noop)],
  ])('%s sends no header', async (_name, call) => {
    serverReplies({ success: true, data: [] });
    await call();
    expect(requests[0].init?.headers).toBeUndefined();
  });
});

describe('getAuthUser: only a refusal of the token ends the session', () => {
  const ana = { _id: 'u1', name: 'Ana', StripeID: 'cus_1' };
  const refusal = { success: false, message: 'Token no válido' };
  // The result kinds are named by their effect on the session, so that the table below reads as
  // the rule itself.
  const ENDS = 'refused';
  const KEEPS = 'unanswered';

  // The status is judged before the body. The same refusal body ends the session with HTTP 200 or
  // 401 but keeps it with 400 or 500, and a 401 ends it even when the body cannot be parsed.
  // Within 2xx `success` must be the boolean false: the text 'false' keeps the session.
  it.each<[string, Reply, typeof ENDS | typeof KEEPS | 'answered']>([
    ['a success with the user', { success: true, data: ana }, 'answered'],
    ['success false', refusal, ENDS],
    ['success false without a message', { success: false }, ENDS],
    ['HTTP 401', { status: 401, reply: refusal }, ENDS],
    ['HTTP 403 with a page', { status: 403, reply: NOT_JSON }, ENDS],
    ['HTTP 401 with an empty body', { status: 401, reply: { raw: '' } }, ENDS],
    ['HTTP 500 with success false', { status: 500, reply: refusal }, KEEPS],
    ['HTTP 503 with a page', { status: 503, reply: NOT_JSON }, KEEPS],
    ['HTTP 502 with a success', { status: 502, reply: { success: true, data: ana } }, KEEPS],
    ['HTTP 404', { status: 404, reply: { success: false, message: 'Ruta' } }, KEEPS],
    ['HTTP 400', { status: 400, reply: refusal }, KEEPS],
    ['no answer', NETWORK_DOWN, KEEPS],
    ['an answer that is not JSON', NOT_JSON, KEEPS],
    ['a truncated answer', { raw: '{"success":true,"data":<html>' }, KEEPS],
    ['an empty body', { raw: '' }, KEEPS],
    ['JSON null', null, KEEPS],
    ['a list', [refusal], KEEPS],
    ['an envelope without success', { message: 'Token no válido' }, KEEPS],
    ['success as text', { success: 'false', message: 'x' }, KEEPS],
    ['a success without a user', { success: true, data: null }, KEEPS],
    ['a success with a user without _id', { success: true, data: { name: 'Ana' } }, KEEPS],
  ])('%s → %s', async (_case, reply, kind) => {
    serverReplies(reply);
    // Only the kind is compared, because the messages and errors differ from row to row; the next
    // test checks the payloads.
    await expect(getAuthUser('t')).resolves.toMatchObject({ kind });
  });

  it('hands on the user and the refusal message', async () => {
    serverReplies({ success: true, data: ana });
    await expect(getAuthUser('t')).resolves.toEqual({ kind: 'answered', data: ana });
    serverReplies(refusal);
    await expect(getAuthUser('t')).resolves.toEqual({
      kind: 'refused',
      message: 'Token no válido',
    });
    serverReplies(NETWORK_DOWN);
    await expect(getAuthUser('t')).resolves.toEqual({ kind: 'unanswered', error: NETWORK_DOWN });
  });
});

describe('getCards', () => {
  const card = {
    id: 'pm_1',
    customer: 'cus_1',
    card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
  };

  // A success without `data` is still an answer, read as an empty list. The refusal text comes
  // from `messages` here and from `message` in getAuthUser; envelopeMessage accepts either. The
  // parse error's wording depends on the JavaScript engine, so that row checks the kind alone.
  it.each<[string, Reply, unknown]>([
    ['the list in order', { success: true, data: [card] }, { kind: 'answered', data: [card] }],
    ['an empty list without data', { success: true }, { kind: 'answered', data: [] }],
    [
      'a refusal',
      { success: false, messages: 'Sin tarjetas' },
      { kind: 'refused', message: 'Sin tarjetas' },
    ],
    ['no answer', NETWORK_DOWN, { kind: 'unanswered', error: NETWORK_DOWN }],
    ['an answer that is not JSON', NOT_JSON, expect.objectContaining({ kind: 'unanswered' })],
  ])('answers %s', async (_case, reply, result) => {
    serverReplies(reply);
    await expect(getCards('cus_1')).resolves.toEqual(result);
  });
});

describe('deleteCard', () => {
  it.each<[string, Reply]>([
    ['true', true],
    ['an envelope with success true', { success: true, messages: 'Eliminada' }],
  ])('counts %s as deleted: completion, then confirmation', async (_case, reply) => {
    serverReplies(reply);
    // Both callbacks write to one list, so the test also fixes their order, which two separate
    // mocks would not show.
    const calls: string[] = [];
    await deleteCard(
      'cus_1',
      'pm_1',
      () => calls.push('deleted'),
      (shown) => calls.push(`confirmation ${shown}`),
    );
    expect(calls).toEqual(['deleted', 'confirmation true']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('calls only the completion when no confirmation is given', async () => {
    serverReplies(true);
    const onDeleted = jest.fn();
    await deleteCard('cus_1', 'pm_1', onDeleted);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  // Several replies here are truthy ('deleted', 1, a card record), so a plain truth test on the
  // body would wrongly count them as deletions. Just `true` itself or an envelope whose `success`
  // is true will do.
  it.each<[string, Reply]>([
    ['false', false],
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
    ['a text', 'deleted'],
    ['the number 1', 1],
    ['an envelope with success false', { success: false, messages: 'No existe' }],
    ['an empty object', {}],
    ['a card record', { id: 'pm_1', deleted: true }],
    ['no answer', NETWORK_DOWN],
    ['an answer that is not JSON', NOT_JSON],
  ])('shows "Upps" and calls nothing for %s', async (_case, reply) => {
    serverReplies(reply);
    const onDeleted = jest.fn();
    const showConfirmation = jest.fn();
    await deleteCard('cus_1', 'pm_1', onDeleted, showConfirmation);
    // The text is matched letter by letter, so a change to the wording shown to users has to be
    // made here as well.
    expect(showAlert).toHaveBeenCalledWith('Upps', 'Algo salio mal intentalo de nuevo');
    expect(onDeleted).not.toHaveBeenCalled();
    expect(showConfirmation).not.toHaveBeenCalled();
  });
});

describe('getRidersAvailableApi', () => {
  // The refusal row carries a rider on purpose: `success` decides before the list is looked at, so
  // the callback still gets false.
  it.each<[string, Reply, boolean]>([
    ['a success with one rider', { success: true, data: [{ _id: 'r1' }] }, true],
    ['a success with two riders', { success: true, data: [{ _id: 'r1' }, { _id: 'r2' }] }, true],
    ['a success with an empty list', { success: true, data: [] }, false],
    ['a success without a list', { success: true }, false],
    ['a refusal', { success: false, data: [{ _id: 'r1' }] }, false],
  ])('calls back for %s', async (_case, reply, available) => {
    serverReplies(reply);
    const callback = jest.fn();
    await getRidersAvailableApi('Madrid', callback);
    // Comparing the whole call list checks the value, the single argument and that the callback
    // ran once.
    expect(callback.mock.calls).toEqual([[available]]);
  });
});

// Both calls treat `data` alike, so they share these cases; a change to one of them alone means
// splitting the block.
describe.each<[string, (city: string, cb: (value: unknown) => void) => Promise<unknown>]>([
  ['getCityAvailable', getCityAvailable],
  ['getMessageJome', getMessageJome],
])('%s', (_name, call) => {
  it('hands back the data of a success', async () => {
    const notice = { active: true, title: 'Aviso', message: 'Hoy cerramos antes' };
    serverReplies({ success: true, data: notice });
    const callback = jest.fn();
    await call('Madrid', callback);
    expect(callback.mock.calls).toEqual([[notice]]);
  });

  // The data of a refusal is dropped even when it looks usable, and null turns into an empty
  // record, so the callback receives an object in both cases.
  it.each<[string, Reply]>([
    ['a refusal', { success: false, data: { active: true } }],
    ['a success without data', { success: true, data: null }],
  ])('hands back the empty record for %s', async (_case, reply) => {
    serverReplies(reply);
    const callback = jest.fn();
    await call('Madrid', callback);
    expect(callback.mock.calls).toEqual([[{}]]);
  });
});

// A refusal calls back with false or an empty record, but a missing answer calls nothing. The
// caller can see it only in the resolved result.
describe.each<[string, (cb: jest.Mock) => Promise<unknown>]>([
  ['getRidersAvailableApi', (cb) => getRidersAvailableApi('Madrid', cb)],
  ['getCityAvailable', (cb) => getCityAvailable('Madrid', cb)],
  ['getMessageJome', (cb) => getMessageJome('Madrid', cb)],
])('%s without an answer', (_name, call) => {
  it.each([
    ['no answer', NETWORK_DOWN],
    ['an answer that is not JSON', NOT_JSON],
  ])('calls no callback for %s', async (_case, reply) => {
    serverReplies(reply);
    const callback = jest.fn();
    await expect(call(callback)).resolves.toMatchObject({ kind: 'unanswered' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('setUserNotificationID', () => {
  it('never rejects and logs a failure without the token', async () => {
    // The spy also keeps the message out of the test output. The single call expected below needs
    // __DEV__ to be true, since the failure is logged only then.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    serverReplies(NETWORK_DOWN);
    await expect(setUserNotificationID('u1', 'p1')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    // All logged arguments are searched together, so the token may not turn up in any of them.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('stored-token');
    debug.mockRestore();
  });

  // A refusal passes silently: only a missing answer is handled, and that with a log line instead
  // of an alert.
  it('does not read the answer', async () => {
    serverReplies({ success: false, messages: 'No' });
    await expect(setUserNotificationID('u1', 'p1')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
