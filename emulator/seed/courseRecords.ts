import type { Scalar } from './types';

// The learning content service's courses, as it sends them (camel-case members, numeric ids).

export interface CourseItem {
  title: string;
  body: string;
  mobileImage: string | null;
  tipContent: string | null;
  titleIcon: string;
  itemNumber: number;
}

export interface CourseStep {
  lessonStepId: number;
  stepNumber: number;
  title: string;
  lessonStepItemGroups: { groupPresentationType: string; lessonStepItemGroupItems: CourseItem[] }[];
}

export interface CourseCheckIn {
  lessonCheckInItemId: number;
  question: string;
  /** Left out for a statement the service sent without one. */
  answerValue?: Scalar;
  successMessage: string;
}

export interface CourseLesson {
  lessonId: number;
  lessonNumber: number;
  title: string;
  unlock?: boolean;
  lessonSteps: CourseStep[];
  lessonCheckInItems: CourseCheckIn[];
}

export interface CourseQuiz {
  quizId: number;
  name: string;
  title: string;
  image: string;
  minPercentage: Scalar;
  quizQuestions: {
    quizQuestionId: number;
    questionNumber: number;
    question: string;
    answerType: string;
    quizAnswerChoices: { quizAnswerChoiceId: number; choice: string; isCorrect: boolean }[];
  }[];
}

export interface FullCourse {
  courseId: number;
  name: string;
  title: string;
  body: string;
  points: Scalar;
  lessons: CourseLesson[];
  quizzes: CourseQuiz[];
  glossaryTerms: { title: string; description: string }[];
}

export interface SeedCourse {
  /** The catalogue the course belongs to (the app asks for entity 9). */
  entityId: string;
  /** Listed only when test courses are asked for. */
  isTest: boolean;
  course: FullCourse;
}
