import type { AlertButton, AlertOptions } from './types';

export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let queue: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertStore = {
  open(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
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
