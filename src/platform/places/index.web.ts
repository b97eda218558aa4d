export { PlacesSearch } from './PlacesSearch';
export type { ChosenPlace, PlacesSearchProps } from './types';
