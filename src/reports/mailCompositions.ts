import type { BackendValue } from '@/foundation/records/common';
import type { SupportMailRequest } from '@/foundation/records/reports';
import { logger } from '@/platform/logger';
import type { MailAttachment, MailComposition } from '@/platform/mailComposer/types';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Typed or received text put into an HTML body, where it cannot open or close markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

// One address: no blanks, commas, semicolons or angle brackets that would name another.
const ONE_ADDRESS = /^[^\s@,;<>"]+@[^\s@,;<>"]+\.[^\s@,;<>".]{2,}$/;

/** A type's mailbox as the mail's recipients: itself when it is one e-mail address, else none. */
export function recipientsOf(mailbox: string): string[] {
  if (ONE_ADDRESS.test(mailbox)) return [mailbox];
  logger.warn('Mail recipient dropped: the type names no single e-mail address');
  return [];
}

export interface MailFields {
  /** The chosen type's name. */
  typeName: string;
  /** The chosen type's mailbox. */
  mailbox: string;
  contactNumber: string;
  details: string;
}

export function supportRequestMail({
  typeName,
  mailbox,
  contactNumber,
  details,
}: MailFields): MailComposition {
  return {
    subject: `${typeName} Request`,
    recipients: recipientsOf(mailbox),
    body:
      '<p><h1>To whom it may concern</h1><br><h1>Contact Number: ' +
      escapeHtml(contactNumber) +
      '</h1><br><h1>Details: ' +
      escapeHtml(details) +
      '</h1></p>',
    isHTML: true,
    attachments: [],
  };
}

export function fraudTipOffMail(
  { typeName, mailbox, contactNumber, details }: MailFields,
  attachments: MailAttachment[],
): MailComposition {
  return {
    subject: 'Fraud Tip Off',
    recipients: recipientsOf(mailbox),
    body:
      '<p><h1>Fraud Type : ' +
      escapeHtml(typeName) +
      '</h1><br><h1>Contact Number: ' +
      escapeHtml(contactNumber) +
      '</h1><br><h1>Details: ' +
      escapeHtml(details) +
      '</h1></p>',
    isHTML: true,
    attachments,
  };
}

export interface HelpRequestFields {
  supportTypeId: BackendValue;
  contactNumber: string;
  user: { name: string; lastname: string; user_email: string };
  details: string;
  /** The attachment's Base64 and format; both "" without one. */
  file: string;
  fileFormat: string;
}

/** The help request's body as JSON text, so typed text stays inside its field. */
export function helpRequestText({
  supportTypeId,
  contactNumber,
  user,
  details,
  file,
  fileFormat,
}: HelpRequestFields): string {
  return JSON.stringify({
    support_type_id: supportTypeId,
    contact_number: contactNumber,
    name: user.name,
    lastname: user.lastname,
    details,
    user_mail: user.user_email,
    support_image: file,
    file_format: fileFormat,
  } satisfies SupportMailRequest);
}
