import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an async task so that it runs at most once at a time: a call made while an earlier one
 * is still running is dropped. For work that must never run twice in parallel (charging a card,
 * placing an order, creating an account).
 */
export function onceAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<boolean> {
  let running = false;
  return async (...args: A) => {
    if (running) return false;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
    return true;
  };
}

/** `onceAtATime` for a screen: one guard for the screen's life, always running the latest task. */
export function useOnceAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<boolean> {
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  const running = useRef(false);
  return useCallback(async (...args: A) => {
    if (running.current) return false;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
    return true;
  }, []);
}
