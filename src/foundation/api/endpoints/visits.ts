import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import type {
  CheckInActivity,
  NoteRow,
  ScreeningAnswer,
  ScreeningQuestionRow,
  ScreeningReply,
  VisitorRow,
  WrongQuestion,
} from '@/foundation/records/visits';

import { queryValue } from '../queryValue';
import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';

export interface ActivityCreate {
  company_id: BackendValue;
  location_id: BackendValue;
  user_id: BackendValue;
  visited_employee_id: '';
  user_temperature: '';
  user_signature: string;
  user_cell_number: BackendValue;
  user_email: string;
  user_id_number: '';
  user_selfie: '';
  person_visiting: BackendValue;
  device_type: string;
}

export interface NonAppActivityCreate {
  company_id: BackendValue;
  location_id: BackendValue;
  user_id: '';
  non_app_user_id: BackendValue;
  visited_employee_id: '';
  user_temperature: '';
  user_signature: string;
  user_cell_number: BackendValue;
  user_email: string;
  user_id_number: '';
  user_selfie: '';
  person_visiting: BackendValue;
  device_type: string;
}

export interface VisitorCreate {
  name: string;
  surname: string;
  email: string;
  cell_number: BackendValue;
  id_number: '';
  street_address: '';
  city_id: '';
  province_id: '';
  country_id: '';
  pincode: '';
  latitude: '';
  longitude: '';
  user_type: 'Visitor';
}

export interface NoteCreate {
  location_id: BackendValue;
  user_id: BackendValue;
  note: string;
}

const activityUpdateAddress = (activityId: BackendValue): string =>
  backendAddress(C.URL_CHECKOUT) + queryValue(activityId);

export function ApiGetActivitiesList(
  token: string,
  query: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_ACTIVITIES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiActivityCreate(
  token: string,
  companyId: BackendValue,
  locationId: BackendValue,
  userId: BackendValue,
  signature: string,
  _userImage: unknown,
  cellNumber: BackendValue,
  email: string,
  personVisiting: BackendValue,
  deviceType: string,
): Promise<ListReply<CheckInActivity>> {
  const body: ActivityCreate = {
    company_id: companyId,
    location_id: locationId,
    user_id: userId,
    visited_employee_id: '',
    user_temperature: '',
    user_signature: signature,
    user_cell_number: cellNumber,
    user_email: email,
    user_id_number: '',
    user_selfie: '',
    person_visiting: personVisiting,
    device_type: deviceType,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_ACTIVITY_CREATE),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiNonAppActivityCreate(
  token: string,
  companyId: BackendValue,
  locationId: BackendValue,
  visitorId: BackendValue,
  signature: string,
  _userImage: unknown,
  cellNumber: BackendValue,
  email: string,
  personVisiting: BackendValue,
  deviceType: string,
): Promise<ListReply<CheckInActivity>> {
  const body: NonAppActivityCreate = {
    company_id: companyId,
    location_id: locationId,
    user_id: '',
    non_app_user_id: visitorId,
    visited_employee_id: '',
    user_temperature: '',
    user_signature: signature,
    user_cell_number: cellNumber,
    user_email: email,
    user_id_number: '',
    user_selfie: '',
    person_visiting: personVisiting,
    device_type: deviceType,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_ACTIVITY_CREATE),
    auth: tokenAuth(token),
    timeout: 'none',
    body: { json: body },
  });
}

export function ApiCheckOutUser(
  checkoutTime: string,
  activityId: BackendValue,
  token: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'PUT',
    address: activityUpdateAddress(activityId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: { checkout_time: checkoutTime } },
  });
}

export function ApiLeaveNoteUser(
  activityId: BackendValue,
  token: string,
  note: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'PUT',
    address: activityUpdateAddress(activityId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: { user_note: note } },
  });
}

export function ApiLeaveAReview(
  activityId: BackendValue,
  token: string,
  rating: BackendValue,
  experience: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'PUT',
    address: activityUpdateAddress(activityId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: { user_rating: rating, user_experience: experience } },
  });
}

/** Status "1" approves, "2" declines. */
export function ApiUpadateCheckInStatusOfUser(
  token: string,
  activityId: BackendValue,
  status: BackendValue,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'PUT',
    address: activityUpdateAddress(activityId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: { checkIn_status: status } },
  });
}

export function ApiGetCompanyQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_COMPANY_QUESTIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetSystemQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_SYSTEM_QUESTIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetTriggerQuestions(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_TRIGGER_QUESTIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiSubmitSystemAnswers(
  answers: ScreeningAnswer[],
  token: string,
): Promise<ScreeningReply> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_CREATE_SYSTEM_QUESTIONS),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: answers },
  });
}

export function ApiGetWrongQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<WrongQuestion>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_WRONG_QUESTIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

/** A visitor record; the employee code and the temperature are not sent. */
export function ApiNonAppUserCreate(
  _employeeCode: unknown,
  firstName: string,
  surname: string,
  _temperature: unknown,
  cellNumber: BackendValue,
  email: string,
): Promise<ListReply<VisitorRow>> {
  const body: VisitorCreate = {
    name: firstName,
    surname,
    email,
    cell_number: cellNumber,
    id_number: '',
    street_address: '',
    city_id: '',
    province_id: '',
    country_id: '',
    pincode: '',
    latitude: '',
    longitude: '',
    user_type: 'Visitor',
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_NONAPP_USER_CREATE),
    auth: noAuth,
    timeout: 'none',
    body: { json: body },
  });
}

export function ApiNonAppUserSubmitSystemuestions(
  answers: ScreeningAnswer[],
  token: string,
): Promise<ScreeningReply> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_NON_APP_USER_SUBMITQUESTIONS),
    auth: tokenAuth(token),
    timeout: 'none',
    body: { json: answers },
  });
}

export function ApiGetNonAppUserSystemQuestions(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_NON_APP_USER_GET_FETCHING_SYSTEMQUESTIONS) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
}

export function ApiGetNonappUserScreeningQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_ACTIVITIES) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
}

export function ApiCreateNote(
  token: string,
  locationId: BackendValue,
  userId: BackendValue,
  note: string,
): Promise<ListReply<NoteRow>> {
  const body: NoteCreate = { location_id: locationId, user_id: userId, note };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_NOTE_CREATE),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

/** The backend takes note updates as a POST. */
export function ApiUpdateNote(
  token: string,
  note: string,
  noteId: BackendValue,
): Promise<ListReply<NoteRow>> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_UPDATE_NOTE) + queryValue(noteId),
    auth: tokenAuth(token),
    timeout: 'none',
    body: { json: { note } },
  });
}

export function ApiGetNotes(token: string): Promise<ListReply<NoteRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_NOTES),
    auth: tokenAuth(token),
    timeout: 'none',
  });
}
