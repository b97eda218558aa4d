/*
 * Plays the card provider's payment API against the shared state, with JSON routes for a client
 * module and a pair of HTML routes for the 3-D Secure challenge. A payment method is created
 * first, then an intent is confirmed with it; if that leaves the intent in `requires_action`, the
 * challenge finishes it through either the JSON route or the page. Every intent route finds its
 * intent by id and client secret through `intentFor`, and the status then decides which step is
 * allowed. JSON refusals go out through `sendError`, while the page routes answer a refusal as
 * HTML.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  type CardError,
  confirmIntent,
  createPaymentMethod,
  finishChallenge,
  intentFor,
  intentView,
  paymentMethodView,
  requestError,
  TEST_CARDS,
  type ChallengeResult,
} from '../cardProvider';
import { htmlPage } from '../htmlPage';
import { originOf } from '../publicUrls';
import type { ServerContext } from '../ServerContext';
import { escapeHtml } from '../text';
import { bodyOf, queryText } from './restAuth';

/**
 * Maps what the shopper chose to the word the closing page gets as its first `htmlPage` argument.
 * Its keys are also the list of results that `isResult` accepts.
 */
const RESULTS: Record<ChallengeResult, string> = {
  complete: 'succeeded',
  fail: 'failed',
  cancel: 'canceled',
};

/**
 * `Object.hasOwn` looks at own keys only; with `in`, a body value such as 'toString' would pass
 * through the prototype.
 */
const isResult = (value: unknown): value is ChallengeResult =>
  typeof value === 'string' && Object.hasOwn(RESULTS, value);

/**
 * The status inside the error becomes the HTTP status, and only its inner `error` part goes in the
 * body.
 */
function sendError(reply: FastifyReply, error: CardError) {
  return reply.status(error.status).send({ error: error.error });
}

/** The card provider's test mode, for the web build's payment module. */
export function stripeTestRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get('/stripe-test/cards', async () => ({
    data: TEST_CARDS.map(({ number, brand, behaviour, note }) => ({
      number,
      brand,
      behaviour,
      note,
    })),
  }));

  app.post('/stripe-test/v1/payment_methods', async (request, reply) => {
    const body = bodyOf(request);
    // A body without a type is taken as a card.
    if (body.type !== undefined && body.type !== 'card') {
      return sendError(reply, requestError('Solo se admiten tarjetas', 'type'));
    }
    const method = createPaymentMethod(state, body.card);
    // `createPaymentMethod` gives either a method or an error object, told apart by the `error`
    // key.
    if ('error' in method) return sendError(reply, method);
    return paymentMethodView(method);
  });

  app.get('/stripe-test/v1/payment_methods/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const method = state.data.paymentMethods.find((m) => m.id === id);
    if (!method) return sendError(reply, requestError('Método de pago no encontrado', 'id'));
    return paymentMethodView(method);
  });

  app.get('/stripe-test/v1/payment_intents/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // This GET takes the client secret from the query; the POST routes below take it from the
    // body.
    const intent = intentFor(state, id, queryText(request, 'client_secret'));
    if (!intent) return sendError(reply, requestError('Pago no encontrado', 'client_secret'));
    return intentView(intent, originOf(request));
  });

  app.post('/stripe-test/v1/payment_intents/:id/confirm', async (request, reply) => {
    const { id } = request.params as { id: string };
    const body = bodyOf(request);
    const intent = intentFor(state, id, body.client_secret);
    if (!intent) return sendError(reply, requestError('Pago no encontrado', 'client_secret'));
    // Only an intent still waiting for a method or a confirmation may go on. One that is already
    // succeeded, canceled or in its challenge is refused with its status in the message, so it is
    // not confirmed a second time.
    if (intent.status !== 'requires_payment_method' && intent.status !== 'requires_confirmation') {
      return sendError(reply, requestError(`El pago ya está en estado ${intent.status}`));
    }
    // A method with no customer fits any intent; one that belongs to a customer fits only that
    // customer's intents.
    const method = state.data.paymentMethods.find(
      (m) => m.id === body.payment_method && (!m.customer || m.customer === intent.customer),
    );
    if (!method)
      return sendError(reply, requestError('Método de pago no encontrado', 'payment_method'));
    // The view must be built after this call, since it shows the intent as the confirmation left
    // it.
    confirmIntent(intent, method, state.clock());
    return intentView(intent, originOf(request));
  });

  app.post('/stripe-test/v1/payment_intents/:id/authenticate', async (request, reply) => {
    const { id } = request.params as { id: string };
    const body = bodyOf(request);
    const intent = intentFor(state, id, body.client_secret);
    if (!intent) return sendError(reply, requestError('Pago no encontrado', 'client_secret'));
    const result = body.result;
    // The result is checked before the status, so an unknown word is reported as such even when
    // the intent awaits no challenge. The guard also narrows the type for `finishChallenge`.
    if (!isResult(result)) {
      return sendError(reply, requestError('result debe ser complete, fail o cancel', 'result'));
    }
    if (intent.status !== 'requires_action') {
      return sendError(reply, requestError('Este pago no espera autenticación'));
    }
    finishChallenge(intent, result);
    return intentView(intent, originOf(request));
  });

  app.post('/stripe-test/v1/payment_intents/:id/cancel', async (request, reply) => {
    const { id } = request.params as { id: string };
    const intent = intentFor(state, id, bodyOf(request).client_secret);
    if (!intent) return sendError(reply, requestError('Pago no encontrado', 'client_secret'));
    // Only a completed payment blocks canceling; canceling twice simply answers the canceled
    // intent again.
    if (intent.status === 'succeeded')
      return sendError(reply, requestError('El pago ya se ha hecho'));
    intent.status = 'canceled';
    return intentView(intent, originOf(request));
  });

  // The 3-D Secure challenge as a page, for a web view or a browser tab.
  app.get('/stripe-test/authenticate', async (request, reply) => {
    const intent = intentFor(
      state,
      queryText(request, 'payment_intent'),
      queryText(request, 'client_secret'),
    );
    // Set before the first return so that both pages go out as HTML; Fastify sends a plain string
    // as text otherwise.
    reply.type('text/html; charset=utf-8');
    if (!intent || intent.status !== 'requires_action') {
      return htmlPage(
        'error',
        '<h1>Pago no encontrado</h1><p>Este pago no espera autenticación.</p>',
      );
    }
    // Each form repeats the id and the secret because the POST handler looks the intent up again
    // from the body. Both are escaped since they sit inside attribute values.
    const hidden = `<input type="hidden" name="payment_intent" value="${escapeHtml(intent.id)}">
<input type="hidden" name="client_secret" value="${escapeHtml(intent.client_secret)}">`;
    const button = (result: ChallengeResult, label: string, kind: string) =>
      `<form method="post" action="/stripe-test/authenticate" style="display:inline">${hidden}
<input type="hidden" name="result" value="${result}"><button class="${kind}" type="submit">${label}</button></form>`;
    // The amount is in cents: 1250 is shown as 12,50 €.
    const euros = (intent.amount / 100).toLocaleString('es-ES', {
      style: 'currency',
      currency: 'EUR',
    });
    return htmlPage(
      'Autenticación 3-D Secure',
      `<h1>Confirma tu pago</h1>
<p>Tu banco pide confirmar este pago con tarjeta (modo de prueba).</p>
<p class="price">${escapeHtml(euros)}</p>
${button('complete', 'Completar autenticación', 'primary')}
${button('fail', 'Fallar autenticación', 'secondary')}
${button('cancel', 'Cancelar', 'secondary')}`,
    );
  });

  // Receives the forms of the page above. Browsers send them URL-encoded, which Fastify parses
  // only when `app` has a parser for that type.
  app.post('/stripe-test/authenticate', async (request, reply) => {
    const body = bodyOf(request);
    const intent = intentFor(state, body.payment_intent, body.client_secret);
    reply.type('text/html; charset=utf-8');
    const result = body.result;
    // The status is tested again because the intent may have moved on since the page was drawn.
    if (!intent || intent.status !== 'requires_action' || !isResult(result)) {
      return htmlPage('error', '<h1>Pago no encontrado</h1>');
    }
    finishChallenge(intent, result);
    return htmlPage(
      RESULTS[result],
      `<h1>Autenticación terminada</h1><p>Estado del pago: ${escapeHtml(intent.status)}</p>`,
    );
  });
}
