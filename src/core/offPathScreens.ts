// Written by scripts/routes.ts (npm run routes) from the route table in routes.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen off the first path, in one chunk that loads the first time any of them opens.
// Each screen's module is evaluated only when its loader first runs.
import type { OffPathLoaders } from './routes';

/**
 * Each value is a function that requires its module when called, so building this record evaluates
 * no screen. The `typeof import(...)` return types are erased at compile time and load nothing;
 * they give `offPath` the exact component type for each name. `satisfies` checks the record
 * against the route table's type without widening it, so the keys stay literal and `OffPathScreen`
 * is the union of exactly these names.
 */
export const offPathScreens = {
  // The module path is written out as a literal in each require, because the bundler has to
  // resolve it while building; a path put together from the key would not be found.
  Login: (): typeof import('@/account/login/Login').Login => require('@/account/login/Login').Login,
  SingIn: (): typeof import('@/account/login/SingIn').SingIn =>
    require('@/account/login/SingIn').SingIn,
  Recovery: (): typeof import('@/account/login/Recovery').Recovery =>
    require('@/account/login/Recovery').Recovery,
  Register: (): typeof import('@/account/register/Register').Register =>
    require('@/account/register/Register').Register,
  // The key is the route's name and may differ from the export: this one gives `Names`, and Date
  // below gives `Dates`. Callers use the key alone.
  Name: (): typeof import('@/account/register/Names').Names =>
    require('@/account/register/Names').Names,
  // As a property key, Date does not shadow the global `Date`.
  Date: (): typeof import('@/account/register/Dates').Dates =>
    require('@/account/register/Dates').Dates,
  Password: (): typeof import('@/account/register/Password').Password =>
    require('@/account/register/Password').Password,
  Phone: (): typeof import('@/account/phone/Phone').Phone => require('@/account/phone/Phone').Phone,
  Code: (): typeof import('@/account/phone/Code').Code => require('@/account/phone/Code').Code,
  ServicesFeed: (): typeof import('@/discovery/services/ServiceFeed').ServiceFeed =>
    require('@/discovery/services/ServiceFeed').ServiceFeed,
  EnviosExpress: (): typeof import('@/orders/express/EnviosExpress').EnviosExpress =>
    require('@/orders/express/EnviosExpress').EnviosExpress,
  AddCard: (): typeof import('@/checkout/cards/AddCard').AddCard =>
    require('@/checkout/cards/AddCard').AddCard,
  // Here the route name, the folder and the exported component all differ: opening Thank draws
  // `Result`.
  Thank: (): typeof import('@/checkout/thank/Result').Result =>
    require('@/checkout/thank/Result').Result,
  DetailsOrder: (): typeof import('@/orders/details/DetailsOrder').DetailsOrder =>
    require('@/orders/details/DetailsOrder').DetailsOrder,
  Adress: (): typeof import('@/account/address/Adress').Adress =>
    require('@/account/address/Adress').Adress,
  AddAdress: (): typeof import('@/account/address/AddAdress').AddAdress =>
    require('@/account/address/AddAdress').AddAdress,
  Share: (): typeof import('@/account/profile/Shares').Shares =>
    require('@/account/profile/Shares').Shares,
  PaymentMethod: (): typeof import('@/checkout/cards/PaymentMethod').PaymentMethod =>
    require('@/checkout/cards/PaymentMethod').PaymentMethod,
  PromoCode: (): typeof import('@/checkout/promo/PromoCode').PromoCode =>
    require('@/checkout/promo/PromoCode').PromoCode,
  // The spelling is the same in the key, the path and the export, so correcting it in one place
  // alone would break the lookup.
  DestailsExpress: (): typeof import('@/orders/expressDetails/DestailsExpress').DestailsExpress =>
    require('@/orders/expressDetails/DestailsExpress').DestailsExpress,
  UpdateProfile: (): typeof import('@/account/profile/UpdateProfile').UpdateProfile =>
    require('@/account/profile/UpdateProfile').UpdateProfile,
  // This is the app's own screen module under `@/account/web`, not a library component of the same
  // name.
  WebView: (): typeof import('@/account/web/WebView').WebView =>
    require('@/account/web/WebView').WebView,
  // For example, `offPath('DetailStoreScreen')` makes one lazy screen; its first load imports this
  // chunk, calls this entry and keeps the component that comes back.
  DetailStoreScreen: (): typeof import('@/store/screen/DetailStoreScreen').DetailStoreScreen =>
    require('@/store/screen/DetailStoreScreen').DetailStoreScreen,
  ServiceDetails: (): typeof import('@/discovery/services/ServiceDetails').ServiceDetails =>
    require('@/discovery/services/ServiceDetails').ServiceDetails,
  // The key says Rating while the module and its export say Reting, so a search for the route name
  // does not lead to the component.
  RatingView: (): typeof import('@/store/rating/RetingView').RetingView =>
    require('@/store/rating/RetingView').RetingView,
  InfoStore: (): typeof import('@/store/info/InfoStore').InfoStore =>
    require('@/store/info/InfoStore').InfoStore,
  Cart: (): typeof import('@/checkout/cart/Cart').Cart => require('@/checkout/cart/Cart').Cart,
  AddNote: (): typeof import('@/checkout/note/AddNoteScreen').AddNoteScreen =>
    require('@/checkout/note/AddNoteScreen').AddNoteScreen,
  AddCupon: (): typeof import('@/checkout/coupon/AddCuponScreen').AddCuponScreen =>
    require('@/checkout/coupon/AddCuponScreen').AddCuponScreen,
  Tabs: (): typeof import('@/discovery/tabs/Tabs').Tabs => require('@/discovery/tabs/Tabs').Tabs,
} satisfies OffPathLoaders;
/* eslint-enable @typescript-eslint/no-require-imports */

export type OffPathScreen = keyof typeof offPathScreens;
