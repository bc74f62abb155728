/*
 * Holds a quiz from intro to verdict, switching between the two views with `isRunning`. The sorted
 * copy of the quiz is the shared state: the questions view gets it and hands each changed copy
 * back through `onQuizChange`. Because that copy sits above both views, going back or retrying
 * keeps the answers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MergedCourse, Quiz } from '@/foundation/records/learning';
import type { UserData } from '@/foundation/records/session';

import { textOf } from '../lmsValues';
import { sortedQuestions } from '../quizRules';
import { LearningHeader } from '../widgets/LearningHeader';
import { QuizIntroView } from './QuizIntroView';
import { QuizQuestionsView } from './QuizQuestionsView';

export interface QuizViewProps {
  /**
   * Read on the first render only, as the start value of the state. A different quiz passed later
   * is ignored until the component is mounted anew.
   */
  quizData: Quiz;
  courseData: MergedCourse;
  userData: readonly UserData[];
  onBackPress: () => void;
  /**
   * Gets a code when the user leaves after a pass, and none after a fail.
   */
  onPressDashboard: (code?: string) => void;
}

/** A course's quiz: the intro, then the questions. A retry comes back to the intro. */
export function QuizView({
  quizData,
  courseData,
  userData,
  onBackPress,
  onPressDashboard,
}: QuizViewProps) {
  // The answers live on this copy while the quiz is shown, across retries.
  const [quiz, setQuiz] = useState(() => sortedQuestions(quizData));
  // Kept apart from the quiz, so returning to the intro resets no answers.
  const [isRunning, setIsRunning] = useState(false);

  return (
    <View style={styles.screen} testID="quiz">
      <LearningHeader
        title="Quiz"
        isShowBack
        onBackPress={isRunning ? () => setIsRunning(false) : onBackPress}
      />
      <ScrollView>
        {isRunning ? (
          <QuizQuestionsView
            quizData={quiz}
            onQuizChange={setQuiz}
            courseData={courseData}
            userData={userData}
            onPressDashboard={onPressDashboard}
            onRetryQuiz={() => setIsRunning(false)}
          />
        ) : (
          <QuizIntroView
            courseTitle={textOf(courseData.title)}
            quizData={quiz}
            onStartQuiz={() => setIsRunning(true)}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
