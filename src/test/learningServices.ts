// The learning services as the learning screen tests script them on the HTTP double.
import type { UserData } from '@/foundation/records/session';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

/** The signed-in user of the learning tests; the bearer of the tracking service is its `access_token`. */
export const LEARNER = {
  id: 1001,
  token: 'session-token',
  access_token: 'push-token-7',
} as UserData;

export const TRACKING = 'lms-tracking/index.php/';

/** The six learning calls answered by the HTTP double; `null` leaves a call unscripted. */
export function scriptLearning(replies: {
  catalogue?: ScriptedReply;
  dashboard?: ScriptedReply;
  course?: ScriptedReply;
  progress?: ScriptedReply;
  activity?: ScriptedReply;
  quiz?: ScriptedReply;
}): void {
  const routes: [string, ScriptedReply | undefined][] = [
    ['GetCourses?', replies.catalogue],
    ['GetCourseFull?', replies.course],
    [`${TRACKING}user/dashboard`, replies.dashboard],
    [`${TRACKING}user/course-progress`, replies.progress],
    [`${TRACKING}course/activity`, replies.activity],
    [`${TRACKING}course/quiz-submission`, replies.quiz],
  ];
  for (const [path, reply] of routes) if (reply) httpDouble.on(path, reply);
}

/** The bodies posted to a tracking path, parsed. */
export const postedTo = (path: string): unknown[] =>
  httpDouble.requests
    .filter((request) => request.method === 'POST' && request.url.includes(path))
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);
