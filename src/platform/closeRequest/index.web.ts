import * as v from 'valibot';

import type { CloseRequestService } from './types';

// A modal dialog on top takes its own Escape (react-native-web closes it on key up).
const dialogOpen = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

// The handlers in the order they were added; the browser's back asks the latest first.
const handlers: (() => boolean)[] = [];
// After a back that closed a sheet, the step forward that puts the page back is ours too.
let restoringUntil = 0;
const RESTORE_MS = 1000;

/**
 * The browser's back while a sheet is open closes the sheet instead of leaving the screen: the
 * navigator never hears of that back, and the page steps forward again to where it was. Listened
 * to in the capture phase, so it comes before the navigator's own listener.
 */
function onPopState(event: PopStateEvent) {
  if (Date.now() < restoringUntil) {
    restoringUntil = 0;
    event.stopImmediatePropagation();
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (!handler()) continue;
    event.stopImmediatePropagation();
    restoringUntil = Date.now() + RESTORE_MS;
    window.history.go(1);
    return;
  }
  // Back from the app's first page with nothing open: it leaves, as it would without the guard.
  if (isGuard(event.state)) {
    event.stopImmediatePropagation();
    window.history.back();
  }
}

const GUARD = '__closeGuard';
const Guard = v.object({ [GUARD]: v.literal(true) });
const isGuard = (state: unknown) => v.is(Guard, state);

/**
 * A page opened afresh gets one entry of its own beneath it, so that a back from its first
 * screen with a sheet open stays on the page and can close the sheet.
 */
function guardFirstPage() {
  if (window.history.state != null) return;
  window.history.replaceState({ [GUARD]: true }, '');
  window.history.pushState(null, '', window.location.href);
}

let listening = false;
export const listenToBack: CloseRequestService['listenToBack'] = () => {
  if (listening || typeof window?.addEventListener !== 'function') return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
  guardFirstPage();
};

export const onCloseRequest: CloseRequestService['onCloseRequest'] = (handler) => {
  listenToBack();
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
    if (handler()) event.preventDefault();
  };
  handlers.push(handler);
  document.addEventListener('keydown', onKey);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    document.removeEventListener('keydown', onKey);
  };
};
