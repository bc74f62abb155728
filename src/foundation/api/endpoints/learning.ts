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
  return requestJson({
    method: 'GET',
    address: C.NEW_LMS_BASE_URL + C.GET_COURSES + courseListQuery(query, C.IS_DEVELOPMENT),
    auth: emptyAuth,
    timeout: 'standard',
  });
}

export function ApiGetCoursesByCourseId(query: string): Promise<LmsCourse | ActionReply> {
  return requestJson({
    method: 'GET',
    address: C.NEW_LMS_BASE_URL + C.GET_COURSES_BY_COURSE_ID + query,
    auth: emptyAuth,
    timeout: 'standard',
  });
}

export function ApiMyLmsTracking(token: string, userId: BackendValue): Promise<LmsDashboard> {
  return requestJson({
    method: 'GET',
    address: `${C.URL_GATEWAY_TAMSEL}${C.GET_LMS_DASHBOARD_API}?user_id=${queryValue(userId)}`,
    auth: bearerAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetCourseProgress(
  token: string,
  userId: BackendValue,
  courseId: BackendValue,
): Promise<CourseProgress> {
  const query = `?user_id=${queryValue(userId)}&course_id=${queryValue(courseId)}`;
  return requestJson({
    method: 'GET',
    address: C.URL_GATEWAY_TAMSEL + C.GET_COURSE_PROGRESS_API + query,
    auth: bearerAuth(token),
    timeout: 'standard',
  });
}

export function ApiSaveCourseActivity(token: string, activity: CourseActivity): Promise<unknown> {
  return requestJson({
    method: 'POST',
    address: C.URL_GATEWAY_TAMSEL + C.POST_COURSE_ACTIVITY,
    auth: bearerAuth(token),
    timeout: 'standard',
    body: { json: activity },
  });
}

export function ApiPostQuizSubmission(
  token: string,
  submission: QuizSubmission,
): Promise<QuizResult> {
  return requestJson({
    method: 'POST',
    address: C.URL_GATEWAY_TAMSEL + C.POST_QUIZ_SUBMISSION,
    auth: bearerAuth(token),
    timeout: 'standard',
    body: { json: submission },
  });
}
