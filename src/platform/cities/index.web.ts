// Phones and browsers read "Citys" through the same Firestore Lite client.
export * from './index.native';
