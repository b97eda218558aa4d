/*
 * Serves the HTML pages: a PayPal payment in test mode, a few fixed site pages and a public page
 * for each store. A payment passes from /paypal to /paypal/checkout and then to success or cancel,
 * with price and payment key handed on as hidden form fields. Each payment page that takes a price
 * validates it again, because each can be opened by its own URL. Only the success page writes to
 * the shared state, and the first page reads those records to recognise a key that has already
 * paid.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { htmlPage } from '../htmlPage';
import { randomToken } from '../ids';
import { KEY_HEADER, KEY_INVALID, KEY_REUSED, readKey } from '../paymentKeys';
import type { ServerContext } from '../ServerContext';
import type { ServerState } from '../ServerState';
import { escapeHtml, normalize } from '../text';
import { queryText } from './restAuth';

/**
 * Up to six whole digits and an optional point with one or two decimals: '12.5' and '999999.99'
 * pass, while '12,50', '12.345' and '-1' do not. Callers test this before Number(price), so the
 * conversions below do not meet NaN.
 */
const PRICE = /^\d{1,6}(\.\d{1,2})?$/;

/**
 * '12.5' is shown the Spanish way, with a decimal comma, two decimals and the euro sign after the
 * amount.
 */
function euros(price: string): string {
  return Number(price).toLocaleString('es-ES', { style: 'currency', currency: 'EUR' });
}

/** Euros with up to two decimals, in whole cents. */
const cents = (price: string) => Math.round(Number(price) * 100);

const successPage = () =>
  htmlPage('success', '<h1>Pago completado</h1><p>Ya puedes volver a la app.</p>');

const keyRefusedPage = (message: string) =>
  htmlPage('PayPal', `<h1>Pago no disponible</h1><p>${escapeHtml(message)}</p>`);

/**
 * Submitting a GET form replaces the query string of its action with the form's fields, so price
 * and key must be repeated as inputs or the next page would not receive them. Without a key no
 * input is written, and the next page reads it as absent.
 */
function hiddenFields(price: string, key: string | null): string {
  const fields = [`<input type="hidden" name="price" value="${escapeHtml(price)}">`];
  if (key) fields.push(`<input type="hidden" name="idempotencyKey" value="${escapeHtml(key)}">`);
  return fields.join('\n');
}

/**
 * Call this only with a real key. Payments made without one are stored with a null key, so looking
 * up null would find somebody's unrelated payment.
 */
function paypalPaymentOf(state: ServerState, key: string) {
  return state.paypalPayments.find((p) => p.key === key) ?? null;
}

function html(reply: FastifyReply, page: string, status = 200) {
  return reply.status(status).type('text/html; charset=utf-8').send(page);
}

/**
 * Path to page, registered one by one at the end of pageRoutes. The title is escaped there but the
 * body is inserted as markup, so bodies must remain fixed text written here.
 */
const SITE_PAGES: Record<string, { title: string; body: string }> = {
  '/condiciones-de-uso': {
    title: 'Condiciones de uso',
    body: `<p>Estas condiciones regulan el uso de la app de Zamoru, el mercado de comercios locales
de tu ciudad. Al hacer un pedido aceptas que el comercio lo prepare y que un repartidor lo lleve a
la dirección que indiques, o que lo recojas en el local.</p>
<p>Los precios incluyen el IVA. Los gastos de envío y de gestión se muestran antes de confirmar el
pedido. Puedes cancelar un pedido mientras el comercio no lo haya aceptado.</p>`,
  },
  '/politica-de-privacidad': {
    title: 'Política de privacidad',
    body: `<p>Tratamos tu nombre, tu email, tu teléfono y tus direcciones para gestionar tus pedidos.
No vendemos tus datos. Los pagos con tarjeta los procesa nuestro proveedor de pagos: nunca guardamos
el número de tu tarjeta.</p>
<p>Puedes pedir en cualquier momento que borremos tu cuenta desde la app.</p>`,
  },
  '/publicidad': {
    title: 'Publicidad',
    body: `<p>¿Tienes un comercio? Anúnciate en la portada de la app de tu ciudad y llega a miles de
vecinos. Escríbenos y te contamos las tarifas.</p>`,
  },
  '/partners': {
    title: 'Zamoru para comercios',
    body: `<p>Vende en Zamoru: tu carta o tu catálogo en la app, pedidos a domicilio y para
recoger, y repartidores de la ciudad. Sin cuotas de alta.</p>`,
  },
  '/riders': {
    title: 'Trabaja como repartidor',
    body: `<p>Reparte con Zamoru en tu ciudad, con tus propios horarios. Necesitas un móvil y un
medio de transporte. Déjanos tus datos y te llamaremos.</p>`,
  },
};

export function pageRoutes(app: FastifyInstance, { state }: ServerContext) {
  // The PayPal road: the app submits the form f1, then the customer pays or cancels. The page's
  // payment key (the `Idempotency-Key` header, or `idempotencyKey` for a browser frame, which
  // cannot set headers) goes along, so that one key never pays twice.
  app.get('/paypal', async (request, reply) => {
    const price = queryText(request, 'price') ?? '';
    if (!PRICE.test(price)) {
      return html(
        reply,
        htmlPage('PayPal', '<h1>Importe no válido</h1><p>No se puede pagar este importe.</p>'),
        400,
      );
    }
    // The header takes precedence over the query value. The result either has `invalid` or carries
    // `key`, which is null when none was given.
    const read = readKey(request.headers[KEY_HEADER] ?? queryText(request, 'idempotencyKey'));
    if ('invalid' in read) return html(reply, keyRefusedPage(KEY_INVALID), 400);
    const paid = read.key ? paypalPaymentOf(state, read.key) : null;
    // The comparison is in cents, so '5' and '5.00' are the same payment of 500. Rounding matters:
    // 19.99 * 100 is slightly below 1999 in floating point. A key already used for another amount
    // is refused with 409.
    if (paid && paid.amount !== cents(price)) return html(reply, keyRefusedPage(KEY_REUSED), 409);
    // A key that has already paid goes straight to the success page, so reopening the payment does
    // not offer the form again.
    if (paid) return html(reply, successPage());
    return html(
      reply,
      htmlPage(
        'PayPal',
        `<h1>Pagar con PayPal</h1>
<p class="price">${escapeHtml(euros(price))}</p>
<form name="f1" method="get" action="/paypal/checkout">
${hiddenFields(price, read.key)}
<button class="primary" type="submit">Continuar a PayPal</button>
</form>`,
      ),
    );
  });

  app.get('/paypal/checkout', async (request, reply) => {
    const price = queryText(request, 'price') ?? '';
    if (!PRICE.test(price)) {
      return html(reply, htmlPage('PayPal', '<h1>Importe no válido</h1>'), 400);
    }
    // Here the key comes only from the query, since this page is reached by submitting a form and
    // a form cannot set headers.
    const read = readKey(queryText(request, 'idempotencyKey'));
    if ('invalid' in read) return html(reply, keyRefusedPage(KEY_INVALID), 400);
    // Both forms carry the same fields, whichever button the customer presses.
    const hidden = hiddenFields(price, read.key);
    return html(
      reply,
      htmlPage(
        'PayPal - Confirmar pago',
        `<h1>PayPal (modo de prueba)</h1>
<p>Vas a pagar</p>
<p class="price">${escapeHtml(euros(price))}</p>
<form method="get" action="/paypal/success" style="display:inline">${hidden}
<button class="primary" id="pay" type="submit">Pagar</button></form>
<form method="get" action="/paypal/cancel" style="display:inline">${hidden}
<button class="secondary" id="cancel" type="submit">Cancelar</button></form>`,
      ),
    );
  });

  app.get('/paypal/success', async (request, reply) => {
    const price = queryText(request, 'price') ?? '';
    const read = readKey(queryText(request, 'idempotencyKey'));
    if (!PRICE.test(price))
      return html(reply, htmlPage('PayPal', '<h1>Importe no válido</h1>'), 400);
    if ('invalid' in read) return html(reply, keyRefusedPage(KEY_INVALID), 400);
    // The same two checks as on the first page, repeated because the key may have been used after
    // that page was opened.
    const paid = read.key ? paypalPaymentOf(state, read.key) : null;
    if (paid && paid.amount !== cents(price)) return html(reply, keyRefusedPage(KEY_REUSED), 409);
    // Reloading this page with the same key records nothing more and shows success again. Without
    // a key there is nothing to recognise, so every request adds a payment. There is no await
    // between the lookup and the push, so two requests with one key cannot both find it unused.
    if (!paid) {
      // The amount is stored in cents because the reuse checks compare it with cents(price).
      state.paypalPayments.push({
        id: `PAYID-${randomToken(9)}`,
        key: read.key,
        amount: cents(price),
        created: state.clock().getTime(),
      });
    }
    return html(reply, successPage());
  });
  app.get('/paypal/cancel', async (_request, reply) =>
    html(reply, htmlPage('cancel', '<h1>Pago cancelado</h1><p>No se ha cobrado nada.</p>')),
  );

  for (const [path, page] of Object.entries(SITE_PAGES)) {
    app.get(path, async (_request, reply) =>
      html(reply, htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1>\n${page.body}`)),
    );
  }

  app.get('/store/:city/:slug', async (request, reply) => {
    const { city, slug } = request.params as { city: string; slug: string };
    // The slug must match exactly, while the city is normalized on both sides, so the URL need not
    // spell it just as the store record does.
    const store = state.data.stores.find(
      (s) => s.slug === slug && normalize(s.city) === normalize(city),
    );
    if (!store) {
      return html(
        reply,
        htmlPage(
          'Tienda no encontrada',
          `<h1>Tienda no encontrada</h1><p>No encontramos «${escapeHtml(slug)}» en ${escapeHtml(city)}.</p>`,
        ),
        404,
      );
    }
    // The address parts are joined first and escaped as one string below, so none of them reaches
    // the page as markup.
    const a = store.adress;
    return html(
      reply,
      htmlPage(
        store.title,
        `<h1>${escapeHtml(store.title)}</h1>
<p>${escapeHtml(store.type)} en ${escapeHtml(store.city)} · ★ ${escapeHtml(store.rating)}</p>
<p>${escapeHtml(`${a.calle}, ${a.numero}, ${a.codigoPostal} ${a.ciudad}`)}</p>
<p>Pide en la app de Zamoru.</p>`,
      ),
    );
  });
}
