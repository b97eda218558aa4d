import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onConnectionBack } from '@/platform/connectivity';

/**
 * A "Reintentar" press: asks again, ignores presses until the answer settles, and says whether
 * it is asking. A failed answer is shown by the screen's own state, so it is not thrown on.
 * While shown, it also asks again by itself when the connection comes back.
 */
export function useRetry(onRetry: () => unknown) {
  const [retrying, setRetrying] = useState(false);
  const busy = useRef(false);
  const retry = async () => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // The screen says it again when the new answer fails too.
    } finally {
      busy.current = false;
      setRetrying(false);
    }
  };

  const latest = useRef(retry);
  useLayoutEffect(() => {
    latest.current = retry;
  });
  useEffect(() => onConnectionBack(() => void latest.current()), []);

  return { retrying, retry };
}
