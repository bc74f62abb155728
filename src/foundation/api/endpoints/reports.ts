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

export interface FraudTipOff {
  fraud_type_id: BackendValue;
  from_email: string;
  contact_number: BackendValue;
  details: string;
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
  well_being_id: BackendValue;
  details: string;
  name: string;
  last_name: string;
  user_mail: string;
}

export function ApiGetSupportTypes(token: string, query: string): Promise<ListReply<SupportType>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_SUPPORT_TYPES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiSubmitSupportTypeDetails(
  token: string,
  supportTypeId: BackendValue,
  fromEmail: string,
  contactNumber: BackendValue,
  details: string,
): Promise<ActionReply> {
  const body: SupportRequest = {
    support_type_id: supportTypeId,
    from_email: fromEmail,
    contact_number: contactNumber,
    details,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_SUPPORT_TYPES + C.URL_SUPPORT_SEND_MAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

/** `jsonText` is the caller's ready JSON text, sent unchanged. */
export function ApiSendSMTPMail(token: string, jsonText: string): Promise<ActionReply> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_SUPPORT_SMTPMAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { text: jsonText },
  });
}

export function ApiGetFraudTypes(token: string, query: string): Promise<ListReply<FraudType>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_FRAUD_TYPES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiSubmitFraudTypeDetails(
  token: string,
  fraudTypeId: BackendValue,
  fromEmail: string,
  contactNumber: BackendValue,
  details: string,
  attachment: unknown,
): Promise<ActionReply> {
  const body: FraudTipOff = {
    fraud_type_id: fraudTypeId,
    from_email: fromEmail,
    contact_number: contactNumber,
    details,
    attachment,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_FRAUD_TYPES + C.URL_FRAUD_SEND_MAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

/**
 * Delivers the HTTP response itself, whose `ok` the callers test; a body that is not JSON
 * fails the request.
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
  const body: FraudReportMail = {
    fraud_type_id: fraudTypeId,
    contact_number: contactNumber,
    details,
    name: firstName,
    last_name: lastName,
    user_mail: userEmail,
    file,
    file_format: fileFormat,
  };
  return requestResponse({
    method: 'POST',
    address: backendAddress(C.URL_REPORT_FRAUD_SMTPMAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiGetWellbeingValues(
  token: string,
  query: string,
): Promise<ListReply<WellbeingContact>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_WELBEING_VALUES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiSendSMTPWellBeingMail(
  token: string,
  helplineId: BackendValue,
  details: string,
  firstName: string,
  lastName: string,
  userEmail: string,
): Promise<ActionReply> {
  const body: WellBeingMail = {
    well_being_id: helplineId,
    details,
    name: firstName,
    last_name: lastName,
    user_mail: userEmail,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_WELL_BEINGSMTPMAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiSendSMTPReportEthicsMail(
  token: string,
  text: string,
  file: string,
  fileFormat: string,
): Promise<ActionReply> {
  const body: EthicsDisclosureMail = { file, file_format: fileFormat, text };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_ETHICS_DISCLOSURE),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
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
  const body: MaintenanceMail = {
    user_id: userId,
    file,
    location_id: locationId,
    text,
    file_format: fileFormat,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_MAINTENANCE_MAIL),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}
