/*
 * Shows the current payment method as one pressable row and leaves the choosing to the sheet that
 * the caller opens. Method and card come in as props and pass through `expressPaymentLabel`, which
 * gives the icon and the text. While `pending` is set, a loading placeholder takes their place and
 * the row does not react to presses.
 */
import { Pressable, View } from 'react-native';

import { CardsLoading } from '@/checkout/payment';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { SavedCard } from '@/core/rest';
import { colors, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { expressPaymentLabel } from '../paymentLabel';
import { dynamicStyles as expressStyles } from './expressStyles';

export type ExpressPaymentSelectProps = {
  openModalSelecPayment: () => void;
  card: SavedCard | null;
  /**
   * Null as long as no method is chosen; `card` may be null independently of it.
   */
  paymentTipe: string | null;
  /** The saved cards are still being read, so no method is chosen yet. */
  pending?: boolean;
};

/** The chosen way to pay; a press opens the payment sheet. */
export function ExpressPaymentSelect({
  openModalSelecPayment,
  card,
  paymentTipe,
  pending = false,
}: ExpressPaymentSelectProps) {
  const styles = useDynamicValue(dynamicStyles);
  const box = useDynamicValue(expressStyles);
  // Worked out even while pending, when neither value is drawn, so the call has to cope with a
  // null method and a null card.
  const { icon, label } = expressPaymentLabel(paymentTipe, card);
  return (
    <View style={box.centered}>
      <CustomText style={[stylesText.secondaryTextBold, box.heading, styles.heading]}>
        Método de pago
      </CustomText>
      <Pressable
        testID="express.payment"
        accessibilityRole="button"
        onPress={openModalSelecPayment}
        disabled={pending}
        style={[box.box, box.spread]}
      >
        {pending ? (
          <CardsLoading testID="express.payment.loading" />
        ) : (
          <View style={styles.left}>
            <View style={styles.tile}>
              <Icon type={icon.type} name={icon.name} size={icon.size} color={colors.main} />
            </View>
            <CustomText numberOfLines={1} style={[stylesText.mainText, styles.label]}>
              {label}
            </CustomText>
          </View>
        )}
        <Icon type="Feather" name="chevron-right" size={24} color={colors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Both `left` and `label` may shrink, so a long label is cut to its one line and does not push the
 * chevron out of the row. The heading's 20 replaces the shared margin of 15.
 */
export const dynamicStyles = DynamicStyleSheet({
  heading: {
    marginVertical: 20,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 15,
    backgroundColor: tint(colors.main),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 10,
    flexShrink: 1,
    color: roles.text,
  },
} as const);
