import { ORDER_FAILED_TEXT } from '@/core/failure';
import { showAlert } from '@/platform/alert';

import { chargeByMethod } from './chargeByMethod';
import { next, unfinished, type CheckoutEvent, type Sent } from './checkoutMachine';
import {
  checkoutRecords,
  recordKey,
  type CheckoutPlace,
  type CheckoutRecord,
  type CheckoutRecords,
  isStoreCheckout as isStore,
} from './checkoutRecords';
import { ChargeRefused, SOMETHING_WRONG, type PaymentResult } from './PaymentResult';
import { readIntentStatus, showPaymentFailure } from './payments';
import type { StoredOrderInput, StoredRunInput } from './recordSchemas';
import { intentOutcome, type SettleOptions } from './settleIntent';
import type { usePaymentSdk } from './usePaymentSdk';

export const CREATE_FAILED = ORDER_FAILED_TEXT;
export const SETTLING_TITLE = 'Pago en confirmación';

/** The words a place's held line and alerts use for its own order button. */
export type OrderButton = 'Confirmar' | 'Finalizar el pedido';

export const heldLine = (record: CheckoutRecord, button: OrderButton): string => {
  if (!movesMoney(record.paymentMethod)) {
    return `Tu pedido se está terminando de crear. Pulsa ${button} para comprobarlo; no se creará dos veces`;
  }
  return record.state === 'paid'
    ? `Pago realizado. Falta crear el pedido: pulsa ${button} para reintentarlo`
    : `Tu pago se está confirmando. Pulsa ${button} para comprobarlo; no se te cobrará de nuevo`;
};

const settlingText = (button: OrderButton) =>
  `Tu banco aún está confirmando el pago. Pulsa ${button} en unos minutos para terminar el pedido; no se te cobrará de nuevo.`;

/** Cash and the card terminal move no money before the order. */
export const movesMoney = (method: CheckoutRecord['paymentMethod']) =>
  method !== 'Efectivo' && method !== 'Datafono';

/** The server's answer to an order creation; a transport failure rejects instead. */
export type CreationAnswer = { created: true; id: string | number } | { created: false };

/** The creations, each with its own input; the payment key goes with them in a header. */
export type OrderCreators = {
  store: (input: StoredOrderInput, key: string) => Promise<CreationAnswer>;
  express: (input: StoredRunInput, key: string) => Promise<CreationAnswer>;
};

/** What drives a checkout: in the customer's sight (a press) or out of it (a start, a sign-in). */
export type CheckoutContext = {
  creators: OrderCreators;
  records?: CheckoutRecords;
  sdk?: ReturnType<typeof usePaymentSdk>;
  /** In sight: sheets, the bank's check, alerts, the loader and the creation modal. */
  foreground?: {
    button: OrderButton;
    setLoading: (loading: boolean) => void;
    setModalVisible: (visible: boolean) => void;
    openPaypal: (record: CheckoutRecord) => void;
    onCreated: (id: string | number, record: CheckoutRecord) => void;
    /** After a refusal or an unread answer: true when the session was over and it was said. */
    sessionEnded?: () => Promise<boolean>;
  };
  checkStatus?: (clientSecret: string) => Promise<string | null>;
  settle?: Partial<SettleOptions>;
};

const noSdk: ReturnType<typeof usePaymentSdk> = {
  isApplePaySupported: false,
  presentApplePay: async () => ({ error: { code: 'Unknown', message: '' } }),
  confirmApplePayPayment: async () => ({ error: { code: 'Unknown', message: '' } }),
  presentGooglePay: async () => ({ error: { code: 'Unknown', message: '' } }),
  initGooglePay: async () => ({}),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One step of a checkout at a time, whoever asks (a press, a start, a sign-in).
const running = new Map<string, Promise<unknown>>();
function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = running.get(key) ?? Promise.resolve();
  const mine = before.then(task, task);
  const settled = mine.catch(() => undefined);
  running.set(key, settled);
  void settled.then(() => {
    if (running.get(key) === settled) running.delete(key);
  });
  return mine;
}

/** The record once paid: the store order cites its charge, with the provider's spelling. */
function withPayment(record: CheckoutRecord, result: PaymentResult): CheckoutRecord {
  if (!isStore(record)) return record;
  const intent = result.paymentIntent;
  const input = { ...record.input };
  if (record.paymentMethod === 'Paypal') {
    input.pagoPaypal = { pago: 'Paypal', status: 'success' };
  } else if (movesMoney(record.paymentMethod)) {
    const id = intent?.id ?? record.intent ?? null;
    input.stripePaymentIntent = { id, status: 'succeeded' };
  }
  return { ...record, input };
}

type Outcome = {
  /** Null: the customer must act first (the PayPal page); the record waits as written. */
  event: CheckoutEvent | null;
  record: CheckoutRecord;
  /** A charge's client secret, kept apart from the record. */
  secret?: string;
  createdId?: string | number;
  failure?: PaymentResult;
};

/** What a payment step's answer means for the record. */
function chargeEvent(record: CheckoutRecord, result: PaymentResult | undefined): Outcome {
  // Nothing was asked of the provider (no wallet on this device): nothing to keep.
  if (result === undefined) return { event: { type: 'refused' }, record };
  const intent = result.paymentIntent;
  const id = typeof intent?.id === 'string' && intent.id !== '' ? intent.id : undefined;
  // Named on the record, so its secret leaves the secure store with it.
  const named = id && movesMoney(record.paymentMethod) ? { ...record, intent: id } : record;
  if (result.succeeded) return { event: { type: 'charged' }, record: withPayment(named, result) };
  if (result.pending) {
    const secret = typeof intent?.client_secret === 'string' ? intent.client_secret : undefined;
    return { event: { type: 'unknown' }, record: named, secret };
  }
  return { event: { type: 'refused' }, record, failure: result };
}

async function askByIntent(record: CheckoutRecord, ctx: CheckoutContext): Promise<Outcome | null> {
  const records = ctx.records ?? checkoutRecords;
  const secret = await records.secretOf(record);
  if (!secret) return null;
  let status: string | null = null;
  try {
    status = await (ctx.checkStatus ?? ((s) => readIntentStatus(s)()))(secret);
  } catch {
    status = null;
  }
  const outcome = status === null ? 'pending' : intentOutcome(status);
  // Waiting for the bank's check: the charge is sent again, which shows that check again.
  if (status !== null && status.replace(/_/g, '').toLowerCase() === 'requiresaction') return null;
  if (outcome === 'succeeded') {
    const paid = { succeeded: true, paymentIntent: { id: record.intent, status: 'succeeded' } };
    return { event: { type: 'charged' }, record: withPayment(record, paid) };
  }
  if (outcome === 'failed') return { event: { type: 'refused' }, record };
  return { event: { type: 'unknown' }, record };
}

async function chargeStep(
  send: 'charge' | 'ask',
  record: CheckoutRecord,
  ctx: CheckoutContext,
): Promise<Outcome> {
  const fg = ctx.foreground;
  const records = ctx.records ?? checkoutRecords;
  const setLoading = fg?.setLoading ?? (() => undefined);
  if (send === 'ask' && record.paymentMethod === 'Tarjeta de credito') {
    const asked = await askByIntent(record, ctx);
    if (asked) return asked;
  }
  let charging: ReturnType<typeof chargeByMethod>;
  try {
    charging = chargeByMethod({
      method: record.paymentMethod,
      terms: record.charge,
      key: record.paymentKey,
      sdk: ctx.sdk ?? noSdk,
      setLoading,
      interactive: !!fg,
      asking: send === 'ask',
      settle: send === 'ask' ? { waitMs: 0, ...ctx.settle } : ctx.settle,
      onPending: async (intent) => {
        const id = typeof intent.id === 'string' && intent.id !== '' ? intent.id : undefined;
        const secret = typeof intent.client_secret === 'string' ? intent.client_secret : undefined;
        if (id) await records.write({ ...record, state: 'settling', intent: id }, secret);
      },
    });
    if (charging === 'paypal') {
      // The page ends the charge; out of sight nothing can be asked of it.
      fg?.openPaypal(record);
      return { event: null, record };
    }
    const result = await charging;
    setLoading(false);
    return chargeEvent(record, result);
  } catch (error) {
    setLoading(false);
    if (error instanceof ChargeRefused) {
      const failure = { succeeded: false, paymentIntent: { ...SOMETHING_WRONG } };
      return { event: { type: 'refused' }, record, failure };
    }
    return { event: { type: 'unknown' }, record };
  }
}

async function createStep(record: CheckoutRecord, ctx: CheckoutContext): Promise<Outcome> {
  ctx.foreground?.setModalVisible(true);
  let answer: CreationAnswer;
  try {
    answer = isStore(record)
      ? await ctx.creators.store(record.input, record.paymentKey)
      : await ctx.creators.express(record.input, record.paymentKey);
  } catch {
    return { event: { type: 'creationLost' }, record };
  }
  if (answer.created) return { event: { type: 'created' }, record, createdId: answer.id };
  return {
    event: { type: 'creationRefused', moneyMoved: movesMoney(record.paymentMethod) },
    record,
  };
}

const perform = (send: NonNullable<Sent>, record: CheckoutRecord, ctx: CheckoutContext) =>
  send === 'create' ? createStep(record, ctx) : chargeStep(send, record, ctx);

/** What the customer is told once a run of steps stops; nothing out of their sight. */
async function tell(last: Outcome, ctx: CheckoutContext) {
  const fg = ctx.foreground;
  if (!fg || !last.event) return;
  switch (last.event.type) {
    case 'created':
      await wait(1000);
      fg.setModalVisible(false);
      if (last.createdId !== undefined) fg.onCreated(last.createdId, last.record);
      return;
    case 'creationRefused':
      await wait(2000);
      fg.setModalVisible(false);
      showAlert(CREATE_FAILED);
      return;
    case 'creationLost':
      fg.setModalVisible(false);
      showAlert(CREATE_FAILED);
      return;
    case 'unknown':
      if (!(await fg.sessionEnded?.())) showAlert(SETTLING_TITLE, settlingText(fg.button));
      return;
    case 'refused':
      if (last.failure && !(await fg.sessionEnded?.())) showPaymentFailure(last.failure);
      return;
    default:
      return;
  }
}

/**
 * Moves a checkout on from an event until nothing more can be sent: each state is written to
 * the device before what it sends goes out, and an ended checkout leaves the device.
 */
async function drive(
  from: CheckoutRecord,
  state: CheckoutRecord['state'] | null,
  first: CheckoutEvent,
  ctx: CheckoutContext,
): Promise<Outcome> {
  const records = ctx.records ?? checkoutRecords;
  let last: Outcome = { event: first, record: from };
  let current = state;
  for (;;) {
    const event = last.event;
    if (!event) return last;
    const step = next(current, event);
    if (step.state === null) return last;
    current = step.state;
    const record: CheckoutRecord = { ...last.record, state: step.state };
    if (unfinished(step.state)) await records.write(record, last.secret);
    else await records.remove(record);
    if (!step.send) {
      const end = { ...last, record };
      await tell(end, ctx);
      return end;
    }
    last = await perform(step.send, record, ctx);
  }
}

/** The first press of a checkout: its record, built once, is written before the charge. */
export function startCheckout(record: CheckoutRecord, ctx: CheckoutContext): Promise<Outcome> {
  return serial(recordKey(record.customer, record.place), () =>
    drive(record, null, { type: 'press' }, ctx),
  );
}

/**
 * A press on a checkout that may already have a record: read afresh (another tab, a start or a
 * sign-in may have moved it), it is resumed; null when there is none to resume.
 */
export function resumeCheckout(
  customer: string,
  place: CheckoutPlace,
  ctx: CheckoutContext,
): Promise<Outcome | null> {
  const records = ctx.records ?? checkoutRecords;
  return serial(recordKey(customer, place), async () => {
    const record = await records.get(customer, place);
    if (!record) return null;
    if (!unfinished(record.state)) {
      await records.remove(record);
      return null;
    }
    return drive(record, record.state, { type: 'resume' }, ctx);
  });
}

/** A payment made outside a press (the PayPal page) ends the checkout's charge. */
export function endCharge(
  record: CheckoutRecord,
  event: 'charged' | 'refused' | 'unknown',
  result: PaymentResult,
  ctx: CheckoutContext,
): Promise<Outcome | null> {
  const records = ctx.records ?? checkoutRecords;
  return serial(recordKey(record.customer, record.place), async () => {
    const stored = await records.get(record.customer, record.place);
    if (!stored || stored.paymentKey !== record.paymentKey || !unfinished(stored.state)) {
      return null;
    }
    const moved = event === 'charged' ? withPayment(stored, result) : stored;
    return drive(moved, stored.state, { type: event }, ctx);
  });
}

/**
 * At start and at sign-in: each of the customer's unfinished checkouts is moved on once, out of
 * sight. Answers how many orders were made.
 */
export async function resumeInBackground(
  customer: string,
  ctx: Omit<CheckoutContext, 'foreground'>,
): Promise<number> {
  const records = ctx.records ?? checkoutRecords;
  let made = 0;
  for (const record of await records.forCustomer(customer)) {
    try {
      const end = await resumeCheckout(customer, record.place, ctx);
      if (end?.event?.type === 'created') made += 1;
    } catch {
      // Still held: the customer's next press, or the next start, moves it on.
    }
  }
  return made;
}
