export type BrowserSheetOptions = {
  /** Colour of the sheet's controls. */
  tintColor: string;
};

export type BrowserSheetService = {
  /** Shows a page in the system's in-app browser sheet, reader mode off; ends when it closes. */
  openBrowserSheet(url: string, options: BrowserSheetOptions): Promise<void>;
};
