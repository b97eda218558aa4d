import { showAlert } from '@/platform/alert';

/** The alert texts a failed call shows across the app, written once; spelt as the app words them. */
export const FAILURE_TITLE = 'Upps';
export const FAILURE_TEXT = 'Algo salio mal intentalo de nuevo';
/** The cart and the courier form word a failed order creation without the second "n". */
export const ORDER_FAILED_TEXT = 'Algo salio mal intetalo de nuevo';
export const WRONG_TITLE = 'Algo va mal';
export const WRONG_TEXT = 'Algo va mal, intentalo de nuevo por favor';

/** The common "Upps" / "Algo salio mal intentalo de nuevo" alert. */
export function showFailure(): void {
  showAlert(FAILURE_TITLE, FAILURE_TEXT);
}
