/*
 * Runs the cities source through the Firestore Lite SDK with `fetch` replaced, so the checks cover
 * both the request the SDK sends and the documents it decodes from the reply. `answer` is the
 * canned reply, served by `fetchMock`, and `sent` takes the recorded request apart.
 */
import { createCitiesSource } from './citiesSource';

// Jest does not transform this one .mjs file of the SDK; it only holds build-time defaults.
jest.mock('../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

/**
 * With an emulator set, the source connects to it: its host and port, the project id and the key
 * all reappear in the URL expected below.
 */
const settings = {
  firebaseConfig: {
    apiKey: 'test-key',
    authDomain: 'demo-test.firebaseapp.com',
    projectId: 'demo-test',
    storageBucket: 'demo-test.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
  },
  emulator: { host: '127.0.0.1', port: 4123 },
};

/**
 * One entry of a `runQuery` reply in REST form, where each field is wrapped in its type, such as
 * `{ stringValue: 'Zamora' }`. The document's id is found only at the end of `name`, not among the
 * fields.
 */
const doc = (id: string, fields: Record<string, unknown>) => ({
  document: {
    name: `projects/demo-test/databases/(default)/documents/Citys/${id}`,
    fields,
    createTime: '2024-01-01T00:00:00Z',
    updateTime: '2024-01-01T00:00:00Z',
  },
  readTime: '2024-01-01T00:00:00Z',
});

/**
 * Integers travel as strings here, so `'1'` has to come back as the number 1. The `id` field "c1"
 * is ordinary data and is kept, while the document id "zmr" must not show up in the result. The
 * second city lacks three fields, which must not be filled in.
 */
const answer = [
  doc('zmr', {
    name: { stringValue: 'Zamora' },
    cash: { booleanValue: true },
    datafono: { booleanValue: false },
    key: { integerValue: '1' },
    id: { stringValue: 'c1' },
  }),
  doc('slm', { name: { stringValue: 'Salamanca' }, key: { integerValue: '2' } }),
];

let fetchMock: jest.Mock;

beforeEach(() => {
  // Builds a new `Response` for each call, because a body can be read only once.
  fetchMock = jest.fn(
    async () =>
      new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Looks at the first request of the test only, and fails if none was sent, so call it after a
 * read.
 */
function sent(): { url: string; body: { structuredQuery: Record<string, unknown> } } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, body: JSON.parse(String(init.body)) };
}

describe('createCitiesSource', () => {
  it('reads the whole collection from the emulator and keeps every field but the id', async () => {
    const source = createCitiesSource(settings);
    await expect(source.listCities()).resolves.toEqual([
      { name: 'Zamora', cash: true, datafono: false, key: 1, id: 'c1' },
      { name: 'Salamanca', key: 2 },
    ]);
    const { url, body } = sent();
    expect(url).toBe(
      'http://127.0.0.1:4123/v1/projects/demo-test/databases/(default)/documents:runQuery?key=test-key',
    );
    expect(body.structuredQuery.from).toEqual([{ collectionId: 'Citys' }]);
    // A filter or a limit could leave cities out, so the query may carry neither.
    expect(body.structuredQuery.where).toBeUndefined();
    expect(body.structuredQuery.limit).toBeUndefined();
  });

  it('asks for the cities of one name', async () => {
    const source = createCitiesSource(settings);
    await source.findCitiesByName('Zamora');
    // `toMatchObject` checks just the parts named here and allows the SDK to add others to the
    // query.
    expect(sent().body.structuredQuery).toMatchObject({
      from: [{ collectionId: 'Citys' }],
      where: {
        fieldFilter: {
          field: { fieldPath: 'name' },
          op: 'EQUAL',
          value: { stringValue: 'Zamora' },
        },
      },
    });
  });

  it('rejects when the database cannot be reached', async () => {
    // Rejects every request, so a repeated attempt would fail as well.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The spies are in place before the source exists, so output from the SDK's set-up would be
    // recorded too.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const source = createCitiesSource(settings);
    await expect(source.listCities()).rejects.toBeTruthy();
    // Nothing on the console: the SDK's report carries the API key.
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
  });
});
