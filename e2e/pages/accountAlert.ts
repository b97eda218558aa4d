// The alert as the account screens' journeys name it.
export { AlertDialog as AccountAlert } from './alertDialog';
