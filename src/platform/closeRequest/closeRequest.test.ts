/*
 * Checks how a request to close something reaches its handlers: from Android's back button, from
 * the Escape key and from the browser's own back. The browser tests replace `document`, `window`
 * and `history` with small fakes that keep the registered listeners, so events can be fired by
 * hand. A handler answers true when it closed something, and that answer decides whether the event
 * is used up or left to others.
 */
import { BackHandler } from 'react-native';

import { onCloseRequest as onNativeCloseRequest } from './index.native';
import { onCloseRequest as onWebCloseRequest } from './index.web';

describe('the close request on phones', () => {
  it("is Android's back button, until the listener is removed", () => {
    const remove = jest.fn();
    // Returns a subscription holding `remove`, so the test can see that the stop function ends
    // exactly this subscription.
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
  // What the fake `querySelector` finds, whatever the selector: null means no modal dialog is
  // open, and any object means one is.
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

  // After the name, the columns are the key, the handler's answer, the open dialog, the expected
  // handler calls and whether the default is prevented. In the second row Escape asks the handler
  // once, but its false leaves the event alone.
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
    // Calls the returned stop function at once, so no listener is left when the key is pressed.
    onWebCloseRequest(handler)();
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("the browser's back", () => {
  type PopListener = (event: { state: unknown; stopImmediatePropagation(): void }) => void;
  let pop: PopListener[];
  let history: {
    state: unknown;
    go: jest.Mock;
    back: jest.Mock;
    replaceState: jest.Mock;
    pushState: jest.Mock;
  };

  // Imports the module only when a test asks for it, after the fakes and any change to
  // `history.state` are in place, and then starts the `popstate` listening.
  const load = async () => {
    const web = await import('./index.web');
    web.listenToBack();
    return web;
  };

  beforeEach(() => {
    // Drops the cached module, so that `load` gets a fresh one without the handlers or pending
    // steps of the test before.
    jest.resetModules();
    pop = [];
    // The non-null `state` makes this look like an entry already in use; the test of a fresh page
    // sets it to null before loading.
    history = {
      state: { id: 'store' },
      go: jest.fn(),
      back: jest.fn(),
      replaceState: jest.fn(),
      pushState: jest.fn(),
    };
    (globalThis as { window?: unknown }).window = {
      addEventListener: (type: string, l: PopListener) => {
        // Keeps `popstate` listeners only, so `back` does not call listeners of other events.
        if (type === 'popstate') pop.push(l);
      },
      history,
      location: { href: 'http://app/Home' },
    };
    (globalThis as { document?: unknown }).document = {
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      querySelector: () => null,
    };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  // A browser fires `popstate` after it has moved, so `state` belongs to the entry arrived at. The
  // fake `stopImmediatePropagation` only records the call, and each listener still gets the event.
  const back = (state: unknown = { id: 'home' }) => {
    const event = { state, stopImmediatePropagation: jest.fn() };
    pop.forEach((l) => l(event));
    return event;
  };

  it.each([
    ['a sheet open: it closes, the navigator never hears of it, the page steps back', true, true],
    ['nothing open: the navigator goes back', false, false],
  ])('%s', async (_case, open, swallowed) => {
    const { onCloseRequest } = await load();
    const handler = jest.fn(() => open);
    onCloseRequest(handler);
    const event = back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(event.stopImmediatePropagation).toHaveBeenCalledTimes(swallowed ? 1 : 0);
    // The browser has already stepped back when the handler closes the sheet, so `go(1)` is needed
    // to return to the entry that was left.
    expect(history.go).toHaveBeenCalledTimes(swallowed ? 1 : 0);
    if (swallowed) expect(history.go).toHaveBeenCalledWith(1);
    // The fake `go` fires no event, so the test itself sends the `popstate` that a browser would
    // fire for that step.
    if (swallowed) {
      // The step forward that follows is ours as well, and asks no handler.
      const forward = back();
      expect(forward.stopImmediatePropagation).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('asks the latest handler first and stops at the first that closes something', async () => {
    const { onCloseRequest } = await load();
    const home = jest.fn(() => true);
    const store = jest.fn(() => true);
    onCloseRequest(home);
    const stop = onCloseRequest(store);
    back();
    expect(store).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    back(); // the step forward
    // With `store` removed, the next back falls through to `home`. Its single call shows that
    // neither the first back nor the step forward had reached it.
    stop();
    back();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('a page opened afresh gets an entry beneath it; back to it with nothing open leaves', async () => {
    // Null marks an entry that nothing has written to yet. It has to be set before `load`, which
    // is when the module looks at it.
    history.state = null;
    const { onCloseRequest } = await load();
    // The current entry becomes the guard and the same address is pushed on top of it, so the
    // history goes from Home alone to guard, Home.
    expect(history.replaceState).toHaveBeenCalledWith({ __closeGuard: true }, '');
    expect(history.pushState).toHaveBeenCalledWith(null, '', 'http://app/Home');
    onCloseRequest(() => false);
    // This back lands on the guard entry. As the handler closes nothing, the event is kept from
    // other listeners and one more `history.back()` takes the user off the page.
    const event = back({ __closeGuard: true });
    expect(event.stopImmediatePropagation).toHaveBeenCalled();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('a page reloaded keeps its entries as they are', async () => {
    // Here `history.state` is still the `{ id: 'store' }` from `beforeEach`, so no guard entry is
    // added.
    await load();
    expect(history.replaceState).not.toHaveBeenCalled();
    expect(history.pushState).not.toHaveBeenCalled();
  });
});
