// What an order claims about money, checked as the marketplace must before it books one: the
// lines at the catalogue's prices, the coupon, the fees and the sums, its first status, and the
// charge that pays it.
import { Refusal } from './answers';
import { settle } from './cardProvider';
import type {
  BundleGroupRecord,
  CouponRecord,
  ModifierRecord,
  PaymentIntentRecord,
  ProductRecord,
  StoreRecord,
  UserRecord,
} from './model';
import { keySlot } from './paymentKeys';
import type { ServerState } from './ServerState';
import { normalize } from './text';
import { couponExpired, couponUses } from './views';

/** Paid at the door: no money moves at booking. */
export const DOOR_METHODS = new Set(['Efectivo', 'Datafono']);
/** Paid before booking, by a charge the order must cite. */
export const CHARGED_METHODS = new Set(['Tarjeta de credito', 'Apple Pay', 'Google Pay', 'Paypal']);

/** What cutlery costs, in cents. */
export const CUTLERY_PRICE = 299;
/** Every courier run costs the same, in cents. */
export const EXPRESS_TOTAL = 490;
/** The largest quantity of one line. */
const MAX_QUANTITY = 999;

export const NEW_ORDER_STATUS = 'Nueva';
/** The steps a new store order may carry. */
const FIRST_STEPS = new Set(['Pendiente de pago', NEW_ORDER_STATUS]);
export const RUN_PAID = 'Pagado';
export const RUN_UNPAID = 'Pendiente de pago';

export const REFUSED = {
  method: 'El método de pago no es válido',
  wholeCents: 'Los importes del pedido deben ser céntimos enteros',
  product: 'Un producto del pedido no está en la carta de esta tienda',
  quantity: 'La cantidad de un producto del pedido no es válida',
  price: (name: string) => `El precio de «${name}» no es el de la carta`,
  option: (name: string) => `Una opción de «${name}» no está en la carta`,
  optionPrice: (name: string) => `El precio de una opción de «${name}» no es el de la carta`,
  coupon: 'El código promocional no existe',
  couponCity: 'Este código promocional no es válido en esta ciudad',
  couponStore: 'Este código promocional no es válido en esta tienda',
  couponOwner: 'Este código promocional no está disponible para ti',
  couponExpired: 'Este código promocional ha caducado',
  couponUsed: 'Ya has utilizado este código promocional',
  serviceCharge: 'Los gastos de gestión del pedido no son correctos',
  deliveryCost: 'Los gastos de envío del pedido no son correctos',
  discount: 'El descuento del pedido no es correcto',
  payment: 'El total del pedido no es correcto',
  status: 'Un pedido nuevo empieza en el estado «Nueva»',
  paidAtDoor: 'Un pedido que se paga en la entrega no puede estar ya pagado',
  paidFlag: 'Un pedido pagado debe indicar que está pagado',
  runTotal: 'El total del envío no es correcto',
  runStatus: 'Un envío nuevo empieza en el estado «Pagado» o «Pendiente de pago»',
  noCharge: 'No encontramos el pago de este pedido',
  foreignCharge: 'El pago de este pedido no es tuyo',
  unpaidCharge: 'El pago de este pedido no se ha completado',
  chargeAmount: 'El importe pagado no coincide con el total del pedido',
  chargeUsed: 'Este pago ya corresponde a otro pedido',
};

const refuse = (message: string): never => {
  throw new Refusal(message);
};

/** Half up to a whole cent; float noise such as 36.299999… is taken off first. */
const wholeCents = (cents: number) => Math.round(Number(cents.toPrecision(12)));

const isCount = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The management fee of a method, in cents: the card terminal is cheapest, PayPal dearest. */
export function serviceChargeFor(method: string): number {
  if (method === 'Datafono') return 25;
  if (method === 'Paypal') return 85;
  return 38;
}

type Option = {
  _id?: unknown;
  mid?: unknown;
  price?: unknown;
  quantity?: unknown;
  subItems?: unknown;
};

const listOf = (value: unknown): Option[] => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as Option[]) : refuse(REFUSED.product);
};

/** What one chosen unit of an option adds, at the catalogue's price. */
function optionAmount(
  option: Option,
  catalogue: { price: number } | undefined,
  product: ProductRecord,
): number {
  if (!option || typeof option !== 'object' || !catalogue) refuse(REFUSED.option(product.name));
  if (!isCount(option.quantity, 1)) refuse(REFUSED.quantity);
  if (option.price !== catalogue!.price) refuse(REFUSED.optionPrice(product.name));
  return (option.quantity as number) * catalogue!.price;
}

function modifierAmount(option: Option, modifier: ModifierRecord, product: ProductRecord): number {
  let sum = optionAmount(option, modifier, product);
  const subs = modifier.children.flatMap((group) => group.children);
  for (const sub of listOf(option.subItems)) {
    sum += optionAmount(
      sub,
      subs.find((s) => s._id === sub?._id),
      product,
    );
  }
  return sum;
}

/** One line's amount at the catalogue's prices; a line that differs from it is refused. */
function lineAmount(state: ServerState, store: StoreRecord, raw: unknown): number {
  const line = (raw ?? {}) as { productId?: unknown; items?: Record<string, unknown> };
  const items = line.items;
  if (!items || typeof items !== 'object') return refuse(REFUSED.product);
  const productId = line.productId ?? items._id;
  if (items._id !== undefined && items._id !== productId) refuse(REFUSED.product);
  const product = state.data.products.find((p) => p._id === productId && p.account === store._id);
  if (!product) return refuse(REFUSED.product);
  if (!isCount(items.quantity, 1, MAX_QUANTITY)) refuse(REFUSED.quantity);
  if (items.price !== product.price) refuse(REFUSED.price(product.name));
  let unit = product.price;
  for (const option of listOf(items.subItems)) {
    const groupId = option?.mid;
    if (typeof groupId !== 'string' || !product.subProducts.includes(groupId)) {
      refuse(REFUSED.option(product.name));
    }
    const bundle: BundleGroupRecord | undefined = state.data.bundles.find(
      (b) => b._id === groupId && b.account === store._id,
    );
    if (bundle) {
      // A combo row has no options of its own.
      if (listOf(option.subItems).length > 0) refuse(REFUSED.option(product.name));
      unit += optionAmount(
        option,
        bundle.rows.find((r) => r._id === option._id),
        product,
      );
      continue;
    }
    const group = state.data.modifierGroups.find(
      (g) => g._id === groupId && g.account === store._id,
    );
    const modifier = group?.children.find((m) => m._id === option._id);
    if (!modifier) return refuse(REFUSED.option(product.name));
    unit += modifierAmount(option, modifier, product);
  }
  return (items.quantity as number) * unit;
}

/** The products' subtotal of the order's lines, at the catalogue's prices. */
export function productsSubtotal(state: ServerState, store: StoreRecord, items: unknown[]): number {
  return items.reduce<number>((sum, line) => sum + lineAmount(state, store, line), 0);
}

/** The coupon an order names, if it may use it at this store. */
export function usableCoupon(
  state: ServerState,
  id: unknown,
  customer: UserRecord,
  store: StoreRecord,
): CouponRecord | null {
  if (id === undefined || id === null || id === '') return null;
  const coupon = state.data.coupons.find((c) => c.id === String(id));
  if (!coupon) return refuse(REFUSED.coupon);
  if (coupon.private && coupon.user !== customer._id) refuse(REFUSED.couponOwner);
  if (normalize(coupon.city) !== normalize(store.city)) refuse(REFUSED.couponCity);
  if (coupon.uniqueStore && coupon.store && coupon.store !== store._id) refuse(REFUSED.couponStore);
  if (couponExpired(coupon, state.clock())) refuse(REFUSED.couponExpired);
  if (couponUses(state, coupon.id, customer._id) >= Math.max(coupon.usage, 1)) {
    refuse(REFUSED.couponUsed);
  }
  return coupon;
}

/** A coupon's discount in whole cents, never below zero nor above the products' subtotal. */
export function discountOf(coupon: CouponRecord | null, subtotal: number): number {
  const capped = (cents: number) =>
    Number.isFinite(cents) ? Math.min(Math.max(wholeCents(cents), 0), subtotal) : 0;
  if (coupon?.tipo === 'dinero') return capped(Number(coupon.descuento));
  if (coupon?.tipo === 'porcentaje') return capped((subtotal * Number(coupon.descuento)) / 100);
  return 0;
}

export type OrderAmounts = {
  orderType: 'delivery' | 'pickup';
  paymentMethod: string;
  tip: unknown;
  payment: unknown;
  deliveryCost: unknown;
  serviceCharge: unknown;
  discountTotal: unknown;
  Needcutlery: boolean;
};

/** The order's fees and sums must be the ones its lines, coupon and choices give. */
export function checkSums(
  store: StoreRecord,
  subtotal: number,
  coupon: CouponRecord | null,
  sent: OrderAmounts,
) {
  const amounts = [sent.tip, sent.payment, sent.deliveryCost, sent.serviceCharge];
  amounts.push(sent.discountTotal ?? 0);
  if (!amounts.every((a) => isCount(a, 0))) refuse(REFUSED.wholeCents);
  const tip = sent.tip as number;
  if (sent.serviceCharge !== serviceChargeFor(sent.paymentMethod)) refuse(REFUSED.serviceCharge);
  const fee = coupon?.isShipping ? 0 : store.shipping;
  // A pickup order may carry the delivery fee or none.
  const fees = sent.orderType === 'pickup' ? [fee, 0] : [fee];
  if (!fees.includes(sent.deliveryCost as number)) refuse(REFUSED.deliveryCost);
  const discount = discountOf(coupon, subtotal);
  if ((sent.discountTotal ?? 0) !== discount) refuse(REFUSED.discount);
  const cutlery = sent.Needcutlery ? CUTLERY_PRICE : 0;
  const total = Math.max(
    0,
    subtotal +
      (sent.deliveryCost as number) +
      tip +
      (sent.serviceCharge as number) +
      cutlery -
      discount,
  );
  if (sent.payment !== total) refuse(REFUSED.payment);
}

/** A new store order starts as "Nueva", with the steps that lead to it. */
export function checkFirstStatus(status: unknown, steps: unknown, integerValue: unknown) {
  if (status !== undefined && status !== null && status !== NEW_ORDER_STATUS) {
    refuse(REFUSED.status);
  }
  const list = steps === undefined || steps === null ? [] : Array.isArray(steps) ? steps : [steps];
  for (const step of list) {
    const s = (step ?? {}) as { status?: unknown };
    if (typeof s.status !== 'string' || !FIRST_STEPS.has(s.status)) refuse(REFUSED.status);
  }
  if (integerValue !== undefined && integerValue !== null && integerValue !== 30) {
    refuse(REFUSED.status);
  }
}

/** The ids of the charges that already pay an order or a run. */
function chargesInUse(state: ServerState): Set<string> {
  const used = new Set<string>();
  for (const o of state.data.orders) {
    if (o.charge) used.add(o.charge);
    const cited = (o.stripePaymentIntent as { id?: unknown } | null)?.id;
    if (typeof cited === 'string') used.add(cited);
  }
  for (const r of state.data.expressOrders) if (r.charge) used.add(r.charge);
  return used;
}

export type ChargeClaim = {
  method: string;
  /** the intent the order's body names (a store order's `stripePaymentIntent`) */
  intentId: string | null;
  /** the checkout's payment key, from the creation's `Idempotency-Key` */
  key: string | null;
  amount: number;
};

/** The id of the charge the customer paid with under this key, if any. */
export function chargeOfKey(state: ServerState, customer: UserRecord, key: string | null) {
  if (!key) return null;
  const keyed = state.paymentKeys.get(keySlot(customer._id, key));
  if (keyed?.intentId) return keyed.intentId;
  return state.paypalPayments.find((p) => p.key === key)?.id ?? null;
}

/**
 * The charge that pays an order: named by the order (its intent), by the checkout's payment key,
 * or, for callers that send neither, the customer's oldest charge of the amount that pays nothing
 * yet. It must be the customer's, have succeeded, be of the order's amount and pay no other order.
 */
export function paidCharge(state: ServerState, customer: UserRecord, claim: ChargeClaim): string {
  const used = chargesInUse(state);
  if (claim.method === 'Paypal') {
    const payment = claim.key
      ? state.paypalPayments.find((p) => p.key === claim.key)
      : state.paypalPayments.find((p) => p.amount === claim.amount && !used.has(p.id));
    if (!payment) return refuse(REFUSED.noCharge);
    if (used.has(payment.id)) refuse(REFUSED.chargeUsed);
    if (payment.amount !== claim.amount) refuse(REFUSED.chargeAmount);
    return payment.id;
  }
  const named = claim.intentId ?? chargeOfKey(state, customer, claim.key);
  let intent: PaymentIntentRecord | undefined;
  if (named) {
    intent = state.intents.get(named);
  } else {
    intent = [...state.intents.values()].find(
      (i) =>
        i.customer === customer.StripeID &&
        settle(i, state.clock()).status === 'succeeded' &&
        i.amount === claim.amount &&
        !used.has(i.id),
    );
  }
  if (!intent) return refuse(REFUSED.noCharge);
  if (intent.customer !== customer.StripeID) refuse(REFUSED.foreignCharge);
  if (settle(intent, state.clock()).status !== 'succeeded') refuse(REFUSED.unpaidCharge);
  if (used.has(intent.id)) refuse(REFUSED.chargeUsed);
  if (intent.amount !== claim.amount) refuse(REFUSED.chargeAmount);
  return intent.id;
}
