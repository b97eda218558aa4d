/*
 * Checks the title shown for a refused payment and for a card that could not be saved, each
 * against its literal Spanish text.
 */
import { cardFormTitle, paymentFailureTitle } from './failureTitle';

// Only lower case parts joined by an underscore count as a code, so "Failed" passes through.
it.each([
  ['processing_error', 'No hemos podido realizar el pago'],
  ['card_declined', 'No hemos podido realizar el pago'],
  ['expired_card', 'No hemos podido realizar el pago'],
  // The steps' own titles stand as they are.
  ['Something went wrong', 'Something went wrong'],
  ['Failed', 'Failed'],
  ['Canceled', 'Canceled'],
  ['No disponible', 'No disponible'],
])('a refused payment titled %p shows %p', (code, title) => {
  expect(paymentFailureTitle(code)).toBe(title);
});

it.each(['Failed', 'card_declined', 'incorrect_number', 'Unknown'])(
  'a card the form could not save, code %p, has our title',
  (code) => {
    expect(cardFormTitle(code)).toBe('No hemos podido guardar la tarjeta');
  },
);
