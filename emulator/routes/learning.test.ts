/** @jest-environment node */
import type { LightMyRequestResponse } from 'fastify';

import { FAIL, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';
import { TRACKING_PREFIX } from './learningTracking';

type Row = Record<string, unknown>;

/**
 * The tracking service takes a device token as its bearer, not the token a sign-in returns, so
 * these tests need values they know in advance.
 */
const THANDI_TOKEN = 'device-token-thandi';
const PIETER_TOKEN = 'device-token-pieter';

let emulator: TestEmulator;

// Tests move users through courses and submit quizzes, which changes the emulator's state, so each
// one starts its own emulator.
beforeEach(async () => {
  emulator = await startEmulator();
  const { users } = emulator.app.emulator.state;
  const tokens: Record<string, string> = { [THANDI.id]: THANDI_TOKEN, [PIETER.id]: PIETER_TOKEN };
  // Gives Thandi and Pieter the known tokens; a user without an entry in the map keeps the token
  // already on the row.
  for (const user of users) user.row.device_token = tokens[user.row.id] ?? user.row.device_token;
});

afterEach(async () => {
  await emulator.app.close();
});

const get = (url: string, headers: Record<string, string> = {}) =>
  emulator.app.inject({ method: 'GET', url, headers });

/**
 * Sends a GET when `body` is undefined and a JSON POST otherwise. A test that needs another token
 * on a GET therefore passes `undefined` as the body. A null `token` leaves the authorization
 * header out altogether, while an omitted one falls back to Thandi's.
 */
function track(path: string, body?: unknown, token: string | null = THANDI_TOKEN) {
  return emulator.app.inject({
    method: body === undefined ? 'GET' : 'POST',
    url: `${TRACKING_PREFIX}/${path}`,
    headers: {
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

/**
 * Reports that the user left `previous` and entered `current`. An empty object stands for no item,
 * as on the first move into a course.
 */
const move = (previous: Row, current: Row, userId = THANDI.id) =>
  track('course/activity', { previous, current, user_id: userId });
const step = (id: number) => ({ type: 'lesson_step', id });

const progress = async (courseId = 12) =>
  (await track(`user/course-progress?user_id=${THANDI.id}&course_id=${courseId}`)).json<Row>();
/**
 * A deep copy is needed because the routes change the track objects in place: a plain reference
 * would change along with them, and a before-and-after comparison would pass whatever happened.
 */
const tracks = () => structuredClone(emulator.app.emulator.state.courseTracks);

/**
 * Compares the whole body, so a refusal that carried extra data would fail here as well as one
 * with the wrong status.
 */
async function expectRefused(reply: LightMyRequestResponse, code: number) {
  expect(reply.statusCode).toBe(code);
  expect(reply.json()).toEqual(FAIL);
}

describe('the learning content service', () => {
  it('lists the catalogue of an entity, test courses only when asked', async () => {
    const ids = async (query: string) =>
      (await get(`/api/LMS/GetCourses${query}`)).json<Row[]>().map((course) => course.courseId);
    expect(await ids('?entityID=9')).toEqual([12, 14, 15, 16]);
    // Course 90 is the seeded test course: it appears only once `includeTest=true` is sent.
    expect(await ids('?entityID=9&includeTest=true')).toEqual([12, 14, 15, 16, 90]);
    const [first] = (await get('/api/LMS/GetCourses?entityID=9')).json<Row[]>();
    // Checks the exact keys, so lessons or quizzes slipping into the catalogue would be noticed.
    expect(Object.keys(first ?? {})).toEqual(['courseId', 'name', 'title', 'body', 'points']);
  });

  it('answers a full course, and refuses what it does not know', async () => {
    const full = (await get('/api/LMS/GetCourseFull?courseId=12')).json<Row>();
    expect(full).toMatchObject({ courseId: 12, title: 'Workplace Safety Basics' });
    expect((full.lessons as Row[]).map((lesson) => lesson.lessonNumber)).toEqual([1, 2]);
    await expectRefused(await get('/api/LMS/GetCourseFull?courseId=99'), 404);
    // An undeclared parameter is refused rather than ignored, and so is a missing `entityID` in
    // the next request.
    await expectRefused(await get('/api/LMS/GetCourses?entityID=9&sort=name'), 400);
    await expectRefused(await get('/api/LMS/GetCourses'), 400);
  });

  it('serves the course pictures', async () => {
    const picture = await get('/image/office-exits.svg');
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toMatch(/^<svg /);
    await expectRefused(await get('/image/unknown.png'), 404);
  });
});

describe('the tracking service', () => {
  it("answers the user's dashboard: assignments in order, points of finished courses", async () => {
    const dashboard = (await track(`user/dashboard?user_id=${THANDI.id}`)).json<Row>();
    // Course 15 is the one finished course, so the 10 points in the summary are its own; course
    // 14, still in progress, adds none.
    expect(dashboard).toEqual({
      status: 'success',
      assigned_courses: [
        {
          course_id: 12,
          status: 'not_started',
          next_item: {},
          lessons: { completed: 0, total: 2 },
        },
        {
          course_id: 14,
          status: 'in_progress',
          next_item: { type: 'lesson_step', id: 140102, lesson_id: 1401 },
          lessons: { completed: 0, total: 2 },
        },
        { course_id: 15, status: 'complete', next_item: {}, lessons: { completed: 1, total: 1 } },
      ],
      user_summary: { total_points: 10, courses: { completed: 1, total: 3 } },
    });
  });

  it('finds the one account holding the bearer: the last to sign in with it', async () => {
    // Thandi registers Pieter's device token first, then Pieter registers the same one, as when
    // two people sign in on one phone. The order matters: the later update has to take the token
    // away from her.
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    const body = { device_token: PIETER_TOKEN };
    await emulator.call('PUT', `user/update/${THANDI.id}`, { token: thandi, body });
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    await emulator.call('PUT', `user/update/${PIETER.id}`, { token: pieter, body });
    const reply = await track(`user/dashboard?user_id=${PIETER.id}`, undefined, PIETER_TOKEN);
    expect(reply.statusCode).toBe(200);
    // The status is 403 and not 401 because the token is known but now stands for Pieter, so it
    // may no longer act for Thandi.
    const own = await track(`user/dashboard?user_id=${THANDI.id}`, undefined, PIETER_TOKEN);
    expect(own.statusCode).toBe(403);
  });

  // A bearer that matches no user gives 401; one that matches a user other than the `user_id` in
  // the request gives 403.
  it.each([
    ['no bearer', null, THANDI.id, 401],
    ['an unknown bearer', 'guess', THANDI.id, 401],
    ["a colleague's bearer", PIETER_TOKEN, THANDI.id, 403],
  ])('refuses %s', async (_, token, userId, code) => {
    await expectRefused(await track(`user/dashboard?user_id=${userId}`, undefined, token), code);
    // Taken before the refused POST, to prove that the move, valid in itself, left no trace in the
    // tracks.
    const before = tracks();
    await expectRefused(
      await track(
        'course/activity',
        { previous: {}, current: step(120101), user_id: userId },
        token,
      ),
      code,
    );
    expect(tracks()).toEqual(before);
  });

  it('follows the user through a course and opens the quiz once every lesson is done', async () => {
    expect((await progress()).quiz).toEqual({ status: 'locked' });
    // Each pair is one move, and its `previous` is the `current` of the pair before. A step counts
    // as passed when the user leaves it, so seven moves pass the six steps and end on the
    // check-in.
    const road: [Row, Row][] = [
      [{}, step(120101)],
      [step(120101), step(120102)],
      [step(120102), step(120103)],
      [step(120103), step(120104)],
      [step(120104), step(120105)],
      [step(120105), step(120106)],
      [step(120106), { type: 'lesson_checkin', id: 120151 }],
    ];
    for (const [previous, current] of road) {
      expect((await move(previous, current)).statusCode).toBe(200);
    }
    // All six steps are passed, yet lesson 1201 stays in progress because its check-in has been
    // entered but not left; that also keeps 1202 locked.
    expect(await progress()).toMatchObject({
      lessons: {
        '1201': { progress: { completed: 6, total: 6 }, status: 'in_progress' },
        '1202': { status: 'locked' },
      },
    });
    // Leaving the check-in completes lesson 1201 and unlocks 1202 in the same move, which is why a
    // step of 1202 can be entered here.
    const onward = await move({ type: 'lesson_checkin', id: 120151 }, step(120201));
    expect(onward.json()).toEqual({
      status: 'success',
      message: 'Activity saved',
      next_item: { type: 'lesson_step', id: 120201, lesson_id: 1202 },
    });
    expect((await progress()).lessons).toMatchObject({
      '1201': { status: 'completed' },
      '1202': { status: 'in_progress' },
    });
    // Leaving step 120201 finishes the second lesson, so this one move both completes it and
    // enters the quiz it has just opened.
    await move(step(120201), { type: 'quiz', id: 1290 });
    expect(await progress()).toMatchObject({
      lessons: { '1202': { status: 'completed' } },
      quiz: { status: 'open' },
    });
    const dashboard = (await track(`user/dashboard?user_id=${THANDI.id}`)).json<Row>();
    // Both lessons are done, but the course remains in progress until the quiz is passed.
    expect((dashboard.assigned_courses as Row[])[0]).toMatchObject({
      status: 'in_progress',
      next_item: { type: 'quiz', id: 1290 },
      lessons: { completed: 2, total: 2 },
    });
  });

  // A known item that is still locked gives 403. A move that makes no sense for this user gives
  // 400, be it an unknown step, an unassigned course, a mix of two courses or a malformed item.
  it.each([
    ['a locked lesson', {}, step(120201), 403],
    ['the quiz before the lessons', step(120106), { type: 'quiz', id: 1290 }, 403],
    ['an unknown step', {}, step(999), 400],
    ['a course not assigned to the user', {}, step(160101), 400],
    ['items of two courses', step(120101), step(140101), 400],
    ['no item at all', {}, {}, 400],
    ['an unknown item type', {}, { type: 'survey', id: 1 }, 400],
    ['an item without an id', {}, { type: 'lesson_step' }, 400],
  ])('refuses a move to %s and changes nothing', async (_, previous, current, code) => {
    // The tracks are compared in full, so a move that was partly applied before being refused
    // would show up.
    const before = tracks();
    await expectRefused(await move(previous, current), code);
    expect(tracks()).toEqual(before);
  });

  it.each([
    ['an activity of someone else', { previous: {}, current: step(120101), user_id: PIETER.id }],
    ['an activity without a user', { previous: {}, current: step(120101) }],
  ])('refuses %s', async (_, body) => {
    const reply = await track('course/activity', body);
    // The two cases fail at different checks: a foreign `user_id` reaches the caller check (403),
    // while a missing one is stopped when the body is read (400).
    expect([400, 403]).toContain(reply.statusCode);
    expect(reply.json()).toEqual(FAIL);
  });

  // Walks course 12 up to its quiz and leaves the quiz open but unanswered. The moves must stay in
  // this order, since a locked lesson cannot be entered. Replies are not checked here, so a broken
  // move shows up later as a refused submission.
  async function finishLessons() {
    const steps = [120101, 120102, 120103, 120104, 120105, 120106];
    await move({}, step(steps[0] ?? 0));
    // `at` runs from 1 to 5, so both lookups stay inside the list; the `?? 0` fallbacks just
    // satisfy the type checker.
    for (let at = 1; at < steps.length; at += 1) {
      await move(step(steps[at - 1] ?? 0), step(steps[at] ?? 0));
    }
    await move(step(120106), { type: 'lesson_checkin', id: 120151 });
    await move({ type: 'lesson_checkin', id: 120151 }, step(120201));
    await move(step(120201), { type: 'quiz', id: 1290 });
  }

  // Both values are typed `unknown` so that tests can also send ones the service must refuse.
  const submit = (correct: unknown, quizId: unknown = 1290) =>
    track('course/quiz-submission', {
      correct_answers: correct,
      quiz_id: quizId,
      user_id: THANDI.id,
    });

  it('scores a quiz against its pass mark; a pass completes the course', async () => {
    // Before the lessons are done the quiz is locked, so even a perfect result is refused.
    await expectRefused(await submit(3), 403);
    await finishLessons();
    // One right answer of three gives 33 percent, below the mark of 70. The failure does not close
    // the quiz: the next submission is accepted.
    expect((await submit(1)).json()).toEqual({
      status: 'success',
      result: 'failed',
      score_percent: 33,
      min_percentage: 70,
    });
    expect((await submit(3)).json()).toMatchObject({ result: 'passed', score_percent: 100 });
    const dashboard = (await track(`user/dashboard?user_id=${THANDI.id}`)).json<Row>();
    expect((dashboard.assigned_courses as Row[])[0]).toMatchObject({
      status: 'complete',
      next_item: {},
    });
    // Course 12 adds its 25 points to the 10 already earned with course 15, which makes 35.
    expect(dashboard.user_summary).toEqual({
      total_points: 35,
      courses: { completed: 2, total: 3 },
    });
  });

  // The quiz has three questions, so 4 is the first whole number out of range.
  it.each([
    ['more right answers than questions', 4, 1290, 400],
    ['a fraction', 1.5, 1290, 400],
    ['an unknown quiz', 1, 777, 400],
  ])('refuses a submission with %s', async (_, correct, quizId, code) => {
    // The lessons must be done first, or the locked quiz would answer 403 before the submitted
    // values were looked at.
    await finishLessons();
    await expectRefused(await submit(correct, quizId), code);
  });

  it('keeps course ids as the service names them', async () => {
    const dashboard = (
      await track(`user/dashboard?user_id=${PIETER.id}`, undefined, PIETER_TOKEN)
    ).json<Row>();
    // Ids come back with the type they are stored with, here text for 12 and numbers for 14 and
    // 16, and the status passes through unchanged too. `toEqual` tells '12' from 12, so converting
    // the ids would fail this test.
    expect(
      (dashboard.assigned_courses as Row[]).map((course) => [course.course_id, course.status]),
    ).toEqual([
      ['12', 'not_started'],
      [14, 'completed'],
      [16, 'in_progress'],
    ]);
  });
});
