/*
 * Saves a card in two steps. The provider's field first turns the typed details into a payment
 * method, then the server attaches that method's id to the customer from the route. Success
 * reloads the session and leaves the screen; any other result shows an alert and stays, with the
 * loader hidden first.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { cardFormTitle } from '@/checkout/payment';
import { Buttom } from '@/components/Buttom';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { FAILURE_TEXT, showFailure } from '@/core/failure';
import { mutations, readEnvelope } from '@/core/graphql';
import { useMainContext } from '@/core/MainContext';
import { navigateGoBack } from '@/core/navigation';
import type { ScreenProps } from '@/core/routes';
import { useOnceAtATime } from '@/core/useOnceAtATime';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { CardEntry, type CardEntryHandle } from '@/platform/payments/wallet';
import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** A new card, typed into the provider's own field and kept by the server for the customer. */
export function AddCard({ route }: ScreenProps<'AddCard'>) {
  const styles = useDynamicValue(dynamicStyles);
  const { customers } = route.params;
  const { getUser } = useMainContext();
  const [loading, setLoading] = useState(false);
  // Gives the save handler access to the field, which holds the typed details; this component
  // keeps no copy of them.
  const field = useRef<CardEntryHandle>(null);
  const [createCardSource] = useMutation(mutations.orderMutation.CREATE_CARD_SOURCE);

  const handlePayPress = useOnceAtATime(async () => {
    haptic('impactMedium');
    setLoading(true);
    // Without a mounted field the result takes the same error shape as the provider's, so the
    // branch below handles both.
    const made = field.current
      ? await field.current.createPaymentMethod()
      : { error: { code: 'Failed', message: 'Card details not complete' } };
    // Returning here means that nothing is sent to the server without a payment method.
    if (made.error) {
      setLoading(false);
      showAlert(cardFormTitle(made.error.code), made.error.message);
      return;
    }
    try {
      const result = await createCardSource({
        variables: { customers, paymentMethod: made.paymentMethod.id },
      });
      setLoading(false);
      if (readEnvelope('createCardSource', result.data).success) {
        // The reload is not awaited, so the screen closes without waiting for the fresh session.
        void getUser();
        navigateGoBack();
      } else {
        // A refused card is not a saved one: say so and keep the field as filled in.
        showFailure();
      }
    } catch {
      // Reached when the mutation rejects, for instance without a network. A plain refusal arrives
      // as a normal result and is handled above.
      setLoading(false);
      showAlert('¡Upp!', FAILURE_TEXT);
    }
  });

  return (
    <View testID="screen.AddCard" style={styles.page}>
      <Loader loading={loading} />
      <Header title="Añadir tarjeta" />
      <CardEntry ref={field} testID="card.field" numberPlaceholder="4242 4242 4242 4242" />
      <Buttom testID="card.save" title="Guardar tarjeta" onPress={handlePayPress} />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
} as const);
