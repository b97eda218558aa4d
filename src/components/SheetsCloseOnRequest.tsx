import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { onCloseRequest } from '@/platform/closeRequest';

/**
 * Placed inside a sheet provider: the system's close request (Android's back, Escape in a
 * browser) dismisses the sheet on top; with no sheet open it goes on to the navigator.
 */
export function SheetsCloseOnRequest() {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => onCloseRequest(() => dismiss() === true), [dismiss]);
  return null;
}
