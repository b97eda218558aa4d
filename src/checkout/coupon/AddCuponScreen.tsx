import { useState } from 'react';
import { TextInput } from 'react-native';

import { Icon } from '@/components/Icon';
import type { Coupon } from '@/core/graphql/types';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors } from '@/theme';
import { useDynamicValue } from '@/theme/dynamic';

import { CartFormPage } from '@/checkout/cart/CartFormPage';
import { dynamicStyles } from '@/checkout/cart/cartStyles';

import { getDataDiscount } from './getDataDiscount';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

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
    } catch {
      return;
    }
    if (isRecord(answer) && answer.success === true) {
      setCupon(answer.data as Coupon);
      navigateGoBack();
      return;
    }
    haptic('notificationError');
    const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
    showAlert(message);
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
      <TextInput
        testID="coupon.input"
        style={styles.formInput}
        placeholder="Escribe aquí tu código"
        placeholderTextColor={colors.rgb_153}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        value={clave}
        onChangeText={(text) => setClave(text.trim())}
      />
    </CartFormPage>
  );
}
