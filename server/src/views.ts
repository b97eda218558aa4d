// Records as the marketplace answers them: every field the documents may ask for, nothing private.
import type {
  BundleGroupRecord,
  CouponRecord,
  ExpressOrderRecord,
  ModifierRecord,
  OrderRecord,
  ProductRecord,
  StoreRecord,
  UserRecord,
} from './model';
import type { ServerState } from './ServerState';

/**
 * Built by leaving fields out, so a field added to `UserRecord` becomes public unless it is also
 * named here and taken out in `publicUser`.
 */
export type PublicUser = Omit<UserRecord, 'passwordHash' | 'role'>;

export function publicUser(user: UserRecord | null): PublicUser | null {
  if (!user) return null;
  const { passwordHash: _hash, role: _role, ...rest } = user;
  // A courier without ratings gets an empty list, so a reader can count on one; for other roles
  // the field stays as stored, even when it is not set.
  return { ...rest, rating: user.role === 'courier' ? (user.rating ?? []) : user.rating };
}

/**
 * Scans the favourites for a single store; without a user the answer is false. Lists go through
 * `favoriteIds` instead.
 */
export function isFavorite(state: ServerState, storeId: string, user: UserRecord | null): boolean {
  return Boolean(
    user &&
    state.data.favorites.some((f) => f.usuarioId === user._id && f.restaurantID === storeId),
  );
}

/** The ids of the stores the user keeps as favourites; empty without a user. */
export function favoriteIds(state: ServerState, user: UserRecord | null): Set<string> {
  if (!user) return new Set();
  return new Set(
    state.data.favorites.filter((f) => f.usuarioId === user._id).map((f) => f.restaurantID),
  );
}

/**
 * For one store alone. A list should use `storeViews`, which avoids a scan of the favourites per
 * store.
 */
export function storeView(state: ServerState, store: StoreRecord, user: UserRecord | null) {
  return storeFields(store, isFavorite(state, store._id, user));
}

/** The stores of one answer, with the user's favourites looked up once for the whole list. */
export function storeViews(state: ServerState, stores: StoreRecord[], user: UserRecord | null) {
  // The set turns the test for each store into a quick look-up, however many favourites there are.
  const favorites = favoriteIds(state, user);
  return stores.map((store) => storeFields(store, favorites.has(store._id)));
}

// Every field written out, as for products: a feed of 500 stores pays the spread on every answer.
function storeFields(store: StoreRecord, favorite: boolean) {
  // `anadidoFavorito` is the one field that depends on the user; the constants after it are the
  // same for every store. `satisfies` makes the type check fail when a required field of the
  // record is missing here, and `sorting` is the one field left out on purpose.
  return {
    _id: store._id,
    title: store.title,
    slug: store.slug,
    city: store.city,
    categoryID: store.categoryID,
    categoryName: store.categoryName,
    tipo: store.tipo,
    type: store.type,
    image: store.image,
    logo: store.logo,
    description: store.description,
    rating: store.rating,
    llevar: store.llevar,
    brunnevaleURL: store.brunnevaleURL,
    noScheduled: store.noScheduled,
    inOffert: store.inOffert,
    tagOffert: store.tagOffert,
    socialLink: store.socialLink,
    adress: store.adress,
    autoshipping: store.autoshipping,
    collections: store.collections,
    minime: store.minime,
    shipping: store.shipping,
    previous_shipping: store.previous_shipping,
    isnew: store.isnew,
    phone: store.phone,
    email: store.email,
    open: store.open,
    stimateTime: store.stimateTime,
    ispartners: store.ispartners,
    highkitchen: store.highkitchen,
    schedule: store.schedule,
    scheduleOnly: store.scheduleOnly,
    salvingPack: store.salvingPack,
    anadidoFavorito: favorite,
    isDeliverectPartner: false,
    alegeno_url: '',
    extras: [],
    menu: null,
    apertura: null,
    cierre: null,
    aperturaMin: null,
    cierreMin: null,
    diaslaborales: null,
    OnesignalID: null,
  } satisfies Omit<StoreRecord, 'sorting'> & Record<string, unknown>;
}

export function menuView(state: ServerState, store: StoreRecord) {
  // One look-up table per answer: a search of every product for each id grows with the square.
  const byId = new Map(state.data.products.map((p) => [p._id, p]));
  // Products follow the order of the ids in their section, and an id with no product is dropped:
  // for ids a, x, b with x unknown, the answer holds a and b. The spread comes first so the fixed
  // and rebuilt fields win over it.
  return state.data.sections
    .filter((section) => section.storeId === store._id)
    .map((section) => ({
      ...section,
      menu: null,
      snoozed: false,
      Products: section.products
        .map((id) => byId.get(id))
        .filter((p): p is ProductRecord => Boolean(p))
        .map(productView),
    }));
}

// Every field written out: a spread or Object.assign of the record followed by the fixed fields
// costs V8 5 to 40 µs a product, which a 2,000-product menu pays on every answer. `satisfies`
// keeps the list whole when the record gains a field.
export function productView(product: ProductRecord) {
  // Three values are derived: `isOpen` is true when the product has sub-products, `internalId`
  // repeats the `plu`, and the rest of the added fields are constants. The sub-products stay as
  // stored here, not expanded.
  return {
    _id: product._id,
    account: product.account,
    name: product.name,
    description: product.description,
    price: product.price,
    previous_price: product.previous_price,
    imageUrl: product.imageUrl,
    subProducts: product.subProducts,
    new: product.new,
    popular: product.popular,
    offert: product.offert,
    snoozed: product.snoozed,
    multiMax: product.multiMax,
    sortOrder: product.sortOrder,
    plu: product.plu,
    location: null,
    productType: 1,
    isOpen: product.subProducts.length > 0,
    deliveryTax: 10,
    takeawayTax: 10,
    multiply: 1,
    posProductId: null,
    posProductCategoryId: null,
    productTags: [],
    posCategoryIds: [],
    max: 0,
    min: 0,
    capacityUsages: [],
    parentId: null,
    visible: true,
    recomended: false,
    quantity: 0,
    subProductSortOrder: null,
    internalId: product.plu,
    cartItems: null,
  } satisfies ProductRecord & Record<string, unknown>;
}

export function bundleView(group: BundleGroupRecord) {
  // The rows go out twice in the same order, as bare ids in `subProducts` and in full in
  // `Products`. Each full row takes the account of the group and starts at quantity 0.
  return {
    _id: group._id,
    name: group.name,
    description: group.description,
    account: group.account,
    price: group.price,
    multiply: 1,
    multiMax: group.multiMax,
    subProducts: group.rows.map((row) => row._id),
    imageUrl: group.imageUrl,
    max: group.max,
    min: group.min,
    recomended: group.recomended,
    Products: group.rows.map((row) => ({ ...row, account: group.account, quantity: 0 })),
    subItems: [],
  };
}

/**
 * One type serves both levels of the tree, so both lists are optional: a group fills `Modifiers`,
 * a modifier fills `ModifierGroups`.
 */
type ModifierView = ReturnType<typeof modifierFields> & {
  Modifiers?: ModifierView[];
  ModifierGroups?: ModifierView[];
};

/**
 * The fields that groups and modifiers share. The account is handed down from the caller, children
 * appear only as ids, and the `plu` is the id in upper case, so 'mod-a' gives 'MOD-A'.
 */
function modifierFields(record: ModifierRecord, account: string) {
  return {
    _id: record._id,
    name: record.name,
    description: record.description,
    account,
    location: null,
    productType: 2,
    plu: record._id.toUpperCase(),
    price: record.price,
    sortOrder: 0,
    deliveryTax: 10,
    takeawayTax: 10,
    multiply: 1,
    multiMax: record.multiMax,
    posProductId: null,
    posProductCategoryId: null,
    subProducts: record.children.map((child) => child._id),
    productTags: [],
    posCategoryIds: [],
    imageUrl: record.imageUrl,
    max: record.max,
    min: record.min,
    recomended: record.recomended,
    quantity: 0,
    capacityUsages: [],
    parentId: null,
    visible: true,
    snoozed: record.snoozed,
    subProductSortOrder: null,
    internalId: null,
  };
}

/** A group lists `Modifiers`; a modifier lists its sub-groups as `ModifierGroups`. */
export function modifierGroupView(group: ModifierRecord, account: string): ModifierView {
  // Each call covers two levels, the group and its modifiers, then calls itself for the
  // sub-groups. It stops where a modifier has no children, so the records must form a tree: a
  // group that contained itself would recurse without end.
  return {
    ...modifierFields(group, account),
    Modifiers: group.children.map((modifier) => ({
      ...modifierFields(modifier, account),
      ModifierGroups: modifier.children.map((sub) => modifierGroupView(sub, account)),
    })),
  };
}

export function orderView(state: ServerState, order: OrderRecord) {
  // `riderRated` is taken out here and so never reaches the answer; a new field of the record
  // would pass through the spread.
  const { riderRated: _rated, ...rest } = order;
  return {
    ...rest,
    courier: order.courier ?? '',
    courierData: publicUser(state.user(order.courier)),
    customerData: publicUser(state.user(order.customer)),
  };
}

export function expressOrderView(state: ServerState, order: ExpressOrderRecord) {
  // Goes one step further than `publicUser` by dropping the city as well, and keeps null for an
  // absent user.
  const withoutCity = (user: UserRecord | null) => {
    const view = publicUser(user);
    if (!view) return null;
    const { city: _city, ...rest } = view;
    return rest;
  };
  // `riders` is the courier's id, or '' when none is set, while `Riders` is the courier's record.
  // `status` repeats `estado`, which the spread also sends.
  return {
    ...order,
    riders: order.riders ?? '',
    status: order.estado,
    Riders: withoutCity(state.user(order.riders)),
    usuario: withoutCity(state.user(order.userID)),
  };
}

export function couponUses(state: ServerState, couponId: string, userId: string | undefined) {
  // Without a user nothing can have been used, so `couponView` reports the coupon as not redeemed.
  if (!userId) return 0;
  return state.data.couponUses.filter((u) => u.coupon === couponId && u.user === userId).length;
}

export function couponExpired(coupon: CouponRecord, now: Date): boolean {
  // Needs both the flag and a date. A date that cannot be parsed compares as false, so such a
  // coupon counts as not expired.
  return Boolean(coupon.exprirable && coupon.expire && new Date(coupon.expire) < now);
}

export function couponView(state: ServerState, coupon: CouponRecord, user: UserRecord | null) {
  const store = coupon.store ? state.store(coupon.store) : null;
  // A coupon is redeemed once the user's uses reach its limit, with a limit of at least 1. With
  // `usage` 3, two uses give false and three give true; with `usage` 0 the first use redeems it,
  // whereas a plain comparison would mark it redeemed before any use.
  return {
    ...coupon,
    _id: coupon.id,
    canjeado: couponUses(state, coupon.id, user?._id) >= Math.max(coupon.usage, 1),
    vencido: couponExpired(coupon, state.clock()),
    Store: store ? { _id: store._id, title: store.title } : null,
    Usuario: coupon.user ? publicUser(state.user(coupon.user)) : null,
  };
}
