/*
 * Fetches the choices for support, fraud and wellbeing reports and submits the reports themselves,
 * along with ethics and maintenance mails. The submitting functions rename their arguments to the
 * backend's member names, mostly checked by `satisfies`, and POST them with the caller's token.
 * Nearly all deliver the parsed reply through `requestJson`; the fraud mail with a file delivers
 * the raw response, so its callers judge success differently. Nothing is validated here, so
 * required texts and addresses must be checked before the call.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type {
  EthicsDisclosureMail,
  FraudType,
  MaintenanceMail,
  SupportType,
  WellbeingContact,
} from '@/foundation/records/reports';
import type { HttpResponse } from '@/platform/http/types';

import { backendAddress, requestJson, requestResponse, tokenAuth } from '../request';

export interface SupportRequest {
  support_type_id: BackendValue;
  from_email: string;
  contact_number: BackendValue;
  details: string;
}

/**
 * The body of `ApiSubmitFraudTypeDetails`; `FraudReportMail` below is a separate shape for a
 * separate address, with the sender's names and a file.
 */
export interface FraudTipOff {
  fraud_type_id: BackendValue;
  from_email: string;
  contact_number: BackendValue;
  details: string;
  /**
   * `unknown` accepts anything, so the compiler gives no help here: the caller must pass something
   * that survives conversion to JSON.
   */
  attachment: unknown;
}

export interface FraudReportMail {
  fraud_type_id: BackendValue;
  contact_number: BackendValue;
  details: string;
  name: string;
  last_name: string;
  user_mail: string;
  /** Base64. */
  file: string;
  file_format: string;
}

export interface WellBeingMail {
  /** Left out of the body when no person was chosen. */
  well_being_id: BackendValue | undefined;
  details: string;
  name: string;
  last_name: string;
  user_mail: string;
}

export function ApiGetSupportTypes(token: string, query: string): Promise<ListReply<SupportType>> {
  return requestJson('GET', backendAddress(C.URL_SUPPORT_TYPES) + query, tokenAuth(token));
}

export function ApiSubmitSupportTypeDetails(
  token: string,
  supportTypeId: BackendValue,
  fromEmail: string,
  contactNumber: BackendValue,
  details: string,
): Promise<ActionReply> {
  // The two configured pieces are joined before `backendAddress` sees them, so the second one must
  // carry its own separator if the first does not end in one.
  return requestJson(
    'POST',
    backendAddress(C.URL_SUPPORT_TYPES + C.URL_SUPPORT_SEND_MAIL),
    tokenAuth(token),
    {
      json: {
        support_type_id: supportTypeId,
        from_email: fromEmail,
        contact_number: contactNumber,
        details,
      } satisfies SupportRequest,
    },
  );
}

/** `jsonText` is the caller's ready JSON text, sent unchanged. */
export function ApiSendSMTPMail(token: string, jsonText: string): Promise<ActionReply> {
  // Passed as `text` because it is JSON already; under `json` the string would be encoded a second
  // time and arrive as one quoted string instead of an object.
  return requestJson('POST', backendAddress(C.URL_SUPPORT_SMTPMAIL), tokenAuth(token), {
    text: jsonText,
  });
}

export function ApiGetFraudTypes(token: string, query: string): Promise<ListReply<FraudType>> {
  return requestJson('GET', backendAddress(C.URL_FRAUD_TYPES) + query, tokenAuth(token));
}

export function ApiSubmitFraudTypeDetails(
  token: string,
  fraudTypeId: BackendValue,
  fromEmail: string,
  contactNumber: BackendValue,
  details: string,
  attachment: unknown,
): Promise<ActionReply> {
  // The address starts with the same piece as `ApiGetFraudTypes`, so changing that constant moves
  // both the list and this submission.
  return requestJson(
    'POST',
    backendAddress(C.URL_FRAUD_TYPES + C.URL_FRAUD_SEND_MAIL),
    tokenAuth(token),
    {
      json: {
        fraud_type_id: fraudTypeId,
        from_email: fromEmail,
        contact_number: contactNumber,
        details,
        attachment,
      } satisfies FraudTipOff,
    },
  );
}

/**
 * Delivers the HTTP response itself, whose `ok` the callers test: the mail counts as sent by its
 * status, whatever the body holds.
 */
export function ApiSendSMTPReportFraudMail(
  token: string,
  fraudTypeId: BackendValue,
  contactNumber: BackendValue,
  details: string,
  firstName: string,
  lastName: string,
  userEmail: string,
  file: string,
  fileFormat: string,
): Promise<HttpResponse> {
  // Uses `requestResponse` where the other mails use `requestJson`. A fulfilled promise is
  // therefore not yet a success: a caller that skips the `ok` test would treat a refused mail as
  // sent.
  return requestResponse('POST', backendAddress(C.URL_REPORT_FRAUD_SMTPMAIL), tokenAuth(token), {
    json: {
      fraud_type_id: fraudTypeId,
      contact_number: contactNumber,
      details,
      name: firstName,
      last_name: lastName,
      user_mail: userEmail,
      file,
      file_format: fileFormat,
    } satisfies FraudReportMail,
  });
}

export function ApiGetWellbeingValues(
  token: string,
  query: string,
): Promise<ListReply<WellbeingContact>> {
  return requestJson('GET', backendAddress(C.URL_WELBEING_VALUES) + query, tokenAuth(token));
}

export function ApiSendSMTPWellBeingMail(
  token: string,
  helplineId: BackendValue | undefined,
  details: string,
  firstName: string,
  lastName: string,
  userEmail: string,
): Promise<ActionReply> {
  // `well_being_id` is set even when `helplineId` is `undefined`; the conversion to JSON is what
  // drops such a member. Passing `null` or an empty string instead would put the member in the
  // body.
  return requestJson('POST', backendAddress(C.URL_WELL_BEINGSMTPMAIL), tokenAuth(token), {
    json: {
      well_being_id: helplineId,
      details,
      name: firstName,
      last_name: lastName,
      user_mail: userEmail,
    } satisfies WellBeingMail,
  });
}

/**
 * `text` comes before `file`, and both are plain strings, so a swap compiles and sends the file's
 * content as the message.
 */
export function ApiSendSMTPReportEthicsMail(
  token: string,
  text: string,
  file: string,
  fileFormat: string,
): Promise<ActionReply> {
  return requestJson('POST', backendAddress(C.URL_ETHICS_DISCLOSURE), tokenAuth(token), {
    json: { file, file_format: fileFormat, text } satisfies EthicsDisclosureMail,
  });
}

export function ApiSendSMTPMaintenanceMail(
  token: string,
  text: string,
  file: string,
  locationId: BackendValue,
  userId: BackendValue,
  fileFormat: string,
): Promise<ActionReply> {
  // The argument order differs from the body's: the location id comes before the user id in the
  // call. Since both have the same type, check the names and not the positions when editing either
  // list.
  return requestJson('POST', backendAddress(C.URL_MAINTENANCE_MAIL), tokenAuth(token), {
    json: {
      user_id: userId,
      file,
      location_id: locationId,
      text,
      file_format: fileFormat,
    } satisfies MaintenanceMail,
  });
}
