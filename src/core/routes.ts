import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, Dispatch, SetStateAction } from 'react';

import type {
  Coupon,
  ExpressAddress,
  ExpressOrder,
  ProductRecord,
  StoreRecord,
  UserAddress,
} from '@/core/graphql/types';

/** One filter type of a category (a cuisine, a kind of shop or of service). */
export type CategoryType = {
  _id: string;
  title: string;
  image: string;
  description: string;
  __v: number;
};

/** A row of the built-in category table. */
export type CategoryRecord = {
  id: number;
  name: string;
  description: string;
  image: string;
  large: boolean;
  internalID?: string;
  type?: CategoryType[];
  subCategory?: CategoryRecord[];
  isService?: boolean;
  shipping?: boolean;
};

/** One sample professional of the services showcase. */
export type Professional = {
  id: number;
  name: string;
  rating: string;
  category: string;
  verified: boolean;
  avatar: string;
  price: number;
  tipePrice: string;
  serviceslength: number;
  description: string;
};

export type ScheduleMode = 'Lo antes posible' | 'Programar';

/** One line of the store screen's in-memory cart. */
export type CartLine = {
  id: number;
  userId: string;
  storeId: string;
  productId: string;
  addToCart: boolean;
  /** A copy of the product with the line's quantity and chosen options. */
  items: ProductRecord & { quantity: number; subItems: unknown[] };
};

/** The cart handed from the store screen, which keeps owning it, to the cart screen. */
export type CartParams = {
  takeaway: boolean;
  store: StoreRecord;
  inCartItem: CartLine[];
  setinCartItem: Dispatch<SetStateAction<CartLine[]>>;
  scheduledType: ScheduleMode;
  options: unknown[];
  setOptions: Dispatch<SetStateAction<unknown[]>>;
  itemId: number | null;
  setitemId: Dispatch<SetStateAction<number | null>>;
  productQuantity: number;
  setproductQuantity: Dispatch<SetStateAction<number>>;
};

/** What "Adress" and "AddAdress" pass on: who receives the chosen address. */
export type AddressTarget = {
  setadress?: ((address: UserAddress) => void) | null;
  fromExpress?: boolean;
  type?: 'Origen' | 'Destino';
  setOrigen?: (point: ExpressAddress) => void;
  setDestino?: (point: ExpressAddress) => void;
};

/** One route: the module of its screen (which exports a component of the module's own name). */
type RouteEntry = {
  screen: string;
  /** Loads with the app; every other screen loads, with all the others, on first use. */
  firstPath?: boolean;
  /** Comes up from the bottom over the screen below (iOS). */
  modal?: boolean;
  /** The deep-link path that opens it; routes without one are never opened by a link. */
  path?: string;
};

// `params` is never set: it only carries the route's parameter type.
type Route<Params> = RouteEntry & { readonly params?: (params: Params) => void };

const route = <Params = undefined>(screen: string, settings: Omit<RouteEntry, 'screen'> = {}) =>
  ({ screen, ...settings }) as Route<Params>;

/**
 * Every route of the stack, in registration order, with the parameters its screen reads. The
 * stack, the deep links and the screens' loaders (npm run routes) are built from it. Parameters
 * may carry callbacks, so they live in memory only and never reach a URL.
 */
export const routeTable = {
  Home: route('@/discovery/home/Home', { firstPath: true, path: 'Home' }),
  Login: route('@/account/login/Login'),
  SingIn: route('@/account/login/SingIn'),
  Recovery: route('@/account/login/Recovery'),
  Welcome: route('@/account/onboarding/Welcome', { firstPath: true }),
  Register: route('@/account/register/Register'),
  Name: route<{ email: string }>('@/account/register/Names'),
  Date: route<{ email: string; name: string; lastName: string }>('@/account/register/Dates'),
  Password: route<{ email: string; name: string; lastName: string; date: Date }>(
    '@/account/register/Password',
  ),
  Phone: route<{ id: string }>('@/account/phone/Phone'),
  Code: route<{ phone: string; id: string }>('@/account/phone/Code'),
  ServicesFeed: route<{ category: CategoryRecord }>('@/discovery/services/ServiceFeed'),
  EnviosExpress: route('@/orders/express/EnviosExpress'),
  AddCard: route<{ customers: string }>('@/checkout/cards/AddCard'),
  Thank: route<{ id: number | string; fromExpress: boolean }>('@/checkout/thank/Result'),
  /** `justPlaced`: the order was created a moment ago, so its details are asked from the server. */
  DetailsOrder: route<{ id: number; justPlaced?: boolean }>('@/orders/details/DetailsOrder'),
  Adress: route<AddressTarget | undefined>('@/account/address/Adress'),
  AddAdress: route<AddressTarget & { user: string; city: string; refetch: () => void }>(
    '@/account/address/AddAdress',
  ),
  Share: route('@/account/profile/Shares'),
  PaymentMethod: route('@/checkout/cards/PaymentMethod'),
  PromoCode: route('@/checkout/promo/PromoCode'),
  // The thank-you screen of a courier order knows only the new order's id.
  DestailsExpress: route<{ item: ExpressOrder } | { id: string; item?: undefined }>(
    '@/orders/expressDetails/DestailsExpress',
  ),
  UpdateProfile: route('@/account/profile/UpdateProfile', { modal: true }),
  WebView: route<{ url: string }>('@/account/web/WebView', { modal: true }),
  // The home's search pill opens it, often as the first press.
  Feed: route<{ category: CategoryRecord }>('@/discovery/feed/Feed', { firstPath: true }),
  DetailStoreScreen: route<{ id: string; image?: string }>('@/store/screen/DetailStoreScreen'),
  ServiceDetails: route<{ id: number; image: string; item: Professional }>(
    '@/discovery/services/ServiceDetails',
  ),
  RatingView: route<{ id: string }>('@/store/rating/RetingView'),
  InfoStore: route<{ store: StoreRecord }>('@/store/info/InfoStore'),
  Cart: route<{ data: CartParams }>('@/checkout/cart/Cart'),
  AddNote: route<{ note?: string; seNote: (note: string) => void }>(
    '@/checkout/note/AddNoteScreen',
  ),
  // The lookup answers the code's own fields; `_id` stands for its id.
  AddCupon: route<{
    setCupon: (coupon: Partial<Coupon> & Pick<Coupon, 'clave' | 'descuento' | 'tipo'>) => void;
    id: string;
  }>('@/checkout/coupon/AddCuponScreen'),
};

/** Code off the first path that is not a route of its own: the home's tab bodies. */
export const offPathParts = { Tabs: '@/discovery/tabs/Tabs' };

type ParamsOf<E> = E extends { readonly params?: (params: infer P) => void } ? P : never;

export type RootStackParamList = {
  [R in keyof typeof routeTable]: ParamsOf<(typeof routeTable)[R]>;
};

export type RouteName = keyof RootStackParamList;

/** The props every screen gets from the stack: `route` (with `params`) and `navigation`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Each screen of the first path takes the props the stack hands its route. */
export type FirstPathScreens = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** The off-path loaders: a route's screen takes its route's props; other parts keep their own. */
export type OffPathLoaders = { [R in RouteName]?: () => ComponentType<ScreenProps<R>> } & {
  [part in keyof typeof offPathParts]: () => ComponentType<never>;
};

/** The routes in registration order. */
export const routeNames = Object.keys(routeTable) as RouteName[];

/** The route the stack opens on: the home with a stored session, the onboarding without. */
export function firstRoute(token: string | null | undefined): 'Home' | 'Welcome' {
  return token ? 'Home' : 'Welcome';
}

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `navigation.navigate` against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
