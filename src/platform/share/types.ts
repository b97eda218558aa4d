export type ShareContent = {
  /** The text handed to the share sheet. */
  message: string;
  /** Title of the preview, where the platform draws one (iOS). */
  title?: string;
};

/** What became of a share: handed on, dismissed, or no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareService = {
  /** Opens the system share sheet with a text; never rejects. */
  shareText(content: ShareContent): Promise<ShareOutcome>;
};
