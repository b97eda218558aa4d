/*
 * Checks when the server compresses its answers, and that test stores can be added and then reset.
 * Compression tests use a bare HTTP client, because they must control accept-encoding and see the
 * bytes before decoding. They share one server as they only read, while the feed tests change data
 * and start a new one each time.
 */
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { documentFor } from './catalogueDocuments';
import { startTestServer, type TestServer } from './startTestServer';

type Raw = { status: number; headers: Record<string, unknown>; body: Buffer };

/** A request with exactly the headers given (fetch would add its own accept-encoding). */
function raw(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Raw> {
  // Resolves for every HTTP status, error statuses included; it rejects only when the request
  // itself emits an error.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      // Chunks stay as Buffers until the end, because turning gzip bytes into text piece by piece
      // would corrupt them.
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const storeList = (city: string) =>
  JSON.stringify({
    operationName: 'getNewStoreList',
    query: documentFor('getNewStoreList'),
    variables: { city, category: '', tipo: '', search: '' },
  });

describe('compressed answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  // With no encoding the header is left out altogether, which is the case of a client that never
  // mentions compression.
  const graphql = (encoding?: string) =>
    raw(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'null',
        ...(encoding ? { 'accept-encoding': encoding } : {}),
      },
      body: storeList('Madrid'),
    });

  it('gzips an answer for a client that accepts it, and only then', async () => {
    const zipped = await graphql('gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells caches to keep the gzipped and plain forms apart, as one URL gives both.
    expect(zipped.headers.vary).toContain('accept-encoding');
    const answer = JSON.parse(gunzipSync(zipped.body).toString());
    expect(answer.data.getNewStoreList.data.length).toBeGreaterThan(3);

    const plain = await graphql();
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The plain body must hold the same data as the unzipped one, so compression changes the
    // transport and nothing else.
    expect(JSON.parse(plain.body.toString())).toEqual(answer);
  });

  it('leaves small answers as they are', async () => {
    // This client does accept gzip, so the missing content-encoding comes from the answer and not
    // from the request.
    const small = await raw(`${server.url}/riders-available?city=Madrid`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual(expect.objectContaining({ success: true }));
  });
});

describe('a long feed', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const feed = async (city: string) =>
    (await server.gql('getNewStoreList', { city, category: '', tipo: '', search: '' })).body.data
      .getNewStoreList.data as { _id: string; title: string }[];

  it('adds a city of restaurants until the next reset', async () => {
    expect((await server.post('/__test/feed-stores', { city: 'Feria', count: 30 })).body).toEqual({
      success: true,
      added: 30,
    });
    const stores = await feed('Feria');
    expect(stores).toHaveLength(30);
    // Titles count from 1, so index 29 holds number 30; the feed must also keep them in that
    // order.
    expect(stores[0].title).toBe('Restaurante 1');
    expect(stores[29].title).toBe('Restaurante 30');
    await server.post('/__test/reset', {});
    expect(await feed('Feria')).toHaveLength(0);
  });

  // A missing city, a missing count, a zero count and a blank city must each give a 400.
  it.each([{ city: 'Feria' }, { count: 3 }, { city: 'Feria', count: 0 }, { city: ' ', count: 2 }])(
    'refuses %j',
    async (body) => {
      expect((await server.post('/__test/feed-stores', body)).status).toBe(400);
    },
  );
});
