/*
 * Plans and records a user's progress through the lessons and quiz of a course. planMove finds
 * both ends of a move with locate, works on the copies made by lessonTracks and returns either a
 * refusal or a plan; only applyMove writes that plan to the stored track. The order inside
 * planMove matters: leaving an item is handled before entering the next, so a lesson completed by
 * the move can unlock the one being entered. quizOf and earnedPoints read the same tracks without
 * changing them.
 */
import type { LessonTrack, NextItemRow, SeedCourseTrack } from '../seed/courseTracks';
import type { CourseLesson, FullCourse } from '../seed/courseRecords';
import type { EmulatorState } from '../state';

// How the tracking stand-in follows a user through a course. Every move is planned on copies and
// applied only once it is known to be allowed, so a refused move changes nothing.

export type ItemType = 'lesson_step' | 'lesson_checkin' | 'quiz';

/** An item named by a move; null for the course dashboard. */
export type MoveItem = { type: ItemType; id: string } | null;

interface Located {
  track: SeedCourseTrack;
  course: FullCourse;
  /** The lesson of a step or a check-in. */
  lesson?: CourseLesson;
  /**
   * The numeric id taken from the course, not the text the move was named with; it is what goes
   * into passedSteps and next_item.
   */
  id: number;
}

export type Refusal = { code: 400 | 403; message: string };

/**
 * Sorts a copy, because sort works in place and would reorder the stored course. The lesson
 * objects stay the same ones, which completeLesson needs for its indexOf.
 */
const byNumber = (lessons: readonly CourseLesson[]): CourseLesson[] =>
  [...lessons].sort((a, b) => a.lessonNumber - b.lessonNumber);

/**
 * Undefined for a lesson without steps, which then equals no step id.
 */
const lastStepOf = (lesson: CourseLesson): number | undefined =>
  [...lesson.lessonSteps].sort((a, b) => a.stepNumber - b.stepNumber).at(-1)?.lessonStepId;

/**
 * Ids are compared as text, so a course id of 7 finds a track holding '7'. The result is undefined
 * when no course has that id, and callers have to allow for it.
 */
export function courseOf(state: EmulatorState, track: SeedCourseTrack): FullCourse | undefined {
  return state.courses.find((seeded) => String(seeded.course.courseId) === String(track.course_id))
    ?.course;
}

export const tracksOf = (state: EmulatorState, userId: string): SeedCourseTrack[] =>
  state.courseTracks.filter((track) => track.user_id === userId);

/** Every lesson's track, the first open and the others locked until reached. */
export function lessonTracks(
  track: SeedCourseTrack,
  course: FullCourse,
): Record<string, LessonTrack> {
  // Starts from the course's lessons, not from the stored record, so a lesson the track has never
  // met still gets an entry. The clone keeps later changes to status and passedSteps away from the
  // stored track.
  const tracks: Record<string, LessonTrack> = {};
  byNumber(course.lessons).forEach((lesson, index) => {
    tracks[String(lesson.lessonId)] = structuredClone(
      track.lessons[String(lesson.lessonId)] ?? {
        status: index === 0 ? 'open' : 'locked',
        passedSteps: [],
      },
    );
  });
  return tracks;
}

/**
 * An empty record counts as completed, since every() is true when there is nothing to test.
 */
const allCompleted = (tracks: Record<string, LessonTrack>): boolean =>
  Object.values(tracks).every((lesson) => lesson.status === 'completed');

/** Where an item lives among the user's own courses. */
function locate(state: EmulatorState, userId: string, item: MoveItem): Located | undefined {
  if (!item) return undefined;
  for (const track of tracksOf(state, userId)) {
    const course = courseOf(state, track);
    if (!course) continue;
    if (item.type === 'quiz') {
      // Only the first quiz of a course is considered, here as well as in quizOf.
      const quiz = course.quizzes[0];
      if (quiz && String(quiz.quizId) === item.id) return { track, course, id: quiz.quizId };
      continue;
    }
    for (const lesson of course.lessons) {
      const ids =
        item.type === 'lesson_step'
          ? lesson.lessonSteps.map((step) => step.lessonStepId)
          : lesson.lessonCheckInItems.map((checkIn) => checkIn.lessonCheckInItemId);
      const id = ids.find((candidate) => String(candidate) === item.id);
      // Tested against undefined and not for truth, so an id of 0 would still count as found.
      if (id !== undefined) return { track, course, lesson, id };
    }
  }
  return undefined;
}

/**
 * The track is the stored object, while lessons is a changed copy that has no effect until
 * applyMove puts it in place.
 */
export interface PlannedMove {
  track: SeedCourseTrack;
  lessons: Record<string, LessonTrack>;
  nextItem: NextItemRow;
  status: string;
}

/**
 * Changes the record it is given. The next lesson is the next in number order, gaps allowed: with
 * lessons 1, 2 and 4, completing 2 opens 4. Only a locked lesson is opened, so one already in
 * progress or completed keeps its status, and the last lesson has nothing to open.
 */
function completeLesson(
  tracks: Record<string, LessonTrack>,
  course: FullCourse,
  lesson: CourseLesson,
): void {
  const own = tracks[String(lesson.lessonId)];
  if (own) own.status = 'completed';
  const sorted = byNumber(course.lessons);
  const next = sorted[sorted.indexOf(lesson) + 1];
  const nextTrack = next ? tracks[String(next.lessonId)] : undefined;
  if (nextTrack?.status === 'locked') nextTrack.status = 'open';
}

/** The move from `previous` to `current`, or why it is refused. */
export function planMove(
  state: EmulatorState,
  userId: string,
  previous: MoveItem,
  current: MoveItem,
): { ok: true; plan: PlannedMove } | { ok: false; refusal: Refusal } {
  // Null stands for the dashboard, so one side may be null but not both.
  if (!previous && !current) {
    return { ok: false, refusal: { code: 400, message: 'previous or current must name an item' } };
  }
  const left = locate(state, userId, previous);
  const entered = locate(state, userId, current);
  // locate gives undefined for a null item as well as for an unknown one, so only an item that was
  // named and not found is refused.
  if ((previous && !left) || (current && !entered)) {
    return { ok: false, refusal: { code: 400, message: 'Unknown item of your courses' } };
  }
  const here = left ?? entered;
  // The tracks are compared by identity, which works because locate hands back the stored objects.
  if (!here || (left && entered && left.track !== entered.track)) {
    return {
      ok: false,
      refusal: { code: 400, message: 'previous and current must be of one course' },
    };
  }
  const { track, course } = here;
  const tracks = lessonTracks(track, course);

  if (left?.lesson && previous) {
    const own = tracks[String(left.lesson.lessonId)];
    if (own && previous.type === 'lesson_step') {
      // Passing a step again adds no duplicate, and the next line keeps a completed lesson
      // completed when its steps are revisited.
      if (!own.passedSteps.includes(left.id)) own.passedSteps.push(left.id);
      if (own.status !== 'completed') own.status = 'in_progress';
    }
    const leavesLesson = entered?.lesson !== left.lesson;
    // Takes effect only for a lesson without check-ins. With steps 1, 2 and 3, going from step 3
    // to the dashboard or another lesson completes it; going from 3 back to 2 does not. Where
    // check-ins exist, leaving a check-in completes the lesson instead.
    const finishesSteps =
      previous.type === 'lesson_step' &&
      left.id === lastStepOf(left.lesson) &&
      left.lesson.lessonCheckInItems.length === 0 &&
      leavesLesson;
    if (previous.type === 'lesson_checkin' || finishesSteps) {
      completeLesson(tracks, course, left.lesson);
    }
  }

  if (entered?.lesson) {
    const own = tracks[String(entered.lesson.lessonId)];
    // Runs after the leaving part, so going from the last step of lesson 1 straight into lesson 2
    // finds it just opened. A refusal here drops the copies, and with them the step marked above.
    if (own?.status === 'locked' && entered.lesson.lessonNumber !== 1) {
      return { ok: false, refusal: { code: 403, message: 'That lesson is still locked' } };
    }
    if (own && own.status !== 'completed') own.status = 'in_progress';
  }
  // The completion made by this same move counts, so the last lesson may lead directly into the
  // quiz.
  if (current?.type === 'quiz' && !allCompleted(tracks)) {
    return {
      ok: false,
      refusal: { code: 403, message: 'The quiz opens once every lesson is completed' },
    };
  }

  const nextItem: NextItemRow =
    current && entered
      ? {
          type: current.type,
          id: entered.id,
          ...(entered.lesson ? { lesson_id: entered.lesson.lessonId } : {}),
        }
      : {};
  // Without a quiz the lessons alone finish the course. With one, this move leaves it in progress,
  // but a track that is already complete never falls back.
  const finished = course.quizzes.length === 0 && allCompleted(tracks);
  const status = track.status === 'complete' || finished ? 'complete' : 'in_progress';
  return { ok: true, plan: { track, lessons: tracks, nextItem, status } };
}

/**
 * Replaces the whole lessons record, so a plan should be applied before another is made for the
 * same track; a plan made earlier would overwrite newer progress.
 */
export function applyMove({ track, lessons, nextItem, status }: PlannedMove): void {
  track.lessons = lessons;
  track.next_item = nextItem;
  track.status = status;
}

/** The user's quiz of that id, with its course's track, when every lesson is behind them. */
export function quizOf(
  state: EmulatorState,
  userId: string,
  quizId: string,
):
  | { ok: true; track: SeedCourseTrack; quiz: FullCourse['quizzes'][number] }
  | { ok: false; refusal: Refusal } {
  const found = locate(state, userId, { type: 'quiz', id: quizId });
  const quiz = found?.course.quizzes[0];
  if (!found || !quiz) return { ok: false, refusal: { code: 400, message: 'Unknown quiz' } };
  // Goes through lessonTracks so that lessons missing from the stored record count as open or
  // locked, not as done.
  if (!allCompleted(lessonTracks(found.track, found.course))) {
    return {
      ok: false,
      refusal: { code: 403, message: 'The quiz opens once every lesson is completed' },
    };
  }
  return { ok: true, track: found.track, quiz };
}

/** The points a finished course earned, as whole numbers. */
export function earnedPoints(state: EmulatorState, tracks: readonly SeedCourseTrack[]): number {
  // Fractions are cut per course, before adding: 10.9 and 5.5 give 15. A missing course or points
  // that are no number become NaN, which || 0 turns into nothing earned.
  return tracks
    .filter((track) => track.status === 'complete')
    .reduce((sum, track) => sum + (Math.trunc(Number(courseOf(state, track)?.points)) || 0), 0);
}
