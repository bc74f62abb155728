/*
 * Shows one lesson at a time, either as a step page or as its check-in. A press is turned into a
 * move by the rules in `lessonMoves`, which pair the activity to post with the outcome to carry
 * out. `make` posts the activity and then applies the outcome, either to local state or through
 * the host's callbacks. Going back a page and repeating the lesson change local state alone and
 * post nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { CourseActivity, Lesson, Quiz } from '@/foundation/records/learning';

import { checkInLabel } from '../checkInRules';
import { LessonCheckInView } from '../checkIn/LessonCheckInView';
import { checkInMove, type Move, nextMove } from '../lessonMoves';
import { groupOf, stepsOf } from '../lessonSteps';
import { sortedBy, textOf } from '../lmsValues';
import { LessonStepView } from '../steps/LessonStepView';
import { LearningHeader } from '../widgets/LearningHeader';

export interface LessonViewProps {
  lessonList: readonly Lesson[];
  /** The position of the lesson to play. */
  lessonNumber: number;
  /** The step to open at, from 0. */
  stepIndex: number;
  /**
   * Opens on the lesson's check-in instead of a step page. Read at mount only, like the position
   * and the step index.
   */
  showCheckIn: boolean;
  courseTitle: string;
  quizList: readonly Quiz[];
  /** Posts a move; answers whether the tracking service took it. */
  saveCourseActivity: (activity: CourseActivity) => Promise<boolean>;
  openQuiz: (quiz: Quiz) => void;
  onBackPress: () => void;
  /**
   * Receives the default code after Next on a last page, or the code the check-in passes.
   */
  onPressDashboard: (code: string) => void;
}

/**
 * Plays a course's lessons page by page from the one handed over, forward only. Every move is
 * posted first and made only once the post has succeeded; a failed post keeps the page.
 */
export function LessonView({
  lessonList,
  lessonNumber,
  stepIndex,
  showCheckIn: opensOnCheckIn,
  courseTitle,
  quizList,
  saveCourseActivity,
  openQuiz,
  onBackPress,
  onPressDashboard,
}: LessonViewProps) {
  // Sorted once at mount, so a later `lessonList` does not change the lessons being played.
  // `index` counts in this sorted list and is not the lesson's own number.
  const [lessons] = useState(() => sortedBy(lessonList, 'lessonNumber'));
  const [index, setIndex] = useState(lessonNumber);
  // Pages count from 1 and steps from 0: a step index of 2 opens page 3.
  const [page, setPage] = useState(stepIndex + 1);
  const [showCheckIn, setShowCheckIn] = useState(opensOnCheckIn);
  // Starts false even when the player opens on a later page; only `openPage` turns it on.
  const [backShown, setBackShown] = useState(false);

  // A position outside the list gives undefined, and then only the header is drawn.
  const lesson = lessons[index];
  const steps = stepsOf(lesson);
  const step = steps[page - 1];

  // Sets the page and Back together, so Back is hidden whenever page 1 is opened.
  const openPage = (next: number) => {
    setPage(next);
    setBackShown(next > 1);
  };

  // The outcome is worked out before the post, from the lesson and page on screen when the button
  // was pressed.
  const make = async ({ activity, outcome }: Move, dashboardCode: string = C.BACK_TO_DASHBOARD) => {
    if (!(await saveCourseActivity(activity))) return;
    switch (outcome.kind) {
      case 'page':
        openPage(outcome.page);
        return;
      case 'checkIn':
        setShowCheckIn(true);
        return;
      case 'nextLesson':
        setShowCheckIn(false);
        // `nextLesson` is returned only when a lesson follows, so the new index stays within the
        // list. The check-in flag is cleared first because this move can start from a check-in.
        setIndex(index + 1);
        openPage(1);
        return;
      case 'quiz':
        openQuiz(outcome.quiz);
        return;
      case 'dashboard':
        onPressDashboard(dashboardCode);
        return;
    }
  };

  // The lesson counts as replayed from page 1, so its next post again goes from the first step to
  // the second.
  const doLessonAgain = () => {
    setShowCheckIn(false);
    openPage(1);
  };

  return (
    <View style={styles.screen} testID="lesson">
      <LearningHeader title="Lesson" isShowBack onBackPress={onBackPress} />
      {lesson && showCheckIn ? (
        <LessonCheckInView
          onItemData={lesson}
          textFrom={checkInLabel(lesson.lessonNumber)}
          lessonList={lessons}
          lessonNumber={index}
          courseTitle={courseTitle}
          onPressDashboard={(code) =>
            void make(checkInMove('dashboard', lessons, index, quizList), code)
          }
          onPressContinue={() => void make(checkInMove('continue', lessons, index, quizList))}
          onPressDoLessonAgain={doLessonAgain}
        />
      ) : null}
      {lesson && !showCheckIn ? (
        <LessonStepView
          onItemData={[groupOf(step)]}
          lessonTitle={step ? [step] : []}
          sections={steps.length}
          earnedPoints={page}
          courseTitle={courseTitle}
          lessonNum={lesson.lessonNumber}
          subTitle={textOf(lesson.title)}
          backButtonEnable={backShown}
          onBack={() => {
            // Keeps the page from falling below 1, where no step would be found.
            if (page > 1) openPage(page - 1);
          }}
          onNext={() => void make(nextMove(lessons, index, page, quizList))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
