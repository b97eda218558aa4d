import { ORDER_FAILED_TEXT } from '@/core/failure';
import { showAlert } from '@/platform/alert';

import { heldPayments, intentIdOf, type HeldPayment, type HeldPayments } from './heldPayments';
import { readIntentStatus } from './payments';
import {
  SOMETHING_WRONG,
  type PaymentMethodName,
  type PaymentResult,
  type SetLoading,
} from './PaymentResult';
import { settleIntent, type IntentOutcome } from './settleIntent';

export const CREATE_FAILED = ORDER_FAILED_TEXT;
export const HELD_LINE = 'Pago realizado. Falta crear el pedido: pulsa Confirmar para reintentarlo';
export const SETTLING_LINE =
  'Tu pago se está confirmando. Pulsa Confirmar para comprobarlo; no se te cobrará de nuevo';
const SETTLING_TITLE = 'Pago en confirmación';
const SETTLING_TEXT =
  'Tu banco aún está confirmando el pago. Pulsa Confirmar en unos minutos para terminar el pedido; no se te cobrará de nuevo.';

/** The server's answer to an order creation; a transport failure rejects instead. */
export type CreationAnswer = { created: true; id: string | number } | { created: false };

export type OrderCreator = (input: Record<string, unknown>) => Promise<CreationAnswer>;

/** What a charging screen lends the shared order step. */
export type HeldCheckoutHost = {
  slot: string;
  kind: HeldPayment['kind'];
  customer: string;
  create: OrderCreator;
  setModalVisible: (visible: boolean) => void;
  setLoading: SetLoading;
  /** The order exists: the host moves on (empties its cart, opens "Thank"). */
  onCreated: (id: string | number) => void;
  store?: HeldPayments;
  /** How the provider is asked about a settling charge; the press waits for it this long. */
  checkStatus?: (clientSecret: string) => Promise<string | null>;
  recheckWaitMs?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Cash and the card terminal move no money before the order: nothing to hold. */
export const movesMoney = (method: PaymentMethodName) =>
  method !== 'Efectivo' && method !== 'Datafono';

/** The settled charge in the order input: the same record, now succeeded. */
function settledInput(input: Record<string, unknown>): Record<string, unknown> {
  const record = input.stripePaymentIntent;
  return typeof record === 'object' && record !== null
    ? { ...input, stripePaymentIntent: { ...record, status: 'succeeded' } }
    : input;
}

/**
 * Sends the order input and ends as the order step does: "Thank" after 1000 ms, or the alert
 * (2000 ms after a refusal, at once when the request fails). A held payment is let go only once
 * the server has made its order.
 */
async function send(host: HeldCheckoutHost, input: Record<string, unknown>, held: boolean) {
  const store = host.store ?? heldPayments;
  host.setModalVisible(true);
  let answer: CreationAnswer;
  try {
    answer = await host.create(input);
  } catch {
    host.setModalVisible(false);
    showAlert(CREATE_FAILED);
    return;
  }
  if (answer.created) {
    if (held) await store.release(host.slot);
    await wait(1000);
    host.setModalVisible(false);
    host.onCreated(answer.id);
    return;
  }
  await wait(2000);
  host.setModalVisible(false);
  showAlert(CREATE_FAILED);
}

const heldRecord = (
  host: HeldCheckoutHost,
  paymentMethod: PaymentMethodName,
  input: Record<string, unknown>,
  view: Record<string, unknown> | undefined,
  settling?: { intent: string },
): HeldPayment => ({
  slot: host.slot,
  customer: host.customer,
  kind: host.kind,
  paymentMethod,
  state: settling === undefined ? 'paid' : 'settling',
  input,
  ...(settling === undefined ? {} : { intent: settling.intent }),
  ...(view ? { view } : {}),
  heldAt: new Date().toISOString(),
});

/**
 * After a payment step: a payment that moved money is held with the input it paid for before
 * the order is asked for, so no failure after it can make the customer pay again. A charge still
 * settling is held too, and the customer told so.
 */
export async function createPaidOrder(
  host: HeldCheckoutHost,
  result: PaymentResult,
  paymentMethod: PaymentMethodName,
  input: Record<string, unknown>,
  view?: Record<string, unknown>,
): Promise<void> {
  const store = host.store ?? heldPayments;
  if (result.pending) {
    const raw = result.paymentIntent?.client_secret;
    const secret = typeof raw === 'string' ? raw : undefined;
    const intent = intentIdOf(result.paymentIntent, secret) ?? host.slot;
    await store.hold(heldRecord(host, paymentMethod, input, view, { intent }), secret);
    showAlert(SETTLING_TITLE, SETTLING_TEXT);
    return;
  }
  if (!result.succeeded) return;
  const hold = movesMoney(paymentMethod);
  if (hold) await store.hold(heldRecord(host, paymentMethod, input, view));
  await send(host, input, hold);
}

/** Asks the provider once more about a settling charge. */
async function recheck(host: HeldCheckoutHost, held: HeldPayment): Promise<IntentOutcome> {
  const secret = await (host.store ?? heldPayments).secretOf(held);
  if (!secret) return 'pending';
  host.setLoading(true);
  try {
    return await settleIntent({
      readStatus: () => (host.checkStatus ?? ((s) => readIntentStatus(s)()))(secret),
      waitMs: host.recheckWaitMs ?? 0,
    });
  } finally {
    host.setLoading(false);
  }
}

/**
 * A press while a payment is held: nothing is charged. A settling charge is asked about again;
 * a paid one sends its held input as it was.
 */
export async function retryHeld(host: HeldCheckoutHost, held: HeldPayment): Promise<void> {
  const store = host.store ?? heldPayments;
  let record = held;
  if (held.state === 'settling') {
    const outcome = await recheck(host, held);
    if (outcome === 'pending') {
      showAlert(SETTLING_TITLE, SETTLING_TEXT);
      return;
    }
    if (outcome === 'failed') {
      await store.release(held.slot);
      showAlert(SOMETHING_WRONG.code, SOMETHING_WRONG.message);
      return;
    }
    const { intent: _settled, ...rest } = held;
    record = { ...rest, state: 'paid', input: settledInput(held.input) };
    await store.hold(record);
  }
  await send(host, record.input, true);
}

/**
 * At start, once the customer is known: each of their held payments gets one try, in the
 * background and without a word. Answers how many orders were made.
 */
export async function retryHeldInBackground(
  customer: string,
  creators: Record<HeldPayment['kind'], OrderCreator>,
  {
    store = heldPayments,
    checkStatus = (secret: string) => readIntentStatus(secret)(),
  }: {
    store?: HeldPayments;
    checkStatus?: (clientSecret: string) => Promise<string | null>;
  } = {},
): Promise<number> {
  let made = 0;
  for (const held of await store.forCustomer(customer)) {
    let input = held.input;
    if (held.state === 'settling') {
      const secret = await store.secretOf(held);
      const outcome = secret
        ? await settleIntent({ readStatus: () => checkStatus(secret), waitMs: 0 })
        : 'pending';
      if (outcome === 'pending') continue;
      if (outcome === 'failed') {
        await store.release(held.slot);
        continue;
      }
      input = settledInput(input);
      const { intent: _settled, ...rest } = held;
      await store.hold({ ...rest, state: 'paid', input });
    }
    try {
      const answer = await creators[held.kind](input);
      if (answer.created) {
        await store.release(held.slot);
        made += 1;
      }
    } catch {
      // Still held: the customer's next press, or the next start, sends it again.
    }
  }
  return made;
}
