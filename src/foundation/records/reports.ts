import type { BackendValue, OpenRow } from './common';

export type SupportType = OpenRow;
export type FraudType = OpenRow;
export type WellbeingContact = OpenRow;

/** Built by the support screen and handed over as ready JSON text. */
export type SupportMailRequest = OpenRow;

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
