import type { ImageSourcePropType } from 'react-native';

import type { SavedCard } from '@/core/rest';
import { image } from '@/theme';

import { capitalizarPrimeraLetra } from './capitalizarPrimeraLetra';

/** The logo of a card brand; brands without their own picture show the Visa one. */
export function cardPicture(brand: string): ImageSourcePropType {
  switch (brand) {
    case 'mastercard':
      return image.MasterCardLogo;
    case 'amex':
      return image.AmericamLogo;
    case 'discover':
      return image.DiscoverLogo;
    default:
      return image.VisaLogo;
  }
}

/** "Visa terminada en 4242". */
export const cardTitle = (card: SavedCard) =>
  `${capitalizarPrimeraLetra(card.card.brand)} terminada en ${card.card.last4}`;

/** "Caducidad 3/2031": the numbers as the server gives them. */
export const cardExpiry = (card: SavedCard) =>
  `Caducidad ${card.card.exp_month}/${card.card.exp_year}`;
