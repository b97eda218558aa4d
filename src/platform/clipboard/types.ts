export type ClipboardService = {
  /** Puts plain text on the system clipboard; false when it could not. */
  copyText(text: string): Promise<boolean>;
};
