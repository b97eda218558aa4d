import type { ExpressAddress, UserAddress } from '@/core/graphql/types';
import type { AddressTarget } from '@/core/routes';

type AddressFields = Pick<
  UserAddress,
  'formatted_address' | 'puertaPiso' | 'postalcode' | 'lat' | 'lgn'
>;

/** A courier pick-up or delivery point made from a saved address. */
export function toExpressAddress(address: AddressFields): ExpressAddress {
  return {
    address_name: address.formatted_address,
    address_number: address.puertaPiso,
    postcode: address.postalcode,
    lat: address.lat,
    lgn: address.lgn,
  };
}

/** Hands a point to the courier order: the origin for "Origen", the destination otherwise. */
export function handToCourier(target: AddressTarget, point: ExpressAddress): void {
  if (target.type === 'Origen') target.setOrigen?.(point);
  else target.setDestino?.(point);
}
