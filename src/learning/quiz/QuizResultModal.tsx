/*
 * Shows the outcome of a submitted quiz in a modal. The flag `isQuizSuccessed` picks the drawing,
 * colours, heading and text together with the buttons: a pass offers one way back to the courses,
 * a fail offers a retry and a way to review the lessons. The component holds no state, and each
 * press goes straight to a callback of the parent.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { MergedCourse, QuizResult } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';

import { LearningModal } from '../checkIn/LearningModal';
import { textOf, wholePoints } from '../lmsValues';
import { failedText, passedText } from '../quizRules';
import { ArrowButton, BackPill } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';

export interface QuizResultModalProps {
  isVisible: boolean;
  /**
   * Chooses the whole layout by itself. The modal does not look at `quizResult.result`, so the
   * parent has to keep the two in step.
   */
  isQuizSuccessed: boolean;
  quizResult: QuizResult | undefined;
  courseData: MergedCourse;
  onRetryQuiz: () => void;
  onBackToTrainingCourses: () => void;
  onReviewCourseLessons: () => void;
}

/** The tracking service's verdict: passed, or failed with a retry. */
export function QuizResultModal({
  isVisible,
  isQuizSuccessed,
  quizResult,
  courseData,
  onRetryQuiz,
  onBackToTrainingCourses,
  onReviewCourseLessons,
}: QuizResultModalProps) {
  // The message below is built even while `isVisible` is false, so the optional chain keeps the
  // render from throwing when there is no result yet.
  const score = quizResult?.score_percent;
  return (
    <LearningModal
      isVisible={isVisible}
      testID="quiz.result"
      message={
        isQuizSuccessed
          ? {
              drawing: 'passedSeal',
              colour: THEME_GREEN,
              heading: 'You Passed!!!',
              headingColour: Theme.colors.COLOR_BLACK,
              text: passedText(textOf(courseData.name), score, wholePoints(courseData.points)),
            }
          : {
              drawing: 'sadDisc',
              colour: Theme.colors.COLOR_DARK_RED,
              heading: 'Almost!',
              headingColour: Theme.colors.COLOR_DARK_RED,
              text: failedText(score),
            }
      }
    >
      {isQuizSuccessed ? null : (
        <ArrowButton
          title={C.RETRY_QUIZ}
          onPress={onRetryQuiz}
          tone="theme"
          testID="quiz.result.retry"
        />
      )}
      <BackPill
        title={isQuizSuccessed ? C.BACK_TO_TRAINING_COURSES : C.REVIEW_COURSE_LESSONS}
        onPress={isQuizSuccessed ? onBackToTrainingCourses : onReviewCourseLessons}
        arrowColour={THEME_GREEN}
        testID="quiz.result.back"
      />
    </LearningModal>
  );
}
