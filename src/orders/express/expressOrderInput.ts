import type { CustonOrderInput, ExpressAddress, ExpressPoint } from '@/core/graphql/types';
import type { ScheduleMode } from '@/core/routes';

import { getRandomArbitrary } from './getRandomArbitrary';

/** Every courier run costs the same, in cents. */
export const EXPRESS_TOTAL = 490;
/** The run's length as sent with every order. */
export const EXPRESS_DISTANCE = '4.5';
/** The price per kilometre shown under the form, in cents. */
export const EXPRESS_PRICE_PER_KM = 99;
/** A run paid before it is booked; one paid at the door is not paid yet. */
export const EXPRESS_CREATED_STATUS = 'Pagado';
export const EXPRESS_UNPAID_STATUS = 'Pendiente de pago';

const paidAtDoor = (paymentMethod: string) =>
  paymentMethod === 'Efectivo' || paymentMethod === 'Datafono';

/** The PayPal page's price: the total in euros with two decimals. */
export const expressPaypalPrice = (): string => (EXPRESS_TOTAL / 100).toFixed(2);

/** A point as sent: the address, the label "Casa" and the coordinates as text. */
export function toExpressPoint(point: ExpressAddress): ExpressPoint {
  return {
    address_name: point.address_name,
    address_number: point.address_number,
    postcode: point.postcode,
    type: 'Casa',
    lat: String(point.lat),
    lgn: String(point.lgn),
  };
}

/** The note as sent: for cash, the amount the customer will hand over is added for the rider. */
export function expressNote(nota: string, paymentMethod: string, cash: string): string {
  return paymentMethod === 'Efectivo' ? `${nota}  | El cliente tiene ${cash} en efectivo` : nota;
}

export type ExpressFormState = {
  origen: ExpressAddress;
  destino: ExpressAddress;
  mode: ScheduleMode;
  date: Date | null;
  nota: string;
  value: string;
  stimatePrice: number | string;
  cityName: string;
  userId: string;
};

/** The input of `createCustonOrder` for the charged method. */
export function buildCustonOrderInput(
  state: ExpressFormState,
  paymentMethod: string,
  random: () => number = () => getRandomArbitrary(100, 1000000),
): CustonOrderInput {
  return {
    display_id: Math.floor(random()),
    origin: toExpressPoint(state.origen),
    destination: toExpressPoint(state.destino),
    paymentMethod,
    schedule: state.mode !== 'Lo antes posible',
    distance: EXPRESS_DISTANCE,
    nota: expressNote(state.nota, paymentMethod, state.value),
    date: state.date ? state.date.toISOString() : null,
    city: state.cityName,
    estado: paidAtDoor(paymentMethod) ? EXPRESS_UNPAID_STATUS : EXPRESS_CREATED_STATUS,
    userID: state.userId,
    total: String(EXPRESS_TOTAL),
    product_stimate_price: String(state.stimatePrice),
  };
}
