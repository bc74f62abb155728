/*
 * Walks through a fixed course by a single step number: 1 to 7 pick a page in a scroll view, and 8
 * shows the check-in in its place. The pages get the same back and next functions, and the header
 * shares back, so both ways of going back behave alike. The caller hears about leaving through its
 * two callbacks and decides what to show next.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkInLabel } from '../checkInRules';
import { LessonCheckInView } from '../checkIn/LessonCheckInView';
import { LearningHeader } from '../widgets/LearningHeader';
import { BUILTIN_CHECK_IN_LESSONS, BUILTIN_COURSE_NAME } from './builtinContent';
import {
  BuiltinAccordionPage,
  BuiltinClosingPage,
  BuiltinIconPage,
  BuiltinTickInfoPage,
  BuiltinTickListPage,
} from './BuiltinLessonPages';

export interface BuiltinCourseViewProps {
  onBackPress: () => void;
  /** Taken and never called. */
  onNext?: () => void;
  /**
   * Gets the code from the check-in unchanged, both from its dashboard button and from its
   * continue button.
   */
  onPressDashboard: (code: string) => void;
}

const LAST_STEP = 8;
/** After the check-in has asked to continue: nothing shows until the caller hides the host. */
const HIDDEN = 0;
/**
 * An index from zero, so 1 is the second lesson; the label passed to the check-in counts from one
 * and therefore uses 2. Change the two together.
 */
const CHECK_IN_LESSON = 1;

/**
 * The built-in sample course: seven fixed lesson pages, then the check-in of its second lesson.
 * It starts on step 1 each time it is shown; leaving it is the caller's part.
 */
export function BuiltinCourseView({ onBackPress, onPressDashboard }: BuiltinCourseViewProps) {
  const [step, setStep] = useState(1);
  // The first page and the check-in both leave the course; steps 2 to 7 go back by one.
  const back = () => (step === 1 || step === LAST_STEP ? onBackPress() : setStep(step - 1));
  // Held at 8, so a further call cannot run past the check-in.
  const next = () => setStep(Math.min(step + 1, LAST_STEP));
  // May be undefined by its type, in which case step 8 draws an empty scroll view.
  const checkInLesson = BUILTIN_CHECK_IN_LESSONS[CHECK_IN_LESSON];

  return (
    <View style={styles.screen} testID="builtin.course">
      <LearningHeader title="Lessons" isShowBack onBackPress={back} />
      {step === LAST_STEP && checkInLesson ? (
        <LessonCheckInView
          onItemData={checkInLesson}
          lessonList={BUILTIN_CHECK_IN_LESSONS}
          lessonNumber={CHECK_IN_LESSON}
          courseTitle={BUILTIN_COURSE_NAME}
          textFrom={checkInLabel(2)}
          onPressDashboard={onPressDashboard}
          onPressContinue={(code) => {
            // Step 0 matches no page, so the check-in unmounts at once even if the caller is slow
            // to hide the host.
            setStep(HIDDEN);
            onPressDashboard(code);
          }}
          onPressDoLessonAgain={() => setStep(1)}
        />
      ) : (
        <ScrollView testID={`builtin.course.step.${step}`}>
          {step === 1 ? <BuiltinAccordionPage onBack={back} onNext={next} /> : null}
          {step >= 2 && step <= 4 ? (
            <BuiltinIconPage
              key={step}
              member={(step - 2) as 0 | 1 | 2}
              onBack={back}
              onNext={next}
            />
          ) : null}
          {step === 5 ? <BuiltinTickListPage onBack={back} onNext={next} /> : null}
          {step === 6 ? <BuiltinTickInfoPage onBack={back} onNext={next} /> : null}
          {step === 7 ? <BuiltinClosingPage onBack={back} onNext={next} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
