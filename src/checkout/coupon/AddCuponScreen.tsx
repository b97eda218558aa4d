import { useState } from 'react';
import * as v from 'valibot';

import { AppliedCouponSchema } from '@/checkout/cart/AppliedCoupon';
import { CartFormPage } from '@/checkout/cart/CartFormPage';
import { dynamicStyles } from '@/checkout/cart/cartStyles';
import { BareInput } from '@/components/BareInput';
import { Icon } from '@/components/Icon';
import { fitLength, INPUT_LIMITS } from '@/components/inputLimits';
import { LengthCounter } from '@/components/LengthCounter';
import { showFailure } from '@/core/failure';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { getDataDiscount } from './getDataDiscount';

/** The lookup's answer: the coupon to apply, or the reason it does not apply. */
const Applies = v.object({ success: v.literal(true), data: AppliedCouponSchema });
const Refused = v.object({ success: v.literal(false), message: v.string() });

/** Promo-code entry: the server decides whether the code applies to this customer. */
export function AddCuponScreen({ route }: ScreenProps<'AddCupon'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { setCupon, id } = route.params;
  const [clave, setClave] = useState('');

  // One lookup at a time, so the cart gets one coupon and the screen goes back only once.
  const apply = useOnceAtATime(async () => {
    haptic('impactMedium');
    let answer: unknown;
    try {
      answer = await getDataDiscount(clave, id);
    } catch (error) {
      if (error instanceof SyntaxError) {
        haptic('notificationError');
        showFailure();
      }
      return;
    }
    const applies = v.safeParse(Applies, answer);
    if (applies.success) {
      setCupon(applies.output.data);
      navigateGoBack();
      return;
    }
    haptic('notificationError');
    // A refusal says why; an answer that is not one (nor a coupon) is a failure.
    const refused = v.safeParse(Refused, answer);
    if (refused.success) {
      showAlert(refused.output.message);
    } else {
      showFailure();
    }
  });

  return (
    <CartFormPage
      testID="screen.AddCupon"
      title="Añadir código promocional"
      icon={
        <Icon
          type="MaterialCommunityIcons"
          name="ticket-percent-outline"
          size={20}
          color={colors.main}
        />
      }
      label="Añadir código promocional"
      button={{ testID: 'coupon.submit', title: 'Añadir código promocional', onPress: apply }}
    >
      <BareInput
        testID="coupon.input"
        style={styles.formInput}
        placeholder="Escribe aquí tu código"
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        value={clave}
        maxLength={INPUT_LIMITS.coupon}
        onChangeText={(text) => setClave(fitLength(text.trim(), INPUT_LIMITS.coupon))}
      />
      <LengthCounter testID="coupon.count" length={clave.length} max={INPUT_LIMITS.coupon} />
    </CartFormPage>
  );
}
