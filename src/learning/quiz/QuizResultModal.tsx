import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { MergedCourse, QuizResult } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { LearningModal } from '../checkIn/LearningModal';
import { textOf, wholePoints } from '../lmsValues';
import { failedText, passedText } from '../quizRules';
import { ArrowButton, BackPill } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';

export interface QuizResultModalProps {
  isVisible: boolean;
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
  const score = quizResult?.score_percent;
  return (
    <LearningModal isVisible={isVisible} testID="quiz.result">
      <LearningIcon
        name={isQuizSuccessed ? 'passedSeal' : 'sadDisc'}
        colour={isQuizSuccessed ? THEME_GREEN : Theme.colors.COLOR_DARK_RED}
        size={110}
      />
      <AppText
        role="heading"
        style={[styles.heading, !isQuizSuccessed && styles.failedHeading]}
        testID="quiz.result.heading"
      >
        {isQuizSuccessed ? 'You Passed!!!' : 'Almost!'}
      </AppText>
      <AppText style={styles.text} testID="quiz.result.text">
        {isQuizSuccessed
          ? passedText(textOf(courseData.name), score, wholePoints(courseData.points))
          : failedText(score)}
      </AppText>
      <View style={styles.buttons}>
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
      </View>
    </LearningModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  failedHeading: { color: Theme.colors.COLOR_DARK_RED },
  text: { fontSize: Theme.fontsProps.lg, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
  buttons: { gap: 12, alignSelf: 'stretch' },
});
