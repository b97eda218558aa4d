// The toast library draws with plain views, so phones and browsers share it.
export { showToast } from './toast';
export { ToastHost } from './ToastHost';
export type { ToastKind, ToastMessage } from './types';
