import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Lets a tap outside the dialog (or the back key) close it without a button. */
  cancelable?: boolean;
};

export type AlertService = {
  /** Shows a dialog with a title, an optional message and its buttons ("OK" when none). */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Tells the alerts which screen is in front when one is raised (a screen key), so that an
   * alert goes when the screen that raised it goes.
   */
  setAlertOwner(source: () => string | undefined): void;
  /** Closes the drawn alerts of every screen not among `screens` (the keys still on the stack). */
  dropAlertsOutside(screens: ReadonlySet<string>): void;
  /** Draws the dialogs where the platform has none of its own; mounted once at the root. */
  AlertHost: ComponentType;
};
