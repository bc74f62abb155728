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
    const anchor = document.createElement('a');
    anchor.href = mailtoAddress(mail.recipients, mail.subject, text);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The page cannot learn what the mail program did with the mail.
    return { error: '', event: 'opened' };
  },
};
