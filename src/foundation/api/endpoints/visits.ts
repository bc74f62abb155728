/*
 * Handles a visit from check-in to check-out, with its screening questions, notes, review and
 * approval. A check-in is posted for an app user or for a visitor, and the two share the fields
 * made by `activityDetails`. Later steps need the id of that check-in and go through
 * `updateActivity`, each writing its own members. A visitor must be registered with
 * `ApiNonAppUserCreate` beforehand, because the visitor check-in takes that person's id. Many of
 * the visitor requests ask for no time-out, unlike their app-user counterparts.
 */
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
import { backendAddress, requestJson, tokenAuth } from '../request';

/**
 * Members typed `''` are sent but cannot be filled: giving one a value needs a change of this type
 * and of `activityDetails`.
 */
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

/**
 * The same record for someone without an account: `user_id` is fixed as empty and
 * `non_app_user_id` says who it is. Exactly one of the two ids is therefore filled in through this
 * type.
 */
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

/**
 * Only name, surname, email and cell number vary; the rest is fixed by literal types, so the
 * compiler rejects an address or id number.
 */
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

/** Check-out, note, review and approval each write fields of the check-in record. */
function updateActivity(
  activityId: BackendValue,
  token: string,
  fields: Record<string, BackendValue>,
): Promise<ListReply<CheckInActivity>> {
  // The member names in `fields` are plain strings here, so a misspelt one compiles; the four
  // callers below are where the names are settled. The id is joined straight onto the path.
  return requestJson(
    'PUT',
    backendAddress(C.URL_CHECKOUT) + queryValue(activityId),
    tokenAuth(token),
    { json: fields },
  );
}

export function ApiGetActivitiesList(
  token: string,
  query: string,
): Promise<ListReply<CheckInActivity>> {
  return requestJson('GET', backendAddress(C.URL_ACTIVITIES) + query, tokenAuth(token));
}

/** What both check-in records send after saying who checks in; the picture is not sent. */
function activityDetails(
  signature: string,
  cellNumber: BackendValue,
  email: string,
  personVisiting: BackendValue,
  deviceType: string,
): Omit<ActivityCreate, 'company_id' | 'location_id' | 'user_id'> {
  // The return type leaves out the ids, so spreading this after them cannot overwrite who checks
  // in or where. A member added to `ActivityCreate` must be supplied here or by
  // `ApiActivityCreate`, or the build fails.
  return {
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
}

/**
 * `_userImage` only keeps its place in the argument order; `user_selfie` goes out empty whatever
 * is passed.
 */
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
  return requestJson('POST', backendAddress(C.URL_ACTIVITY_CREATE), tokenAuth(token), {
    json: {
      company_id: companyId,
      location_id: locationId,
      user_id: userId,
      ...activityDetails(signature, cellNumber, email, personVisiting, deviceType),
    } satisfies ActivityCreate,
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
  // Posts to the same address as `ApiActivityCreate`; the backend can tell a visitor by the empty
  // `user_id` beside a `non_app_user_id`. Unlike the app user's check-in, this one asks for no
  // time-out.
  return requestJson('POST', backendAddress(C.URL_ACTIVITY_CREATE), tokenAuth(token), {
    json: {
      company_id: companyId,
      location_id: locationId,
      user_id: '',
      non_app_user_id: visitorId,
      ...activityDetails(signature, cellNumber, email, personVisiting, deviceType),
    } satisfies NonAppActivityCreate,
    timeout: 'none',
  });
}

export function ApiCheckOutUser(
  checkoutTime: string,
  activityId: BackendValue,
  token: string,
): Promise<ListReply<CheckInActivity>> {
  // The time is sent as the caller wrote it, with no parsing or conversion, so its format and time
  // zone are the caller's responsibility. The token is the last argument here but the second in
  // `updateActivity`.
  return updateActivity(activityId, token, { checkout_time: checkoutTime });
}

export function ApiLeaveNoteUser(
  activityId: BackendValue,
  token: string,
  note: string,
): Promise<ListReply<CheckInActivity>> {
  // Writes the note into the check-in record itself; `ApiCreateNote` makes a separate note tied to
  // a location and a user.
  return updateActivity(activityId, token, { user_note: note });
}

export function ApiLeaveAReview(
  activityId: BackendValue,
  token: string,
  rating: BackendValue,
  experience: string,
): Promise<ListReply<CheckInActivity>> {
  // Rating and text go in one request, so a review without text still sends `user_experience`, as
  // an empty string. The rating's range is not checked here.
  return updateActivity(activityId, token, { user_rating: rating, user_experience: experience });
}

/** Status "1" approves, "2" declines. */
export function ApiUpadateCheckInStatusOfUser(
  token: string,
  activityId: BackendValue,
  status: BackendValue,
): Promise<ListReply<CheckInActivity>> {
  // The status is passed on without a check, so a value other than those two would be sent as
  // well. The token comes first here, unlike in the three updates above.
  return updateActivity(activityId, token, { checkIn_status: status });
}

/**
 * Company, system and trigger questions share one row type but have separate addresses, so a row's
 * type does not show which list it came from.
 */
export function ApiGetCompanyQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson('GET', backendAddress(C.URL_COMPANY_QUESTIONS) + query, tokenAuth(token));
}

export function ApiGetSystemQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson('GET', backendAddress(C.URL_SYSTEM_QUESTIONS) + query, tokenAuth(token));
}

export function ApiGetTriggerQuestions(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson('GET', backendAddress(C.URL_TRIGGER_QUESTIONS) + query, tokenAuth(token));
}

export function ApiSubmitSystemAnswers(
  answers: ScreeningAnswer[],
  token: string,
): Promise<ScreeningReply> {
  // The body is the bare array, not an object around it. An empty list is posted as `[]`, so a
  // caller that wants to skip the request must test for that first.
  return requestJson('POST', backendAddress(C.URL_CREATE_SYSTEM_QUESTIONS), tokenAuth(token), {
    json: answers,
  });
}

export function ApiGetWrongQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<WrongQuestion>> {
  return requestJson('GET', backendAddress(C.URL_WRONG_QUESTIONS) + query, tokenAuth(token));
}

/** A visitor record, registered by the reception device whose token it carries. */
export function ApiNonAppUserCreate(
  token: string,
  firstName: string,
  surname: string,
  cellNumber: BackendValue,
  email: string,
): Promise<ListReply<VisitorRow>> {
  // The reply's row supplies the id that `ApiNonAppActivityCreate` needs, so this has to finish
  // before the visitor's check-in is sent. Repeated calls are not held back here: each one posts
  // another record.
  return requestJson('POST', backendAddress(C.URL_NONAPP_USER_CREATE), tokenAuth(token), {
    json: {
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
    } satisfies VisitorCreate,
    timeout: 'none',
  });
}

export function ApiNonAppUserSubmitSystemuestions(
  answers: ScreeningAnswer[],
  token: string,
): Promise<ScreeningReply> {
  // Takes the same answers as `ApiSubmitSystemAnswers` but posts them to the visitors' own
  // address, so the two are not interchangeable.
  return requestJson('POST', backendAddress(C.URL_NON_APP_USER_SUBMITQUESTIONS), tokenAuth(token), {
    json: answers,
    timeout: 'none',
  });
}

export function ApiGetNonAppUserSystemQuestions(
  token: string,
  query: string,
): Promise<ListReply<ScreeningQuestionRow>> {
  return requestJson(
    'GET',
    backendAddress(C.URL_NON_APP_USER_GET_FETCHING_SYSTEMQUESTIONS) + query,
    tokenAuth(token),
    { timeout: 'none' },
  );
}

export function ApiGetNonappUserScreeningQuestionsList(
  token: string,
  query: string,
): Promise<ListReply<CheckInActivity>> {
  // Reads check-in records, not question rows: the address and reply type are those of
  // `ApiGetActivitiesList`, here with no time-out.
  return requestJson('GET', backendAddress(C.URL_ACTIVITIES) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

export function ApiCreateNote(
  token: string,
  locationId: BackendValue,
  userId: BackendValue,
  note: string,
): Promise<ListReply<NoteRow>> {
  // A note belongs to a location and a user, and no check-in id is involved, so it can be written
  // without a visit.
  return requestJson('POST', backendAddress(C.URL_NOTE_CREATE), tokenAuth(token), {
    json: { location_id: locationId, user_id: userId, note } satisfies NoteCreate,
  });
}

/** The backend takes note updates as a POST. */
export function ApiUpdateNote(
  token: string,
  note: string,
  noteId: BackendValue,
): Promise<ListReply<NoteRow>> {
  // Only the text is sent, with the note's id in the path, so the location and user of a note
  // cannot be changed this way.
  return requestJson(
    'POST',
    backendAddress(C.URL_UPDATE_NOTE) + queryValue(noteId),
    tokenAuth(token),
    { json: { note }, timeout: 'none' },
  );
}

export function ApiGetNotes(token: string): Promise<ListReply<NoteRow>> {
  // Takes no query, so any narrowing to one location or user has to happen on the reply.
  return requestJson('GET', backendAddress(C.URL_NOTES), tokenAuth(token), { timeout: 'none' });
}
