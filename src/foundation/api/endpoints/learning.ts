/*
 * Talks to two services: one supplies courses, the other records and reports a user's progress.
 * Course lookups take no token and pass `emptyAuth` as it stands, whereas tracking calls build
 * their header with `bearerAuth`. Quiz results come back as the reply to the submission itself.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type {
  CourseActivity,
  CourseProgress,
  LmsCourse,
  LmsDashboard,
  QuizResult,
  QuizSubmission,
} from '@/foundation/records/learning';

import { queryValue } from '../queryValue';
import { bearerAuth, emptyAuth, requestJson } from '../request';
import { courseListQuery } from '../requestRules';

// The content service takes an empty Authorization header; the tracking service a bearer token
// (the callers pass the user's `access_token`).

export function ApiGetAllCourses(query: string): Promise<ListReply<LmsCourse>> {
  // The query is not appended raw as in `ApiGetCoursesByCourseId`: `courseListQuery` builds the
  // final text from it and the development flag, so the list request can depend on the build's
  // configuration.
  return requestJson(
    'GET',
    C.NEW_LMS_BASE_URL + C.GET_COURSES + courseListQuery(query, C.IS_DEVELOPMENT),
    emptyAuth,
  );
}

export function ApiGetCoursesByCourseId(query: string): Promise<LmsCourse | ActionReply> {
  return requestJson('GET', C.NEW_LMS_BASE_URL + C.GET_COURSES_BY_COURSE_ID + query, emptyAuth);
}

export function ApiMyLmsTracking(token: string, userId: BackendValue): Promise<LmsDashboard> {
  // The user is named explicitly in the query as well as by the token, so callers must pass a
  // matching pair.
  return requestJson(
    'GET',
    `${C.URL_GATEWAY_TAMSEL}${C.GET_LMS_DASHBOARD_API}?user_id=${queryValue(userId)}`,
    bearerAuth(token),
  );
}

export function ApiGetCourseProgress(
  token: string,
  userId: BackendValue,
  courseId: BackendValue,
): Promise<CourseProgress> {
  // Progress is asked for one user and one course. Both ids pass through `queryValue` before they
  // are placed in the address.
  return requestJson(
    'GET',
    `${C.URL_GATEWAY_TAMSEL}${C.GET_COURSE_PROGRESS_API}?user_id=${queryValue(userId)}&course_id=${queryValue(courseId)}`,
    bearerAuth(token),
  );
}

export function ApiSaveCourseActivity(token: string, activity: CourseActivity): Promise<unknown> {
  return requestJson('POST', C.URL_GATEWAY_TAMSEL + C.POST_COURSE_ACTIVITY, bearerAuth(token), {
    json: activity,
  });
}

export function ApiPostQuizSubmission(
  token: string,
  submission: QuizSubmission,
): Promise<QuizResult> {
  // The submission is posted unchanged, and the `QuizResult` type is only declared: nothing here
  // checks the reply's shape at run time.
  return requestJson('POST', C.URL_GATEWAY_TAMSEL + C.POST_QUIZ_SUBMISSION, bearerAuth(token), {
    json: submission,
  });
}
