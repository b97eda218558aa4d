import type { AlertButton, AlertOptions } from './types';

export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** The screen that raised it, when the app names its screens. */
  owner?: string;
};

type Listener = () => void;

let queue: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
let ownerOf: () => string | undefined = () => undefined;

function publish(next: readonly OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertStore = {
  open(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const alert = { id: nextId++, title, message, buttons: shown, options: options ?? {} };
    publish([...queue, { ...alert, owner: ownerOf() }]);
  },
  /** Names the screen in front, whose alerts then go with it. */
  setOwnerSource(source: () => string | undefined) {
    ownerOf = source;
  },
  /** Closes, without pressing a button, the alerts of screens that are gone. */
  closeOwnedOutside(screens: ReadonlySet<string>) {
    const kept = queue.filter((alert) => alert.owner === undefined || screens.has(alert.owner));
    if (kept.length !== queue.length) publish(kept);
  },
  close(id: number) {
    publish(queue.filter((alert) => alert.id !== id));
  },
  /** Open alerts, oldest first; the oldest is the one on screen. */
  snapshot: (): readonly OpenAlert[] => queue,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
