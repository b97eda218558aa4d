/*
 * Points the real Firebase Lite client at the test server to check that its Firestore routes speak
 * the protocol the client expects. The first tests compare decoded documents; the last looks at
 * the recorded request to pin the path and query. One app and one server serve the whole suite.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  query,
  where,
} from 'firebase/firestore/lite';

import { startTestServer, type TestServer } from './startTestServer';

describe('the Firestore stand-in, read by the Firebase Lite client', () => {
  let server: TestServer;
  let firebase: FirebaseApp;

  beforeAll(async () => {
    server = await startTestServer();
    // The explicit name keeps this app apart from a default one, so it must be passed to
    // getFirestore each time.
    firebase = initializeApp({ projectId: 'zamoru-dev', apiKey: 'dummy-key' }, 'server-test');
    const db = getFirestore(firebase);
    const { port } = new URL(server.url);
    // Has to happen before the first read, as the client fixes its host on first use. Later
    // getFirestore calls for this app return the same instance, already connected.
    connectFirestoreEmulator(db, '127.0.0.1', Number(port));
  });
  afterAll(async () => {
    await deleteApp(firebase);
    await server.app.close();
  });

  it('lists the served cities with their fields', async () => {
    const snapshot = await getDocs(collection(getFirestore(firebase), 'Citys'));
    expect(snapshot.docs.map((d) => d.data())).toEqual([
      { name: 'Madrid', cash: true, datafono: true, key: 'madrid', id: 1 },
      { name: 'Valencia', cash: true, datafono: false, key: 'valencia', id: 2 },
      { name: 'Sevilla', cash: false, datafono: true, key: 'sevilla', id: 3 },
    ]);
  });

  // A city with no match gives an empty list, not an error.
  it.each([
    ['Sevilla', [{ name: 'Sevilla', cash: false, datafono: true, key: 'sevilla', id: 3 }]],
    ['Zaragoza', []],
  ])('finds the cities named %s', async (name, expected) => {
    const citys = collection(getFirestore(firebase), 'Citys');
    const snapshot = await getDocs(query(citys, where('name', '==', name)));
    expect(snapshot.docs.map((d) => d.data())).toEqual(expected);
  });

  it('makes the query the client sends, under the emulator path', async () => {
    // Empties the request log first, since the array below must hold exactly one entry.
    await server.request('/__test/requests', { method: 'DELETE' });
    await getDocs(
      query(collection(getFirestore(firebase), 'Citys'), where('name', '==', 'Madrid')),
    );
    const { body } = await server.get('/__test/requests');
    // The client adds the ordering by __name__ on its own; the test's query asks for none.
    expect(body).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/projects/zamoru-dev/databases/(default)/documents:runQuery',
        body: {
          structuredQuery: {
            from: [{ collectionId: 'Citys' }],
            where: {
              fieldFilter: {
                field: { fieldPath: 'name' },
                op: 'EQUAL',
                value: { stringValue: 'Madrid' },
              },
            },
            orderBy: [{ field: { fieldPath: '__name__' }, direction: 'ASCENDING' }],
          },
        },
      }),
    ]);
  });
});
