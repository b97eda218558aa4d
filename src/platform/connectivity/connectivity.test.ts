/*
 * Drives the phone and browser versions of onConnectionBack with fake event sources, checking when
 * the listener runs and that stopping detaches it. The phone half captures the handler given to
 * AppState and feeds it state changes by hand. The browser half swaps the global window for an
 * object that keeps its listeners by event name.
 */
import { AppState } from 'react-native';

import { onConnectionBack as onNativeConnectionBack } from './index.native';
import { onConnectionBack as onWebConnectionBack } from './index.web';

describe('the connection coming back on phones', () => {
  it('is the app returning to the foreground, until the listener is removed', () => {
    const remove = jest.fn();
    let change: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      change = handler as (state: string) => void;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = onNativeConnectionBack(listener);
    // Going to the background first sets the last seen state, whatever AppState.currentState was.
    // The first 'active' is then a return; the second goes from active to active and must not
    // count.
    change('background');
    expect(listener).not.toHaveBeenCalled();
    change('active');
    change('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the connection coming back in a browser', () => {
  let listeners: Record<string, (() => void)[]>;
  const real = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    listeners = {};
    (globalThis as { window?: unknown }).window = {
      addEventListener: (name: string, l: () => void) => (listeners[name] ??= []).push(l),
      removeEventListener: (name: string, l: () => void) => {
        listeners[name] = (listeners[name] ?? []).filter((x) => x !== l);
      },
    };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = real;
  });

  it("is the window's online event, until the listener is removed", () => {
    const listener = jest.fn();
    const stop = onWebConnectionBack(listener);
    listeners.online?.forEach((l) => l());
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners.online).toEqual([]);
  });
});
