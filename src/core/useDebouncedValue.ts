import { useEffect, useState } from 'react';

/** How long typing must pause before a search is sent. */
export const SEARCH_DELAY_MS = 300;

/** The value once it has stood still for `delay` ms; each change restarts the wait. */
export function useDebouncedValue<T>(value: T, delay = SEARCH_DELAY_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, settled, delay]);
  return settled;
}
