export type MailDraft = {
  to: string;
  subject?: string;
  body?: string;
};

/**
 * What became of a message: handed to a mail app (sent, or left to the mail app), dropped by the
 * person before sending, or no mail app could be opened.
 */
export type MailOutcome = 'handed' | 'cancelled' | 'unavailable';

export type MailService = {
  /** Opens a new message with its recipient, subject and text filled in; never rejects. */
  composeMail(draft: MailDraft): Promise<MailOutcome>;
  /** Opens a "mailto:" link to one address outside the app; false when nothing opens it. */
  openMailLink(address: string): Promise<boolean>;
};
