import { clickLink } from '@/platform/browserFiles/clickLink';

import { attachmentListOf, mailtoAddress, plainTextOf } from './plainText';
import type { MailComposer } from './types';

/**
 * The browser hands a `mailto:` address to the system's mail program, which takes no HTML and
 * no files: the body goes as plain text, and the attachments are named under it.
 */
export const mailComposer: MailComposer = {
  compose: async (mail) => {
    const text =
      (mail.isHTML ? plainTextOf(mail.body) : mail.body) + attachmentListOf(mail.attachments);
    clickLink({ href: mailtoAddress(mail.recipients, mail.subject, text) });
    // The page cannot learn what the mail program did with the mail.
    return { error: '', event: 'opened' };
  },
};
