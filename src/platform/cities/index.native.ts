import { FIREBASE_CONFIG, FIRESTORE_EMULATOR } from '@/core/config';

import { createCitiesSource } from './citiesSource';
import type { CitiesService } from './types';

export type { CityDocument } from './types';

// One connection for the app's life, made on the first read.
const cities = createCitiesSource({
  firebaseConfig: FIREBASE_CONFIG,
  emulator: FIRESTORE_EMULATOR,
});

export const listCities: CitiesService['listCities'] = () => cities.listCities();

export const findCitiesByName: CitiesService['findCitiesByName'] = (name) =>
  cities.findCitiesByName(name);
