/*
 * Checks how the GraphQL client builds requests, reads the token, uses its cache and reports
 * failures, without touching the network. A fake fetch records what the client sends and supplies
 * canned answers, so the tests judge the client by its recorded requests as well as by its
 * results. Tests that call createClient get a fresh client with its own cache, and the request
 * counts depend on that. The last test uses the shared app client instead, so it has to swap the
 * global fetch and prime the mocked token reader.
 */
import { MAIN_URL_PAHT } from '@/core/config';
import { readToken } from '@/platform/secureStorage';

import { client as appClient, createClient } from './client';
import { mutations } from './mutations';
import { querys } from './querys';

// Jest hoists this call above the imports, so the client module also receives the mocked reader.
// Its default is null, meaning no token, unless a test queues another value.
jest.mock('@/platform/secureStorage', () => ({ readToken: jest.fn(async () => null) }));

type Sent = { url: string; headers: Record<string, string>; body: Record<string, unknown> };

/** A fetch that records each request and answers with the given GraphQL results in turn. */
function fakeServer(...answers: unknown[]) {
  const sent: Sent[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(url),
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    });
    // The request was pushed just above, so sent.length - 1 is its own index. Math.min makes the
    // last answer repeat: with two answers, a third request gets min(2, 1) = 1, the second answer
    // again.
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
    // A Response body can be read only once, so each call needs a new one.
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetchImpl as unknown as typeof fetch };
}

const ADS = querys.adsQuery.GET_ADS;
// Every selected field must be in the answer (null is fine), or the cache cannot answer again.
const AD_FIELDS = [
  'name',
  'image',
  'sorting',
  'visible',
  'navigate',
  'url',
  'email',
  'click',
].concat(['category', 'isHome', 'dataEmail', 'includeCity', 'created_at', 'end_date']);
/**
 * Only the id varies between answers, which lets a test tell from _id which answer it was given.
 */
const adsAnswer = (id: string) => ({
  data: {
    getAds: {
      messages: 'ok',
      success: true,
      data: [{ _id: id, ...Object.fromEntries(AD_FIELDS.map((field) => [field, null])) }],
    },
  },
});

describe('GraphQL client', () => {
  it('posts to the GraphQL endpoint with the document exactly as written', async () => {
    const server = fakeServer(adsAnswer('a1'));
    const client = createClient({ fetch: server.fetch, readToken: async () => 'tok' });

    await client.query({ query: ADS, variables: { city: 'Madrid' } });

    expect(server.sent).toHaveLength(1);
    const [request] = server.sent;
    expect(request.url).toBe(MAIN_URL_PAHT);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body.operationName).toBe('getAds');
    expect(request.body.variables).toEqual({ city: 'Madrid' });
    expect(request.body.query).not.toContain('__typename');
    // Runs of whitespace are collapsed first, so the check covers field names and their order but
    // not line breaks or indentation.
    expect(String(request.body.query).replace(/\s+/g, ' ')).toContain(
      'getAds(city: $city) { messages success data { _id name image',
    );
  });

  // The header is the token as JSON text, so a"b goes out as "a\"b" with its outer quotes, and a
  // missing token still sends the four letters null.
  it.each([
    ['a stored token, as JSON text', 'abc.def', '"abc.def"'],
    ['a token with a quote, escaped', 'a"b', '"a\\"b"'],
    ['no token, as the text null', null, 'null'],
  ])('sets authorization for %s', async (_case, token, header) => {
    const server = fakeServer(adsAnswer('a1'));
    const client = createClient({ fetch: server.fetch, readToken: async () => token });

    await client.query({ query: ADS, variables: { city: 'Madrid' } });

    expect(server.sent[0].headers.authorization).toBe(header);
  });

  it('replaces an authorization header given by the caller', async () => {
    const server = fakeServer(adsAnswer('a1'));
    const client = createClient({ fetch: server.fetch, readToken: async () => 'mine' });

    await client.query({
      query: ADS,
      variables: { city: 'Madrid' },
      context: { headers: { authorization: 'other', 'x-extra': '1' } },
    });

    // The token header wins over the caller's value, while unrelated caller headers must survive
    // the merge.
    expect(server.sent[0].headers.authorization).toBe('"mine"');
    expect(server.sent[0].headers['x-extra']).toBe('1');
  });

  it('answers a repeated query from the cache and sends refetch to the server', async () => {
    const server = fakeServer(adsAnswer('first'), adsAnswer('second'));
    const client = createClient({ fetch: server.fetch, readToken: async () => null });
    const variables = { city: 'Madrid' };

    const first = await client.query({ query: ADS, variables });
    // Had this reached the server, the count would be 2 and the data would carry the id 'second'.
    const again = await client.query({ query: ADS, variables });
    expect(server.sent).toHaveLength(1);
    expect(again.data).toEqual(first.data);

    const watched = client.watchQuery({ query: ADS, variables });
    const refetched = await watched.refetch();
    expect(server.sent).toHaveLength(2);
    expect(refetched.data.getAds?.data?.[0]?._id).toBe('second');

    // The stored answer was replaced.
    const cached = await client.query({ query: ADS, variables });
    expect(cached.data.getAds?.data?.[0]?._id).toBe('second');
    expect(server.sent).toHaveLength(2);
  });

  it('asks the server again for other arguments', async () => {
    const server = fakeServer(adsAnswer('m'), adsAnswer('b'));
    const client = createClient({ fetch: server.fetch, readToken: async () => null });

    await client.query({ query: ADS, variables: { city: 'Madrid' } });
    await client.query({ query: ADS, variables: { city: 'Bilbao' } });

    expect(server.sent.map((r) => r.body.variables)).toEqual([
      { city: 'Madrid' },
      { city: 'Bilbao' },
    ]);
  });

  it('reads the token anew before every request', async () => {
    // One answer is enough for all three requests because the fake repeats its last one.
    const server = fakeServer(adsAnswer('a'));
    const readToken = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('after-sign-in')
      .mockResolvedValueOnce(null);
    const client = createClient({ fetch: server.fetch, readToken });

    // Each query uses a different city because a repeated one would come from the cache and never
    // ask for the token.
    await client.query({ query: ADS, variables: { city: 'A' } });
    await client.query({ query: ADS, variables: { city: 'B' } });
    await client.query({ query: ADS, variables: { city: 'C' } });

    expect(readToken).toHaveBeenCalledTimes(3);
    expect(server.sent.map((r) => r.headers.authorization)).toEqual([
      'null',
      '"after-sign-in"',
      'null',
    ]);
  });

  it('does not read the token for a query answered from the cache', async () => {
    const server = fakeServer(adsAnswer('a'));
    const readToken = jest.fn(async () => 't');
    const client = createClient({ fetch: server.fetch, readToken });

    await client.query({ query: ADS, variables: { city: 'A' } });
    await client.query({ query: ADS, variables: { city: 'A' } });

    expect(readToken).toHaveBeenCalledTimes(1);
  });

  it('sends every mutation, and a mutation changes no stored answer', async () => {
    const server = fakeServer(
      adsAnswer('a'),
      { data: { crearFavorito: { success: true, messages: 'ok' } } },
      { data: { crearFavorito: { success: true, messages: 'ok' } } },
    );
    const client = createClient({ fetch: server.fetch, readToken: async () => 't' });
    const mutation = mutations.userMutation.ANADIR_RESTAURANT_FAVORITE;

    const before = await client.query({ query: ADS, variables: { city: 'A' } });
    // The two mutations are identical on purpose: both must be sent, unlike a repeated query.
    await client.mutate({ mutation, variables: { restaurantID: 's1', usuarioId: 'u1' } });
    await client.mutate({ mutation, variables: { restaurantID: 's1', usuarioId: 'u1' } });
    const after = await client.query({ query: ADS, variables: { city: 'A' } });

    // Three entries also show that the final query came from the cache; a fourth request would
    // have added another getAds.
    expect(server.sent.map((r) => r.body.operationName)).toEqual([
      'getAds',
      'crearFavorito',
      'crearFavorito',
    ]);
    expect(after.data).toEqual(before.data);
  });

  it('fails the operation when the answer carries errors', async () => {
    // The HTTP status is still 200 here, so the rejection has to come from the errors list in the
    // body.
    const server = fakeServer({ errors: [{ message: 'boom' }], data: null });
    const client = createClient({ fetch: server.fetch, readToken: async () => null });

    await expect(client.query({ query: ADS, variables: { city: 'A' } })).rejects.toThrow('boom');
  });

  it('fails the operation and sends nothing when the token cannot be read', async () => {
    const server = fakeServer(adsAnswer('a'));
    const client = createClient({
      fetch: server.fetch,
      readToken: async () => {
        throw new Error('locked');
      },
    });

    // No message is given, so any rejection passes; the empty request list below shows that the
    // failure came before fetch.
    await expect(client.query({ query: ADS, variables: { city: 'A' } })).rejects.toThrow();
    expect(server.sent).toHaveLength(0);
  });

  it('the app client reads the stored token and posts to the server origin', async () => {
    const server = fakeServer(adsAnswer('a'));
    const savedFetch = global.fetch;
    // The app client was imported before this swap, so the test passes only if the client looks up
    // the global fetch when it sends.
    global.fetch = server.fetch;
    // The value is used for one call, after which the mock returns null again.
    jest.mocked(readToken).mockResolvedValueOnce('stored-token');
    try {
      // The app client's cache outlives a single test, so a query already answered there would
      // send nothing; no other test here uses this client.
      await appClient.query({ query: ADS, variables: { city: 'Sevilla' } });
    } finally {
      // Runs even when the query rejects, so the fake cannot leak into later code.
      global.fetch = savedFetch;
    }

    // The array must match in length, so exactly one request is allowed, while objectContaining
    // ignores the body and other headers.
    expect(server.sent).toEqual([
      expect.objectContaining({
        url: MAIN_URL_PAHT,
        headers: expect.objectContaining({ authorization: '"stored-token"' }),
      }),
    ]);
  });
});
