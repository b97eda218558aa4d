import type { AdreesUser, CreatedAddress, UserAddress } from '@/core/graphql/types';

export type AddressForm = {
  street: string;
  puertaPiso: string;
  city: string;
  postalcode: string;
  user: string;
  lat?: number;
  lgn?: number;
};

/** Whether a field the address cannot go without is still empty. */
export function missingAddressFields(form: AddressForm): boolean {
  return [form.street, form.puertaPiso, form.city, form.postalcode].some((value) => value === '');
}

/** The input of `createAdress`; the line shown first is the street, a blank and the door. */
export function buildAdreesUser(form: AddressForm): AdreesUser {
  return {
    formatted_address: `${form.street} ${form.puertaPiso}`,
    puertaPiso: form.puertaPiso,
    city: form.city,
    postalcode: form.postalcode,
    type: 'Casa',
    usuario: form.user,
    lat: form.lat === undefined ? '' : String(form.lat),
    lgn: form.lgn === undefined ? '' : String(form.lgn),
  };
}

/** The created address with the two fields its answer leaves out, taken from the form. */
export function completeCreatedAddress(created: CreatedAddress, form: AddressForm): UserAddress {
  return { ...created, city: form.city, postalcode: form.postalcode };
}
