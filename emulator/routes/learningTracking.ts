/*
 * Answers the learning tracking requests: a user's dashboard, the progress in one course, moves
 * between items and quiz results. Each handler first checks the shape of the query or body, then
 * matches the bearer to the user named in it, and only then looks at that user's tracks. Any of
 * these steps may produce a refusal, which the handler returns at once. The rules for locking and
 * completing lessons come from `courseTracking`, while the quiz is scored here. Moves and
 * submissions change the track objects in the shared emulator state, so the next dashboard or
 * progress request shows them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail, readBody, readQuery, type Checked, type FieldRule } from '../http';
import type { EmulatorState, StoredUser } from '../state';
import {
  applyMove,
  courseOf,
  earnedPoints,
  lessonTracks,
  planMove,
  quizOf,
  tracksOf,
  type ItemType,
  type MoveItem,
} from './courseTracking';

/** The tracking service, under the platform host's root (URL_GATEWAY_TAMSEL). */
export const TRACKING_PREFIX = '/lms-tracking/index.php';

/**
 * Typed as plain strings so that `includes` accepts any text from a request, while `satisfies`
 * still makes the compiler check each entry against `ItemType`.
 */
const ITEM_TYPES: readonly string[] = [
  'lesson_step',
  'lesson_checkin',
  'quiz',
] satisfies ItemType[];

/**
 * The user the bearer token stands for. The tracking service takes the user's registered device
 * token as its bearer; a request may act only for that user.
 */
function bearerUser(state: EmulatorState, request: FastifyRequest): StoredUser | undefined {
  const header = request.headers.authorization;
  // Takes exactly one token without blanks after `Bearer `; another scheme, or the scheme alone,
  // yields undefined.
  const token = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim())?.[1] : undefined;
  if (!token) return undefined;
  // Takes the first user with this token, so a token must belong to one user at a time; were it on
  // two rows, the later user would be refused as someone else.
  return state.users.find((user) => user.row.device_token === token);
}

/** The caller, once the bearer is known and `userId` names that very user; else the refusal sent. */
function callerFor(
  state: EmulatorState,
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string | undefined,
): StoredUser | FastifyReply {
  const user = bearerUser(state, request);
  if (!user) return fail(reply, 401, 'Invalid or missing bearer token');
  // An undefined `userId` ends here as well, since it equals no row's id.
  if (userId !== user.row.id) return fail(reply, 403, 'You may only track your own learning');
  return user;
}

/**
 * Tells the two results of `callerFor` apart by `row`, which a stored user has and a reply lacks.
 * A handler must return the reply as it is, because the refusal is already on its way.
 */
const isReply = (value: StoredUser | FastifyReply): value is FastifyReply => !('row' in value);

/**
 * Reads one end of a move. An item left out of the request is refused, while an empty object is
 * valid and becomes null, meaning no item.
 */
function readItem(name: string, raw: unknown): Checked<MoveItem> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { ok: false, message: `${name} must be an object` };
  }
  if (Object.keys(raw).length === 0) return { ok: true, value: null };
  const read = readBody(raw, {
    type: { kind: 'text', required: true },
    id: { kind: 'value', required: true },
  });
  if (!read.ok) return { ok: false, message: `${name}: ${read.message}` };
  // Both fields are required and already checked; the defaults just remove undefined from their
  // types.
  const { type = '', id = '' } = read.value;
  if (!ITEM_TYPES.includes(type)) {
    return { ok: false, message: `${name}.type must be lesson_step, lesson_checkin or quiz` };
  }
  return { ok: true, value: { type: type as ItemType, id } };
}

/**
 * Covers what remains of the body once `previous` and `current` have been taken out; `readItem`
 * checks those two.
 */
const activityRules = { user_id: { kind: 'value', required: true } } satisfies Record<
  string,
  FieldRule
>;

const submissionRules = {
  correct_answers: { kind: 'value', required: true },
  quiz_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
} satisfies Record<string, FieldRule>;

export function learningTrackingRoutes(app: FastifyInstance, context: EmulatorContext): void {
  app.get(`${TRACKING_PREFIX}/user/dashboard`, async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, ['user_id'], ['user_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const caller = callerFor(state, request, reply, query.value.user_id);
    if (isReply(caller)) return caller;
    const tracks = tracksOf(state, caller.row.id);
    return {
      status: 'success',
      assigned_courses: tracks.map((track) => {
        // A track whose course cannot be found still appears on the dashboard, with 0 of 0
        // lessons.
        const course = courseOf(state, track);
        const lessons = course ? Object.values(lessonTracks(track, course)) : [];
        return {
          course_id: track.course_id,
          status: track.status,
          next_item: track.next_item,
          lessons: {
            completed: lessons.filter((lesson) => lesson.status === 'completed').length,
            total: lessons.length,
          },
        };
      }),
      user_summary: {
        total_points: earnedPoints(state, tracks),
        courses: {
          completed: tracks.filter((track) => track.status === 'complete').length,
          total: tracks.length,
        },
      },
    };
  });

  app.get(`${TRACKING_PREFIX}/user/course-progress`, async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, ['user_id', 'course_id'], ['user_id', 'course_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const caller = callerFor(state, request, reply, query.value.user_id);
    if (isReply(caller)) return caller;
    // Ids are compared as text, because the query holds text while a stored course id may be a
    // number or a string.
    const track = tracksOf(state, caller.row.id).find(
      (own) => String(own.course_id) === query.value.course_id,
    );
    const course = track && courseOf(state, track);
    if (!track || !course) return fail(reply, 404, 'No such course is assigned to you');
    const tracks = lessonTracks(track, course);
    const lessons = Object.fromEntries(
      course.lessons.map((lesson) => {
        const own = tracks[String(lesson.lessonId)];
        // A lesson without a track counts as locked with nothing passed. The count is capped below
        // at the lesson's number of steps, so 7 passed steps in a lesson of 6 would show as 6 of
        // 6.
        const passed = own?.passedSteps.length ?? 0;
        return [
          String(lesson.lessonId),
          {
            progress: {
              completed: Math.min(passed, lesson.lessonSteps.length),
              total: lesson.lessonSteps.length,
            },
            status: own?.status ?? 'locked',
          },
        ];
      }),
    );
    // `every` is true for an empty list, so a course with no lessons has its quiz open from the
    // start.
    const done = Object.values(tracks).every((lesson) => lesson.status === 'completed');
    return {
      status: 'success',
      lessons,
      ...(course.quizzes.length > 0 ? { quiz: { status: done ? 'open' : 'locked' } } : {}),
    };
  });

  app.post(`${TRACKING_PREFIX}/course/activity`, async (request, reply) => {
    const { state } = context;
    const raw = request.body;
    // Has to come before the destructuring below, which would throw on a null or missing body.
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      return fail(reply, 400, 'The request body must be a JSON object');
    }
    const { previous, current, ...rest } = raw as Record<string, unknown>;
    const body = readBody(rest, activityRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const left = readItem('previous', previous);
    if (!left.ok) return fail(reply, 400, left.message);
    const entered = readItem('current', current);
    if (!entered.ok) return fail(reply, 400, entered.message);
    const caller = callerFor(state, request, reply, body.value.user_id);
    if (isReply(caller)) return caller;
    // Planning is kept apart from writing: a refused move returns before `applyMove` runs, so the
    // tracks stay as they were. Nothing is awaited between the two calls, so no other request can
    // change the tracks in between.
    const move = planMove(state, caller.row.id, left.value, entered.value);
    if (!move.ok) return fail(reply, move.refusal.code, move.refusal.message);
    applyMove(move.plan);
    return { status: 'success', message: 'Activity saved', next_item: move.plan.nextItem };
  });

  app.post(`${TRACKING_PREFIX}/course/quiz-submission`, async (request, reply) => {
    const { state } = context;
    const body = readBody(request.body, submissionRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const caller = callerFor(state, request, reply, body.value.user_id);
    if (isReply(caller)) return caller;
    // Refuses a quiz that is unknown to this user or still locked, before the submitted number is
    // looked at.
    const found = quizOf(state, caller.row.id, body.value.quiz_id ?? '');
    if (!found.ok) return fail(reply, found.refusal.code, found.refusal.message);
    const { track, quiz } = found;
    const questions = quiz.quizQuestions.length;
    const correct = Number(body.value.correct_answers);
    // Text that is no number becomes NaN, which fails the whole-number check.
    if (!Number.isInteger(correct) || correct < 0 || correct > questions) {
      return fail(reply, 400, `correct_answers must be a whole number from 0 to ${questions}`);
    }
    // A quiz without questions scores 100, which avoids dividing by zero. The score is rounded
    // before it meets the pass mark: 2 of 3 gives 67, which fails a mark of 70.
    const score = questions === 0 ? 100 : Math.round((correct / questions) * 100);
    const passed = score >= Number(quiz.minPercentage);
    // A pass clears the next item and completes the course; a failure points the user back to the
    // quiz and leaves the status alone.
    track.next_item = passed ? {} : { type: 'quiz', id: quiz.quizId };
    if (passed) track.status = 'complete';
    return {
      status: 'success',
      result: passed ? 'passed' : 'failed',
      score_percent: score,
      min_percentage: quiz.minPercentage,
    };
  });
}
