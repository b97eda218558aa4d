/*
 * Hands a draft to the system composer and maps its status to an outcome. When there is no
 * composer, or it throws, the same draft goes out as a mailto: link, whose success decides between
 * handed and unavailable.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailtoUrl';
import type { MailService } from './types';

export type { MailDraft, MailOutcome } from './types';

async function openLink(url: string): Promise<boolean> {
  try {
    // A rejection from either Linking call also ends as false, which keeps the callers from
    // rejecting.
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// The system composer when there is one; else whatever app takes a "mailto:" link.
export const composeMail: MailService['composeMail'] = async (draft) => {
  try {
    if (await MailComposer.isAvailableAsync()) {
      const { status } = await MailComposer.composeAsync({
        recipients: [draft.to],
        subject: draft.subject,
        body: draft.body,
      });
      if (status === MailComposer.MailComposerStatus.CANCELLED) return 'cancelled';
      // A saved draft has not been sent, so it counts as cancelled; sent and undetermined both
      // fall to `handed`.
      if (status === MailComposer.MailComposerStatus.SAVED) return 'cancelled';
      return 'handed';
    }
  } catch {
    // Falls through to the link.
  }
  return (await openLink(mailtoUrl(draft))) ? 'handed' : 'unavailable';
};

export const openMailLink: MailService['openMailLink'] = (address) =>
  openLink(mailtoUrl({ to: address }));
