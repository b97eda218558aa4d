import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onCloseRequest } from '@/platform/closeRequest';

/**
 * Placed inside a sheet provider: the system's close request (Android's back, Escape or the back
 * button in a browser) dismisses the sheet on top; with no sheet open it goes on to the
 * navigator. Only the screen on show answers: a screen beneath keeps its sheets to itself.
 */
export function SheetsCloseOnRequest() {
  const { dismiss, dismissAll } = useBottomSheetModal();
  const navigation = useContext(NavigationContext);
  useEffect(
    () => onCloseRequest(() => (navigation?.isFocused() ?? true) && dismiss() === true),
    [dismiss, navigation],
  );
  // A sheet closed on the way to another screen may not finish closing while that one covers
  // its own; it is finished when the screen shows again, so it takes no later close request.
  useEffect(() => navigation?.addListener('focus', () => dismissAll()), [navigation, dismissAll]);
  return null;
}
