import { print } from 'graphql';

import { createClient } from './client';
import { dropEarly, earlyAnswers, sendEarly } from './earlyAnswers';
import { homeListRequests } from './homeLists';
import { querys } from './querys';

type Sent = { headers: Record<string, string>; body: Record<string, unknown> };

const ADS = querys.adsQuery.GET_ADS;
const AD_FIELDS = ['name', 'image', 'sorting', 'visible', 'navigate', 'url', 'email', 'click'];
const adsAnswer = (id: string) => ({
  data: {
    getAds: {
      messages: 'ok',
      success: true,
      data: [
        {
          _id: id,
          ...Object.fromEntries(
            AD_FIELDS.concat([
              'category',
              'isHome',
              'dataEmail',
              'includeCity',
              'created_at',
              'end_date',
            ]).map((field) => [field, null]),
          ),
        },
      ],
    },
  },
});

/** A fetch that records each request and answers each with the ad named after `label`. */
function fakeServer(label: string, fail = false, answer: (id: string) => unknown = adsAnswer) {
  const sent: Sent[] = [];
  const fetchImpl = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    });
    if (fail) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer(`${label}-${sent.length}`)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetchImpl as unknown as typeof fetch };
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  dropEarly();
});

/** Sends the home's lists for Madrid at start, through a server of their own. */
async function sentAtStart(
  token = 'tok',
  fail = false,
  answer: (id: string) => unknown = adsAnswer,
) {
  const early = fakeServer('early', fail, answer);
  global.fetch = early.fetch;
  await sendEarly('http://server/graphql', homeListRequests('Madrid'), JSON.stringify(token));
  return early;
}

const firstAdId = (result: {
  data?: { getAds?: { data?: ({ _id?: string | null } | null)[] | null } | null };
}) => result.data?.getAds?.data?.[0]?._id;

describe('lists sent at start', () => {
  it('go out as the client sends them: name, variables, document and token', async () => {
    const early = await sentAtStart();
    expect(early.sent.map((s) => [s.body.operationName, s.body.variables])).toEqual([
      ['getStoreInOffert', { city: 'Madrid', page: 1, limit: 5 }],
      ['getTiendaInOffert', { city: 'Madrid', page: 1, limit: 5 }],
      ['getAds', { city: 'Madrid' }],
    ]);
    expect(early.sent[2].body.query).toBe(print(ADS));
    expect(early.sent[2].headers).toMatchObject({
      authorization: '"tok"',
      'content-type': 'application/json',
    });
  });

  it("serve the client's own request for the same list once: the server is asked once", async () => {
    await sentAtStart();
    const server = fakeServer('client');
    const client = createClient({ fetch: server.fetch, readToken: async () => 'tok' });

    const first = await client.query({ query: ADS, variables: { city: 'Madrid' } });
    expect(firstAdId(first)).toBe('early-3');
    expect(server.sent).toHaveLength(0);

    const again = await client.query({
      query: ADS,
      variables: { city: 'Madrid' },
      fetchPolicy: 'network-only',
    });
    expect(firstAdId(again)).toBe('client-1');
  });

  it.each([
    ['another city', 'tok', { city: 'Sevilla' }],
    ['another token', 'tok-2', { city: 'Madrid' }],
  ])('leave a request for %s to the server', async (_, token, variables) => {
    await sentAtStart();
    const server = fakeServer('client');
    const client = createClient({ fetch: server.fetch, readToken: async () => token });

    const result = await client.query({ query: ADS, variables });

    expect(firstAdId(result)).toBe('client-1');
    expect(server.sent.map((s) => s.body.variables)).toEqual([variables]);
  });

  it('that failed are asked again by the client', async () => {
    await sentAtStart('tok', true);
    const server = fakeServer('client');
    const client = createClient({ fetch: server.fetch, readToken: async () => 'tok' });

    const result = await client.query({ query: ADS, variables: { city: 'Madrid' } });

    expect(firstAdId(result)).toBe('client-1');
    expect(server.sent).toHaveLength(1);
  });

  it('serve nobody once dropped', async () => {
    await sentAtStart();
    dropEarly();
    const server = fakeServer('client');
    const client = createClient({ fetch: server.fetch, readToken: async () => 'tok' });

    await client.query({ query: ADS, variables: { city: 'Madrid' } });

    expect(server.sent).toHaveLength(1);
  });

  it('are read for the token they were sent with, each answer with its request', async () => {
    await sentAtStart();
    const answers = await earlyAnswers('"tok"');
    expect(answers?.map((a) => a.request.operationName)).toEqual([
      'getStoreInOffert',
      'getTiendaInOffert',
      'getAds',
    ]);
    expect(answers?.[2].data).toEqual(adsAnswer('early-3').data);
    expect(earlyAnswers('"tok-2"')).toBeNull();
  });

  it.each([
    ['failed', true, adsAnswer],
    ['answered with errors', false, () => ({ errors: [{ message: 'boom' }], data: null })],
  ])('bring no data when they %s', async (_, fail, answer) => {
    await sentAtStart('tok', fail, answer);
    const answers = await earlyAnswers('"tok"');
    expect(answers?.map((a) => a.data)).toEqual([null, null, null]);
  });

  it('read by the app still serve the client once', async () => {
    await sentAtStart();
    await earlyAnswers('"tok"');
    const server = fakeServer('client');
    const client = createClient({ fetch: server.fetch, readToken: async () => 'tok' });

    const result = await client.query({ query: ADS, variables: { city: 'Madrid' } });

    expect(firstAdId(result)).toBe('early-3');
    expect(server.sent).toHaveLength(0);
  });
});
