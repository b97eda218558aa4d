import type { CloseRequestService } from './types';

// A modal dialog on top takes its own Escape (react-native-web closes it on key up).
const dialogOpen = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

export const onCloseRequest: CloseRequestService['onCloseRequest'] = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};
