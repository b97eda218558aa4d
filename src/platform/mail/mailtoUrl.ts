import type { MailDraft } from './types';

/** A "mailto:" link; subject and text are percent-encoded, so typed text cannot add fields. */
export function mailtoUrl({ to, subject, body }: MailDraft): string {
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${address}${fields.length ? `?${fields.join('&')}` : ''}`;
}
