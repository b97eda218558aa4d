// The alert as the store and checkout journeys name it.
export { AlertDialog as StoreAlert } from './alertDialog';
