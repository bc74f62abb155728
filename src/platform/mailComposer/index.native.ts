import Share, { Social } from 'react-native-share';

import { fileAddress } from '@/platform/files/localPath';
import { platformInfo } from '@/platform/info';

import { plainTextOf } from './plainText';
import type { MailComposer, MailComposition, MailOutcome } from './types';

/**
 * What the share module can carry of a mail: one recipient, a plain-text body, and the files by
 * their addresses (each under its own file name). Empty fields stay out: Android would fill in
 * an empty recipient, or look for a first file in an empty list.
 */
function shareFields(mail: MailComposition) {
  const recipient = mail.recipients.find((address) => address !== '');
  return {
    subject: mail.subject,
    message: mail.isHTML ? plainTextOf(mail.body) : mail.body,
    ...(recipient === undefined ? {} : { email: recipient }),
    ...(mail.attachments.length === 0
      ? {}
      : { urls: mail.attachments.map((attachment) => fileAddress(attachment.path)) }),
  };
}

const failureOf = (error: unknown): MailOutcome => ({
  error: error instanceof Error ? error.message : String(error),
  event: 'failed',
});

/**
 * iOS opens its own mail composer; Android offers the apps that send the mail (its mail apps
 * among them) with the recipient, subject, text and files filled in. Neither tells whether the
 * mail went, only that the composer opened.
 */
export const mailComposer: MailComposer = {
  compose: async (mail) => {
    const fields = shareFields(mail);
    try {
      if (platformInfo.OS === 'ios') {
        await Share.shareSingle({ ...fields, social: Social.Email });
        return { error: '', event: 'opened' };
      }
      const { success } = await Share.open({ ...fields, failOnCancel: false });
      return { error: '', event: success ? 'opened' : 'cancelled' };
    } catch (error: unknown) {
      return failureOf(error);
    }
  },
};
