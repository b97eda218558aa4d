import { useEffect, useLayoutEffect, useRef } from 'react';

import { onCloseRequest } from '@/platform/closeRequest';

/**
 * While `open`, the system's close request (a browser's back too) calls `close`. For overlays
 * that are not bottom sheets; those go through `SheetsCloseOnRequest`.
 */
export function useCloseOnRequest(open: boolean, close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  // Dropped in the commit that hides it, so a back that follows is the screen's again.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return onCloseRequest(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
