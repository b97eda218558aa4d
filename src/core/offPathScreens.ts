/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen off the first path, in one chunk that loads the first time any of them opens.
// Each screen's module is evaluated only when its loader first runs.
export const offPathScreens = {
  AddAdress: (): typeof import('@/account/address/AddAdress').AddAdress =>
    require('@/account/address/AddAdress').AddAdress,
  Adress: (): typeof import('@/account/address/Adress').Adress =>
    require('@/account/address/Adress').Adress,
  Login: (): typeof import('@/account/login/Login').Login => require('@/account/login/Login').Login,
  Recovery: (): typeof import('@/account/login/Recovery').Recovery =>
    require('@/account/login/Recovery').Recovery,
  SingIn: (): typeof import('@/account/login/SingIn').SingIn =>
    require('@/account/login/SingIn').SingIn,
  Code: (): typeof import('@/account/phone/Code').Code => require('@/account/phone/Code').Code,
  Phone: (): typeof import('@/account/phone/Phone').Phone => require('@/account/phone/Phone').Phone,
  Shares: (): typeof import('@/account/profile/Shares').Shares =>
    require('@/account/profile/Shares').Shares,
  UpdateProfile: (): typeof import('@/account/profile/UpdateProfile').UpdateProfile =>
    require('@/account/profile/UpdateProfile').UpdateProfile,
  Dates: (): typeof import('@/account/register/Dates').Dates =>
    require('@/account/register/Dates').Dates,
  Names: (): typeof import('@/account/register/Names').Names =>
    require('@/account/register/Names').Names,
  Password: (): typeof import('@/account/register/Password').Password =>
    require('@/account/register/Password').Password,
  Register: (): typeof import('@/account/register/Register').Register =>
    require('@/account/register/Register').Register,
  WebView: (): typeof import('@/account/web/WebView').WebView =>
    require('@/account/web/WebView').WebView,
  AddCard: (): typeof import('@/checkout/cards/AddCard').AddCard =>
    require('@/checkout/cards/AddCard').AddCard,
  Cart: (): typeof import('@/checkout/cart/Cart').Cart => require('@/checkout/cart/Cart').Cart,
  PaymentMethod: (): typeof import('@/checkout/cards/PaymentMethod').PaymentMethod =>
    require('@/checkout/cards/PaymentMethod').PaymentMethod,
  AddCuponScreen: (): typeof import('@/checkout/coupon/AddCuponScreen').AddCuponScreen =>
    require('@/checkout/coupon/AddCuponScreen').AddCuponScreen,
  AddNoteScreen: (): typeof import('@/checkout/note/AddNoteScreen').AddNoteScreen =>
    require('@/checkout/note/AddNoteScreen').AddNoteScreen,
  PromoCode: (): typeof import('@/checkout/promo/PromoCode').PromoCode =>
    require('@/checkout/promo/PromoCode').PromoCode,
  Result: (): typeof import('@/checkout/thank/Result').Result =>
    require('@/checkout/thank/Result').Result,
  ServiceDetails: (): typeof import('@/discovery/services/ServiceDetails').ServiceDetails =>
    require('@/discovery/services/ServiceDetails').ServiceDetails,
  ServiceFeed: (): typeof import('@/discovery/services/ServiceFeed').ServiceFeed =>
    require('@/discovery/services/ServiceFeed').ServiceFeed,
  DetailsOrder: (): typeof import('@/orders/details/DetailsOrder').DetailsOrder =>
    require('@/orders/details/DetailsOrder').DetailsOrder,
  EnviosExpress: (): typeof import('@/orders/express/EnviosExpress').EnviosExpress =>
    require('@/orders/express/EnviosExpress').EnviosExpress,
  DestailsExpress: (): typeof import('@/orders/expressDetails/DestailsExpress').DestailsExpress =>
    require('@/orders/expressDetails/DestailsExpress').DestailsExpress,
  InfoStore: (): typeof import('@/store/info/InfoStore').InfoStore =>
    require('@/store/info/InfoStore').InfoStore,
  RetingView: (): typeof import('@/store/rating/RetingView').RetingView =>
    require('@/store/rating/RetingView').RetingView,
  DetailStoreScreen: (): typeof import('@/store/screen/DetailStoreScreen').DetailStoreScreen =>
    require('@/store/screen/DetailStoreScreen').DetailStoreScreen,
  Tabs: (): typeof import('@/discovery/tabs/Tabs').Tabs => require('@/discovery/tabs/Tabs').Tabs,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type OffPathScreen = keyof typeof offPathScreens;
