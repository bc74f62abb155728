import type { BackendValue, OpenRow } from './common';

export type LmsCourse = OpenRow;
export type LmsDashboard = OpenRow;
export type CourseProgress = OpenRow;
export type QuizResult = OpenRow;

/** Built by the lesson screens; the callers add `user_id`. */
export interface CourseActivity extends OpenRow {
  user_id?: BackendValue;
}

/** Built by the quiz screens; the callers add `user_id`. */
export interface QuizSubmission extends OpenRow {
  user_id?: BackendValue;
}
