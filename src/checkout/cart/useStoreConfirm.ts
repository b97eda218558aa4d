/*
 * Joins the cart's state to the shared checkout flow. It passes useCheckoutConfirm the amount,
 * method and customer along with three callbacks: ready decides whether the cart may be paid,
 * begin freezes it into a checkout, and onCreated opens the thank-you screen and empties the cart.
 * The choices come from useCartChoices and the sums from cartAmounts, so nothing is recalculated
 * here.
 */
import { useApolloClient } from '@apollo/client';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import {
  newCheckout,
  orderCreators,
  useCheckoutConfirm,
  type CartChoices,
  type StoreCheckout,
} from '@/checkout/payment';
import type { StoreRecord, UserRecord } from '@/core/graphql/types';
import { navigate } from '@/core/navigation';
import type { ScheduleMode } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { appBuildNumber } from '@/platform/payments/appBuild';
import type { CartLine } from '@/store/cart';

import { buildNewOrderInput, newOrderNumber } from './buildNewOrderInput';
import type { cartAmounts } from './cartAmounts';
import { orderProblem } from './orderProblem';
import type { CartChoiceState } from './useCartChoices';

/**
 * What the cart screen supplies. choices and amounts take their types from the functions that
 * produce them, so a change there shows up here at compile time.
 */
type StoreConfirmOptions = {
  store: StoreRecord;
  takeaway: boolean;
  scheduledType: ScheduleMode;
  lines: CartLine[];
  setLines: (next: CartLine[]) => void;
  users: UserRecord | null | undefined;
  choices: CartChoiceState;
  amounts: ReturnType<typeof cartAmounts>;
  /**
   * A function, so the match is worked out when ready runs and not when the hook renders.
   */
  addressCityMatches: () => boolean;
  sheetRef: RefObject<BottomSheetModal | null>;
};

/** "Confirmar" on the cart: the checks, the payment and the store order it places. */
export function useStoreConfirm({
  store,
  takeaway,
  scheduledType,
  lines,
  setLines,
  users,
  choices,
  amounts,
  addressCityMatches,
  sheetRef,
}: StoreConfirmOptions) {
  const client = useApolloClient();
  const { note, cupon, Needcutlery, mode, date, tip, card, deliveryAddress, value } = choices;
  const { payment } = amounts;
  const place = { kind: 'store', store: store._id } as const;

  return useCheckoutConfirm({
    place,
    button: 'Confirmar',
    creators: orderCreators(client),
    // The id is converted because the route is given a number.
    onCreated: (id) => {
      navigate('Thank', { id: Number(id), fromExpress: false });
      // Paid and placed: the same lines can never be paid again from here.
      setLines([]);
    },
    signedIn: !!users,
    customer: users?._id ?? '',
    amount: payment,
    method: choices.paymentTipe,
    card,
    cashValue: value,
    sheetRef,
    ready: () => {
      // An empty cart is refused without an alert. This also covers the moment after an order,
      // when onCreated has emptied the lines.
      if (lines.length === 0) return false;
      const problem = orderProblem({
        takeaway,
        routeScheduledType: scheduledType,
        mode,
        date,
        address: deliveryAddress,
        addressCityMatches: addressCityMatches(),
      });
      // The problem is a pair, title first and then text; without one, ready returns true.
      if (problem) showAlert(problem[0], problem[1]);
      return !problem;
    },
    // Built once, at the first press: every later press, retry or start sends this very order.
    begin: (paymentMethod): StoreCheckout => {
      // The choices as the screen will show them again: useCartChoices reads these same names
      // back. The date is stored as ISO text, which new Date can restore.
      const view: CartChoices = {
        note,
        cupon,
        Needcutlery,
        mode,
        date: date ? date.toISOString() : null,
        tip,
        card,
        address: deliveryAddress,
        value,
      };
      // The order itself, which takes the date as a Date. The time and the order number are drawn
      // here, so they stay fixed with the rest of the input.
      const input = buildNewOrderInput({
        takeaway,
        mode,
        date,
        customer: users?._id ?? '',
        store: store._id,
        address: deliveryAddress,
        note,
        value,
        lines,
        amounts,
        tip,
        cupon,
        Needcutlery,
        paymentMethod,
        device: { os: Platform.OS, build: appBuildNumber() },
        now: new Date(),
        channelOrderDisplayId: newOrderNumber(),
      });
      // amount is the same payment figure given to the hook above, and input and view travel
      // together, so the order sent and the choices shown again describe one cart.
      return newCheckout<StoreCheckout>({
        customer: users?._id ?? '',
        place,
        paymentMethod,
        amount: payment,
        stripeCustomer: users?.StripeID ?? '',
        card,
        input,
        view,
      });
    },
  });
}
