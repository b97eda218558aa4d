let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs storage requests one after another, in the order issued, so a read issued after an
 * unawaited write sees that write. A failed request does not stop the ones behind it.
 */
export function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
