// The alert as the sign-in journeys name it.
export { AlertDialog as SigninAlert } from './alertDialog';
