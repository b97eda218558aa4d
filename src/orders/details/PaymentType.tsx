/*
 * Shows the payment method as one card with an icon tile and a text. The mapping from the stored
 * method to icon and wording lives in `paymentLabel`; this component only lays out the result.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { StoreOrder } from '@/core/graphql/types';
import { boxShadowOf, colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { paymentLabel } from '../paymentLabel';

/** How the order was paid. */
export function PaymentType({ data }: { data: Pick<StoreOrder, 'paymentMethod'> }) {
  const styles = useDynamicValue(dynamicStyles);
  // Icon and label come from the same call, so they cannot describe different methods. The icon
  // carries its own family, name and size, and only its colour is set here.
  const { icon, label } = paymentLabel(data.paymentMethod);
  return (
    <View testID="details.payment" style={styles.card}>
      <View style={styles.tile}>
        <Icon type={icon.type} name={icon.name} size={icon.size} color={colors.main} />
      </View>
      <CustomText numberOfLines={1} style={[stylesText.secondaryText, styles.label]}>
        {label}
      </CustomText>
    </View>
  );
}

/**
 * `tile` is a fixed 40 by 40 square, so icons of different sizes leave the label starting at the
 * same point. The label's fixed width bounds its single line.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    width: dimensions.Width(94),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    // The last card of the page: room for its shadow above the bottom bar.
    marginBottom: 20,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: roles.border,
    backgroundColor: roles.surface,
    boxShadow: boxShadowOf('0px 2px 8px', roles.boxShadow),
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
    width: dimensions.Width(60),
    color: roles.text,
  },
} as const);
