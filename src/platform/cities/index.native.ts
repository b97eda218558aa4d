import { FIREBASE_CONFIG, FIRESTORE_EMULATOR } from '@/core/config';

import { createCitiesSource } from './citiesSource';
import type { CitiesService } from './types';

export type { CityDocument } from './types';

// Phones and browsers share Firestore Lite, so there is one variant for both.
const cities = createCitiesSource({
  firebaseConfig: FIREBASE_CONFIG,
  emulator: FIRESTORE_EMULATOR,
});

export const listCities: CitiesService['listCities'] = () => cities.listCities();

export const findCitiesByName: CitiesService['findCitiesByName'] = (name) =>
  cities.findCitiesByName(name);
