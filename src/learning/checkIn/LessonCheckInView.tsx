/*
 * Puts a lesson's closing statements on screen and runs the two modals that follow a press.
 * Pressing True or False stores the statement and its verdict and opens the feedback modal.
 * Closing that modal leads to the completion modal after a right answer, and back to the
 * statements after a wrong one. The completion modal's buttons hide it first and then pass their
 * code to the parent, which owns the navigation. The answer and both visibility flags live in this
 * component's state alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Lesson, LessonCheckInItem } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { afterModalCloses } from '../afterModal';
import { isRightAnswer, nextUpText, type TruthButton } from '../checkInRules';
import { checkInItemsOf } from '../lessonSteps';
import { textOf } from '../lmsValues';
import { LessonCard } from '../widgets/LessonCard';
import { CheckInAnswerModal } from './CheckInAnswerModal';
import { LessonCompletedModal } from './LessonCompletedModal';

export interface LessonCheckInViewProps {
  onItemData: Lesson;
  /**
   * Read only to name what follows: nextUpText looks up the entry at lessonNumber + 1, so
   * lessonNumber has to be a zero-based index here. With three lessons, 0 names the second lesson
   * and 2 names the course quiz.
   */
  lessonList: readonly Lesson[];
  /** The lesson's position in the list. */
  lessonNumber: number;
  courseTitle: string;
  textFrom: string;
  /**
   * The code is the title constant of the button pressed in LessonCompletedModal.
   */
  onPressContinue: (code: string) => void;
  onPressDashboard: (code: string) => void;
  onPressDoLessonAgain: () => void;
}

/**
 * Shown for every wrong answer; a statement's own successMessage is read only when the answer is
 * right.
 */
const WRONG_TEXT = 'In correct';

/** A lesson's closing statements, judged true or false; one right answer completes it. */
export function LessonCheckInView({
  onItemData,
  lessonList,
  lessonNumber,
  courseTitle,
  textFrom,
  onPressContinue,
  onPressDashboard,
  onPressDoLessonAgain,
}: LessonCheckInViewProps) {
  // Taken once: the statements stay as they were when the check-in opened.
  const [statements] = useState(() => checkInItemsOf(onItemData));
  // Undefined until the first press, which is why the feedback text reads it with optional
  // chaining. It is kept after the modal closes and replaced by the next press.
  const [answered, setAnswered] = useState<LessonCheckInItem>();
  const [answerRight, setAnswerRight] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [completedVisible, setCompletedVisible] = useState(false);

  // Stores the verdict along with opening the modal, so the modal shows the result of this press
  // and not the previous one. For an answerValue of 1, pressing False compares 1 with 0, stores
  // false and brings up WRONG_TEXT.
  const answer = (item: LessonCheckInItem, pressed: TruthButton) => {
    setAnswered(item);
    setAnswerRight(isRightAnswer(item, pressed));
    setFeedbackVisible(true);
  };

  // Relies on answerRight still holding the verdict of the answer being dismissed. It is the one
  // place that opens the completion modal, and it hides the feedback modal in the same step.
  const closeFeedback = () => {
    setFeedbackVisible(false);
    if (answerRight) setCompletedVisible(true);
  };

  // Wraps a parent callback into a handler for the completion modal. The flag is cleared before
  // the callback is handed to afterModalCloses, so the modal is already told to hide when
  // navigation is requested.
  const leave = (callback: (code: string) => void) => (code: string) => {
    setCompletedVisible(false);
    afterModalCloses(() => callback(code));
  };

  return (
    <ScrollView testID="checkIn">
      <LessonCard
        courseTitle={courseTitle}
        label={textFrom}
        titles={['Is the following statement true or false?']}
        testID="checkIn.card"
      >
        {statements.map((item, index) => (
          <View key={index} style={styles.statement} testID={`checkIn.statement.${index}`}>
            <AppText style={styles.question}>{textOf(item.question)}</AppText>
            <View style={styles.buttons}>
              {(['True', 'False'] as const).map((pressed) => (
                <Pressable
                  key={pressed}
                  accessibilityRole="button"
                  accessibilityLabel={pressed}
                  onPress={() => answer(item, pressed)}
                  style={styles.truthButton}
                  testID={`checkIn.statement.${index}.${pressed}`}
                >
                  <AppText style={styles.truthText}>{pressed}</AppText>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
        <AppText style={styles.dontKnow}>DON’T KNOW THE ANSWER?</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="GO BACK AND DO THE LESSON AGAIN."
          onPress={onPressDoLessonAgain}
          testID="checkIn.doAgain"
        >
          <AppText style={styles.again}>GO BACK AND DO THE LESSON AGAIN.</AppText>
        </Pressable>
      </LessonCard>
      <CheckInAnswerModal
        isVisible={feedbackVisible}
        isCorrectValue={answerRight}
        textMessage={answerRight ? textOf(answered?.successMessage) : WRONG_TEXT}
        onPress={closeFeedback}
      />
      <LessonCompletedModal
        isVisible={completedVisible}
        currentLessonNumber={onItemData.lessonNumber}
        nextTitle={nextUpText(lessonList, lessonNumber, courseTitle)}
        onPressContinue={leave(onPressContinue)}
        onDashboard={leave(onPressDashboard)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  statement: { marginVertical: 10 },
  question: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  truthButton: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_BLACK,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  truthText: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  dontKnow: {
    color: Theme.colors.COLOR_RED,
    fontWeight: 'bold',
    marginTop: 20,
    textAlign: 'center',
  },
  again: {
    color: Theme.colors.COLOR_RED,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 6,
  },
});
