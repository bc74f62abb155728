import type { BackendValue, OpenRow } from './common';

/** A row of the company's report type list; `type_tag` names the family ("fraud", "phishing"). */
export interface FraudType extends OpenRow {
  fraud_type_id?: BackendValue;
  fraud_type_name?: string;
  /** The mailbox that receives reports of the type. */
  email_address?: string;
  type_tag?: string;
}

/** A row of the company's support type list. */
export interface SupportType extends OpenRow {
  support_type_id?: BackendValue;
  support_type_name?: string;
  /** The mailbox that receives requests of the type. */
  email_address?: string;
}

/** A wellness contact person of the company. */
export interface WellbeingContact extends OpenRow {
  well_being_id?: BackendValue;
  name?: string;
  email?: string;
  subject_default?: string;
}

/** Built by the help request screen and handed over as ready JSON text, fields in this order. */
export interface SupportMailRequest {
  support_type_id: BackendValue;
  contact_number: string;
  name: string;
  lastname: string;
  details: string;
  user_mail: string;
  /** Base64 of the photo or file. */
  support_image: string;
  file_format: string;
}

export interface EthicsDisclosureMail {
  /** Base64. */
  file: string;
  file_format: string;
  text: string;
}

export interface MaintenanceMail {
  user_id: BackendValue;
  /** Base64. */
  file: string;
  location_id: BackendValue;
  text: string;
  file_format: string;
}
