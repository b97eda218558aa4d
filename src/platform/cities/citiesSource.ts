import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  query,
  where,
  type Firestore,
  type Query,
} from 'firebase/firestore/lite';

import type { CitiesService, CitiesSettings, CityDocument } from './types';

const COLLECTION = 'Citys';
// A named app of its own, so it never meets another Firebase set-up of the app.
const APP_NAME = 'cities';

async function read(source: Query): Promise<CityDocument[]> {
  const snapshot = await getDocs(source);
  return snapshot.docs.map((doc) => doc.data() as CityDocument);
}

/** Reads "Citys" through Firestore Lite; the connection is made on the first read. */
export function createCitiesSource(settings: CitiesSettings): CitiesService {
  let db: Firestore | null = null;
  const connect = (): Firestore => {
    if (db) return db;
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

  return {
    listCities: () => read(collection(connect(), COLLECTION)),
    findCitiesByName: (name) =>
      read(query(collection(connect(), COLLECTION), where('name', '==', name))),
  };
}
