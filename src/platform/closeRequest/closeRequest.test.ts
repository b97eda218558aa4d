import { BackHandler } from 'react-native';

import { onCloseRequest as onNativeCloseRequest } from './index.native';
import { onCloseRequest as onWebCloseRequest } from './index.web';

describe('the close request on phones', () => {
  it("is Android's back button, until the listener is removed", () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = jest.fn(() => true);
    const stop = onNativeCloseRequest(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the close request in a browser', () => {
  type Listener = (event: {
    key: string;
    defaultPrevented: boolean;
    preventDefault(): void;
  }) => void;
  let listeners: Listener[];
  let dialog: object | null;

  beforeEach(() => {
    listeners = [];
    dialog = null;
    (globalThis as { document?: unknown }).document = {
      addEventListener: (_: string, l: Listener) => listeners.push(l),
      removeEventListener: (_: string, l: Listener) => {
        listeners = listeners.filter((x) => x !== l);
      },
      querySelector: () => dialog,
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const press = (key: string) => {
    const event = { key, defaultPrevented: false, preventDefault: jest.fn() };
    listeners.forEach((l) => l(event));
    return event;
  };

  it.each([
    ['Escape, handled', 'Escape', true, null, 1, true],
    ['Escape, nothing to close', 'Escape', false, null, 1, false],
    ['another key', 'Enter', true, null, 0, false],
    ['Escape under a modal dialog, left to the dialog', 'Escape', true, {}, 0, false],
  ])('%s', (_name, key, answer, openDialog, calls, prevented) => {
    dialog = openDialog;
    const handler = jest.fn(() => answer);
    onWebCloseRequest(handler);
    const event = press(key);
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('stops listening when asked', () => {
    const handler = jest.fn(() => true);
    onWebCloseRequest(handler)();
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
  });
});
