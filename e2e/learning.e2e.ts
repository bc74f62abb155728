/*
 * Plays one course in a real browser as a signed-in employee, from the course list through the
 * lessons, the check-in and the quiz, and back to the list. One stack and one page are opened
 * before the tests and shared by them, so the tests must run in order: each picks up on the screen
 * where the one before stopped. Small helpers turn test ids into waits and clicks, and the tests
 * check the texts on show. The last test also reads the emulator's own record of the course and
 * the console errors gathered along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

let stack: Stack;
let page: Page;
/**
 * Replaced in the before hook by the list that comes with the signed-in page; the last test
 * expects it to be empty.
 */
let consoleErrors: string[] = [];

/**
 * Reads `page` when called, not when defined, so it can stand here although the before hook
 * assigns `page` later.
 */
const byId = (id: string) => page.getByTestId(id);
/**
 * Takes the first match because a wait on a locator that finds several elements throws. The route
 * timeout leaves room for a screen that still has to load.
 */
const shown = (id: string) => byId(id).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
/** Waits until a sliding modal card has come to rest, for a screenshot that shows it. */
async function settled(id: string): Promise<void> {
  // Undefined while the card has no visible box, so two such readings in a row would count as rest
  // too.
  const top = async () => (await byId(id).boundingBox())?.y;
  await byId(id).waitFor();
  // Compares the top edge with its value 100 ms earlier and stops at the first equal pair:
  // readings of 640, 210, 180, 180 end the wait at the fourth.
  for (let last = await top(); ;) {
    await page.waitForTimeout(100);
    const now = await top();
    if (now === last) return;
    last = now;
  }
}

/**
 * Looks at the ARIA attribute, not the native disabled property. A missing attribute reads as null
 * and so counts as enabled. The value is taken at once, without waiting for a change.
 */
const isDisabled = async (id: string) => (await byId(id).getAttribute('aria-disabled')) === 'true';

/** The title of the step page on show, once it is the one expected. */
async function onStep(title: string): Promise<void> {
  // The same test id serves page after page, so waiting for the id alone could be met by the page
  // being left; the exact title tells them apart.
  await byId('lessonStep.card.title').getByText(title, { exact: true }).waitFor();
}

/**
 * Returns right after the click. The caller has to wait for what comes next, with `onStep` or
 * another wait.
 */
async function next(): Promise<void> {
  await byId('lessonStep.next').click();
}

/**
 * `count` must be the exact number of items. If it is too small, Next is still disabled at the
 * end; if it is too large, Next is already enabled before the extra item. Either way an assertion
 * fails.
 */
async function tickAll(count: number): Promise<void> {
  for (let position = 0; position < count; position += 1) {
    assert.ok(await isDisabled('lessonStep.next'), `Next waits for item ${position + 1}`);
    await byId(`lessonStep.checklist.${position}`).click();
    // The tick has to be drawn before the next round reads the state of Next, because `isDisabled`
    // does not wait.
    await byId(`lessonStep.checklist.${position}.ticked`).waitFor();
  }
  assert.equal(await isDisabled('lessonStep.next'), false, 'every item ticked: Next is enabled');
}

/** Answers page after page; `keep` leaves the answer a page already shows. */
async function answerQuiz(answers: string[]): Promise<void> {
  // Needs one entry per question, since the last entry decides where to submit: with three
  // answers, positions 0 and 1 click Next and position 2 clicks Submit.
  for (const [at, answer] of answers.entries()) {
    const card = byId('quiz.question');
    // True and False have buttons with their own test ids. Other answers are found by their exact
    // text inside the question card, and 'keep' clicks nothing before moving on.
    if (answer === 'True' || answer === 'False') await byId(`quiz.truth.${answer}`).click();
    else if (answer !== 'keep') await card.getByText(answer, { exact: true }).click();
    await byId(at === answers.length - 1 ? 'quiz.submit' : 'quiz.next').click();
  }
}

before(async () => {
  stack = await startStack();
  const signedIn = await signedInPage(stack, EMPLOYEE);
  page = signedIn.page;
  consoleErrors = signedIn.consoleErrors;
});

after(async () => {
  // `stack` is still undefined if starting it failed; the optional call keeps the teardown from
  // adding a second error.
  await stack?.close();
});

describe('a course, from the list to the quiz', () => {
  test('"Learn" lists the courses to complete and those completed', async () => {
    await byId('footer.tab.Learn').click();
    await shown('learning.toComplete');
    assert.equal(await byId('learning.toComplete.0.name').innerText(), 'Workplace Safety');
    assert.equal(await byId('learning.toComplete.0.points').innerText(), '25 points');
    assert.equal(await byId('learning.completed.0.name').innerText(), 'Welcome to Brumo');
    // One of three courses is done at the start; the last test expects this same counter to read
    // 2/3.
    assert.equal(await byId('learning.summary.courses').innerText(), '1/3');
    await keepScreenshot(page, 'learning-courses');
    await expectAccessible(page, 'the course list');
  });

  test('the course opens on its dashboard, and its first lesson on its first page', async () => {
    await byId('learning.toComplete.0').click();
    await shown('courseDashboard.lesson.1');
    // Before any progress the first lesson alone is open, while the second lesson and the quiz are
    // locked.
    await byId('courseDashboard.lesson.1.icon.open').waitFor();
    await byId('courseDashboard.lesson.2.icon.locked').waitFor();
    await byId('courseDashboard.quiz.icon.locked').waitFor();
    await keepScreenshot(page, 'learning-course-dashboard');
    await expectAccessible(page, 'the course dashboard');
    await byId('courseDashboard.lesson.1').click();
    await onStep('Welcome');
    // `count` answers at once, so the missing Back button means something only after `onStep` has
    // seen the page drawn.
    assert.equal(await byId('lessonStep.back').count(), 0, 'no Back on the first page');
    await expectAccessible(page, "the lesson's first page");
  });

  test('the lesson plays through every group form', async () => {
    await next();
    await onStep('Know your exits');
    await byId('lessonStep.accordion.0.head').click();
    await byId('lessonStep.accordion.0.content')
      .getByText(/Know two ways out/)
      .waitFor();
    await expectAccessible(page, 'an open accordion');
    await next();

    await onStep('Before you start work');
    // The progressive list shows the next item only once the one before is ticked.
    assert.equal(await byId('lessonStep.checklist.1').count(), 0);
    await tickAll(3);
    await keepScreenshot(page, 'learning-checklist');
    await expectAccessible(page, 'a ticked checklist');
    await next();

    await onStep('Set up your desk');
    await tickAll(3);
    await next();

    await onStep('Who to call');
    // Tiles are numbered from 0, so this picks the second one, whose name must then show as the
    // selected entry.
    await byId('lessonStep.iconList.tile.1').click();
    await byId('lessonStep.iconList.selected').getByText('Facilities', { exact: true }).waitFor();
    await expectAccessible(page, 'an icon list with a tile picked');
    await next();

    await onStep('Remember');
    // Waiting for the third item first shows that the list is drawn; only then does the absence of
    // a fourth prove that an entry was left out.
    await byId('lessonStep.verticalList.2').waitFor();
    assert.equal(await byId('lessonStep.verticalList.3').count(), 0, 'the short body is left out');
    await expectAccessible(page, 'a vertical list');
    await next();
  });

  test('the check-in takes a wrong answer, then the right one', async () => {
    // The last `next` of the previous test leads here, so the check-in opens without a further
    // click.
    await shown('checkIn');
    assert.equal(await byId('checkIn.card.label').innerText(), 'LESSON 1: LESSON CHECK-IN');
    await expectAccessible(page, 'the lesson check-in');
    await byId('checkIn.statement.0.True').click();
    await byId('checkIn.feedback.heading').getByText('Incorrect!').waitFor();
    assert.equal(await byId('checkIn.feedback.text').innerText(), 'In correct');
    await expectAccessible(page, 'the wrong answer');
    await byId('checkIn.feedback.button').getByText('Retry Lesson Check In').click();
    // The old feedback must be gone before the second answer, or its heading could be read in
    // place of the new one.
    await byId('checkIn.feedback').waitFor({ state: 'detached' });

    await byId('checkIn.statement.0.False').click();
    await byId('checkIn.feedback.heading').getByText('Good Job!!!').waitFor();
    await expectAccessible(page, 'the right answer');
    // The same button that offered the retry after a wrong answer now leads on to the completion
    // card.
    await byId('checkIn.feedback.button').click();
    await shown('checkIn.completed');
    assert.equal(
      await byId('checkIn.completed.text').innerText(),
      'You have completed Lesson 1 Next up: Lesson 2 - Reporting a hazard',
    );
    // The card slides in, so it has to come to rest before the picture is taken.
    await settled('checkIn.completed');
    await keepScreenshot(page, 'learning-lesson-completed');
    await expectAccessible(page, 'the lesson completed');
    await byId('checkIn.completed.continue').click();
    // Continue goes straight to the first page of lesson 2, without passing the dashboard.
    await onStep('See it, report it');
  });

  test('the end of the last lesson opens the quiz, which fails and is retaken', async () => {
    // One Next is enough to leave lesson 2 for the quiz intro.
    await next();
    await byId('quiz.intro.passMark')
      .getByText('In order to finish this course, you must pass this quiz with 70%.')
      .waitFor();
    await expectAccessible(page, 'the quiz intro');
    await byId('quiz.start').click();
    await byId('quiz.question').waitFor();
    await expectAccessible(page, "the quiz's first question");
    // One answer of three is right, the first: 1/3 gives the 33% read below, short of the 70% pass
    // mark.
    await answerQuiz(['To the assembly point', 'True', 'Whoever is handy']);
    await byId('quiz.result.heading').getByText('Almost!').waitFor();
    assert.match(await byId('quiz.result.text').innerText(), /Your quiz score was 33%\./);
    await settled('quiz.result');
    await keepScreenshot(page, 'learning-quiz-failed');
    await expectAccessible(page, 'the failed quiz');

    await byId('quiz.result.retry').getByText('Retry Quiz').click();
    // Retry leads back to the intro, so the quiz has to be started again.
    await byId('quiz.start').click();
    // The retry shows the earlier picks: the first answer stands as it was.
    await byId('quiz.choice.1.ticked').waitFor();
    await expectAccessible(page, 'a question answered before');
    // Keeps the right first answer and changes the other two, which makes three of three and 100%.
    await answerQuiz(['keep', 'False', 'Facilities, once it is reported']);
    await byId('quiz.result.heading').getByText('You Passed!!!').waitFor();
    // The whole text is compared, including the curly apostrophe, written as an escape so that it
    // can't be mistaken for a straight one.
    assert.equal(
      await byId('quiz.result.text').innerText(),
      'You have passed Workplace Safety! Your quiz score was 100% and you\u2019ve earned 25 points.',
    );
    await settled('quiz.result');
    await keepScreenshot(page, 'learning-quiz-passed');
    await expectAccessible(page, 'the passed quiz');
  });

  test('back at the course list, the course is among the completed ones', async () => {
    await byId('quiz.result.back').getByText('Back To Training Courses').click();
    await byId('learning.completed').getByText('Workplace Safety', { exact: true }).waitFor();
    assert.equal(await byId('learning.summary.courses').innerText(), '2/3');
    // Looks past the screen into the emulator's state, to show that the completion was stored and
    // not just drawn.
    const track = stack.emulator.state.courseTracks.find(
      (entry) => entry.user_id === '1001' && entry.course_id === 12,
    );
    // A missing track gives undefined here and fails the comparison with a readable message.
    assert.equal(track?.status, 'complete');
    await keepScreenshot(page, 'learning-course-completed');
    // Stands at the very end because the list covers the page's whole run, from the first test on.
    assert.deepEqual(consoleErrors, []);
  });
});
