/*
 * Shows the failure text with two ways on: a button that asks for the store again through
 * useRetry, and a pressable text that hands over to `onBack`.
 */
import { View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { useRetry } from '@/components/useRetry';
import { FAILURE_TEXT, FAILURE_TITLE } from '@/core/failure';
import { colors, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

export type StoreFailedProps = {
  /** Asks for the store again; presses are ignored until it settles. */
  onRetry: () => Promise<unknown>;
  /**
   * Not tied to the retry: it can be pressed while one is still under way.
   */
  onBack: () => void;
};

/** The store screen's body when the store could not be read: never a blank page. */
export function StoreFailed({ onRetry, onBack }: StoreFailedProps) {
  const styles = useDynamicValue(dynamicStyles);
  // The button calls `retry` and not `onRetry` itself, so that `retrying` can drive its loading
  // state. The promise is dropped at the press; nothing here reads its result.
  const { retrying, retry } = useRetry(onRetry);

  return (
    <View testID="store.failed" style={styles.column}>
      <CustomText tone="text" style={[stylesText.h2, styles.centred]}>
        {FAILURE_TITLE}
      </CustomText>
      <CustomText style={[stylesText.secondaryText, styles.text]}>{FAILURE_TEXT}</CustomText>
      <Buttom
        testID="store.failed.retry"
        title="Reintentar"
        loading={retrying}
        onPress={() => void retry()}
      />
      <CustomText
        testID="store.failed.back"
        accessibilityRole="button"
        onPress={onBack}
        style={[stylesText.secondaryTextBold, styles.back]}
      >
        Volver
      </CustomText>
    </View>
  );
}

/**
 * The column centres its children as boxes; `textAlign` is still needed to centre the lines inside
 * a text that wraps.
 */
export const dynamicStyles = DynamicStyleSheet({
  column: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20, gap: 15 },
  centred: { textAlign: 'center' },
  text: { color: colors.rgb_153, textAlign: 'center' },
  back: { color: colors.main, paddingVertical: 10 },
} as const);
