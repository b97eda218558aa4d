import * as v from 'valibot';

/**
 * Where one checkout stands. "charging": the charge (or the cash go-ahead) went out and its
 * answer is not known yet; "settling": its outcome could not be read, it is asked about again;
 * "paid": the money moved, the order is still to be made; "ordered" and "failed" end it.
 */
export const CheckoutStateSchema = v.picklist([
  'charging',
  'settling',
  'paid',
  'ordered',
  'failed',
]);
export type CheckoutState = v.InferOutput<typeof CheckoutStateSchema>;

export type CheckoutEvent =
  /** The first press of a checkout with no record yet. */
  | { type: 'press' }
  /** A press, a start or a sign-in that finds the record unfinished. */
  | { type: 'resume' }
  /** The provider (or, for cash, the server) says the money is paid or may go ahead. */
  | { type: 'charged' }
  /** The provider's or the server's own refusal of the charge. */
  | { type: 'refused' }
  /** An outcome that cannot be read: a lost answer, a time-out, "processing", a failed read. */
  | { type: 'unknown' }
  | { type: 'created' }
  /** The server answered the creation with a refusal. */
  | { type: 'creationRefused'; moneyMoved: boolean }
  /** The creation's answer never came. */
  | { type: 'creationLost' };

/** What goes out after a step: the charge, a question about it, the order, or nothing. */
export type Sent = 'charge' | 'ask' | 'create' | null;

export type Step = { state: CheckoutState | null; send: Sent };

const stay = (state: CheckoutState | null): Step => ({ state, send: null });

/** The one rule of a checkout: from a state and an event, the next state and what is sent. */
export function next(state: CheckoutState | null, event: CheckoutEvent): Step {
  switch (state) {
    case null:
      return event.type === 'press' ? { state: 'charging', send: 'charge' } : stay(null);
    case 'charging':
    case 'settling':
      switch (event.type) {
        // A charge found unanswered (a reload mid-charge) is asked about, never charged anew.
        case 'resume':
          return { state: 'settling', send: 'ask' };
        case 'charged':
          return { state: 'paid', send: 'create' };
        case 'refused':
          return stay('failed');
        case 'unknown':
          return stay('settling');
        default:
          return stay(state);
      }
    case 'paid':
      switch (event.type) {
        case 'resume':
          return { state: 'paid', send: 'create' };
        case 'created':
          return stay('ordered');
        case 'creationRefused':
          // Paid money stays held for its order; an order paid at the door may be made anew.
          return stay(event.moneyMoved ? 'paid' : 'failed');
        default:
          return stay('paid');
      }
    default:
      return stay(state);
  }
}

/** Whether a record in this state still waits for something. */
export const unfinished = (state: CheckoutState): boolean =>
  state === 'charging' || state === 'settling' || state === 'paid';
