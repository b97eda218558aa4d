// Records kept in memory by the development server. Money is always integer euro cents.

export type UserRecord = {
  _id: string;
  role: 'customer' | 'courier';
  name: string;
  lastName: string;
  email: string;
  city: string;
  avatar: string;
  telefono: string;
  created_at: string;
  updated_at: string;
  termAndConditions: boolean;
  verifyPhone: boolean;
  isAvalible: boolean;
  /**
   * paidCharge compares this, not `_id`, with a payment intent's `customer` to decide whose charge
   * it is.
   */
  StripeID: string;
  PaypalID: string | null;
  OnesignalID: string | null;
  socialNetworks: string[];
  isSocial: boolean;
  birthdayDate: string | null;
  rating: number[] | null;
  /** scrypt hash; null for accounts that cannot sign in with a password. */
  passwordHash: string | null;
};

export type CityRecord = {
  docId: string;
  name: string;
  cash: boolean;
  datafono: boolean;
  key: string;
  id: number;
  notice: { active: boolean; title: string; message: string };
};

export type ScheduleDay = {
  day: string;
  isOpen: boolean;
  openHour1: number;
  openHour2: number | null;
  openMinute1: number;
  openMinute2: number;
  closetHour1: number;
  closetHour2: number;
  closetMinute1: number;
  closetMinute2: number;
};

/**
 * The type requires all seven days, so a closed day still needs an entry, with `isOpen` false.
 */
export type WeeklySchedule = Record<
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday',
  ScheduleDay
>;

export type StoreRecord = {
  _id: string;
  title: string;
  slug: string;
  city: string;
  categoryID: string;
  categoryName: string;
  /** cuisine or shop type ids, matched by the feed's `tipo` filter */
  tipo: string[];
  type: string;
  image: string;
  logo: string;
  description: string;
  rating: number;
  llevar: boolean;
  brunnevaleURL: string;
  noScheduled: boolean;
  inOffert: boolean;
  tagOffert: string;
  socialLink: { instagram: string; facebook: string; twitter: string; web: string } | null;
  adress: {
    calle: string;
    numero: string;
    codigoPostal: string;
    ciudad: string;
    lat: string;
    lgn: string;
  };
  autoshipping: boolean;
  collections: boolean;
  minime: number;
  /**
   * The delivery fee in cents that checkSums expects on an order. A pickup order may carry it or
   * 0, and a coupon with `isShipping` brings it to 0.
   */
  shipping: number;
  previous_shipping: number;
  isnew: boolean;
  phone: string;
  email: string;
  open: boolean;
  stimateTime: string;
  ispartners: boolean;
  highkitchen: boolean;
  schedule: WeeklySchedule;
  scheduleOnly: { available: boolean; hour: number };
  salvingPack: boolean;
  /** popularity rank among the city's stores, lower first */
  sorting: number;
};

export type MenuSection = {
  _id: string;
  storeId: string;
  name: string;
  description: string;
  imageUrl: string;
  products: string[];
};

export type ProductRecord = {
  _id: string;
  /**
   * Holds the `_id` of the store that sells the product; lineAmount finds a product only when both
   * its id and this match.
   */
  account: string;
  name: string;
  description: string;
  /**
   * A line that states another price is refused. Options are added per unit before the line's
   * quantity applies: 900 with two options of 150, ordered three times, gives (900 + 300) * 3 =
   * 3600.
   */
  price: number;
  previous_price: number;
  imageUrl: string;
  /**
   * Ids of bundle groups and modifier groups alike. lineAmount refuses an option whose `mid` is
   * not listed here, and looks among the bundles first, so an id present in both kinds resolves to
   * the bundle.
   */
  subProducts: string[];
  new: boolean;
  popular: boolean;
  offert: boolean;
  snoozed: boolean;
  multiMax: number;
  sortOrder: number;
  plu: string;
};

export type BundleRow = {
  _id: string;
  name: string;
  description: string;
  price: number;
  imageUrl: string;
  snoozed: boolean;
  recomended: boolean;
  multiMax: number;
};

export type BundleGroupRecord = {
  _id: string;
  account: string;
  name: string;
  description: string;
  price: number;
  min: number;
  max: number;
  multiMax: number;
  imageUrl: string;
  recomended: boolean;
  rows: BundleRow[];
};

/**
 * One shape serves both levels of the option tree. modifierAmount flattens the groups below a
 * chosen modifier and finds each sub-option by `_id` alone, so an id repeated across those groups
 * resolves to the first match.
 */
export type ModifierRecord = {
  _id: string;
  name: string;
  description: string;
  price: number;
  min: number;
  max: number;
  multiMax: number;
  snoozed: boolean;
  recomended: boolean;
  imageUrl: string;
  /** groups below a modifier (or modifiers below a group) */
  children: ModifierRecord[];
};

export type ModifierGroupRecord = ModifierRecord & { account: string };

export type AisleRecord = {
  _id: string;
  storeId: string;
  title: string;
  image: string;
  sub: { _id: string; title: string; collectiontype: string; products: string[] }[];
};

export type RatingRecord = {
  id: string;
  restaurant: string;
  user: string;
  value: number;
  comment: string;
  created_at: string;
  /** the customer's delivered order the rating stands for; none for the seed's older ratings */
  order?: string;
};

export type AdRecord = {
  _id: string;
  city: string;
  name: string;
  image: string;
  url: string;
  sorting: number;
  visible: boolean;
  created_at: string;
  end_date: string;
};

export type AddressRecord = {
  id: string;
  formatted_address: string;
  puertaPiso: string;
  city: string;
  postalcode: string;
  type: string;
  usuario: string;
  lat: string;
  lgn: string;
};

export type FavoriteRecord = { _id: string; restaurantID: string; usuarioId: string };

export type CouponRecord = {
  id: string;
  clave: string;
  /**
   * Cents when `tipo` is "dinero", a percentage when it is "porcentaje"; another `tipo` gives no
   * discount. 15 percent of 1990 is 298.5, which rounds to 299. The result is held between 0 and
   * the products' subtotal.
   */
  descuento: number;
  tipo: string;
  /**
   * Uses allowed to each customer, not in total. usableCoupon raises anything below 1 to 1, so 0
   * still permits one use.
   */
  usage: number;
  expire: string | null;
  exprirable: boolean;
  /** owner of a private code */
  user: string | null;
  description: string;
  /**
   * Only when this is true does usableCoupon compare `user` with the customer; a private code with
   * a null `user` is therefore refused to everyone.
   */
  private: boolean;
  /**
   * Restricts the code only together with a non-empty `store`; with `store` null it works in any
   * store of the city.
   */
  uniqueStore: boolean;
  store: string | null;
  city: string;
  /**
   * Waives the delivery fee in checkSums. discountOf does not look at it, so `descuento` still
   * applies on top.
   */
  isShipping: boolean;
};

export type StatusStep = { status: string; date: string };

export type OrderRecord = {
  _id: string;
  channelOrderDisplayId: number;
  orderType: string;
  pickupTime: string | null;
  estimatedPickupTime: string | null;
  deliveryTime: string | null;
  scheduled: boolean;
  courier: string | null;
  customer: string;
  store: string;
  storeData: unknown;
  deliveryAddress: string | null;
  deliveryAddressData: (Omit<AddressRecord, 'id'> & { _id: string }) | null;
  orderIsAlreadyPaid: boolean;
  /**
   * The total in cents, which checkSums recomputes and never lets fall below 0. Products 2000,
   * delivery 250, tip 100, management fee 38 and cutlery 299, less a discount of 200, must give
   * exactly 2487.
   */
  payment: number;
  note: string | null;
  items: unknown;
  numberOfCustomers: number;
  deliveryCost: number;
  /**
   * Fixed by the payment method through serviceChargeFor: 25 for "Datafono", 85 for "Paypal", 38
   * for the rest.
   */
  serviceCharge: number;
  discountTotal: number;
  IntegerValue: number;
  paymentMethod: string;
  statusProcess: StatusStep[];
  Needcutlery: boolean;
  status: string;
  tip: number;
  created_at: string;
  invoiceUrl: string | null;
  cupon: string | null;
  descuento: { clave: string; descuento: number; tipo: string; isShipping: boolean } | null;
  source: unknown;
  platform: string | null;
  pagoPaypal: unknown;
  /**
   * chargesInUse reads an `id` from here as well as `charge`, so an intent cited in either place
   * cannot pay another order.
   */
  stripePaymentIntent: unknown;
  /** the courier's score for this order has been recorded */
  riderRated: boolean;
  /** The charge that pays the order (an intent or a PayPal payment id); none at the door. */
  charge?: string | null;
};

export type ExpressPoint = {
  address_name: string;
  address_number: string;
  postcode: string;
  type: string;
  lat: string;
  lgn: string;
};

export type ExpressOrderRecord = {
  id: string;
  display_id: number;
  riders: string | null;
  paymentMethod: string;
  origin: ExpressPoint;
  destination: ExpressPoint;
  schedule: boolean;
  distance: string;
  nota: string;
  date: string | null;
  city: string;
  userID: string;
  estado: string;
  progreso: number;
  created_at: string;
  total: string;
  product_stimate_price: string;
  /** The charge that pays the run (an intent or a PayPal payment id); none at the door. */
  charge?: string | null;
};

export type CardBehaviour = 'succeed' | 'decline' | 'authenticate' | 'settle-soon' | 'settle-late';

export type PaymentMethodRecord = {
  id: string;
  customer: string | null;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  behaviour: CardBehaviour;
  created: number;
};

export type PaymentIntentRecord = {
  id: string;
  client_secret: string;
  amount: number;
  currency: string;
  customer: string | null;
  payment_method: string | null;
  /**
   * paidCharge reads the status through settle with the server's clock, because a processing
   * charge can become succeeded as time passes.
   */
  status: string;
  last_payment_error: { code: string; message: string } | null;
  created: number;
  /** While "processing": when (ms since the epoch) the charge settles as succeeded. */
  settles_at?: number;
};

/** A payment made on the PayPal test pages, in cents, with the key the page was opened with. */
export type PaypalPaymentRecord = {
  id: string;
  /**
   * With a payment key, paidCharge looks for that key alone and then checks the amount. Without
   * one it takes the first unused payment of the right amount.
   */
  key: string | null;
  amount: number;
  created: number;
};

/**
 * Payment intents, PayPal payments and payment keys have no list here; the money checks read them
 * from the server state itself, beside `data`.
 */
export type SeedData = {
  cities: CityRecord[];
  users: UserRecord[];
  stores: StoreRecord[];
  sections: MenuSection[];
  products: ProductRecord[];
  bundles: BundleGroupRecord[];
  modifierGroups: ModifierGroupRecord[];
  aisles: AisleRecord[];
  ratings: RatingRecord[];
  ads: AdRecord[];
  addresses: AddressRecord[];
  favorites: FavoriteRecord[];
  coupons: CouponRecord[];
  couponUses: { coupon: string; user: string }[];
  orders: OrderRecord[];
  expressOrders: ExpressOrderRecord[];
  paymentMethods: PaymentMethodRecord[];
};
