/*
 * Asks for the amount of cash in a full-screen modal whose text and visibility belong to the host.
 * Typing writes straight to the host's value, and ticking the exact box fills it with the
 * formatted total. Confirming checks that value against the total in cents and hides the modal
 * only when it is enough; otherwise an alert explains why and the modal stays open.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CheckboxRow } from '@/components/CheckboxRow';
import { CustomText } from '@/components/CustomText';
import { cashCovers } from '@/components/inputLimits';
import { TextInputs } from '@/components/TextInputs';
import { formaterPrice } from '@/core/formaterPrice';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/platform/haptics';
import { colors, image, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export const CASH_SHORT_TITLE = 'Importe no válido';
/**
 * Takes the total already formatted, not the amount in cents.
 */
export const cashShortText = (total: string) =>
  `Indica en euros con cuánto pagarás, al menos el total del pedido: ${total}`;

export type ModalEfectivoProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** How much cash the customer will hand over, as typed; "" until answered. */
  value: string;
  setValue: (value: string) => void;
  /** The amount to pay, in cents. */
  total: number;
};

/** Asks a customer paying cash how much they will hand over, so the rider brings change. */
export function ModalEfectivo({
  modalVisible,
  setModalVisible,
  value,
  setValue,
  total,
}: ModalEfectivoProps) {
  const styles = useDynamicValue(dynamicStyles);
  // Only the tick is kept here; the amount itself is the host's.
  const [exact, setExact] = useState(false);
  // One text serves the box's label, the placeholder, the filled-in value and the alert, so the
  // customer sees the same total everywhere.
  const formatted = formaterPrice(total);

  // Ticking overwrites whatever was typed, and the field is not editable while the tick is on.
  // Unticking leaves the total in the field as a starting point to edit.
  const toggleExact = () => {
    if (!exact) setValue(formatted);
    setExact(!exact);
  };

  // The order of the checks matters: an unanswered question gets its own alert before the amount
  // is compared. With a total of 1250 cents, "" asks for an amount, a value worth less than 12.50
  // euros gets the short-cash alert with the total in it, and one that covers it closes the modal.
  const confirm = () => {
    haptic('impactMedium');
    if (value === '')
      showAlert('Faltan datos', 'Debes indicar cuanto dinero en efectivo utilizarás');
    // The rider brings change for it, so it is euros and at least the total.
    else if (!cashCovers(value, total)) showAlert(CASH_SHORT_TITLE, cashShortText(formatted));
    else setModalVisible(false);
  };

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      <ScrollView
        testID="cash.modal"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={image.Money} style={styles.picture} resizeMode="contain" />
        <CustomText tone="text" style={[stylesText.titleText, styles.centred]}>
          ¿Cuánto dinero en efectivo utilizarás?
        </CustomText>
        <CustomText style={[stylesText.secondaryText, styles.centred, styles.line]}>
          Se lo diremos al repartidor para que pueda llevar el cambio correcto
        </CustomText>
        <CheckboxRow
          testID="cash.exact"
          checked={exact}
          onToggle={toggleExact}
          color={colors.main}
          style={styles.exact}
        >
          <CustomText tone="text" style={stylesText.secondaryText}>
            {`Tengo exactamente ${formatted}`}
          </CustomText>
        </CheckboxRow>
        <TextInputs
          testID="cash.value"
          value={value}
          placeholder={formatted}
          keyboardType="numeric"
          returnKeyType="done"
          autoCapitalize="none"
          autoFocus
          editable={!exact}
          onChangeText={setValue}
        />
        <View style={styles.button}>
          <Buttom testID="cash.confirm" title="Confirmar" onPress={confirm} />
        </View>
      </ScrollView>
    </Modal>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 160, height: 160, marginBottom: 20 },
  centred: { textAlign: 'center' },
  line: { color: colors.rgb_153, marginTop: 10, marginBottom: 20 },
  exact: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  button: { marginTop: 40 },
} as const);
