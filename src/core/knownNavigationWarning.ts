/** The start of the navigation library's warning about functions in route parameters. */
export const NON_SERIALIZABLE_WARNING =
  'Non-serializable values were found in the navigation state';

/**
 * Routes carry callbacks on purpose (the setters screens hand each other) and the state is never
 * persisted, so that one warning says nothing new; it is dropped, every other warning still shows.
 */
export function silenceNonSerializableWarning(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_WARNING)) return;
    warn(...args);
  };
}
