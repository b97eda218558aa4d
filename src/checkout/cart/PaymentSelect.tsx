/*
 * Shows the selected way to pay and, below it, the promotional code row. The method's name and the
 * saved card are turned into an icon and a line of text by one function, and pressing the row asks
 * the parent to open the payment sheet. The coupon row sends the customer to another screen and is
 * replaced by a success message once a coupon is set.
 */
import { View } from 'react-native';

import { capitalizarPrimeraLetra, CardsLoading, type PaymentMethodName } from '@/checkout/payment';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { navigate } from '@/core/navigation';
import type { SavedCard } from '@/core/rest';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import type { AppliedCoupon } from './AppliedCoupon';
import { CardRow } from './CardRow';
import { dynamicStyles } from './cartStyles';

export type PaymentSelectProps = {
  cupon: AppliedCoupon | null;
  /**
   * Handed on to the coupon screen through the route params, so the coupon can be set from there
   * straight into the cart's state.
   */
  setCupon: (coupon: AppliedCoupon) => void;
  openModalSelecPayment: () => void;
  userID: string;
  card: SavedCard | null;
  /**
   * The union with `string` admits names outside the known methods, so the lookup below needs its
   * default case.
   */
  paymentTipe: PaymentMethodName | string | null;
  /** The saved cards are still being read, so no method is chosen yet. */
  pending?: boolean;
};

/** The chosen method's icon and line. */
export function methodLook(
  paymentTipe: PaymentMethodName | string | null,
  card: SavedCard | null,
): { type: string; name: string; size: number; text: string } {
  // Matches the exact stored names, including 'Tarjeta de credito' without an accent. Altering a
  // label here without altering the value that is stored would send that method to the default.
  switch (paymentTipe) {
    case 'Tarjeta de credito':
      // A card method with no card chosen still asks for a selection. With a card whose last
      // digits are 4242 the line ends in 'terminada en 4242'.
      return {
        type: 'Feather',
        name: 'credit-card',
        size: 24,
        text: card
          ? `${capitalizarPrimeraLetra(card.card.brand)} terminada en ${card.card.last4}`
          : 'Seleccionar método de pago',
      };
    case 'Paypal':
      return { type: 'FontAwesome', name: 'cc-paypal', size: 18, text: 'PayPal' };
    case 'Efectivo':
      return { type: 'MaterialCommunityIcons', name: 'cash', size: 24, text: 'Efectivo' };
    case 'Apple Pay':
      return { type: 'Fontisto', name: 'apple-pay', size: 16, text: 'Apple Pay' };
    case 'Google Pay':
      return { type: 'Ionicons', name: 'ios-logo-google', size: 24, text: 'Google Pay' };
    case 'Datafono':
      return {
        type: 'MaterialCommunityIcons',
        name: 'contactless-payment',
        size: 24,
        text: 'Pago con datáfono',
      };
    // Null and unknown names end up here and look the same as a card method with no card.
    default:
      return { type: 'Feather', name: 'credit-card', size: 24, text: 'Seleccionar método de pago' };
  }
}

/** The chosen way to pay, and the coupon row under it. */
export function PaymentSelect({
  cupon,
  setCupon,
  openModalSelecPayment,
  userID,
  card,
  paymentTipe,
  pending = false,
}: PaymentSelectProps) {
  const styles = useDynamicValue(dynamicStyles);
  const look = methodLook(paymentTipe, card);
  // While `pending`, the method row has no `onPress`, so the payment sheet cannot be opened from
  // it before the cards are read. Both versions keep the same `testID`. The coupon part does not
  // wait for this, and with a coupon applied its row is gone, so a second code cannot be entered
  // here.
  return (
    <>
      {pending ? (
        <CardRow
          testID="cart.method"
          icon={<Icon type="Feather" name="credit-card" size={24} color={colors.main} />}
          right={<View />}
        >
          <CardsLoading testID="cart.method.loading" />
        </CardRow>
      ) : (
        <CardRow
          testID="cart.method"
          icon={<Icon type={look.type} name={look.name} size={look.size} color={colors.main} />}
          onPress={openModalSelecPayment}
        >
          <CustomText numberOfLines={1} tone="text" style={stylesText.secondaryText}>
            {look.text}
          </CustomText>
        </CardRow>
      )}
      {cupon ? (
        <View testID="cart.coupon.applied" style={styles.couponBox}>
          <CustomText style={[stylesText.secondaryText, styles.couponText]}>
            Código promocional añadido con éxito
          </CustomText>
        </View>
      ) : (
        <View style={styles.couponRow}>
          <CardRow
            testID="cart.coupon"
            icon={
              <Icon
                type="MaterialCommunityIcons"
                name="ticket-percent-outline"
                size={24}
                color={colors.main}
              />
            }
            onPress={() => {
              haptic('impactMedium');
              // A code is looked up for the customer: without one loaded, sign in first.
              if (userID) navigate('AddCupon', { setCupon, id: userID });
              else navigate('Login');
            }}
          >
            <CustomText tone="text" style={stylesText.secondaryText}>
              ¿Tienes un código promocional?
            </CustomText>
          </CardRow>
        </View>
      )}
    </>
  );
}
