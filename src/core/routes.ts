import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Dispatch, SetStateAction } from 'react';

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

/**
 * Every route of the stack with the parameters its screen reads. Parameters may carry
 * callbacks, so they live in memory only and never reach a URL.
 */
export type RootStackParamList = {
  Home: undefined;
  Login: undefined;
  SingIn: undefined;
  Recovery: undefined;
  Welcome: undefined;
  Register: undefined;
  Name: { email: string };
  Date: { email: string; name: string; lastName: string };
  Password: { email: string; name: string; lastName: string; date: Date };
  Phone: { id: string };
  Code: { phone: string; id: string };
  ServicesFeed: { category: CategoryRecord };
  EnviosExpress: undefined;
  AddCard: { customers: string };
  Thank: { id: number | string; fromExpress: boolean };
  /** `justPlaced`: the order was created a moment ago, so its details are asked from the server. */
  DetailsOrder: { id: number; justPlaced?: boolean };
  Adress: AddressTarget | undefined;
  AddAdress: AddressTarget & { user: string; city: string; refetch: () => void };
  Share: undefined;
  PaymentMethod: undefined;
  PromoCode: undefined;
  // The thank-you screen of a courier order knows only the new order's id.
  DestailsExpress: { item: ExpressOrder } | { id: string; item?: undefined };
  UpdateProfile: undefined;
  WebView: { url: string };
  Feed: { category: CategoryRecord };
  DetailStoreScreen: { id: string; image?: string };
  ServiceDetails: { id: number; image: string; item: Professional };
  RatingView: { id: string };
  InfoStore: { store: StoreRecord };
  Cart: { data: CartParams };
  AddNote: { note?: string; seNote: (note: string) => void };
  AddCupon: { setCupon: (coupon: Coupon) => void; id: string };
};

export type RouteName = keyof RootStackParamList;

/** The props every screen gets from the stack: `route` (with `params`) and `navigation`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The routes in registration order. */
export const routeNames = [
  'Home',
  'Login',
  'SingIn',
  'Recovery',
  'Welcome',
  'Register',
  'Name',
  'Date',
  'Password',
  'Phone',
  'Code',
  'ServicesFeed',
  'EnviosExpress',
  'AddCard',
  'Thank',
  'DetailsOrder',
  'Adress',
  'AddAdress',
  'Share',
  'PaymentMethod',
  'PromoCode',
  'DestailsExpress',
  'UpdateProfile',
  'WebView',
  'Feed',
  'DetailStoreScreen',
  'ServiceDetails',
  'RatingView',
  'InfoStore',
  'Cart',
  'AddNote',
  'AddCupon',
] as const satisfies readonly RouteName[];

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
