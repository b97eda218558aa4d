/*
 * Wraps the library's modal sheet with the app's background, handle, backdrop and accessibility
 * settings. It has no open or closed prop: the parent opens and closes it through the methods on
 * `sheetRef`, and supplies the content as children.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';

import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { SheetBackground, SheetHandle, sheetAccessibility } from './sheetAccessibility';

export type ContentSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Dark mode draws the sheet on the raised grey instead of black. */
  raised?: boolean;
  children: ReactNode;
};

/** A modal sheet as tall as what it holds, over a dimmed backdrop, with rounded top corners. */
export function ContentSheet({ sheetRef, raised = false, children }: ContentSheetProps) {
  const styles = useDynamicValue(dynamicStyles);
  const handleColor = useDynamicValue(roles.text);
  // A stable function keeps the backdrop the same component type between renders, so it is not
  // remounted. Sized by its content, the sheet has one open position, index 0, so the backdrop
  // must appear there and vanish at -1, the closed state.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  // The accessibility props are spread first, so the props below win on a clash. `topInset` keeps
  // a tall sheet 100 points away from the top.
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      ref={sheetRef}
      enableDynamicSizing
      topInset={100}
      backdropComponent={backdrop}
      backgroundStyle={raised ? styles.raised : styles.panel}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
    >
      {children}
    </BottomSheetModal>
  );
}

const corners = { borderTopLeftRadius: 12, borderTopRightRadius: 12 } as const;

export const dynamicStyles = DynamicStyleSheet({
  panel: { ...corners, backgroundColor: roles.page },
  raised: { ...corners, backgroundColor: roles.surface },
} as const);
