import type { Firestore, Query } from 'firebase/firestore/lite';

import type { CitiesService, CitiesSettings, CityDocument } from './types';

// Loaded on the first read, so that starting the app neither waits for nor carries the SDK.
const firebaseApp = () => import('./firestoreSdk');
const firestoreLite = firebaseApp;

const COLLECTION = 'Citys';
// A named app of its own, so it never meets another Firebase set-up of the app.
const APP_NAME = 'cities';

async function read(source: Query): Promise<CityDocument[]> {
  const snapshot = await (await firestoreLite()).getDocs(source);
  return snapshot.docs.map((doc) => doc.data() as CityDocument);
}

/** Reads "Citys" through Firestore Lite; the connection is made on the first read. */
export function createCitiesSource(settings: CitiesSettings): CitiesService {
  let db: Firestore | null = null;
  const connect = async (): Promise<Firestore> => {
    if (db) return db;
    const { getApp, getApps, initializeApp } = await firebaseApp();
    const { connectFirestoreEmulator, getFirestore, setLogLevel } = await firestoreLite();
    // The SDK reports a failed request on the console with its URL, API key included; the
    // caller says the read failed itself.
    setLogLevel('silent');
    const app = getApps().some((a) => a.name === APP_NAME)
      ? getApp(APP_NAME)
      : initializeApp(settings.firebaseConfig, APP_NAME);
    const firestore = getFirestore(app);
    if (settings.emulator) {
      connectFirestoreEmulator(firestore, settings.emulator.host, settings.emulator.port);
    }
    db = firestore;
    return firestore;
  };

  // A failure to set up the SDK rejects like a failed read.
  return {
    listCities: async () => {
      const { collection } = await firestoreLite();
      return read(collection(await connect(), COLLECTION));
    },
    findCitiesByName: async (name) => {
      const { collection, query, where } = await firestoreLite();
      return read(query(collection(await connect(), COLLECTION), where('name', '==', name)));
    },
  };
}
