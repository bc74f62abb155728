import type {
  AssignedCourse,
  LmsCourse,
  LmsDashboard,
  LmsUserSummary,
  MergedCourse,
} from '@/foundation/records/learning';

import { listOf, recordOf } from './lmsValues';

export interface CourseLists {
  coursesToComplete: MergedCourse[];
  coursesCompleted: MergedCourse[];
  userSummary: LmsUserSummary | undefined;
}

const COMPLETE = 'complete';

/**
 * The user's assigned courses laid over the catalogue, in the tracking service's order. Ids match
 * only in value and JSON type alike; the tracking members win over the catalogue's. Nothing when
 * the dashboard holds no data.
 */
export function mergeCourses(
  catalogue: readonly LmsCourse[],
  dashboard: LmsDashboard | undefined,
): CourseLists | undefined {
  if (dashboard?.status !== 'success' || !Array.isArray(dashboard.assigned_courses)) {
    return undefined;
  }
  const merged = listOf<AssignedCourse>(dashboard.assigned_courses).map((entry): MergedCourse => ({
    ...catalogue.find((course) => course.courseId === entry.course_id),
    ...entry,
  }));
  return {
    coursesToComplete: merged.filter((course) => course.status !== COMPLETE),
    coursesCompleted: merged.filter((course) => course.status === COMPLETE),
    userSummary: recordOf<LmsUserSummary>(dashboard.user_summary),
  };
}
