import { useEffect, useRef, useState } from 'react';

const SPIN_MS = 2000;

/** A pull-to-refresh that only spins for a moment: the lists reload nothing. */
export function usePullToRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), SPIN_MS);
  };
  return { refreshing, onRefresh };
}
