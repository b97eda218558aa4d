import type { ComponentType } from 'react';

export type ToastKind = 'success' | 'error' | 'info';

export type ToastMessage = {
  text1: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime?: number;
  type?: ToastKind;
};

export type ToastService = {
  /** Shows a short message at the top of the window. */
  showToast(message: ToastMessage): void;
  /** Draws the toasts; mounted once at the root, above the screens. */
  ToastHost: ComponentType;
};
