/*
 * Lists the ways to pay in a bottom sheet and reports the choice to the host, which owns both the
 * method and the card. Saved cards and their loading state come from the main context, and the
 * city's flags decide whether the terminal and cash rows appear. A press on a method or card sets
 * both host values and closes the sheet; adding a card closes it first and navigates only after
 * the close has finished. The edit mode swaps the cards' ticks for delete buttons, which ask
 * before deleting.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { SheetBackground, SheetHandle, sheetAccessibility } from '@/components/sheetAccessibility';
import type { CityRecord } from '@/core/MainContext';
import { useMainContext } from '@/core/MainContext';
import { navigate } from '@/core/navigation';
import { deleteCard, type SavedCard } from '@/core/rest';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { cardExpiry, cardPicture, cardTitle } from './cardPicture';
import { CardsLoading } from './CardsLoading';
import { METHOD_FACES, type OtherMethodName } from './methodFaces';
import type { PaymentMethodName } from './PaymentResult';
import { Badge, CheckMark, PaymentRow } from './PaymentRow';
import { walletIsApplePay } from './walletIsApplePay';

/** The host's handle on the sheet: `present()` opens it. */
export type PaymentSheetRef = RefObject<BottomSheetModal | null>;

/**
 * The sheet keeps no choice of its own: `paymentTipe` and `card` only place the ticks, and these
 * move when the host passes new values after the setters are called.
 */
export type ModalSelectPaymentProps = {
  sheetRef: PaymentSheetRef;
  setPaymentTipe: (name: PaymentMethodName) => void;
  card: SavedCard | null | undefined;
  setCard: (card: SavedCard | null) => void;
  /**
   * Null ticks none of the method rows.
   */
  paymentTipe: PaymentMethodName | null;
  /**
   * A missing city, or one without `cash` or `datafono`, hides the matching row.
   */
  city: Partial<CityRecord> | null | undefined;
};

/** Asks, then deletes a saved card; the session reloads its cards on success. */
export function confirmCardDeletion(
  cardId: string,
  customer: string,
  getUser: () => Promise<void>,
  showConfirmation?: (shown: boolean) => void,
) {
  haptic('impactMedium');
  showAlert('Eliminar tarjeta', 'Estás seguro que desea eliminar esta tarjeta', [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: 'Eliminar',
      style: 'destructive',
      onPress: () => {
        // `deleteCard` takes the customer first, while this function takes the card first. Both
        // are strings, so the compiler would not notice a swap. The session reload is passed as a
        // callback and does not run when the customer cancels.
        void deleteCard(customer, cardId, () => void getUser(), showConfirmation);
      },
    },
  ]);
}

/**
 * The sheet in which the customer chooses how to pay. The host keeps the choice and wraps its
 * screen in a `BottomSheetModalProvider`.
 */
export function ModalSelectPayment({
  sheetRef,
  setPaymentTipe,
  card,
  setCard,
  paymentTipe,
  city,
}: ModalSelectPaymentProps) {
  const styles = useDynamicValue(dynamicStyles);
  const handleColor = useDynamicValue(roles.text);
  const { cards, cardsFailed, cardsLoading, users, getUser } = useMainContext();
  // Held outside the sheet's content, so neither choosing a card nor closing the sheet turns the
  // edit mode off; only the header button does.
  const [editing, setEditing] = useState(false);
  // Run once the sheet has closed: a sheet still closing when its screen is covered stays
  // stuck half-closed, and on return it ignores the next present().
  const afterDismiss = useRef<(() => void) | null>(null);

  // The sheet has a single snap point, so index 0 is open and -1 is closed. The empty dependency
  // list keeps the same component between renders, so the backdrop is not remounted each time.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // Method and card are set together so they cannot disagree: a card row passes its card, while
  // "Paypal" passes none and the host gets null, dropping a card chosen earlier. The ref may be
  // empty, in which case nothing is closed.
  const setPaymentMethod = (name: PaymentMethodName, chosen?: SavedCard) => {
    haptic('impactMedium');
    setPaymentTipe(name);
    setCard(chosen ?? null);
    sheetRef.current?.dismiss();
  };

  const editPayment = () => {
    haptic('impactMedium');
    setEditing((on) => !on);
  };

  // Only stores the navigation and starts the close; `onDismiss` below runs it. The customer id is
  // read at the press, and an unknown one goes as an empty string.
  const goToAdd = () => {
    haptic('impactMedium');
    const customers = users?.StripeID ?? '';
    afterDismiss.current = () => navigate('AddCard', { customers });
    sheetRef.current?.dismiss();
  };

  const deletedCar = (cardId: string, customer: string) =>
    confirmCardDeletion(cardId, customer, getUser);

  // Rows for everything but saved cards, ticked by comparing names. The name also builds the test
  // id, so `Paypal` gives `payment.Paypal`.
  const methodRow = (name: OtherMethodName, titleExtra?: ReactNode) => (
    <PaymentRow
      testID={`payment.${name}`}
      {...METHOD_FACES[name]}
      titleExtra={titleExtra}
      mark={paymentTipe === name ? <CheckMark /> : null}
      onPress={() => setPaymentMethod(name)}
    />
  );

  // The index in the key keeps rows distinct even if the same card is listed twice. The mark is
  // the trash button while editing, otherwise a tick when the ids match; ids are compared because
  // a reloaded session may bring new objects for the same card. The rest of the row still chooses
  // the card while editing.
  const renderItems = (item: SavedCard, index: number) => (
    <PaymentRow
      key={`${item.id}-${index}`}
      testID={`payment.card.${item.id}`}
      title={cardTitle(item)}
      subtitle={cardExpiry(item)}
      picture={cardPicture(item.card.brand)}
      onPress={() => setPaymentMethod('Tarjeta de credito', item)}
      mark={
        editing ? (
          <Pressable
            testID={`payment.card.${item.id}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Eliminar tarjeta"
            hitSlop={10}
            onPress={() => deletedCar(item.id, item.customer)}
          >
            <Icon type="Feather" name="trash-2" size={22} color={colors.ERROR} />
          </Pressable>
        ) : card && card.id === item.id ? (
          <CheckMark />
        ) : null
      }
    />
  );

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      ref={sheetRef}
      enableDynamicSizing={false}
      snapPoints={['100%']}
      topInset={100}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      // Cards that could not be read are asked for again each time the sheet opens.
      onChange={(index) => {
        // The index is -1 when the sheet closes, so closing does not start another read.
        if (index >= 0 && cardsFailed) void getUser();
      }}
      onDismiss={() => {
        // Emptied before it runs, so the stored navigation happens once. When the sheet closes
        // after a choice or a swipe nothing is stored, and the customer stays on the host's
        // screen.
        const next = afterDismiss.current;
        afterDismiss.current = null;
        next?.();
      }}
    >
      <BottomSheetScrollView testID="payment.sheet" showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <CustomText tone="text" style={stylesText.secondaryTextBold}>
            Método de pago
          </CustomText>
          <Pressable testID="payment.sheet.edit" accessibilityRole="button" onPress={editPayment}>
            <CustomText
              style={[stylesText.secondaryText, { color: editing ? colors.ERROR : colors.main }]}
            >
              {editing ? 'Cancelar' : 'Editar'}
            </CustomText>
          </Pressable>
        </View>
        <PaymentRow
          testID="payment.add"
          title="Añadir tarjeta"
          subtitle="Visa, Mastercard y más"
          onPress={goToAdd}
        />
        {city?.datafono ? methodRow('Datafono', <Badge text="Más económico" />) : null}
        {cardsLoading ? <CardsLoading testID="payment.cards.loading" /> : cards.map(renderItems)}
        {methodRow(walletIsApplePay ? 'Apple Pay' : 'Google Pay')}
        {methodRow('Paypal')}
        {city?.cash ? methodRow('Efectivo') : null}
        <View style={styles.footer} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The footer is empty space that lets the last row scroll clear of the bottom edge.
 */
export const dynamicStyles = DynamicStyleSheet({
  background: { backgroundColor: roles.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 20,
  },
  footer: { height: 60 },
} as const);
