/*
 * Answers the app's account, saved card and city look-ups from the shared in-memory state. The
 * handlers read query text, look up the record it names and wrap the result with `ok` or `fail`,
 * so a refusal is normally a message in the body. Account and card calls need a session token,
 * while the city calls work without one. Although all are GET routes, deleting a card and saving a
 * push id change the stored records.
 */
import type { FastifyInstance } from 'fastify';

import { fail, FORBIDDEN, NOT_SIGNED_IN, ok } from '../answers';
import { savedCardView } from '../cardProvider';
import { absolutizeUrls, originOf } from '../publicUrls';
import type { ServerContext } from '../ServerContext';
import { tokenFromHeader } from '../sessionTokens';
import { normalize } from '../text';
import { publicUser } from '../views';
import { queryText, sessionRefusal } from './restAuth';

/** The session user, saved cards and the chosen city's look-ups. */
export function sessionRoutes(app: FastifyInstance, { state }: ServerContext) {
  app.get('/get-user-auth', async (request) => {
    // `publicUser` takes out the password hash and the role before the record leaves the server.
    const user = state.sessionUser(tokenFromHeader(request.headers.token));
    if (!user) return fail(NOT_SIGNED_IN);
    return ok({ data: absolutizeUrls(publicUser(user), originOf(request)) });
  });

  app.get('/get-card', async (request) => {
    const customer = queryText(request, 'customers');
    // Without an owner, `sessionRefusal` checks the token alone, so a caller with no session is
    // turned away before the answer could show whether the customer exists. The second call
    // compares the owner with the session user.
    const unsigned = sessionRefusal(request, state);
    if (unsigned) return { ...fail(unsigned), data: [] };
    if (!customer) return { ...fail('Falta el cliente'), data: [] };
    const owner = state.userByCustomer(customer);
    if (!owner) return { ...fail('Cliente no encontrado'), data: [] };
    const refused = sessionRefusal(request, state, owner);
    if (refused) return { ...fail(refused), data: [] };
    // Oldest card first. The filter makes a new array, so the sort leaves the stored list in its
    // order.
    const data = state.data.paymentMethods
      .filter((m) => m.customer === customer)
      .sort((a, b) => a.created - b.created)
      .map(savedCardView);
    return ok({ data });
  });

  // The app reads any true value as a deleted card, so a refusal answers false.
  app.get('/delete-card-web', async (request) => {
    const customer = queryText(request, 'customers');
    const cardId = queryText(request, 'cardID');
    const owner = state.userByCustomer(customer);
    if (!owner || !cardId || sessionRefusal(request, state, owner)) return false;
    // The card must match both the id and the customer, so a card id of someone else is not found.
    const method = state.data.paymentMethods.find(
      (m) => m.id === cardId && m.customer === customer,
    );
    if (!method) return false;
    // The card is detached, not removed: the record stays in the list, and /get-card stops showing
    // it because it filters by customer.
    method.customer = null;
    return ok({ data: { id: method.id, deleted: true } }, 'Tarjeta eliminada');
  });

  app.get('/riders-available', async (request) => {
    const name = queryText(request, 'city');
    if (!name) return { ...fail('Debes indicar una ciudad'), data: [] };
    const city = state.city(name);
    if (!city) return { ...fail('Todavía no estamos en esta ciudad'), data: [] };
    // Both city names are normalized, so 'Málaga' and 'malaga' count as the same. Four fields of
    // each courier go out, and a city without free couriers gets an empty list with a normal `ok`.
    const data = state.data.users
      .filter(
        (u) => u.role === 'courier' && u.isAvalible && normalize(u.city) === normalize(city.name),
      )
      .map((u) => ({ _id: u._id, name: u.name, lastName: u.lastName, avatar: u.avatar }));
    return ok({ data: absolutizeUrls(data, originOf(request)) });
  });

  app.get('/cities-available', async (request) => {
    const name = queryText(request, 'city');
    if (!name) return fail('Debes indicar una ciudad');
    const city = state.city(name);
    if (!city) return fail('Todavía no estamos en esta ciudad');
    // Compares with the name in the city record, not with the text the caller typed.
    const stores = state.data.stores.filter((s) => normalize(s.city) === normalize(city.name));
    return ok({
      data: {
        name: city.name,
        available: true,
        cash: city.cash,
        datafono: city.datafono,
        stores: stores.length,
      },
    });
  });

  app.get('/get-notification-home', async (request) => {
    const name = queryText(request, 'city');
    if (!name) return fail('Debes indicar una ciudad');
    const city = state.city(name);
    if (!city) return fail('Todavía no estamos en esta ciudad');
    return ok({ data: { ...city.notice } });
  });

  // The push id goes to the session's customer; an `id` may only name that same customer.
  app.get('/save-userid-notification', async (request) => {
    const user = state.sessionUser(tokenFromHeader(request.headers.token));
    if (!user) return fail(NOT_SIGNED_IN);
    const id = queryText(request, 'id');
    if (id !== null && id !== user._id) return fail(FORBIDDEN);
    const pushId = queryText(request, 'OnesignalID');
    if (!pushId) return fail('Falta el identificador de notificaciones');
    // A user holds one push id, so a new one replaces the last.
    user.OnesignalID = pushId;
    return ok({}, 'Notificaciones activadas');
  });
}
