import type { MailAttachment } from './types';

const ENTITIES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/**
 * The text a reader sees in an HTML body: line breaks for `<br>` and the ends of headings and
 * paragraphs, other tags dropped, entities read back. `&amp;` goes last, so an escaped entity
 * ("&amp;lt;") comes out as the text the user typed ("&lt;").
 */
export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(h[1-6]|p)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** The attachments named under the text, for a mail that cannot carry the files. */
export function attachmentListOf(attachments: readonly MailAttachment[]): string {
  if (attachments.length === 0) return '';
  return `\n\nAttachments: ${attachments.map((file) => file.fileName).join(', ')}`;
}

/**
 * A `mailto:` address with the subject and the plain text of the body. Every part is encoded
 * whole, so a recipient or subject cannot add fields or recipients of its own.
 */
export function mailtoAddress(
  recipients: readonly string[],
  subject: string,
  body: string,
): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
