import { useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children from the frame after its own first one: for what the first frame does not
 * show (below the fold, closed, or not yet asked for), so that frame is drawn without it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? children : null;
}
