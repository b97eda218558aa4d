/*
 * Lists the saved cards between a row for adding one and the other ways to pay. All of its data
 * comes from the main context, and the one state it owns is whether the toast shows. Deleting goes
 * through a shared confirm step, which is handed the session reload and the toast's setter. The
 * rows for other methods have no press handler of their own here.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  cardExpiry,
  cardPicture,
  CardsLoading,
  cardTitle,
  confirmCardDeletion,
  METHOD_FACES,
  PaymentRow,
  walletIsApplePay,
  type OtherMethodName,
} from '@/checkout/payment';
import { TopToast } from '@/checkout/toast/TopToast';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import type { SavedCard } from '@/core/rest';
import { haptic } from '@/platform/haptics';
import { colors, roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/** What else the wallet offers, in its order: the phone's wallet, PayPal, then the city's own. */
function otherMethods(city: { cash?: boolean; datafono?: boolean } | null | undefined) {
  // Two names are present for any city, even an unknown one. On a phone with Apple Pay, a city
  // with cash and terminal gives Apple Pay, Paypal, Efectivo, Datafono; without a city the list
  // ends at Paypal.
  const names: OtherMethodName[] = [walletIsApplePay ? 'Apple Pay' : 'Google Pay', 'Paypal'];
  if (city?.cash) names.push('Efectivo');
  if (city?.datafono) names.push('Datafono');
  return names;
}

/** The customer's wallet outside any order: saved cards to delete, and what else is offered. */
export function PaymentMethod() {
  const styles = useDynamicValue(dynamicStyles);
  const { cards, cardsFailed, cardsLoading, users, city, getUser } = useMainContext();
  const [visible, setVisible] = useState(false);

  // Called by the toast when it hides, so the haptic is felt as it goes away.
  const dismissTopToast = () => {
    setVisible(false);
    haptic('impactMedium');
  };

  // Falls back to an empty customer id when the session has no user or the user has no such id.
  const goToAdd = () => {
    haptic('impactMedium');
    navigate('AddCard', { customers: users?.StripeID ?? '' });
  };

  const deletedCar = (cardId: string, customer: string) =>
    confirmCardDeletion(cardId, customer, getUser, setVisible);

  // The customer passed on for deletion is the one stored with the card, not the one in the
  // session.
  const renderItems = ({ item }: { item: SavedCard; index: number }) => (
    <PaymentRow
      flat
      testID={`wallet.card.${item.id}`}
      title={cardTitle(item)}
      subtitle={cardExpiry(item)}
      picture={cardPicture(item.card.brand)}
      mark={
        <Pressable
          testID={`wallet.card.${item.id}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar tarjeta"
          hitSlop={10}
          onPress={() => deletedCar(item.id, item.customer)}
        >
          <Icon type="Feather" name="trash-2" size={22} color={colors.ERROR} />
        </Pressable>
      }
    />
  );

  // The empty component is drawn only when there are no cards, so cards read earlier stay visible
  // if a later read fails. Loading is tested before failure, so a retry that is under way shows
  // the loader instead of the failed line. The index in the key keeps keys distinct even if an id
  // appears twice.
  return (
    <View testID="screen.PaymentMethod" style={styles.page}>
      <TopToast
        testID="wallet.toast"
        message="Método de pago eliminado con éxito"
        visible={visible}
        onHide={dismissTopToast}
      />
      <Header title="Método de pago" />
      <FlatList
        testID="wallet.list"
        data={cards}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItems}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <PaymentRow
            flat
            testID="wallet.add"
            title="Añadir tarjeta"
            subtitle="Visa, Mastercard y más"
            onPress={goToAdd}
          />
        }
        ListEmptyComponent={
          cardsLoading ? (
            <CardsLoading testID="wallet.loading" />
          ) : cardsFailed ? (
            <LoadFailed testID="wallet.failed" what="tus tarjetas" onRetry={getUser} />
          ) : null
        }
        ListFooterComponent={
          <>
            {otherMethods(city).map((name) => (
              <PaymentRow key={name} flat {...METHOD_FACES[name]} />
            ))}
          </>
        }
      />
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  list: { paddingTop: 10, paddingBottom: 40 },
} as const);
