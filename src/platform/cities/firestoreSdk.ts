// The parts of the Firebase SDK that the cities read uses, as one module so that they load as
// one chunk on the first read.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  query,
  setLogLevel,
  where,
} from 'firebase/firestore/lite';
