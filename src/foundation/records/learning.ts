import type { BackendValue, OpenRow } from './common';

// The learning records as the content and tracking services send them. Every member is optional:
// the learning screens read them through checks of their own and show what arrived.

/** A content-service switch or mark that comes as true/false or 1/0. */
export type LmsFlag = boolean | number | string;

/** One item of the catalogue list, and the root of a full course. */
export interface LmsCourse extends OpenRow {
  courseId?: BackendValue;
  name?: string;
  title?: string;
  body?: string;
  /** Shown as its whole-number part. */
  points?: BackendValue;
  /** Full course only; a merged course carries the tracking pair here instead. */
  lessons?: unknown;
  quizzes?: unknown;
  glossaryTerms?: unknown;
}

export interface Lesson extends OpenRow {
  lessonId?: BackendValue;
  lessonNumber?: number;
  title?: string;
  lessonSteps?: unknown;
  lessonCheckInItems?: unknown;
  unlock?: LmsFlag;
  /** Laid on by the lesson progress merge. */
  progress?: LessonProgressCounts;
  status?: LessonStatus;
}

export type LessonStatus = 'completed' | 'in_progress' | 'open' | 'locked' | (string & {});

export interface LessonStep extends OpenRow {
  lessonStepId?: BackendValue;
  stepNumber?: number;
  title?: string;
  lessonStepItemGroups?: unknown;
}

export interface LessonStepItemGroup extends OpenRow {
  groupPresentationType?: string;
  lessonStepItemGroupItems?: unknown;
}

export interface LessonStepItemGroupItem extends OpenRow {
  title?: string;
  /** Markdown. */
  body?: string;
  mobileImage?: string | null;
  tipContent?: string | null;
  titleIcon?: string | null;
  itemNumber?: number;
}

export interface LessonCheckInItem extends OpenRow {
  lessonCheckInItemId?: BackendValue;
  question?: string;
  /** 1 for a true statement, 0 for a false one; "1" and "0" count alike. */
  answerValue?: BackendValue;
  successMessage?: string;
}

export interface QuizAnswerChoice extends OpenRow {
  quizAnswerChoiceId?: BackendValue;
  choice?: string;
  isCorrect?: LmsFlag;
}

export interface QuizQuestion extends OpenRow {
  quizQuestionId?: BackendValue;
  questionNumber?: number;
  question?: string;
  answerType?: string;
  quizAnswerChoices?: unknown;
}

/** The first element of a full course's `quizzes`. */
export interface QuizRecord extends OpenRow {
  quizId?: BackendValue;
  name?: string;
  title?: string;
  image?: string;
  minPercentage?: BackendValue;
  quizQuestions?: unknown;
}

export interface GlossaryTerm extends OpenRow {
  title?: string;
  description?: string;
}

/** The client's copy of a quiz choice, with its tick. */
export interface QuizChoice {
  quizAnswerChoiceId: BackendValue | undefined;
  choice: string;
  isCorrect: LmsFlag | undefined;
  isChecked: boolean;
}

/** The client's copy of a quiz question, with the marks of its true/false buttons. */
export interface QuizQuestionCopy {
  quizQuestionId: BackendValue | undefined;
  questionNumber: number | undefined;
  question: string;
  answerType: string;
  quizAnswerChoices: QuizChoice[];
  isSelectedTrue: boolean;
  isSelectedFalse: boolean;
}

/** One recorded answer; at most one per question. */
export interface ClickedItem {
  /** The picked choice's id (multiple choice) or the question's id (true/false). */
  questionId: BackendValue | undefined;
  /** Multiple choice only. */
  quizQuestionId?: BackendValue | undefined;
  answerType: string;
  isCorrect: LmsFlag | undefined;
}

/** The client's working copy of a course's quiz: the quiz marks its answers here. */
export interface Quiz {
  quizId: BackendValue | undefined;
  name: string;
  title: string;
  image: string;
  minPercentage: BackendValue | undefined;
  quizQuestions: QuizQuestionCopy[];
  clickedItems?: ClickedItem[];
}

// Tracking service records.

export interface LessonProgressCounts {
  completed?: number;
  total?: number;
}

export interface NextItem extends OpenRow {
  type?: string;
  id?: BackendValue;
  lesson_id?: BackendValue;
}

/** One course of the user's dashboard. */
export interface AssignedCourse extends OpenRow {
  course_id?: BackendValue;
  /** "complete" for a finished course. */
  status?: string;
  next_item?: NextItem;
  lessons?: LessonProgressCounts;
}

export interface LmsUserSummary extends OpenRow {
  total_points?: BackendValue;
  courses?: LessonProgressCounts;
}

export interface LmsDashboard extends OpenRow {
  status?: string;
  assigned_courses?: unknown;
  user_summary?: LmsUserSummary;
}

/**
 * A catalogue course with the tracking members of its assignment laid on top; `lessons` is the
 * tracking pair when the assignment sent one.
 */
export type MergedCourse = LmsCourse & Omit<AssignedCourse, 'lessons'>;

export interface LessonProgressEntry extends OpenRow {
  progress?: LessonProgressCounts;
  status?: LessonStatus;
}

export interface CourseProgress extends OpenRow {
  status?: string;
  /** Keyed by `lessonId` as text. */
  lessons?: unknown;
  quiz?: { status?: string };
}

export type ActivityItemType = 'lesson_step' | 'lesson_checkin' | 'quiz';

/** The item left or entered, or an empty object for the course dashboard. */
export type ActivityItem =
  { type: ActivityItemType; id: BackendValue | undefined } | Record<string, never>;

/** The user's move inside a course; the poster adds `user_id`. */
export interface CourseActivity extends OpenRow {
  previous: ActivityItem;
  current: ActivityItem;
  user_id?: BackendValue;
}

/** Posted by the quiz, in this key order. */
export interface QuizSubmission extends OpenRow {
  correct_answers: number;
  quiz_id: BackendValue | undefined;
  user_id?: BackendValue;
}

export interface QuizResult extends OpenRow {
  /** "failed" when the quiz was not passed. */
  result?: string;
  score_percent?: BackendValue;
}
