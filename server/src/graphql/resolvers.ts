/*
 * Answers the GraphQL root fields: a resolver takes the arguments and the request's context, reads
 * or changes the arrays in `state.data`, and returns a view or record, usually inside an `ok`
 * envelope. Input arrives untyped, so the helpers before the two maps turn it into checked values.
 * A failure is either returned with `fail` or thrown as a `Refusal`, which lets a helper stop the
 * resolver that called it. The creations of store orders and courier runs share one sequence: look
 * for a record already made by the same checkout, check the input, ask for the charge, then store
 * the record.
 */
import { fail, FORBIDDEN, NOT_SIGNED_IN, ok, Refusal } from '../answers';
import { minutesText } from '../attemptLimits';
import { newId } from '../ids';
import type {
  AddressRecord,
  ExpressOrderRecord,
  ExpressPoint,
  OrderRecord,
  StatusStep,
  StoreRecord,
  UserRecord,
} from '../model';
import {
  CHARGED_METHODS,
  chargeOfKey,
  checkFirstStatus,
  checkSums,
  DOOR_METHODS,
  EXPRESS_TOTAL,
  NEW_ORDER_STATUS,
  paidCharge,
  productsSubtotal,
  REFUSED,
  RUN_PAID,
  RUN_UNPAID,
  usableCoupon,
} from '../orderMoney';
import { hashPassword, verifyPassword } from '../passwords';
import { KEY_INVALID, type KeyRead } from '../paymentKeys';
import type { ServerState } from '../ServerState';
import { EMAIL_PATTERN, matchesSearch, normalize } from '../text';
import {
  bundleView,
  couponView,
  expressOrderView,
  menuView,
  modifierGroupView,
  orderView,
  productView,
  publicUser,
  storeView,
  storeViews,
} from '../views';
import { claimRatingFor, orderToRate, ratingView } from './ratings';

/**
 * Built anew for each request by `graphqlRoutes`, but `state` is the same object for them all, so
 * what one resolver changes is seen by the requests after it.
 */
export type GraphqlContext = {
  state: ServerState;
  /** the session user, when the request carries a valid token */
  user: UserRecord | null;
  /** root fields told by a test fault to answer a failure, with its message */
  failures: Map<string, string>;
  /** the request's `Idempotency-Key`: a checkout's payment key */
  paymentKey: KeyRead;
};

type Args = Record<string, unknown>;
/**
 * Arguments are `unknown`, which makes the compiler demand a test or a cast before a value is used
 * as a string, number or object.
 */
type Resolver = (args: Args, ctx: GraphqlContext) => unknown;

/** Root fields that answer their record without an envelope. */
export const BARE_FIELDS = new Set(['actualizarUsuario', 'crearValoracion', 'actualizarRiders']);

const NOT_FOUND_STORE = 'Tienda no encontrada';

/**
 * Throwing instead of returning null gives callers a plain `UserRecord`, with no test of their own
 * to write.
 */
function signedIn(ctx: GraphqlContext): UserRecord {
  if (!ctx.user) throw new Refusal(NOT_SIGNED_IN);
  return ctx.user;
}

/** The session user, who must be the user named by the operation. */
function self(ctx: GraphqlContext, id: unknown): UserRecord {
  const user = signedIn(ctx);
  // A missing id is refused too, not read as the caller's own. Callers go on with the `_id` of the
  // returned user and not with the id that was sent.
  if (id === undefined || id === null || String(id) !== user._id) throw new Refusal(FORBIDDEN);
  return user;
}

/** The payment intent id an order input or record carries, if any. */
function intentIdOf(record: unknown): string | null {
  const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : null;
  // An empty id counts as none; otherwise two records with `id: ''` would look like the same
  // charge in `storeOrderMade`.
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The creation's payment key (its `Idempotency-Key` header); a malformed one is refused. */
function paymentKeyOf(ctx: GraphqlContext): string | null {
  // Both creations call this before they look for an earlier order, so a malformed key is never
  // treated as an absent one.
  if ('invalid' in ctx.paymentKey) throw new Refusal(KEY_INVALID);
  return ctx.paymentKey.key;
}

/**
 * The store order the customer already made for this checkout, so that a creation sent again
 * (its answer lost, or retried by the app) makes no second order: the same charge (the intent
 * it names, or the one paid under its payment key), or the same order number.
 */
function storeOrderMade(
  state: ServerState,
  user: UserRecord,
  data: Record<string, unknown>,
  key: string | null,
): OrderRecord | undefined {
  const mine = state.data.orders.filter((o) => o.customer === user._id);
  // An order stored without a `charge` is still compared by the intent id kept in it.
  const chargeOf = (o: OrderRecord) => o.charge ?? intentIdOf(o.stripePaymentIntent);
  // The intent named in the input wins; the payment key is looked up only when there is none.
  const cited = intentIdOf(data.stripePaymentIntent) ?? chargeOfKey(state, user, key);
  const byCharge = cited ? mine.find((o) => chargeOf(o) === cited) : undefined;
  if (byCharge) return byCharge;
  // The comparison is strict, so a number sent as text finds nothing here.
  const byNumber = mine.find((o) => o.channelOrderDisplayId === data.channelOrderDisplayId);
  // The number matches but the money may not. If order 5000 was paid with charge A, a request for
  // 5000 citing charge B is refused, because returning the old order would hide a second payment.
  // A request for 5000 that cites no charge gets the old order back.
  if (byNumber && cited && chargeOf(byNumber) && chargeOf(byNumber) !== cited) {
    throw new Refusal('Ya tienes un pedido con este número, pagado con otro pago');
  }
  return byNumber;
}

/** The courier run the customer already booked with this display id or this payment key. */
function runMade(
  state: ServerState,
  user: UserRecord,
  displayId: unknown,
  key: string | null,
): ExpressOrderRecord | undefined {
  const mine = state.data.expressOrders.filter((o) => o.userID === user._id);
  const paid = chargeOfKey(state, user, key);
  // The charge is tried first, so a retry with the same payment key finds its run even if the app
  // has given it a new display id.
  return (
    (paid ? mine.find((o) => o.charge === paid) : undefined) ??
    mine.find((o) => o.display_id === displayId)
  );
}

/**
 * Null stands for anything that is not a string, so callers write their default after `??`. An
 * empty string is kept: `text('') ?? 'Casa'` gives an empty string and not `Casa`.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Blank text is refused, but the value goes back as sent, spaces included. `crearUsuario` trims
 * the email itself for that reason.
 */
function requiredText(value: unknown, message: string): string {
  if (typeof value !== 'string' || !value.trim()) throw new Refusal(message);
  return value;
}

/**
 * Pages count from 1, and a page past the end is an empty list rather than a failure.
 */
function page<T>(list: T[], pageArg: unknown, limitArg: unknown, defaultLimit = 10): T[] {
  const pageNumber = pageArg === undefined || pageArg === null ? 1 : Number(pageArg);
  const limit = limitArg === undefined || limitArg === null ? defaultLimit : Number(limitArg);
  // Written as a negated `>=` so that NaN is refused as well: `Number('abc') < 1` is false and
  // would let it through.
  if (!(pageNumber >= 1) || !(limit >= 1)) {
    throw new Refusal('La página y el límite deben ser números positivos');
  }
  // Page and limit are applied after the cap: page 2 with a limit of 500 becomes size 100 and
  // answers items 100 to 199.
  const size = Math.min(limit, 100);
  return list.slice((pageNumber - 1) * size, pageNumber * size);
}

/**
 * Both sides of the comparison go through `normalize`, and the result follows the stores'
 * `sorting` value, lowest first. The city is mandatory, so a request without one is refused rather
 * than given the stores of all cities.
 */
function cityStores(ctx: GraphqlContext, city: unknown): StoreRecord[] {
  const name = requiredText(city, 'Debes indicar una ciudad');
  return ctx.state.data.stores
    .filter((store) => normalize(store.city) === normalize(name))
    .sort((a, b) => a.sorting - b.sorting);
}

/**
 * `ctx.user` may be null here: the store lists are also answered without a session.
 */
function storeList(ctx: GraphqlContext, stores: StoreRecord[]) {
  return storeViews(ctx.state, stores, ctx.user);
}

/**
 * Only absent values become null. An empty string is refused, since `Date.parse('')` is NaN, and a
 * valid date is returned exactly as it was sent, without being rewritten in another format.
 */
function isoOrNull(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new Refusal(`La fecha de ${field} no es válida`);
  }
  return value;
}

function coordinate(value: unknown, field: string): string {
  // Coordinates travel as text, so the number 40.4 is refused and the string '40.4' passes. The
  // `trim` test is needed because `Number('')` is 0, which would turn a missing coordinate into a
  // real one.
  if (typeof value !== 'string' || !value.trim() || !Number.isFinite(Number(value))) {
    throw new Refusal(`La coordenada ${field} no es válida`);
  }
  return value;
}

/**
 * An absent amount is 0, while a wrong one is refused instead of being replaced: '3' as text, a
 * negative number or an infinite one stops the operation.
 */
function amount(value: unknown, field: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Refusal(`El importe ${field} no es válido`);
  }
  return value;
}

/** An order keeps of a payment intent only its id and status: a client secret sent is dropped. */
function storedIntent(value: unknown): { id: unknown; status: unknown } | null {
  // Arrays need their own test because `typeof []` is also 'object'.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { id, status } = value as Record<string, unknown>;
  return { id: id ?? null, status: status ?? null };
}

/**
 * The fallback applies only when nothing was sent; an empty array stays an empty list of steps. A
 * single step outside an array is read as a list of one.
 */
function statusSteps(value: unknown, fallback: StatusStep[]): StatusStep[] {
  if (value === undefined || value === null) return fallback;
  const list = Array.isArray(value) ? value : [value];
  return list.map((step) => {
    const s = step as Partial<StatusStep> | null;
    // A bare string in the list fails here too, as it has no `status` of its own.
    if (!s || typeof s.status !== 'string' || !s.status) {
      throw new Refusal('Cada paso del pedido necesita un estado');
    }
    return { status: s.status, date: isoOrNull(s.date, 'estado') ?? new Date().toISOString() };
  });
}

/**
 * Keeps the number the app proposes when it is a whole number, not below `min` and still free;
 * otherwise draws one at random. A wanted 5000 is returned as 5000 if nobody has it, while the
 * text '5000' leads to a random number.
 */
function freeNumber(taken: (n: number) => boolean, wanted: unknown, min: number, max: number) {
  if (typeof wanted === 'number' && Number.isInteger(wanted) && wanted >= min && !taken(wanted)) {
    return wanted;
  }
  // The loop ends only on a free number, so the range has to stay much larger than the list it is
  // drawn for. `max` itself is not drawn: with 100 and 1000000 the candidates run from 100 to
  // 999999.
  for (;;) {
    const candidate = min + Math.floor(Math.random() * (max - min));
    if (!taken(candidate)) return candidate;
  }
}

/**
 * Only the street name and the two coordinates are mandatory; the other fields get a default.
 * `field` ends up inside the messages: a bad `lat` of the origin reads 'La coordenada lat de
 * recogida no es válida'.
 */
function point(value: unknown, field: string): ExpressPoint {
  const p = value as Partial<ExpressPoint> | null;
  if (!p || typeof p !== 'object') throw new Refusal(`Falta la dirección de ${field}`);
  return {
    address_name: requiredText(p.address_name, `Falta la dirección de ${field}`),
    address_number: text(p.address_number) ?? '',
    postcode: text(p.postcode) ?? '',
    type: text(p.type) ?? 'Casa',
    lat: coordinate(p.lat, `lat de ${field}`),
    lgn: coordinate(p.lgn, `lgn de ${field}`),
  };
}

/**
 * Works from the stored ratings and not from the previous average, so rounding errors do not add
 * up. It has to run after a new rating has been pushed.
 */
function recomputeRating(state: ServerState, storeId: string) {
  const store = state.store(storeId);
  const values = state.data.ratings.filter((r) => r.restaurant === storeId).map((r) => r.value);
  // A store without ratings keeps the value it has; dividing by a length of 0 would write NaN.
  if (store && values.length > 0) {
    // Multiplying and dividing by 10 keeps one decimal: 5, 4 and 4 average 4.333, which becomes 43
    // and then 4.3.
    store.rating = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
  }
}

/**
 * The sorts in these queries, and the one in `cityStores`, run on an array that `filter` has just
 * made. Sorting a list of `state.data` directly would reorder it for later requests, because
 * `sort` works in place.
 */
const queries: Record<string, Resolver> = {
  getStoreInOffert: ({ city, page: p, limit }, ctx) => {
    const stores = cityStores(ctx, city).filter(
      (s) => s.categoryName === 'Restaurantes' && s.inOffert,
    );
    return ok({ data: storeList(ctx, page(stores, p, limit)) });
  },

  // Takes the stores outside 'Restaurantes' whether or not they are on offer, best rated first.
  // The sort is stable, so stores with equal ratings stay in the `sorting` order that `cityStores`
  // gave them.
  getTiendaInOffert: ({ city, page: p, limit }, ctx) => {
    const stores = cityStores(ctx, city)
      .filter((s) => s.categoryName !== 'Restaurantes')
      .sort((a, b) => b.rating - a.rating);
    return ok({ data: storeList(ctx, page(stores, p, limit)) });
  },

  getStorePromo: ({ city, categoryID, page: p, limit }, ctx) => {
    // Without a `categoryID` the stores of any category qualify. Either sign of an offer is
    // enough, the flag or a tag that is not empty.
    const stores = cityStores(ctx, city).filter(
      (s) => (!categoryID || s.categoryID === categoryID) && (s.inOffert || s.tagOffert !== ''),
    );
    return ok({ data: storeList(ctx, page(stores, p, limit)) });
  },

  getNewStoreList: ({ city, category, tipo, search }, ctx) => {
    // An absent or empty `category` or `tipo` filters nothing, and the matches are answered whole,
    // without pages.
    const stores = cityStores(ctx, city).filter(
      (s) =>
        (!category || s.categoryID === category) &&
        (!tipo || s.tipo.includes(String(tipo))) &&
        matchesSearch(search, s.title, s.type, s.categoryName),
    );
    return ok({ data: storeList(ctx, stores) });
  },

  getRestaurantForID: ({ id }, ctx) => {
    const store = ctx.state.store(id);
    if (!store) return fail(NOT_FOUND_STORE);
    return ok({
      data: { ...storeView(ctx.state, store, ctx.user), CategoryNew: menuView(ctx.state, store) },
    });
  },

  getValoraciones: ({ restaurant }, ctx) => {
    if (!ctx.state.store(restaurant)) return fail(NOT_FOUND_STORE);
    // Timestamps in the form `toISOString` writes sort by time when compared as text, so newest
    // first needs no date parsing. The orders and courier runs are sorted in the same way.
    const data = ctx.state.data.ratings
      .filter((r) => r.restaurant === String(restaurant))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => ratingView(ctx.state, r));
    return ok({ data });
  },

  getRestaurantFavorito: ({ id }, ctx) => {
    const user = self(ctx, id);
    const list = ctx.state.data.favorites
      .filter((f) => f.usuarioId === user._id)
      .map((f) => {
        const store = ctx.state.store(f.restaurantID);
        // A favorite whose store no longer exists stays in the list with a null `restaurant`, so
        // the app can still show or remove it.
        return { ...f, restaurant: store ? storeView(ctx.state, store, user) : null };
      });
    return ok({ list });
  },

  getAds: ({ city }, ctx) => {
    const name = requiredText(city, 'Debes indicar una ciudad');
    // The literals after the spread win over fields of the same name in the record, so the answer
    // shows `click: 0` whatever is stored.
    const data = ctx.state.data.ads
      .filter((ad) => ad.visible && normalize(ad.city) === normalize(name))
      .sort((a, b) => a.sorting - b.sorting)
      .map((ad) => ({
        ...ad,
        navigate: null,
        email: null,
        click: 0,
        category: null,
        isHome: true,
        dataEmail: null,
        includeCity: [ad.city],
      }));
    return ok({ data });
  },

  getBundled: ({ products, storeID }, ctx) => {
    if (!Array.isArray(products)) return fail('Faltan los productos');
    // Walking the requested ids, and not the bundles, keeps the order of the request and its
    // repeats: ids 2, 1, 2 give three entries. Ids that match nothing are dropped without a
    // failure.
    const data = products
      .map((id) =>
        ctx.state.data.bundles.find((b) => b._id === id && (!storeID || b.account === storeID)),
      )
      .filter((b) => b !== undefined)
      .map(bundleView);
    return ok({ data });
  },

  getModifieldGroup: ({ products, storeID }, ctx) => {
    if (!Array.isArray(products)) return fail('Faltan los productos');
    // The same lookup as in `getBundled`: request order, unknown ids dropped, and any store
    // accepted when `storeID` is absent.
    const data = products
      .map((id) =>
        ctx.state.data.modifierGroups.find(
          (g) => g._id === id && (!storeID || g.account === storeID),
        ),
      )
      .filter((g) => g !== undefined)
      .map((g) => modifierGroupView(g, g.account));
    return ok({ data });
  },

  getProducto: ({ id, page: p, limit }, ctx) => {
    // `id` names a subdivision of an aisle, not a product; the aisles are flattened because the
    // caller does not say which one holds it.
    const sub = ctx.state.data.aisles.flatMap((a) => a.sub).find((s) => s._id === id);
    if (!sub) return fail('Pasillo no encontrado');
    const products = sub.products
      .map((pid) => ctx.state.data.products.find((product) => product._id === pid))
      .filter((product) => product !== undefined);
    // Paging comes after ids without a product have been dropped, so they leave no gaps in a page.
    // The default size here is 20 instead of 10.
    return ok({ data: page(products, p, limit, 20).map(productView) });
  },

  getCollection: ({ store }, ctx) => {
    if (!ctx.state.store(store)) return fail(NOT_FOUND_STORE);
    // Each subdivision carries a preview from its first ten product ids. The cut comes before the
    // lookup, so one id without a product leaves nine. The longer list comes from `getProducto`.
    const data = ctx.state.data.aisles
      .filter((a) => a.storeId === store)
      .map((aisle) => ({
        _id: aisle._id,
        title: aisle.title,
        image: aisle.image,
        subCollectionItems: aisle.sub.map((sub) => ({
          _id: sub._id,
          title: sub.title,
          collectiontype: sub.collectiontype,
          Product: sub.products
            .slice(0, 10)
            .map((pid) => ctx.state.data.products.find((product) => product._id === pid))
            .filter((product) => product !== undefined)
            .map(productView),
        })),
      }));
    return ok({ data });
  },

  getNewProductoSearch: ({ store, search, page: p, limit, products }, ctx) => {
    if (!ctx.state.store(store)) return fail(NOT_FOUND_STORE);
    // An empty `products` list means no restriction, not an empty answer.
    const only = Array.isArray(products) && products.length > 0 ? new Set(products) : null;
    const found = ctx.state.data.products.filter(
      (product) =>
        product.account === store &&
        (!only || only.has(product._id)) &&
        matchesSearch(search, product.name, product.description),
    );
    return ok({ data: page(found, p, limit).map(productView) });
  },

  getAleatoryProduct: ({ store }, ctx) => {
    if (!ctx.state.store(store)) return fail(NOT_FOUND_STORE);
    const own = ctx.state.data.products.filter((product) => product.account === store);
    // Nothing is random here: popular or offered products come first, and the others fill up to
    // six in stored order. With 2 featured and 10 others, the answer is those 2 and the first 4
    // others. The two filters exclude each other, so no product is picked twice.
    const picked = [
      ...own.filter((product) => product.popular || product.offert),
      ...own.filter((product) => !product.popular && !product.offert),
    ].slice(0, 6);
    return ok({ data: picked.map(productView) });
  },

  getNewOrder: ({ userId, status }, ctx) => {
    const user = self(ctx, userId);
    // Unlike the product search, an empty `status` array matches nothing and gives an empty list;
    // only a value that is not an array turns the filter off.
    const wanted = Array.isArray(status) ? new Set(status) : null;
    const list = ctx.state.data.orders
      .filter((o) => o.customer === user._id && (!wanted || wanted.has(o.status)))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((o) => orderView(ctx.state, o));
    return ok({ list });
  },

  getNewOrderforId: ({ id }, ctx) => {
    const user = signedIn(ctx);
    // The lookup uses the number shown to the customer, not `_id`. `freeNumber` keeps that number
    // unique among the orders created here.
    const order = ctx.state.data.orders.find((o) => o.channelOrderDisplayId === id);
    if (!order) return fail('Pedido no encontrado');
    if (order.customer !== user._id) return fail(FORBIDDEN);
    return ok({ data: orderView(ctx.state, order) });
  },

  getCustomOrder: ({ id }, ctx) => {
    const user = self(ctx, id);
    const data = ctx.state.data.expressOrders
      .filter((o) => o.userID === user._id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((o) => expressOrderView(ctx.state, o));
    return ok({ data });
  },

  getAdress: ({ id }, ctx) => {
    const user = self(ctx, id);
    return ok({ data: ctx.state.data.addresses.filter((a) => a.usuario === user._id) });
  },

  getPrivatePromocode: ({ id }, ctx) => {
    const user = self(ctx, id);
    const data = ctx.state.data.coupons
      .filter((c) => c.private && c.user === user._id)
      .map((c) => couponView(ctx.state, c, user));
    return ok({ data });
  },

  getPromocode: ({ city }, ctx) => {
    const name = requiredText(city, 'Debes indicar una ciudad');
    // Private coupons are left out here and reach their owner through `getPrivatePromocode`. This
    // list needs no session, so the view may get a null user.
    const data = ctx.state.data.coupons
      .filter((c) => !c.private && normalize(c.city) === normalize(name))
      .map((c) => couponView(ctx.state, c, ctx.user));
    return ok({ data });
  },
};

/**
 * None of these resolvers awaits, so no other request can run between a check and the write that
 * relies on it. An `await` between `storeOrderMade` and the push of the order, for example, would
 * let a checkout sent twice create two orders.
 */
const mutations: Record<string, Resolver> = {
  crearUsuario: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    // Trimmed before the pattern test and the lookup, so the stored address has no spaces around
    // it.
    const email = requiredText(data.email, 'Debes indicar un email').trim();
    if (!EMAIL_PATTERN.test(email)) return fail('El email no es válido');
    const password = data.password;
    if (typeof password !== 'string' || password.length < 6) {
      return fail('La contraseña debe tener al menos 6 caracteres');
    }
    const name = requiredText(data.nombre, 'Debes indicar tu nombre');
    const lastName = requiredText(data.apellidos, 'Debes indicar tus apellidos');
    if (ctx.state.userByEmail(email)) return fail('Ya existe una cuenta con este email');
    const now = ctx.state.clock().toISOString();
    // Consent needs an explicit true, while `isAvalible` is true unless false is sent. The
    // `StripeID` is generated here and is the value `createCardSource` later compares with. A bad
    // birthday throws while the record is being built, before anything is stored.
    const user: UserRecord = {
      _id: newId(),
      role: 'customer',
      name,
      lastName,
      email,
      city: text(data.city) ?? '',
      avatar: '',
      telefono: text(data.telefono) ?? '',
      created_at: now,
      updated_at: now,
      termAndConditions: data.termAndConditions === true,
      verifyPhone: false,
      isAvalible: data.isAvalible !== false,
      StripeID: `cus_${newId().slice(0, 14)}`,
      PaypalID: null,
      OnesignalID: null,
      socialNetworks: [],
      isSocial: false,
      birthdayDate: isoOrNull(data.birthdayDate, 'nacimiento'),
      rating: null,
      passwordHash: hashPassword(password),
    };
    ctx.state.data.users.push(user);
    return ok({ data: publicUser(user) }, 'Cuenta creada con éxito');
  },

  autenticarUsuario: ({ email, password }, ctx) => {
    // Counted by the e-mail asked for, known or not, so the lock says nothing about accounts.
    const key = String(email ?? '')
      .trim()
      .toLowerCase();
    const now = ctx.state.clock().getTime();
    const wait = ctx.state.limits.wrongPasswords.wait(key, now);
    // The wait is tested before the password, so during a lock even the right password is refused.
    if (wait > 0) {
      return fail(
        `Demasiados intentos fallidos. Vuelve a intentarlo dentro de ${minutesText(wait)}`,
      );
    }
    const user = ctx.state.userByEmail(email);
    const secret = String(password ?? '');
    // The order of the tests matters: `consumeSocialCredential` runs only when the password does
    // not match, so an ordinary login leaves a social credential untouched. Accounts with another
    // role than 'customer' are not accepted here.
    const accepted =
      user !== null &&
      user.role === 'customer' &&
      (verifyPassword(secret, user.passwordHash) ||
        ctx.state.consumeSocialCredential(user._id, secret));
    // `!accepted` already covers a missing user; naming `user` as well lets the compiler drop null
    // from its type below. Unknown email, wrong password and wrong role share one message.
    if (!user || !accepted) {
      ctx.state.limits.wrongPasswords.add(key, now);
      return fail('Email o contraseña incorrectos');
    }
    // A successful login wipes the count, so old mistakes do not add to later ones.
    ctx.state.limits.wrongPasswords.clear(key);
    const token = ctx.state.issueSession(user._id);
    return ok(
      { data: { token, id: user._id, verifyPhone: user.verifyPhone, user: publicUser(user) } },
      `Hola, ${user.name}`,
    );
  },

  eliminarAdress: ({ id }, ctx) => {
    const user = signedIn(ctx);
    const index = ctx.state.data.addresses.findIndex((a) => a.id === String(id));
    if (index < 0) return fail('Dirección no encontrada');
    if (ctx.state.data.addresses[index].usuario !== user._id) return fail(FORBIDDEN);
    // Earlier orders are not affected: they hold their own copy of the address in
    // `deliveryAddressData`.
    ctx.state.data.addresses.splice(index, 1);
    return ok({}, 'Dirección eliminada');
  },

  createAdress: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    const user = self(ctx, data.usuario);
    // The record is complete before it is pushed, so a refusal thrown by one of its fields leaves
    // the address book as it was.
    const address: AddressRecord = {
      id: newId(),
      formatted_address: requiredText(data.formatted_address, 'Falta la dirección'),
      puertaPiso: text(data.puertaPiso) ?? '',
      city: requiredText(data.city, 'Falta la ciudad'),
      postalcode: text(data.postalcode) ?? '',
      type: text(data.type) ?? 'Casa',
      usuario: user._id,
      lat: coordinate(data.lat, 'lat'),
      lgn: coordinate(data.lgn, 'lgn'),
    };
    ctx.state.data.addresses.push(address);
    return ok({ data: address }, 'Dirección guardada');
  },

  actualizarUsuario: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    const user = self(ctx, data._id);
    const email = text(data.email);
    // An email that differs from the current one only in case or outer spaces is not a change.
    // Without this test, the lookup below could find the user's own account and refuse.
    if (email !== null && email.trim().toLowerCase() !== user.email.toLowerCase()) {
      // Thrown and not returned with `fail`, because this field is in `BARE_FIELDS` and its answer
      // has no envelope to hold a message.
      if (!EMAIL_PATTERN.test(email.trim())) throw new Refusal('El email no es válido');
      if (ctx.state.userByEmail(email)) throw new Refusal('Ya existe una cuenta con este email');
      user.email = email.trim();
    }
    // A field that is absent or not a string leaves the stored value alone.
    if (text(data.name) !== null) user.name = text(data.name) as string;
    if (text(data.lastName) !== null) user.lastName = text(data.lastName) as string;
    // Testing the key and not the value tells apart a birthday left out, which is kept, from one
    // sent as null, which is cleared.
    if ('birthdayDate' in data) user.birthdayDate = isoOrNull(data.birthdayDate, 'nacimiento');
    user.updated_at = ctx.state.clock().toISOString();
    return publicUser(user);
  },

  crearFavorito: ({ restaurantID, usuarioId }, ctx) => {
    const user = self(ctx, usuarioId);
    const store = ctx.state.store(restaurantID);
    if (!store) return fail(NOT_FOUND_STORE);
    const favorites = ctx.state.data.favorites;
    // Adding the same store again succeeds without a second record, so a repeated tap does no
    // harm.
    if (favorites.some((f) => f.usuarioId === user._id && f.restaurantID === store._id)) {
      return ok({}, 'La tienda ya estaba en tus favoritos');
    }
    favorites.push({ _id: newId(), restaurantID: store._id, usuarioId: user._id });
    return ok({}, 'Tienda añadida a favoritos');
  },

  eliminarFavorito: ({ id }, ctx) => {
    const user = signedIn(ctx);
    const before = ctx.state.data.favorites.length;
    // `id` is the store's id, not the favorite's own `_id`. The list is replaced by a new array,
    // so a reference taken before this line would still hold the old one; comparing the lengths
    // then shows whether something was removed.
    ctx.state.data.favorites = ctx.state.data.favorites.filter(
      (f) => !(f.usuarioId === user._id && f.restaurantID === String(id)),
    );
    if (ctx.state.data.favorites.length === before) {
      return fail('Esta tienda no está en tus favoritos');
    }
    return ok({}, 'Tienda eliminada de favoritos');
  },

  crearModificarNewOrden: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    const user = self(ctx, data.customer);
    const key = paymentKeyOf(ctx);
    // Comes before the checks on the order itself: a retry must get its order back even if, say,
    // its delivery address has been deleted since. The order found is returned as it stands, and
    // nothing in the input modifies it.
    const made = storeOrderMade(ctx.state, user, data, key);
    if (made) return ok({ data: orderView(ctx.state, made) }, 'Pedido creado con éxito');
    const store = ctx.state.store(data.store);
    if (!store) return fail(NOT_FOUND_STORE);
    const orderType = data.orderType;
    if (orderType !== 'delivery' && orderType !== 'pickup') {
      return fail('El tipo de pedido debe ser "delivery" o "pickup"');
    }
    if (!Array.isArray(data.items) || data.items.length === 0) {
      return fail('El pedido no tiene productos');
    }
    // Three outcomes are kept apart: null when no address was sent, undefined when the one sent is
    // not among this user's addresses, and the record when it is.
    const found =
      data.deliveryAddress === undefined || data.deliveryAddress === null
        ? null
        : ctx.state.data.addresses.find(
            (a) => a.id === String(data.deliveryAddress) && a.usuario === user._id,
          );
    // A pickup order carries the session's address too, which nobody drives to: one that is
    // no longer in the address book does not stop it.
    const address = orderType === 'pickup' ? (found ?? null) : found;
    if (address === undefined || (orderType === 'delivery' && !address)) {
      return fail('La dirección de entrega no es válida');
    }
    const paymentMethod = text(data.paymentMethod) ?? '';
    // Once a method has passed this test it belongs to one set or the other, so below 'not paid at
    // the door' can be read as 'charged'.
    if (!CHARGED_METHODS.has(paymentMethod) && !DOOR_METHODS.has(paymentMethod)) {
      return fail(REFUSED.method);
    }
    const subtotal = productsSubtotal(ctx.state, store, data.items);
    const coupon = usableCoupon(ctx.state, data.cupon, user, store);
    // An absent tip or delivery cost is checked as 0, the same value `amount` stores for it
    // further down.
    checkSums(store, subtotal, coupon, {
      orderType,
      paymentMethod,
      tip: data.tip ?? 0,
      payment: data.payment,
      deliveryCost: data.deliveryCost ?? 0,
      serviceCharge: data.serviceCharge,
      discountTotal: data.discountTotal,
      Needcutlery: data.Needcutlery === true,
    });
    checkFirstStatus(data.status, data.statusProcess, data.IntegerValue);
    const paidAtDoor = DOOR_METHODS.has(paymentMethod);
    // The flag has to agree with the method. Cash at the door with `orderIsAlreadyPaid: true` is
    // refused, and so is a charged method without it.
    if (paidAtDoor && data.orderIsAlreadyPaid === true) return fail(REFUSED.paidAtDoor);
    if (!paidAtDoor && data.orderIsAlreadyPaid !== true) return fail(REFUSED.paidFlag);
    // An order paid at the door has no charge. For Paypal no intent id is handed over, which
    // leaves the payment key to point to the charge.
    const charge = paidAtDoor
      ? null
      : paidCharge(ctx.state, user, {
          method: paymentMethod,
          intentId: paymentMethod === 'Paypal' ? null : intentIdOf(data.stripePaymentIntent),
          key,
          amount: data.payment as number,
        });
    const now = ctx.state.clock().toISOString();
    const status = NEW_ORDER_STATUS;
    // The fallback to an empty object lets a pickup order without an address be destructured. `id`
    // is taken out because the order's copy carries it as `_id`.
    const { id: addressId, ...addressFields } = address ?? ({} as AddressRecord);
    // The order copies the address, the store's view and the coupon's terms, so later changes to
    // those records do not rewrite it. The store view is made for a null user, not for this
    // customer. The number proposed by the app is kept if free, so the number answered can differ
    // from the one sent.
    const order: OrderRecord = {
      _id: newId(),
      channelOrderDisplayId: freeNumber(
        (n) => ctx.state.data.orders.some((o) => o.channelOrderDisplayId === n),
        data.channelOrderDisplayId,
        1000,
        99999999,
      ),
      orderType,
      pickupTime: isoOrNull(data.pickupTime, 'recogida'),
      estimatedPickupTime: isoOrNull(data.estimatedPickupTime, 'recogida'),
      deliveryTime: isoOrNull(data.deliveryTime, 'entrega'),
      scheduled: data.scheduled === true,
      courier: null,
      customer: user._id,
      store: store._id,
      storeData: storeView(ctx.state, store, null),
      deliveryAddress: address ? address.id : null,
      deliveryAddressData: address ? { ...addressFields, _id: addressId } : null,
      orderIsAlreadyPaid: !paidAtDoor,
      payment: data.payment as number,
      note: text(data.note),
      items: data.items,
      numberOfCustomers: typeof data.numberOfCustomers === 'number' ? data.numberOfCustomers : 1,
      deliveryCost: amount(data.deliveryCost, 'del envío'),
      serviceCharge: amount(data.serviceCharge, 'de gestión'),
      discountTotal: amount(data.discountTotal, 'del descuento'),
      IntegerValue: 30,
      paymentMethod,
      statusProcess: statusSteps(data.statusProcess, [{ status, date: now }]),
      Needcutlery: data.Needcutlery === true,
      status,
      tip: amount(data.tip, 'de la propina'),
      created_at: now,
      invoiceUrl: null,
      cupon: coupon ? coupon.id : null,
      descuento: coupon
        ? {
            clave: coupon.clave,
            descuento: coupon.descuento,
            tipo: coupon.tipo,
            isShipping: coupon.isShipping,
          }
        : null,
      source: data.source ?? null,
      platform: text(data.platform),
      pagoPaypal: data.pagoPaypal ?? null,
      stripePaymentIntent: storedIntent(data.stripePaymentIntent),
      riderRated: false,
      charge,
    };
    ctx.state.data.orders.push(order);
    // Recorded only once the order is stored, so a refused order does not use up the coupon.
    if (coupon) ctx.state.data.couponUses.push({ coupon: coupon.id, user: user._id });
    return ok({ data: orderView(ctx.state, order) }, 'Pedido creado con éxito');
  },

  createCardSource: ({ customers, paymentMethod }, ctx) => {
    const user = signedIn(ctx);
    // The first test matters when no customer is sent: an absent or empty value must not get as
    // far as being compared.
    if (!customers || customers !== user.StripeID) return fail(FORBIDDEN);
    const method = ctx.state.data.paymentMethods.find((m) => m.id === paymentMethod);
    if (!method) return fail('Método de pago no encontrado');
    // A method without an owner can be claimed by the caller, and saving one's own again changes
    // nothing; one that belongs to another customer is refused.
    if (method.customer && method.customer !== customers) return fail(FORBIDDEN);
    method.customer = user.StripeID;
    return ok({}, 'Tarjeta guardada');
  },

  crearValoracion: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    const user = self(ctx, data.user);
    const store = ctx.state.store(data.restaurant);
    if (!store) throw new Refusal(NOT_FOUND_STORE);
    const value = data.value;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
      throw new Refusal('La puntuación debe ser un número del 1 al 5');
    }
    // Throws unless the customer has a delivered order here that is still unrated, so two
    // delivered orders allow two ratings and no more. Storing the order's id in the rating is what
    // marks it as used.
    const order = orderToRate(ctx.state, user, store._id);
    const rating = {
      id: newId(),
      restaurant: store._id,
      user: user._id,
      value,
      comment: text(data.comment) ?? '',
      created_at: ctx.state.clock().toISOString(),
      order: order._id,
    };
    ctx.state.data.ratings.push(rating);
    // Has to follow the push, or the store's average would lack the new score.
    recomputeRating(ctx.state, store._id);
    return rating;
  },

  NewOrdenProceed: ({ ordenId, status, IntegerValue, statusProcess }, ctx) => {
    const user = signedIn(ctx);
    const order = ctx.state.data.orders.find((o) => o._id === ordenId);
    if (!order) return fail('Pedido no encontrado');
    if (order.customer !== user._id) return fail(FORBIDDEN);
    // Customers only close a delivered order; every other status is the marketplace's.
    if (status !== 'Finalizada') return fail('Solo puedes finalizar un pedido entregado');
    if (order.status !== 'Entregada') return fail('El pedido todavía no se ha entregado');
    // Parsed before the order is touched, so a malformed step is refused with nothing changed.
    const steps = statusSteps(statusProcess, [{ status, date: ctx.state.clock().toISOString() }]);
    // Say orders A and B of one store are both delivered and the customer's rating was tied to A.
    // Closing B moves the rating to B, and A can be rated again.
    claimRatingFor(ctx.state, order);
    // Closing is final: a second call fails the 'Entregada' test above. `orderToRate` counts only
    // orders in that status, so a rating has to come before the closing.
    order.status = status;
    order.IntegerValue = typeof IntegerValue === 'number' ? IntegerValue : 120;
    order.statusProcess.push(...steps);
    return ok({}, 'Pedido finalizado');
  },

  actualizarRiders: ({ input }, ctx) => {
    const user = signedIn(ctx);
    const data = (input ?? {}) as Record<string, unknown>;
    const courier = ctx.state.user(data._id);
    if (!courier || courier.role !== 'courier') throw new Refusal('Repartidor no encontrado');
    const rating = data.rating;
    // Only the last element counts: [4, 5, 3] adds a 3 and the rest is ignored. An empty array
    // gives undefined and is refused below.
    const score = Array.isArray(rating) ? rating[rating.length - 1] : undefined;
    if (typeof score !== 'number' || score < 1 || score > 5) {
      throw new Refusal('La puntuación debe ser un número del 1 al 5');
    }
    // A customer adds one score per order that this courier delivered to them.
    const order = ctx.state.data.orders.find(
      (o) =>
        o.customer === user._id &&
        o.courier === courier._id &&
        !o.riderRated &&
        (o.status === 'Entregada' || o.status === 'Finalizada'),
    );
    if (!order) throw new Refusal('No tienes pedidos de este repartidor por valorar');
    // This mark uses up the order, so the next score for the same courier needs another delivered
    // order.
    order.riderRated = true;
    // The courier's list may still be null, hence the empty default.
    courier.rating = [...(courier.rating ?? []), score];
    courier.updated_at = ctx.state.clock().toISOString();
    return publicUser(courier);
  },

  createCustonOrder: ({ input }, ctx) => {
    const data = (input ?? {}) as Record<string, unknown>;
    const user = self(ctx, data.userID);
    const key = paymentKeyOf(ctx);
    const orders = ctx.state.data.expressOrders;
    const made = runMade(ctx.state, user, data.display_id, key);
    if (made) return ok({ data: expressOrderView(ctx.state, made) }, 'Envío creado con éxito');
    const paymentMethod = text(data.paymentMethod) ?? '';
    if (!CHARGED_METHODS.has(paymentMethod) && !DOOR_METHODS.has(paymentMethod)) {
      return fail(REFUSED.method);
    }
    // The total is compared as text. One that is absent or not a string counts as the fixed price,
    // which is also what gets stored.
    if ((text(data.total) ?? String(EXPRESS_TOTAL)) !== String(EXPRESS_TOTAL)) {
      return fail(REFUSED.runTotal);
    }
    // A run sent without `estado` is read as paid, so a charged method passes the test below
    // without it.
    const estado = text(data.estado) ?? RUN_PAID;
    if (estado !== RUN_PAID && estado !== RUN_UNPAID) return fail(REFUSED.runStatus);
    const paidAtDoor = DOOR_METHODS.has(paymentMethod);
    // Paid at the door is not paid at booking, whatever an older caller's run says.
    if (!paidAtDoor && estado !== RUN_PAID) return fail(REFUSED.paidFlag);
    // Both points and the date are read before the charge is requested, so a bad address stops the
    // booking first.
    const origin = point(data.origin, 'recogida');
    const destination = point(data.destination, 'entrega');
    const date = isoOrNull(data.date, 'envío');
    // The amount is the fixed price and no intent id is passed, so the payment key is what links a
    // run to its charge.
    const charge = paidAtDoor
      ? null
      : paidCharge(ctx.state, user, {
          method: paymentMethod,
          intentId: null,
          key,
          amount: EXPRESS_TOTAL,
        });
    // `estado` is derived from the payment method and not copied from the input. The city falls
    // back to the one in the user's account.
    const order: ExpressOrderRecord = {
      id: newId(),
      display_id: freeNumber(
        (n) => orders.some((o) => o.display_id === n),
        data.display_id,
        100,
        1000000,
      ),
      riders: null,
      paymentMethod,
      origin,
      destination,
      schedule: data.schedule === true,
      distance: text(data.distance) ?? '',
      nota: text(data.nota) ?? '',
      date,
      city: text(data.city) ?? user.city,
      userID: user._id,
      estado: paidAtDoor ? RUN_UNPAID : RUN_PAID,
      progreso: 0,
      created_at: ctx.state.clock().toISOString(),
      total: String(EXPRESS_TOTAL),
      product_stimate_price: text(data.product_stimate_price) ?? '0',
      charge,
    };
    orders.push(order);
    return ok({ data: expressOrderView(ctx.state, order) }, 'Envío creado con éxito');
  },
};

/**
 * Grouped by the GraphQL type names, so a field is found by its type first and then by its own
 * name.
 */
export const rootResolvers = { Query: queries, Mutation: mutations };
