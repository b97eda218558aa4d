/*
 * Maps picture names to bundled image files, so a screen asks for a picture by key. Each path is a
 * literal because the bundler resolves require calls while building and cannot follow a computed
 * path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Using satisfies leaves the keys as literals, which ImageName needs; a Record<string, ...>
 * annotation would widen them to string.
 */
export const image = {
  LandingExpress: require('../Assets/image/NuevosIconoZamoru/envios_express.png'),
  LandingRestaurant: require('../Assets/image/NuevosIconoZamoru/restaurantes.png'),
  LandingStore: require('../Assets/image/NuevosIconoZamoru/comercios.png'),
  LandingFarmacy: require('../Assets/image/NuevosIconoZamoru/farmacia.png'),
  Google_Icon: require('../Assets/image/google-logo.png'),
  LandingServices: require('../Assets/image/NuevosIconoZamoru/servicos.png'),
  PromoLanding: require('../Assets/image/NuevosIconoZamoru/like.png'),
  Share: require('../Assets/image/share_banner.png'),
  Rating: require('../Assets/image/rating.png'),
  Brunnevale: require('../Assets/image/brunnevale.png'),
  Maping: require('../Assets/image/Maping.png'),
  Efectivo: require('../Assets/image/efectivo.jpeg'),
  Paypal: require('../Assets/image/PayPal.png'),
  VisaLogo: require('../Assets/image/Visa.png'),
  MasterCardLogo: require('../Assets/image/Mastercard.png'),
  AmericamLogo: require('../Assets/image/Amex.png'),
  DiscoverLogo: require('../Assets/image/Discover.png'),
  GooglePay: require('../Assets/image/GooglePay.png'),
  ApplePay: require('../Assets/image/ApplePay.png'),
  Datafono: require('../Assets/image/Datafono.png'),
  Money: require('../Assets/image/Money.png'),
  Heart: require('../Assets/image/Heart.png'),
  LandingSupermercados: require('../Assets/image/NuevosIconoZamoru/supermercados.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A new entry joins this union by itself, but the picture count in theme.test.ts has to be raised
 * with it.
 */
export type ImageName = keyof typeof image;
