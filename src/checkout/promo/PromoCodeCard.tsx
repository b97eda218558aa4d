/*
 * Draws one coupon as a pressable row of icon, details and value, and hands the whole coupon to
 * the parent's `copyToClipboard` on a press. It holds no state: writing to the clipboard and
 * telling the user about it are left to the parent. Two pure helpers build the texts that depend
 * on numbers. `usageLine` turns 3 into "Para utilizar 3 veces", and a null or undefined usage into
 * "Para utilizar 0 vez", because only a number above 1 takes the plural. `couponValue` turns a
 * `porcentaje` of 15 into "15%" and sends every other `tipo` through the price formatter.
 */
import { Platform, Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { moment } from '@/core/dates';
import { formaterPrice } from '@/core/formaterPrice';
import type { Coupon } from '@/core/graphql/types';
import { colors, dimensions, roles, stylesText, tint } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type PromoCodeCardProps = {
  item: Coupon;
  copyToClipboard: (coupon: Coupon) => void;
};

/** "Para utilizar 1 vez", "Para utilizar 3 veces". */
export const usageLine = (usage: unknown) =>
  `Para utilizar ${String(usage ?? 0)} ${Number(usage) > 1 ? 'veces' : 'vez'}`;

/** The code's value: a percentage, or money through the formatter. */
export const couponValue = (coupon: Pick<Coupon, 'tipo' | 'descuento'>) =>
  coupon.tipo === 'porcentaje' ? `${coupon.descuento}%` : formaterPrice(coupon.descuento);

/** One promo code; a press copies it. */
export function PromoCodeCard({ item, copyToClipboard }: PromoCodeCardProps) {
  // `dynamicStyles` is a const declared further down; that works because it is read at render
  // time, once the module has finished loading.
  const styles = useDynamicValue(dynamicStyles);
  // `exprirable` gates the expiry line, so without it neither the date nor "Exprirado" shows, even
  // if `vencido` is set. When both are set `vencido` wins and the date is not formatted. The
  // dimming while pressed is for iOS only; elsewhere the style array receives `false`, which React
  // Native skips.
  return (
    <Pressable
      testID={`promo.card.${item.clave}`}
      accessibilityRole="button"
      onPress={() => copyToClipboard(item)}
      style={({ pressed }) => [styles.card, Platform.OS === 'ios' && pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Icon
          type="MaterialCommunityIcons"
          name="ticket-percent-outline"
          size={24}
          color={colors.main}
        />
      </View>
      <View style={styles.middle}>
        <CustomText numberOfLines={1} tone="text" style={stylesText.TitleCard}>
          {item.clave}
        </CustomText>
        {item.description ? (
          <CustomText numberOfLines={2} style={[stylesText.terciaryText, styles.grey]}>
            {item.description}
          </CustomText>
        ) : null}
        {item.exprirable ? (
          <CustomText tone="text" style={stylesText.terciaryText}>
            {`Expira: ${item.vencido ? 'Exprirado' : moment(item.expire).format('LL')}`}
          </CustomText>
        ) : null}
        <CustomText tone="text" style={stylesText.terciaryText}>
          {usageLine(item.usage)}
        </CustomText>
        {item.canjeado ? (
          <CustomText style={[stylesText.terciaryTextBold, styles.used]}>Utilizado</CustomText>
        ) : null}
      </View>
      <View style={styles.right}>
        <CustomText tone="text" style={stylesText.secondaryTextBold}>
          {couponValue(item)}
        </CustomText>
        <CustomText style={[stylesText.terciaryText, styles.grey]}>
          {item.isShipping ? 'Envío gratis' : 'En compra'}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * `middle` has a set width and `right` takes what is left through `flex: 1`, so a long code or
 * description is cut by its `numberOfLines` instead of pushing the value out.
 */
export const dynamicStyles = DynamicStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.surface,
  },
  pressed: { opacity: 0.6 },
  iconBox: {
    width: 35,
    height: 35,
    borderRadius: 10,
    backgroundColor: tint(colors.main),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginLeft: 10, width: dimensions.Width(45) },
  grey: { color: colors.rgb_153 },
  used: { color: colors.ERROR, marginTop: 5 },
  right: { flex: 1, alignItems: 'flex-end' },
} as const);
