/*
 * Loads a course, combines its lessons with the user's progress and lists them above the quiz. The
 * course comes from useFullCourse; once it is there, an effect first stores the lessons without
 * progress and then requests the progress and stores the merged result. The content component
 * draws from that stored result and passes presses up to the parent. Both loads share the hook's
 * requests object, and the header stays on screen throughout, so the user can go back even when
 * nothing loads.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiGetCourseProgress } from '@/foundation/api/ApiClient';
import type { Lesson, LmsCourse, Quiz } from '@/foundation/records/learning';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { isCourseId } from '../courseReplies';
import { lessonsOf, type LessonProgressResult, mergeLessonProgress } from '../lessonProgress';
import { textOf } from '../lmsValues';
import { buildQuizList } from '../quizList';
import { useFullCourse } from '../useFullCourse';
import { ArrowButton } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningHeader } from '../widgets/LearningHeader';
import { LearningPanel } from '../widgets/LearningPanel';
import { LearningSummaryCard } from '../widgets/LearningSummaryCard';
import { LessonRow, QuizRow } from './LessonRow';

export interface CourseDashboardViewProps {
  couse_id: unknown;
  /**
   * Only the first entry is used; with an empty list the lessons still show, but no progress is
   * requested.
   */
  user_data: readonly UserData[];
  onPressTerms: () => void;
  onPressStart: () => void;
  onBackPress: () => void;
  onQuizPress: (quiz: Quiz) => void;
  /**
   * Receives the lessons with progress merged in, not the raw course list. The third argument is
   * the lesson's own lessonNumber, not its index in that list.
   */
  onItemPress: (
    lesson: Lesson,
    lessonList: Lesson[],
    lessonNumber: unknown,
    quizList: Quiz[],
  ) => void;
}

/** A course's lessons with the user's progress, its quiz and the way into the glossary. */
export function CourseDashboardView({
  couse_id,
  user_data,
  onPressTerms,
  onPressStart,
  onBackPress,
  onQuizPress,
  onItemPress,
}: CourseDashboardViewProps) {
  // The course is undefined until it has been read and stays so after a failure, which leaves just
  // the header on screen.
  const { course, isLoading, requests } = useFullCourse('CourseDashboard', couse_id);
  const [progress, setProgress] = useState<LessonProgressResult>();
  // Taking the entry out of the array keeps the effect below tied to the user object, so a new
  // array around the same user does not trigger another request.
  const user = user_data[0];

  // Runs again when the course, user or id changes. Each run starts by replacing the stored
  // progress, so lessons of an earlier course do not linger beside the new one while its progress
  // is loading.
  useEffect(() => {
    if (!course) return;
    // The rows show at once, without progress, until it arrives.
    setProgress(mergeLessonProgress(lessonsOf(course), undefined));
    // The rows stored just above remain as the final state when there is no user or the id is not
    // a course id.
    if (!user || !isCourseId(couse_id)) return;
    // An effect must not return a promise, so the async work runs in a function of its own whose
    // result is discarded.
    void (async () => {
      const outcome = await requests.run(
        'course progress',
        () => ApiGetCourseProgress(user.access_token, user.id, couse_id),
        { showsLoading: true },
      );
      // Without an outcome the rows without progress stay in place. Otherwise the merge starts
      // again from the course's lessons, not from the state set earlier.
      if (outcome) setProgress(mergeLessonProgress(lessonsOf(course), outcome.reply));
    })();
  }, [course, requests, user, couse_id]);

  // The content needs both values. Progress is set in an effect, so the render in which the course
  // first appears still shows the header without content.
  return (
    <View style={styles.screen} testID="courseDashboard">
      <LearningHeader title="Course Dashboard" isShowBack onBackPress={onBackPress} />
      {course && progress ? (
        <CourseDashboardContent
          course={course}
          progress={progress}
          quizList={buildQuizList(course)}
          onPressTerms={onPressTerms}
          onPressStart={onPressStart}
          onQuizPress={onQuizPress}
          onItemPress={onItemPress}
        />
      ) : null}
      <ProgressDialog visible={isLoading} background={THEME_GREEN} />
    </View>
  );
}

export interface CourseDashboardContentProps {
  course: LmsCourse;
  progress: LessonProgressResult;
  quizList: Quiz[];
  onPressTerms: () => void;
  onPressStart: () => void;
  onQuizPress: (quiz: Quiz) => void;
  /**
   * Borrowed from the view's props so that the two signatures cannot drift apart.
   */
  onItemPress: CourseDashboardViewProps['onItemPress'];
}

export function CourseDashboardContent({
  course,
  progress,
  quizList,
  onPressTerms,
  onPressStart,
  onQuizPress,
  onItemPress,
}: CourseDashboardContentProps) {
  // The summary and the rows draw on the same merged result: three lessons with one completed give
  // the card a total of 3 and a count of 1. The single isQuizAvailable flag applies to each quiz
  // row.
  const { lessons, completedCount, isQuizAvailable } = progress;
  return (
    <ScrollView testID="courseDashboard.content">
      <LearningSummaryCard
        title={textOf(course.title)}
        description={textOf(course.body)}
        fromScreen="course"
        lessonsTotal={lessons.length}
        lessonCompleted={completedCount}
      />
      <LearningPanel
        icon="school"
        heading="Course Lessons"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Terms To Know"
            onPress={onPressTerms}
            style={styles.termsPill}
            testID="courseDashboard.terms"
          >
            <AppText style={styles.termsText}>Terms To Know</AppText>
          </Pressable>
        }
        testID="courseDashboard.lessons"
      >
        {lessons.map((lesson, index) => (
          <LessonRow
            key={index}
            item={lesson}
            onPress={() => onItemPress(lesson, lessons, lesson.lessonNumber, quizList)}
            testID={`courseDashboard.lesson.${textOf(lesson.lessonNumber)}`}
          />
        ))}
        {quizList.map((quiz, index) => (
          <QuizRow
            key={`quiz-${index}`}
            item={quiz}
            isQuizable={isQuizAvailable}
            onPress={() => onQuizPress(quiz)}
            testID="courseDashboard.quiz"
          />
        ))}
      </LearningPanel>
      <View style={styles.start}>
        <ArrowButton
          title="Start Next Lesson"
          onPress={onPressStart}
          testID="courseDashboard.start"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  termsPill: {
    backgroundColor: Theme.colors.COLOR_DARK_RED,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  termsText: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.sm, fontWeight: 'bold' },
  start: { alignItems: 'center', marginVertical: 15 },
});
