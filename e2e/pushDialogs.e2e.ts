/*
 * Drives two signed-in pages, the notices' recipient and a second employee who acts as sender,
 * against one emulator stack. Messages go out through the emulator's control, and the checks read
 * the dialog, the banner and the reply box off the page by test id. The tests share both pages and
 * run in order, so a dialog left open by one would be taken for the next one's. The last test also
 * reads the emulator's record of sent pushes and the console errors gathered from both pages since
 * they signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulatorControl } from '../emulator/control';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  LOGIN_TIMEOUT_MS,
  reachMain,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** The seeded employee who receives the notices. */
const RECIPIENT: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
/**
 * Waited for after each dialog closes: finding this view shows that the notice did not switch the
 * tab.
 */
const HOME_VIEW = 'homeFeed';

/**
 * One case for the dialog test: `message` is what gets sent, the remaining fields are what the
 * dialog must then show. `name` serves just to tell the cases apart in failure messages.
 */
interface Kind {
  name: string;
  message: { notification: { title: string; body: string }; data: Record<string, string> };
  heading: string;
  title: string;
  /**
   * An empty string still demands the element: its text is read and compared, so a dialog without
   * any subtitle element would fail.
   */
  subtitle: string;
  close: 'CLOSE' | 'OK';
  /**
   * Whether the dialog offers a way to answer. The test turns it into an expected count of 1 or 0
   * response buttons.
   */
  response: boolean;
}

let stack: Stack;
let recipient: Page;
let sender: Page;
/**
 * Holds the pages' own lists, not copies, so the `flat()` in the last test sees whatever they
 * contain by then.
 */
const consoleErrors: string[][] = [];

/**
 * Looks the token up in the emulator's state at the moment of the call, so call it once the user's
 * page has signed in. An unknown user or a missing token gives an empty string, not an error.
 */
const deviceOf = (email: string): string =>
  stack.emulator.state.users.find((user) => user.row.user_email === email)?.row.device_token ?? '';

/** Sends as soon as the recipient's page has registered its device with the push service. */
async function push(to: Account, message: Kind['message']): Promise<void> {
  const control = emulatorControl(stack.baseUrl);
  const until = Date.now() + ROUTE_TIMEOUT_MS;
  // The deadline is looked at after a failed attempt, so a message is tried at least once,
  // whatever the clock says.
  for (;;) {
    try {
      await control.sendPush(to.email, message);
      return;
    } catch (error) {
      // A 409 is the one failure worth repeating, as the device may still be registering. Other
      // errors, and a 409 past the deadline, go straight to the test.
      if (Date.now() > until || !String(error).includes('409')) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Copies `data.body` into the notification, so banner and dialog carry the same text. A case whose
 * two bodies must differ, like the birthday wish, builds its message by hand.
 */
const notice = (title: string, data: Record<string, string>): Kind['message'] => ({
  notification: { title, body: data.body ?? '' },
  data,
});

/**
 * A function and not a constant, because the visitor arrival carries the sender's token, which
 * exists after sign-in. The expected texts show where the dialog takes its words from: a lunch
 * notice puts `approvedmessage` in the subtitle, a content feed item moves its own subtitle up to
 * the title and its body below, and the birthday wish shows the notification's body, not the one
 * in `data`. The visitor arrival has an `approvedmessage` too, yet its subtitle stays empty.
 */
function kinds(senderToken: string): Kind[] {
  // Spread first in each case, so a case overrides just what differs, as the lunch notice does
  // with its subtitle. `as const` keeps `close` the literal 'CLOSE'; widened to string it would
  // not fit `Kind`.
  const shown = { subtitle: '', close: 'CLOSE', response: false } as const;
  return [
    {
      ...shown,
      name: 'a lunch notice',
      message: notice('Lunch', {
        title: 'Lunch',
        body: 'Friday’s menu is out',
        approvedmessage: 'Order by 10:00',
      }),
      heading: 'Lunch',
      title: 'Friday’s menu is out',
      subtitle: 'Order by 10:00',
    },
    {
      ...shown,
      name: 'a monthly reminder',
      message: notice('Monthly Reminder', {
        title: 'Monthly Reminder',
        body: 'Visit Club > Dashboard to see your points',
      }),
      heading: 'Monthly Reminder',
      title: 'Visit Club > Dashboard to see your points',
    },
    {
      ...shown,
      name: 'a content feed item',
      message: notice('Content Feed', {
        title: 'Content Feed',
        subtitle: 'New canteen hours',
        body: 'From Monday the canteen opens at seven',
      }),
      heading: 'Content Feed',
      title: 'New canteen hours',
      subtitle: 'From Monday the canteen opens at seven',
    },
    {
      ...shown,
      name: 'a values nomination',
      message: notice('Values Nomination', {
        title: 'Values Nomination',
        body: 'Pieter nominated you for Teamwork',
      }),
      heading: 'Values Nomination',
      title: 'Pieter nominated you for Teamwork',
    },
    {
      ...shown,
      name: 'a visitor arrival',
      message: notice('Visitor Arrival', {
        title: 'visitor_araival_message',
        body: 'Grace Naidoo is waiting at reception',
        approvedmessage: 'Front desk',
        name: 'Thandiwe',
        lastname: 'Mokoena',
        access_token: senderToken,
      }),
      heading: 'Visitor Arrival',
      title: 'Grace Naidoo is waiting at reception',
      response: true,
    },
    {
      ...shown,
      name: 'a club notice',
      message: notice('Brumo Club', {
        title: 'Brumo Club',
        body: 'You reached 20 points this month',
      }),
      heading: 'Brumo Club',
      title: 'You reached 20 points this month',
    },
    {
      ...shown,
      name: 'a birthday wish from the messenger',
      message: {
        notification: { title: 'Birthdays', body: 'Happy birthday, Lindiwe!' },
        data: { title: 'chat_notification', body: 'Have a lovely day' },
      },
      heading: 'Happy Birthday!',
      title: 'Happy birthday, Lindiwe!',
    },
  ];
}

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/**
 * Matches the whole heading, and is the wait that the immediate reads after it depend on, such as
 * `count()`.
 */
async function dialogShows(page: Page, heading: string): Promise<void> {
  await page.getByTestId('iconAlert.heading').getByText(heading, { exact: true }).waitFor({
    timeout: ROUTE_TIMEOUT_MS,
  });
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('iconAlert.close').click();
  // Without this wait, the next `dialogShows` could match the heading of the dialog just closing.
  await page.getByTestId('iconAlert.heading').waitFor({ state: 'detached' });
}

// Both pages sign in before any test, since the kinds need the sender's token and the pushes need
// the recipient's device.
before(async () => {
  stack = await startStack();
  const opened = await signedInPage(stack, RECIPIENT);
  recipient = opened.page;
  consoleErrors.push(opened.consoleErrors);
  const front = await signedInPage(stack, EMPLOYEE);
  sender = front.page;
  consoleErrors.push(front.consoleErrors);
});

after(async () => {
  // If `startStack` threw, `stack` is still undefined and there is nothing to close.
  await stack?.close();
});

describe('push notices on the main screen', () => {
  test('each kind arriving while the app is open shows its dialog and stays on the tab', async () => {
    for (const kind of kinds(deviceOf(EMPLOYEE.email))) {
      await push(RECIPIENT, kind.message);
      await dialogShows(recipient, kind.heading);
      assert.equal(await textOf(recipient, 'iconAlert.title'), kind.title, kind.name);
      assert.equal(await textOf(recipient, 'iconAlert.subtitle'), kind.subtitle, kind.name);
      assert.equal(await textOf(recipient, 'iconAlert.close'), kind.close, kind.name);
      // `count()` answers at once without waiting, which is enough here because the heading has
      // already been drawn.
      assert.equal(
        await recipient.getByTestId('iconAlert.response').count(),
        kind.response ? 1 : 0,
      );
      // Makes a file name of the heading: 'Brumo Club' gives `push-brumo-club`, and 'Happy
      // Birthday!' gives `push-happy-birthday-`, the mark at its end becoming a dash too.
      await keepScreenshot(recipient, `push-${kind.heading.replace(/\W+/g, '-').toLowerCase()}`);
      await expectAccessible(recipient, `the dialog of ${kind.name}`);
      await closeDialog(recipient);
      await recipient.getByTestId(HOME_VIEW).waitFor();
    }
  });

  test('a message of no kind the screen knows shows only its notification', async () => {
    await push(RECIPIENT, notice('Parking', { title: 'Trelvanta', body: 'The basement is full' }));
    // Waiting for the banner proves that the message has arrived. Counting dialogs before that
    // would find none even if one were about to open.
    await recipient.getByTestId('push.banner').getByText('The basement is full').waitFor();
    await expectAccessible(recipient, 'the banner alone');
    assert.equal(await recipient.getByTestId('iconAlert.heading').count(), 0);
  });

  // `drawn`: what shows once the tab has loaded, its spinner gone.
  for (const [tab, kind, view, drawn] of [
    ['Club', 'Brumo Club', 'hosted.BrumoClub', 'hosted.BrumoClub'],
    ['News', 'Content Feed', 'hosted.Bookings', 'lunch.day.0.header'],
  ] as const) {
    // The dialog is expected twice: on arrival, and again after the tap on the banner. The first
    // must be closed in between, or the second wait would pass on the old dialog and say nothing
    // about the tap.
    test(`a tapped notice for the ${tab} tab shows its dialog and switches there`, async () => {
      await push(RECIPIENT, notice(kind, { title: kind, body: `See the ${tab} tab`, screen: tab }));
      await dialogShows(recipient, kind);
      await closeDialog(recipient);
      await recipient.getByTestId('push.banner').getByText(`See the ${tab} tab`).click();
      await dialogShows(recipient, kind);
      await recipient.getByTestId(view).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await recipient.getByTestId(drawn).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      // A spinner over the notice takes away the notice's dialog role until it goes.
      await recipient
        .getByTestId('progressDialog')
        .first()
        .waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
      await expectAccessible(recipient, `the ${tab} tab under its notice`);
      await closeDialog(recipient);
    });
  }

  test('a page opened from a notice’s link shows it as the launch message', async () => {
    await push(
      RECIPIENT,
      notice('Brumo Club', { title: 'Brumo Club', body: 'Redeem by Friday', screen: 'Club' }),
    );
    await dialogShows(recipient, 'Brumo Club');
    await closeDialog(recipient);
    // The banner outlives the closed dialog, so its link can still be read here.
    const link = await recipient.getByTestId('push.banner').getAttribute('href');
    assert.ok(link?.includes('?push='), 'the notice links to a page');

    // A new page of the same browser: the saved sign-in takes it to the main screen.
    const launched = await recipient.context().newPage();
    // The assertion above has already ruled out a missing link; the fallback is there for the
    // type.
    await launched.goto(link ?? '');
    await launched
      .getByTestId('main.screen')
      .waitFor({ timeout: LOGIN_TIMEOUT_MS + ROUTE_TIMEOUT_MS });
    await reachMain(launched);
    // Nothing is tapped on this page: the dialog and the Club tab have to come from the link
    // alone.
    await dialogShows(launched, 'Brumo Club');
    assert.equal(await textOf(launched, 'iconAlert.title'), 'Redeem by Friday');
    await launched.getByTestId('hosted.BrumoClub').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await keepScreenshot(launched, 'push-launch-message');
    await expectAccessible(launched, 'the launch message');
    await launched.close();
  });

  test('a reply typed under a visitor arrival reaches the sender’s device as a notice', async () => {
    // The response flag singles out the visitor arrival, the one kind that sets it. Its
    // `access_token` is the sender's device token, which decides where the reply should go.
    const [visitor] = kinds(deviceOf(EMPLOYEE.email)).filter((kind) => kind.response);
    assert.ok(visitor);
    await push(RECIPIENT, visitor.message);
    await dialogShows(recipient, 'Visitor Arrival');
    await recipient.getByTestId('iconAlert.response').click();
    await recipient.getByTestId('push.reply.input').fill('Coming down now');
    await keepScreenshot(recipient, 'push-reply-box');
    await expectAccessible(recipient, 'the reply box');
    await recipient.getByTestId('push.reply.send').click();
    await recipient.getByTestId('push.reply').waitFor({ state: 'detached' });

    await sender.getByTestId('push.banner').getByText('Coming down now').waitFor({
      timeout: ROUTE_TIMEOUT_MS,
    });
    // Its data title is the direct push's own, which opens no dialog.
    assert.equal(await sender.getByTestId('iconAlert.heading').count(), 0);
    // The reply is the newest push once its banner has shown on the sender's page, so read it
    // after that wait and before anything else is sent.
    const reply = stack.emulator.state.push.sent.at(-1);
    assert.deepEqual(reply?.registration_ids, [deviceOf(EMPLOYEE.email)]);
    assert.equal(reply?.data.approvedmessage, 'New Message');
    await keepScreenshot(sender, 'push-reply-delivered');
    await expectAccessible(sender, 'the delivered reply');
    // Stands in the last test so that it covers what both pages logged during the earlier ones as
    // well.
    assert.deepEqual(consoleErrors.flat(), []);
  });
});
