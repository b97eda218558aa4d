import { Linking } from 'react-native';

import { mailtoUrl } from './mailtoUrl';
import type { MailService } from './types';

export type { MailDraft, MailOutcome } from './types';

async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// A browser hands a "mailto:" link to the person's mail app; once the link is opened the
// message is the mail app's, so that counts as handed over.
export const composeMail: MailService['composeMail'] = async (draft) =>
  (await openLink(mailtoUrl(draft))) ? 'handed' : 'unavailable';

export const openMailLink: MailService['openMailLink'] = (address) =>
  openLink(mailtoUrl({ to: address }));
