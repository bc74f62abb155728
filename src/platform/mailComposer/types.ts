/** A file the mail carries. */
export interface MailAttachment {
  /** Where the file lies on the device (an address where the platform has no paths). */
  path: string;
  /** The format: the media subtype ("jpeg", "pdf"). */
  type: string;
  /** The name the mail gives the attachment. */
  name: string;
  /** The file's own name, for composers that can only list the attachments. */
  fileName: string;
}

export interface MailComposition {
  subject: string;
  recipients: string[];
  body: string;
  /** The body is HTML. */
  isHTML: boolean;
  attachments: MailAttachment[];
}

/** What the composer tells as it closes: an error text ("" when none) and its outcome. */
export interface MailOutcome {
  error: string;
  event: string;
}

/** The device's e-mail composer, opened on a ready-made mail. */
export interface MailComposer {
  compose(mail: MailComposition): Promise<MailOutcome>;
}
