import { GOOGLE_MAPS_URL } from '@/core/config';
import type { StoreAddress } from '@/core/graphql/types';

/** The call link of a store's number (kept with its country code, without "+"); none without one. */
export function callLink(phone: string | null | undefined): string | null {
  return phone ? `tel:+${phone}` : null;
}

/** The map search of the store's coordinates, as the record holds them. */
export function mapSearchLink(
  adress: Pick<StoreAddress, 'lat' | 'lgn'> | null | undefined,
): string {
  return `${GOOGLE_MAPS_URL}/maps/search/?api=1&query=${adress?.lat ?? ''},${adress?.lgn ?? ''}`;
}

/** "Calle, número, código postal, ciudad". */
export function addressLine(adress: Partial<StoreAddress> | null | undefined): string {
  if (!adress) return '';
  return `${adress.calle ?? ''}, ${adress.numero ?? ''}, ${adress.codigoPostal ?? ''}, ${adress.ciudad ?? ''}`;
}

/** The map's region around the store, or null when its coordinates are not numbers. */
export function storeRegion(adress: Pick<StoreAddress, 'lat' | 'lgn'> | null | undefined) {
  const latitude = Number.parseFloat(String(adress?.lat ?? ''));
  const longitude = Number.parseFloat(String(adress?.lgn ?? ''));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
}
