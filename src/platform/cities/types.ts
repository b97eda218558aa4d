/** A served city as its document in "Citys" holds it: every field, without the document's id. */
export type CityDocument = {
  name?: string;
  cash?: boolean;
  datafono?: boolean;
  key?: string | number;
  id?: string | number;
  [field: string]: unknown;
};

export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

export type CitiesSettings = {
  firebaseConfig: FirebaseWebConfig;
  /** The Firestore emulator (the development server), or null for the real database. */
  emulator: { host: string; port: number } | null;
};

export type CitiesService = {
  /** Every served city, in the order the database returns them; rejects when it cannot be read. */
  listCities(): Promise<CityDocument[]>;
  /** The served cities whose `name` equals the given name exactly; rejects like `listCities`. */
  findCitiesByName(name: string): Promise<CityDocument[]>;
};
