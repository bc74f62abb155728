/*
 * Chooses which learning screen to draw from the place value that useTrainingDashboard holds, and
 * wires each screen's buttons to that hook's actions. It keeps no state itself: a press calls an
 * action, the hook changes place or its data, and the next render draws the result. Since screens
 * are swapped and not hidden, whatever a screen keeps in its own state is lost when another takes
 * its place. The progress dialog lies outside that choice, so it can show over any of them.
 */
import { StyleSheet, View } from 'react-native';

import type { HostedViewProps } from '@/foundation/hosted';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { CourseDashboardView } from './course/CourseDashboardView';
import { TermsToKnowView } from './course/TermsToKnowView';
import { CourseListView } from './dashboard/CourseListView';
import { useTrainingDashboard } from './dashboard/useTrainingDashboard';
import { LessonView } from './lesson/LessonView';
import { textOf } from './lmsValues';
import { QuizView } from './quiz/QuizView';
import { THEME_GREEN } from './widgets/learningColours';

/**
 * The learning feature's entry and host: the course list, and in its place one at a time the
 * course dashboard, the glossary, the lesson player and the quiz.
 */
export default function TrainingDashboardView({
  userData,
}: HostedViewProps<'TrainingDashboardView'>) {
  // Several of its actions return promises; the handlers below mark them with void because nothing
  // here waits for them or handles a rejection.
  const dashboard = useTrainingDashboard(userData);
  // place alone is not enough for two of the screens: the lesson also needs handOver, and the quiz
  // needs both quiz and selectedCourse. An action that moves to either must have these set as
  // well, or the screen area stays empty.
  const { place, selectedCourse, handOver, quiz } = dashboard;
  const courseId = selectedCourse?.courseId;

  // Back from the glossary, lesson or quiz goes to the course dashboard, and only from there to
  // the course list. The quiz's own way to the dashboard runs through leaveQuiz instead of show,
  // because it starts from a result box that needs time to close on iOS.
  return (
    <View style={styles.screen} testID="learning.trainingDashboard">
      {place === 'courseList' ? (
        <CourseListView
          catalogue={dashboard.catalogue}
          lists={dashboard.lists}
          onResume={(course) => void dashboard.resumeCourse(course)}
          onOpenCompleted={dashboard.openCompletedCourse}
        />
      ) : null}
      {place === 'courseDashboard' ? (
        <CourseDashboardView
          couse_id={courseId}
          user_data={userData}
          onPressTerms={() => dashboard.show('glossary')}
          onPressStart={() => void dashboard.startNextLesson()}
          onBackPress={dashboard.backToCourseList}
          onQuizPress={dashboard.openQuiz}
          onItemPress={(lesson, lessonList, _number, quizList) =>
            void dashboard.openLesson(lesson, lessonList, quizList)
          }
        />
      ) : null}
      {place === 'glossary' ? (
        <TermsToKnowView
          couse_id={courseId}
          onBackPress={() => dashboard.show('courseDashboard')}
          onPressStart={() => void dashboard.startNextLesson()}
        />
      ) : null}
      {place === 'lesson' && handOver ? (
        <LessonView
          lessonList={handOver.lessonList}
          lessonNumber={handOver.position}
          stepIndex={handOver.stepIndex}
          showCheckIn={handOver.showCheckIn}
          courseTitle={textOf(selectedCourse?.title)}
          quizList={handOver.quizList}
          saveCourseActivity={dashboard.saveCourseActivity}
          openQuiz={dashboard.openQuiz}
          onBackPress={() => dashboard.show('courseDashboard')}
          onPressDashboard={() => dashboard.show('courseDashboard')}
        />
      ) : null}
      {place === 'quiz' && quiz && selectedCourse ? (
        <QuizView
          quizData={quiz}
          courseData={selectedCourse}
          userData={userData}
          onBackPress={() => dashboard.show('courseDashboard')}
          onPressDashboard={dashboard.leaveQuiz}
        />
      ) : null}
      <ProgressDialog visible={dashboard.isLoading} background={THEME_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
});
