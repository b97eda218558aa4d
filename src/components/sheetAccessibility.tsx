import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The sheet library marks a sheet and its handle as adjustable, which a phone's screen reader
// uses to move the sheet; a browser draws that as a slider without values, so there both are
// left plain and the sheet's own controls carry the names.
const plain =
  Platform.OS === 'web'
    ? {
        accessible: null,
        accessibilityRole: null,
        accessibilityLabel: null,
        accessibilityHint: null,
      }
    : {};

/** Spread on a sheet: its accessibility as the platform can honour it. */
export const sheetAccessibility = plain;

/** The library's handle, with the same accessibility. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...plain} />;
}

/** The sheet's background, drawn as the library's but without a role of its own. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  // The library's own background look, under the sheet's `backgroundStyle`.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
