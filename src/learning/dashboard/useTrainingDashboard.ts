/*
 * Holds the training dashboard's state and every move between its places. A load fetches the
 * catalogue, then the user's tracking, and merges the two into the course lists. Opening or
 * resuming a lesson builds a hand-over for the lesson player before the place changes. A step that
 * fails returns early and leaves the current place as it was, so callers need no error path. All
 * requests go through one `useRequests` scope, which also supplies the loading flag.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  ApiGetAllCourses,
  ApiGetCourseProgress,
  ApiGetCoursesByCourseId,
  ApiMyLmsTracking,
  ApiSaveCourseActivity,
} from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type {
  CourseActivity,
  Lesson,
  LmsCourse,
  MergedCourse,
  Quiz,
} from '@/foundation/records/learning';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { afterModalCloses } from '../afterModal';
import { type CourseLists, mergeCourses } from '../courseMerge';
import { courseQuery, fullCourseOf, isCourseId } from '../courseReplies';
import { lessonsOf, mergeLessonProgress } from '../lessonProgress';
import { mayOpenLesson, nextOpenLesson } from '../lessonRules';
import { stepsOf } from '../lessonSteps';
import { listOf } from '../lmsValues';
import { buildQuizList } from '../quizList';
import { handOverOf, type LessonHandOver, resumePlace, resumePointOf } from '../resume';
import { hasArrived, isActivitySaved } from './activityReply';

/** Where the dashboard stands; `none` while a closing quiz gives way (iOS). */
export type TrainingPlace =
  'courseList' | 'courseDashboard' | 'glossary' | 'lesson' | 'quiz' | 'none';

const CATALOGUE_QUERY = '?entityID=9';
/**
 * Names the turn shared by both requests of one list load. It is separate from the place of the
 * same spelling.
 */
const COURSE_LIST = 'courseList';

export interface TrainingDashboard {
  place: TrainingPlace;
  catalogue: LmsCourse[];
  /**
   * Undefined until a first load has fetched and merged both replies; a later failed load keeps
   * the former lists.
   */
  lists: CourseLists | undefined;
  selectedCourse: MergedCourse | undefined;
  /**
   * What the lesson player opens with. It stays held when another place shows.
   */
  handOver: LessonHandOver | undefined;
  quiz: Quiz | undefined;
  isLoading: boolean;
  show: (place: TrainingPlace) => void;
  backToCourseList: () => void;
  resumeCourse: (course: MergedCourse) => Promise<void>;
  openCompletedCourse: (course: MergedCourse) => void;
  openLesson: (lesson: Lesson, lessonList: Lesson[], quizList: Quiz[]) => Promise<void>;
  startNextLesson: () => Promise<void>;
  /**
   * Resolves to false, without a request, when there is no user.
   */
  saveCourseActivity: (activity: CourseActivity) => Promise<boolean>;
  openQuiz: (quiz: Quiz) => void;
  /**
   * `C.BACK_TO_TRAINING_COURSES` leads to a reloaded course list; any other code, or none, leads
   * to the course dashboard.
   */
  leaveQuiz: (code?: string) => void;
}

/** The training dashboard's data and moves: one place shows at a time. */
export function useTrainingDashboard(userData: readonly UserData[]): TrainingDashboard {
  // Only the first entry counts. With an empty list this is undefined, and then loading, saving an
  // activity and starting the next lesson all stop at once.
  const user = userData[0];
  const { requests, isLoading } = useRequests({ scope: 'TrainingDashboard', failure: 'silent' });
  const [place, setPlace] = useState<TrainingPlace>('courseList');
  const [catalogue, setCatalogue] = useState<LmsCourse[]>([]);
  const [lists, setLists] = useState<CourseLists>();
  const [selectedCourse, setSelectedCourse] = useState<MergedCourse>();
  const [handOver, setHandOver] = useState<LessonHandOver>();
  const [quiz, setQuiz] = useState<Quiz>();

  const loadCourseList = useCallback(async () => {
    if (!user) return;
    // One turn is taken per load and given to both requests, which ties the second request to the
    // same load as the first.
    const load = requests.newTurn(COURSE_LIST);
    const catalogueOutcome = await requests.run(
      'catalogue',
      () => ApiGetAllCourses(CATALOGUE_QUERY),
      { showsLoading: true, turns: [load] },
    );
    if (!catalogueOutcome || !hasArrived(catalogueOutcome.reply)) return;
    // A refusal such as a record with status "fail" passes `hasArrived`, so the list check is what
    // stops it before the tracking request.
    if (!Array.isArray(catalogueOutcome.reply)) return;
    const courses = listOf<LmsCourse>(catalogueOutcome.reply);
    const dashboardOutcome = await requests.run(
      'dashboard',
      () => ApiMyLmsTracking(user.access_token, user.id),
      { showsLoading: true, turns: [load] },
    );
    const merged = dashboardOutcome && mergeCourses(courses, dashboardOutcome.reply);
    if (!merged) return;
    // Both states are set only after the merge has worked, so the catalogue and the lists shown
    // come from the same load.
    setCatalogue(courses);
    setLists(merged);
  }, [requests, user]);

  // Runs on mount and again when `user` or `requests` changes identity, because `loadCourseList`
  // is rebuilt then.
  useEffect(() => {
    void loadCourseList();
  }, [loadCourseList]);

  const fetchFullCourse = useCallback(
    async (course: MergedCourse): Promise<LmsCourse | undefined> => {
      // The id is held in a const so that the type check below still counts inside the request's
      // closure.
      const courseId = course.courseId;
      // An empty text, NaN or a missing id ends here, before any request is made.
      if (!isCourseId(courseId)) return undefined;
      const outcome = await requests.run(
        'full course',
        () => ApiGetCoursesByCourseId(courseQuery(courseId)),
        { showsLoading: true },
      );
      // No outcome and a refused course both come back as undefined, so callers need a single
      // check.
      return outcome && fullCourseOf(outcome.reply);
    },
    [requests],
  );

  const saveCourseActivity = useCallback(
    async (activity: CourseActivity): Promise<boolean> => {
      if (!user) return false;
      // `user_id` is written after the spread, so it wins over one the activity might carry.
      const outcome = await requests.run(
        'course activity',
        () => ApiSaveCourseActivity(user.access_token, { ...activity, user_id: user.id }),
        { showsLoading: true },
      );
      return outcome !== undefined && isActivitySaved(outcome.reply);
    },
    [requests, user],
  );

  const openQuiz = useCallback((next: Quiz) => {
    // Rewinds a held hand-over to its first step with no check-in, so a player mounted from it
    // after the quiz starts on page 1. With nothing held it stays undefined.
    setHandOver((held) => held && { ...held, stepIndex: 0, showCheckIn: false });
    setQuiz(next);
    setPlace('quiz');
  }, []);

  const resumeCourse = useCallback(
    async (course: MergedCourse) => {
      // Selected before the fetch, so the course remains selected even if the full course cannot
      // be had and the place stays put.
      setSelectedCourse(course);
      const point = resumePointOf(course);
      // This kind of point needs no full course, so the course dashboard shows without a request.
      if (point.type === '') {
        setPlace('courseDashboard');
        return;
      }
      const full = await fetchFullCourse(course);
      if (!full) return;
      const resumed = resumePlace(point, full);
      if (resumed.kind === 'lesson') {
        setHandOver(resumed.handOver);
        setPlace('lesson');
      } else if (resumed.kind === 'quiz') {
        openQuiz(resumed.quiz);
      }
    },
    [fetchFullCourse, openQuiz],
  );

  const openCompletedCourse = useCallback((course: MergedCourse) => {
    setSelectedCourse(course);
    setPlace('courseDashboard');
  }, []);

  const openLesson = useCallback(
    async (lesson: Lesson, lessonList: Lesson[], quizList: Quiz[]) => {
      // Checked before the post, so a lesson the user may not open leaves no activity behind.
      if (!mayOpenLesson(lesson)) return;
      // The activity names the lesson's first step. A lesson without steps posts an empty
      // `current` instead.
      const [firstStep] = stepsOf(lesson);
      const saved = await saveCourseActivity({
        previous: {},
        current: firstStep ? { type: 'lesson_step', id: firstStep.lessonStepId } : {},
      });
      // The move waits for the post: a failed one changes neither the hand-over nor the place.
      if (!saved) return;
      setHandOver(handOverOf(lessonList, lesson, quizList));
      setPlace('lesson');
    },
    [saveCourseActivity],
  );

  // Always within the selected course: its next open lesson, by fresh progress.
  const startNextLesson = useCallback(async () => {
    const course = selectedCourse;
    if (!course || !user) return;
    const full = await fetchFullCourse(course);
    // The fetch has already turned away an unusable id; the repeated check narrows the type for
    // the progress request.
    if (!full || !isCourseId(course.courseId)) return;
    const courseId = course.courseId;
    const progress = await requests.run(
      'course progress',
      () => ApiGetCourseProgress(user.access_token, user.id, courseId),
      { showsLoading: true },
    );
    // A failed progress request passes undefined here, and the lessons then come back sorted but
    // without the reply's statuses.
    const { lessons } = mergeLessonProgress(lessonsOf(full), progress?.reply);
    const lesson = nextOpenLesson(lessons);
    // Opens through the same rule check and post as a lesson picked by hand, and does nothing when
    // no lesson is open.
    if (lesson) await openLesson(lesson, lessons, buildQuizList(full));
  }, [fetchFullCourse, openLesson, requests, selectedCourse, user]);

  const backToCourseList = useCallback(() => {
    // The list shows at once with the data already held, and the reload replaces it when it
    // succeeds.
    setPlace('courseList');
    void loadCourseList();
  }, [loadCourseList]);

  const leaveQuiz = useCallback(
    (code?: string) => {
      // The quiz has to leave the screen before the next place shows, so the place is `none` until
      // the modal has closed.
      setPlace('none');
      afterModalCloses(() => {
        if (code === C.BACK_TO_TRAINING_COURSES) backToCourseList();
        else setPlace('courseDashboard');
      });
    },
    [backToCourseList],
  );

  // `show` is the bare state setter: it changes the place without posting, fetching or touching
  // the hand-over.
  return {
    place,
    catalogue,
    lists,
    selectedCourse,
    handOver,
    quiz,
    isLoading,
    show: setPlace,
    backToCourseList,
    resumeCourse,
    openCompletedCourse,
    openLesson,
    startNextLesson,
    saveCourseActivity,
    openQuiz,
    leaveQuiz,
  };
}
