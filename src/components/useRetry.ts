import { useState } from 'react';

/**
 * A "Reintentar" press: asks again, ignores presses until the answer settles, and says whether
 * it is asking. A failed answer is shown by the screen's own state, so it is not thrown on.
 */
export function useRetry(onRetry: () => unknown) {
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // The screen says it again when the new answer fails too.
    } finally {
      setRetrying(false);
    }
  };
  return { retrying, retry };
}
