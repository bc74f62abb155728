import type { LmsCourse } from '@/foundation/records/learning';
import type { BackendValue } from '@/foundation/records/common';
import { queryValue } from '@/foundation/api/queryValue';

import { recordOf } from './lmsValues';

/** The full-course query of a course id. */
export const courseQuery = (courseId: BackendValue): string => `?courseId=${queryValue(courseId)}`;

/** A full course, or nothing for a refusal or a reply that is not a record. */
export function fullCourseOf(reply: unknown): LmsCourse | undefined {
  const course = recordOf<LmsCourse>(reply);
  return course && course.status !== 'fail' ? course : undefined;
}

/** A course id the services can be asked about. */
export const isCourseId = (value: unknown): value is BackendValue =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
