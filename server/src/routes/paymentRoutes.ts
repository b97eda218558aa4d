/*
 * Prepares card payments, charges saved cards, accepts cash on delivery and checks promotional
 * codes. Each route first requires a session and, where the request names a customer or user,
 * checks the session again against that person. The three payment routes then pass through
 * keyCheck, which recognises a repeated `Idempotency-Key`, and call `remember` once they have an
 * outcome. Intents and remembered keys live in the shared state, so a repeated card call finds its
 * earlier intent instead of creating another.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../answers';
import { confirmIntent, createIntent, intentView, settle } from '../cardProvider';
import type { UserRecord } from '../model';
import {
  fingerprintOf,
  KEY_INVALID,
  KEY_REUSED,
  type KeyedCall,
  keyOfRequest,
  keySlot,
} from '../paymentKeys';
import { originOf } from '../publicUrls';
import type { ServerContext } from '../ServerContext';
import type { ServerState } from '../ServerState';
import { tokenFromHeader } from '../sessionTokens';
import { couponExpired, couponUses } from '../views';
import { bodyOf, queryText, sessionRefusal } from './restAuth';

/**
 * Refuses numeric strings such as '10', as well as NaN, Infinity, zero and negative amounts. Being
 * a type guard, it also lets the routes pass the amount on as a number.
 */
function validAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A refused card charge still answers an intent status, so the app fails without waiting. */
export function cardChargeFailure(message: string) {
  return {
    ...fail(message),
    status: 'requires_payment_method',
    error: { code: 'invalid_request', message },
  };
}

/**
 * Callers test for 'refused' first. Otherwise they must call `remember` themselves: a route that
 * fails before doing so leaves the key unspent, and the customer can use it again.
 */
type KeyCheck =
  { refused: string } | { prior: KeyedCall | null; remember: (intentId: string | null) => void };

/**
 * The call's `Idempotency-Key`, for the customer who pays: the call it was first used for, or
 * how to remember this one. Without a key every call is a new one, as older callers expect.
 */
function keyCheck(
  state: ServerState,
  request: FastifyRequest,
  customer: UserRecord,
  path: string,
  body: unknown,
): KeyCheck {
  const read = keyOfRequest(request);
  if ('invalid' in read) return { refused: KEY_INVALID };
  // The empty `remember` lets callers call it without asking whether there was a key.
  if (read.key === null) return { prior: null, remember: () => {} };
  // The slot combines customer and key, so two customers who happen to send the same key do not
  // meet.
  const slot = keySlot(customer._id, read.key);
  const fingerprint = fingerprintOf(path, body);
  const prior = state.paymentKeys.get(slot);
  // The fingerprint is made from path and body, so a key sent again to another route or with
  // another amount is refused rather than answered with an intent that does not fit.
  if (prior && prior.fingerprint !== fingerprint) return { refused: KEY_REUSED };
  return {
    prior: prior ?? null,
    remember: (intentId) => state.paymentKeys.set(slot, { fingerprint, intentId }),
  };
}

/** The intent a key answered before, as it stands now. */
function priorIntent(state: ServerState, prior: KeyedCall) {
  // Null when the earlier call had no intent or the intent is no longer in the state; the card
  // routes then carry on as for a new call. Otherwise the intent is settled against the current
  // clock before it is returned.
  const intent = prior.intentId ? state.intents.get(prior.intentId) : undefined;
  return intent ? settle(intent, state.clock()) : null;
}

export function paymentRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.post('/create-payment-intent', async (request) => {
    const { amount, currency, customer } = bodyOf(request);
    const unsigned = sessionRefusal(request, state);
    if (unsigned) return fail(unsigned);
    if (!validAmount(amount)) return fail('El importe no es válido');
    if (typeof currency !== 'string' || currency.toLowerCase() !== 'eur') {
      return fail('La moneda debe ser EUR');
    }
    const owner = state.userByCustomer(customer);
    if (!owner) return fail('Cliente de pago no encontrado');
    // The first check only needed some session; now that the paying customer is known, the session
    // has to fit that customer too.
    const refused = sessionRefusal(request, state, owner);
    if (refused) return fail(refused);
    const keyed = keyCheck(state, request, owner, '/create-payment-intent', bodyOf(request));
    if ('refused' in keyed) return fail(keyed.refused);
    // Without a prior call the left side is null and ?? creates an intent. A repeat gets its
    // earlier one, and remembering it again merely stores the same id.
    const intent =
      (keyed.prior && priorIntent(state, keyed.prior)) ??
      createIntent(state, amount, currency, owner.StripeID);
    keyed.remember(intent.id);
    return ok({ paymentIntent: intentView(intent, originOf(request)) }, 'Pago preparado');
  });

  app.post('/payment-card', async (request) => {
    const { payment_method, customers, amount, currency } = bodyOf(request);
    const unsigned = sessionRefusal(request, state);
    if (unsigned) return cardChargeFailure(unsigned);
    if (!validAmount(amount)) return cardChargeFailure('El importe no es válido');
    if (typeof currency !== 'string' || currency.toLowerCase() !== 'eur') {
      return cardChargeFailure('La moneda debe ser EUR');
    }
    const owner = state.userByCustomer(customers);
    if (!owner) return cardChargeFailure('Cliente de pago no encontrado');
    const refused = sessionRefusal(request, state, owner);
    if (refused) return cardChargeFailure(refused);
    const keyed = keyCheck(state, request, owner, '/payment-card', bodyOf(request));
    if ('refused' in keyed) return cardChargeFailure(keyed.refused);
    // The same key answers the same intent as it stands: never a second charge.
    const before = keyed.prior && priorIntent(state, keyed.prior);
    // Answered before the card is looked up, so a repeat still gets its result if the card has
    // been removed since.
    if (before) return intentView(before, originOf(request));
    // The card must belong to the paying customer; knowing the id of someone else's card is not
    // enough.
    const method = state.data.paymentMethods.find(
      (m) => m.id === payment_method && m.customer === owner.StripeID,
    );
    if (!method) return cardChargeFailure('Tarjeta no encontrada');
    const intent = createIntent(state, amount, currency, owner.StripeID);
    confirmIntent(intent, method, state.clock());
    // Stored whatever came of the confirmation, so repeating the key returns this intent even if
    // the charge did not succeed; a new attempt needs a new key. The handler has no await, so two
    // calls with one key cannot interleave before this line.
    keyed.remember(intent.id);
    return intentView(intent, originOf(request));
  });

  app.post('/cash-payment', async (request) => {
    const unsigned = sessionRefusal(request, state);
    if (unsigned) return fail(unsigned);
    // The cast relies on the check above having refused requests without a session user.
    const customer = state.sessionUser(tokenFromHeader(request.headers.token)) as UserRecord;
    const keyed = keyCheck(state, request, customer, '/cash-payment', bodyOf(request));
    if ('refused' in keyed) return fail(keyed.refused);
    // Cash has no intent, but the key is still recorded: the same request is accepted again, and
    // the key with a different body is refused.
    keyed.remember(null);
    return ok({}, 'Pago en la entrega aceptado');
  });

  app.get('/get-discount', async (request) => {
    const clave = (queryText(request, 'clave') ?? '').trim();
    const userId = queryText(request, 'user');
    const unsigned = sessionRefusal(request, state);
    if (unsigned) return fail(unsigned);
    if (!clave) return fail('Escribe un código promocional');
    const user = state.user(userId);
    if (!user) return fail('Debes iniciar sesión para usar un código');
    const refused = sessionRefusal(request, state, user);
    if (refused) return fail(refused);
    // Codes match regardless of case, and blanks around the typed text were trimmed above.
    const coupon = state.data.coupons.find((c) => c.clave.toLowerCase() === clave.toLowerCase());
    if (!coupon) return fail('Este código promocional no existe');
    if (coupon.private && coupon.user !== user._id) {
      return fail('Este código promocional no está disponible para ti');
    }
    if (couponExpired(coupon, state.clock())) return fail('Este código promocional ha caducado');
    // A usage of 0 still allows one use. With usage 3, a customer with two uses passes and one
    // with three is refused. This route records no use itself, so checking a code does not spend
    // it.
    if (couponUses(state, coupon.id, user._id) >= Math.max(coupon.usage, 1)) {
      return fail('Ya has utilizado este código promocional');
    }
    // Fields are picked one by one, which keeps the coupon's `private` flag and its assigned user
    // out of the answer.
    return ok(
      {
        data: {
          _id: coupon.id,
          clave: coupon.clave,
          tipo: coupon.tipo,
          descuento: coupon.descuento,
          isShipping: coupon.isShipping,
          description: coupon.description,
          usage: coupon.usage,
          exprirable: coupon.exprirable,
          expire: coupon.expire,
        },
      },
      'Código promocional aplicado',
    );
  });
}
