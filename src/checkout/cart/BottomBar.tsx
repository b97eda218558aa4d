/*
 * Draws the foot of the cart, with the total, a summary that folds out, and the button that starts
 * the order. The amounts arrive already calculated, and the one piece of state held here is
 * whether the summary is open. A press on the button goes through goTocreated, which asks for
 * confirmation when the order is a pickup, and then LogisctCreated, which checks for couriers
 * before calling createOrder. Payment and its errors are left to that callback.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { formaterPrice } from '@/core/formaterPrice';
import { navigateGoBack } from '@/core/navigation';
import type { ScheduleMode } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, stylesText } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import type { AppliedCoupon } from './AppliedCoupon';
import { FORK_PRICE } from './cartAmounts';
import { dynamicStyles } from './cartStyles';

export type BottomBarProps = {
  totalsProduct: number;
  propina: number;
  totalsShippng: number;
  total: number;
  /**
   * Text ready to show. For a 'porcentaje' coupon it is followed by the amount it takes off, as in
   * "10% = " and the formatted valorDescuento; for other coupons, or none, it stands alone.
   */
  displayDescuento: string;
  valorDescuento: number;
  serviceTotal: number;
  cupon: AppliedCoupon | null;
  forkPrice: number;
  fork: boolean;
  /**
   * The result is dropped, so a promise returned here is not awaited and the callback has to
   * handle its own failures and repeated presses.
   */
  createOrder: () => unknown;
  riderAvailable: boolean;
  takeaway: boolean;
  mode: ScheduleMode;
  openModalInfo: () => void;
  /** A line that must be seen above the bar (a held checkout's). */
  notice?: React.ReactNode;
};

/** The total, its summary, and "Confirmar" with the pickup and courier checks. */
export function BottomBar({
  totalsProduct,
  propina,
  totalsShippng,
  total,
  displayDescuento,
  valorDescuento,
  serviceTotal,
  cupon,
  fork,
  createOrder,
  riderAvailable,
  takeaway,
  mode,
  openModalInfo,
  notice,
}: BottomBarProps) {
  const styles = useDynamicValue(dynamicStyles);
  const [open, setOpen] = useState(false);

  const LogisctCreated = () => {
    // A free courier matters just for a delivery wanted now. Pickup needs none, and a 'Programar'
    // order is for later, so both pass even when riderAvailable is false.
    if (riderAvailable || takeaway || mode === 'Programar') {
      void createOrder();
      return;
    }
    showAlert(
      'No tenemos repartidores disponible',
      'No tenemos repartidores disponible por el momento intentalo en unos minutos',
    );
  };

  const goTocreated = () => {
    // Deliveries go straight to the courier check. A pickup is confirmed first, and its
    // 'Confirmar' then runs the same check, which takeaway lets through; 'Cancelar' leaves the
    // cart by going back.
    if (!takeaway) {
      LogisctCreated();
      return;
    }
    showAlert(
      'Pedido para recoger',
      'Este pedido es para recoger en el establecimiento ¿Desea continuar de todas forma?',
      [
        { text: 'Cancelar', style: 'destructive', onPress: navigateGoBack },
        { text: 'Confirmar', onPress: LogisctCreated },
      ],
    );
  };

  // A plain function that returns elements, not a component, so it must not use hooks. The amount
  // comes in as finished text because the discount row mixes a label with a price.
  const row = (label: string, amount: string, testID: string, extra?: React.ReactNode) => (
    <View testID={testID} style={styles.totalRow}>
      <View style={styles.totalLabel}>
        <CustomText tone="text" style={stylesText.secondaryText}>
          {label}
        </CustomText>
        {extra}
      </View>
      <CustomText tone="text" style={stylesText.secondaryText}>
        {amount}
      </CustomText>
    </View>
  );

  // Built once and placed either as the last line of the open summary or alone when folded, so the
  // total is on screen in both states under the same testID.
  const totalRow = (
    <View testID="cart.total" style={styles.totalRow}>
      <CustomText tone="text" style={stylesText.secondaryTextBold}>
        Total
      </CustomText>
      <CustomText testID="cart.total.amount" tone="text" style={stylesText.secondaryTextBold}>
        {formaterPrice(total)}
      </CustomText>
    </View>
  );

  return (
    <View testID="cart.bar" style={styles.bar}>
      {notice}
      <Pressable
        testID="cart.bar.toggle"
        accessibilityRole="button"
        accessibilityLabel={open ? 'Ocultar resumen' : 'Ver resumen'}
        style={styles.chevron}
        onPress={() => {
          haptic('impactMedium');
          setOpen(!open);
        }}
      >
        <Icon
          type="Entypo"
          name={open ? 'chevron-down' : 'chevron-up'}
          size={30}
          color={colors.rgb_153}
        />
      </Pressable>
      {open ? (
        <View testID="cart.summary">
          <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.summaryTitle]}>
            Resumen
          </CustomText>
          {row('Productos', formaterPrice(totalsProduct), 'cart.row.products')}
          {row('Envío', formaterPrice(totalsShippng), 'cart.row.shipping')}
          {row('Propina', formaterPrice(propina), 'cart.row.tip')}
          {row(
            'Gastos de gestión',
            formaterPrice(serviceTotal),
            'cart.row.service',
            <Icon
              testID="cart.fees.info"
              accessibilityRole="button"
              accessibilityLabel="Información de los gastos de gestión"
              type="Feather"
              name="info"
              size={16}
              color={colors.main}
              onPress={openModalInfo}
            />,
          )}
          {row(
            'Descuento',
            cupon?.tipo === 'porcentaje'
              ? `${displayDescuento} = ${formaterPrice(valorDescuento)}`
              : displayDescuento,
            'cart.row.discount',
          )}
          {fork ? row('Cubiertos', formaterPrice(FORK_PRICE), 'cart.row.fork') : null}
          {totalRow}
        </View>
      ) : (
        totalRow
      )}
      <CustomText style={[stylesText.placeholderText, styles.riders]}>
        Todos los repartidores de Zamoru están contratado cumpliendo con la legislación española de
        trabajo.
      </CustomText>
      <Buttom testID="cart.confirm" title="Confirmar" onPress={goTocreated} />
    </View>
  );
}
