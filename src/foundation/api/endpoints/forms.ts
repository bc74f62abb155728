/*
 * Covers the form flow: list the forms, fetch their questions, post a submission, then post
 * answers, along with lookups for values and references. The submission and the answers travel as
 * separate requests and nothing here ties them together, so one can succeed while the other fails.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, ListReply } from '@/foundation/records/common';
import type {
  CompanyValue,
  FormAnswer,
  FormQuestion,
  FormRow,
  FormSubmission,
  FormSubmissionRow,
  ReferenceInfo,
} from '@/foundation/records/forms';

import { backendAddress, requestJson, tokenAuth } from '../request';

/** Form rows (`ClubForm` rows when the query asks for "&form_type=Club"). */
export function ApiGetFormsList(token: string, query: string): Promise<ListReply<FormRow>> {
  return requestJson('GET', backendAddress(C.URL_FORMS) + query, tokenAuth(token));
}

export function ApiGetFormsQuestions(
  token: string,
  query: string,
): Promise<ListReply<FormQuestion>> {
  return requestJson('GET', backendAddress(C.URL_FORM_QUESTIONS) + query, tokenAuth(token));
}

/** Only the token and the submission are used; the other arguments are the callers' habit. */
export function ApiSubmitForm(
  _companyId: unknown,
  _locationId: unknown,
  _userId: unknown,
  _formId: unknown,
  _mode: unknown,
  token: string,
  _seventh: unknown,
  submission: FormSubmission,
): Promise<ListReply<FormSubmissionRow>> {
  // Ids passed in the ignored positions never reach the backend; whatever it needs must be inside
  // `submission`. Callers must still fill the slots, since the token is read from the sixth
  // position and the submission from the eighth.
  return requestJson('POST', backendAddress(C.URL_FORM_SUBMISSION_STR), tokenAuth(token), {
    json: submission,
  });
}

/**
 * The whole array goes out as one request body. An empty array is not filtered out here, so it is
 * sent as well.
 */
export function ApiSubmitFormAnswers(
  answers: FormAnswer[],
  token: string,
): Promise<ListReply<FormAnswer>> {
  return requestJson('POST', backendAddress(C.URL_FORM_SUBMISSION_ANSWER_STR), tokenAuth(token), {
    json: answers,
  });
}

export function ApiGetValues(token: string, query: string): Promise<ListReply<CompanyValue>> {
  return requestJson('GET', backendAddress(C.URL_VALUES_STR) + query, tokenAuth(token));
}

export function ApiGetReferences(token: string, query: string): Promise<ListReply<ReferenceInfo>> {
  return requestJson('GET', backendAddress(C.URL_REFERENCES) + query, tokenAuth(token));
}

export function ApiGetClubFormsList(
  token: string,
  query: string,
): Promise<unknown[] | ActionReply> {
  // The result is either an array or an `ActionReply` object, so callers must test which one they
  // got before reading it. The path is written out here instead of coming from the constants.
  return requestJson('GET', backendAddress('formSubmission/getCount') + query, tokenAuth(token), {
    timeout: 'none',
  });
}
