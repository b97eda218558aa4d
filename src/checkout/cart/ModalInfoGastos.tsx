/*
 * Explains the management fee in a bottom sheet. The parent owns the ref and presents the sheet
 * through it, and the button inside dismisses it through the same ref, so there is no open or
 * closed state to keep.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { ContentSheet } from '@/components/ContentSheet';
import { CustomText } from '@/components/CustomText';
import { haptic } from '@/platform/haptics';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

/**
 * The ref can hold null before the sheet mounts, which is why it is called with `?.`.
 */
export type ModalInfoGastosProps = { sheetRef: RefObject<BottomSheetModal | null> };

/** How the management fee works. */
export function ModalInfoGastos({ sheetRef }: ModalInfoGastosProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The range of 0,25€ to 0,85€ is written into the text and not computed. It must be edited by
  // hand if the fees per payment method change.
  return (
    <ContentSheet sheetRef={sheetRef}>
      <BottomSheetView testID="fees.sheet" style={styles.content}>
        <CustomText tone="text" style={[stylesText.secondaryTextBold, styles.centred]}>
          Cómo funcionan nuestras tarifas
        </CustomText>
        <CustomText tone="text" style={[stylesText.TitleCard, styles.heading]}>
          Gastos de gestión
        </CustomText>
        <CustomText style={[stylesText.secondaryText, styles.text]}>
          Esta tarifa nos ayuda a gestionar nuestra aplicación, operaciones y equipo de asistencia.
          Tiene un coste fijo desde 0,25€ a 0,85€ según el método de pago seleccionado
        </CustomText>
        <View style={styles.button}>
          <Buttom
            testID="fees.ok"
            title="Entendido"
            onPress={() => {
              haptic('impactMedium');
              sheetRef.current?.dismiss();
            }}
          />
        </View>
      </BottomSheetView>
    </ContentSheet>
  );
}

/**
 * The bottom padding comes from the `dimensions` helper, unlike the fixed values beside it.
 */
export const dynamicStyles = DynamicStyleSheet({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: dimensions.Height(5) },
  centred: { textAlign: 'center' },
  heading: { marginTop: 20 },
  text: { color: colors.rgb_153, marginTop: 8 },
  button: { marginTop: 25 },
} as const);
