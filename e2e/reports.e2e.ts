/*
 * Sends the app's reports and requests through their forms and compares what the emulator stored
 * with what was typed. Two builds are covered, one block each: the tenant build posts its reports,
 * and the other composes a mail on the device and posts a record of it afterwards. Both blocks
 * start their own stack and assign the `stack` and `page` that the helpers use, so the helpers act
 * on whichever block is running. Within a block the stored reports pile up, and some tests count
 * on those sent before them.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ReportKind, StoredReport } from '../emulator/state';
import { buildWebApp } from '../scripts/webBuild';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  EMPLOYEE,
  expectAccessible,
  LOGIN_TIMEOUT_MS,
  openFeature,
  reachMain,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

// A picture and a short note, as the user's files.
const PHOTO = readFileSync('src/assets/images/well-being.png');
/**
 * Kept as bytes: the same buffer is given to the file chooser and, as base64, compared with what
 * arrives.
 */
const NOTE = Buffer.from('The new supplier asked me to change the bank details.\n');

let stack: Stack;
/**
 * Assigned by the `before` of each block, so a helper called outside a running block would find it
 * unset.
 */
let page: Page;

/**
 * Keeps the order in which the emulator holds the reports, so an index picks out one test's
 * report: the second ethics disclosure is `[1]` because an earlier test has sent the first.
 */
const storedOf = (kind: ReportKind): StoredReport[] =>
  stack.emulator.state.reports.filter((report) => report.kind === kind);

/**
 * Goes through the More tab, so it needs a screen where the footer can be reached. `label` is part
 * of the test id and must match it letter by letter.
 */
async function openMenuEntry(label: string): Promise<void> {
  await page.getByTestId('footer.tab.More').click();
  await page.getByTestId(`brumoMenu.entry.${label}`).click();
}

/** Opens the form's picker and chooses by name, once the list has come. */
async function choose(name: string): Promise<void> {
  await page.getByTestId('report.type').click();
  await page.getByTestId('dropDown.card').getByText(name, { exact: true }).click();
  // The name showing in the field proves that the choice was taken before the form is filled
  // further or sent.
  await page.getByTestId('report.type').getByText(name).waitFor();
}

/**
 * Reads the offered types in their order on screen and closes the picker without choosing, leaving
 * the form as it was.
 */
async function pickerNames(): Promise<string[]> {
  await page.getByTestId('report.type').click();
  const rows = page.locator('[data-testid^="dropDown.row."]');
  // `allInnerTexts` does not wait: without this line it could return an empty list before the
  // types have loaded.
  await rows.first().waitFor();
  await expectAccessible(page, "the report's type picker");
  const names = await rows.allInnerTexts();
  await page.getByTestId('dropDown.close').click();
  return names;
}

async function attachPhoto(): Promise<void> {
  await page.getByTestId('report.photo.camera').click();
  await page.getByTestId('photoSource.gallery').waitFor();
  await expectAccessible(page, 'the photo source dialog');
  // The listener has to be in place before the click that opens the chooser; awaiting it here
  // instead would block, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoSource.gallery').click();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PHOTO });
  // Waits for the preview, so that the report cannot be sent before the picture has been taken in.
  await page.getByTestId('report.photo.preview').waitFor();
}

async function attachNote(): Promise<void> {
  // Listens before the click, as for the photo, but no source dialog comes in between: the upload
  // button opens the chooser directly.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.file.upload').click();
  await (await chooser).setFiles({ name: 'supplier.txt', mimeType: 'text/plain', buffer: NOTE });
  await page.getByTestId('report.file.name').getByText('supplier.txt').waitFor();
}

/** The enlarged picture has slid all the way in. */
async function overlaySettled(): Promise<void> {
  // While the overlay is missing, the expression compares undefined with 0 and the wait goes on,
  // so this also covers the overlay not being there yet.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="wellness.overlay"]')?.getBoundingClientRect().top === 0,
  );
}

/** Waits for the zoomed content to be `scale` times as wide as its frame. */
async function zoomedTo(scale: number): Promise<void> {
  // No named helpers inside: their compiled form calls a helper the page lacks.
  await page.waitForFunction((times) => {
    // An element that is not on the page counts as 0 wide, so the wait continues instead of
    // throwing.
    const [frame = 0, content = 0] = ['wellness.zoom', 'wellness.zoom.content'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0,
    );
    // The check on `frame` is needed because two missing elements would give 0 - 0 * 3 = 0 and
    // pass. The margin absorbs fractions of a pixel: for a frame 360 wide and a scale of 3, any
    // content width between 1079 and 1081 will do.
    return frame > 0 && Math.abs(content - frame * times) < 1;
  }, scale);
}

/** Sends, sees the success alert, and its OK brings the menu back. */
async function submitAndConfirm(screenshot: string): Promise<void> {
  await page.getByTestId('report.submit').click();
  await page.getByTestId('alert.message').getByText('Submitted Successfully').waitFor();
  await keepScreenshot(page, screenshot);
  await expectAccessible(page, 'the sent alert');
  await page.getByTestId('alert.button.OK').click();
  // Ends on the menu, where the next test can open its entry.
  await page.locator('[data-testid^="brumoMenu.entry."]').first().waitFor();
}

/** A camera the page may be refused: without one, the browser has nothing to ask about. */
const WITH_A_CAMERA = ['--use-fake-device-for-media-stream'];

/** Runs `road` with the camera refused to the page, then allows it again. */
async function withCameraRefused(road: () => Promise<void>): Promise<void> {
  // Clearing drops every permission of the context, not just the camera's, so the notifications
  // have to be granted again on the next line.
  await page.context().clearPermissions();
  await page.context().grantPermissions(['notifications']);
  try {
    await road();
  } finally {
    // In a `finally`, so that a failure inside `road` does not leave the camera refused for the
    // tests that follow.
    await page.context().grantPermissions(['notifications', 'camera']);
  }
}

describe('reports and requests of the tenant build', () => {
  // Hooks inside the block: this stack is started and closed with these tests and is not shared
  // with the other build's.
  before(async () => {
    stack = await startStack({}, WITH_A_CAMERA);
    ({ page } = await signedInPage(stack, EMPLOYEE));
    // The camera button asks for the camera before the photo source dialog opens.
    await page.context().grantPermissions(['notifications', 'camera']);
  });

  after(async () => {
    await stack.close();
  });

  test('a fraud report with a photo reaches the mailbox of the chosen type', async () => {
    await openMenuEntry('Report Fraud');
    await page.getByTestId('report.type').waitFor();
    await expectAccessible(page, 'the fraud report');
    // Names and order both count: a phishing type turning up in this list would fail the test.
    assert.deepEqual(await pickerNames(), ['Card and Payment Fraud', 'Procurement Fraud']);
    await choose('Card and Payment Fraud');
    await page.getByTestId('report.details').fill('A card skimmer on the canteen till');
    await attachPhoto();
    await keepScreenshot(page, 'reports-fraud-filled');
    await expectAccessible(page, 'the filled fraud report');
    await submitAndConfirm('reports-fraud-sent');

    const [report] = storedOf('fraudMail');
    assert.equal(report?.mailbox, 'fraud.payments@brumo.co.za');
    // The fields are compared whole, so an extra or missing one fails. The contact number was left
    // blank and arrives as an empty string, and 'png' matches the ending of the attached
    // `desk.png`.
    assert.deepEqual(report?.fields, {
      fraud_type_id: '11',
      contact_number: '',
      details: 'A card skimmer on the canteen till',
      name: 'Thandiwe',
      last_name: 'Mokoena',
      user_mail: EMPLOYEE.email,
      file: PHOTO.toString('base64'),
      file_format: 'png',
    });
  });

  test('a phishing report offers the phishing types only, tags matched exactly', async () => {
    await openMenuEntry('Report Spam/Phishing');
    await page.getByTestId('report.type').getByText('Select Type').waitFor();
    await expectAccessible(page, 'the phishing report');
    assert.deepEqual(await pickerNames(), ['Phishing E-mail', 'Spam SMS or Call']);
    await choose('Phishing E-mail');
    await submitAndConfirm('reports-phishing-sent');
    // Phishing reports are stored under the same kind as fraud reports, so the list starts with
    // type 11 from the previous test. Running this test alone would find just type 13.
    assert.deepEqual(
      storedOf('fraudMail').map((report) => [report.fields.fraud_type_id, report.mailbox]),
      [
        ['11', 'fraud.payments@brumo.co.za'],
        ['13', 'security.phishing@brumo.co.za'],
      ],
    );
  });

  test('an ethics disclosure with a file goes out without the discloser’s name', async () => {
    await openMenuEntry('Make an Ethics Disclosure');
    await page.getByTestId('report.note').waitFor();
    await page.getByTestId('report.details').fill('Tenders are steered to a relative');
    await attachNote();
    await expectAccessible(page, 'the filled ethics disclosure');
    await submitAndConfirm('reports-ethics-sent');
    // The exact comparison is what proves the disclosure anonymous: any name or e-mail field added
    // to it would be one key too many.
    assert.deepEqual(storedOf('ethicsDisclosure')[0]?.fields, {
      text: 'Tenders are steered to a relative',
      file: NOTE.toString('base64'),
      file_format: 'txt',
    });
  });

  test('a user who refused the camera still adds a file: picking one needs no camera', async () => {
    await withCameraRefused(async () => {
      // Uses `attachNote`, since the photo button is the one that asks for the camera.
      await openMenuEntry('Make an Ethics Disclosure');
      await page.getByTestId('report.details').fill('Gifts from a supplier before the tender');
      await attachNote();
      await submitAndConfirm('reports-ethics-camera-refused');
    });
    assert.equal(storedOf('ethicsDisclosure')[1]?.fields.file, NOTE.toString('base64'));
  });

  test('an office maintenance report checks its fields, then logs the chosen office', async () => {
    await openMenuEntry('Office Maintenance');
    await page.getByTestId('report.details').fill('The lift on floor 3 is stuck');
    // Sent on purpose without a location. The details typed before the alert are not typed again,
    // so the stored text also shows that the form kept them.
    await page.getByTestId('report.submit').click();
    await page.getByTestId('alert.message').getByText('Please select a location').waitFor();
    await expectAccessible(page, 'the missing location alert');
    await page.getByTestId('alert.button.OK').click();
    await choose('Brumo Call Centre Umhlanga');
    await submitAndConfirm('reports-maintenance-sent');
    // With no attachment, both file fields are still sent, as empty strings.
    assert.deepEqual(storedOf('maintenanceIssue')[0]?.fields, {
      user_id: '1001',
      location_id: '188',
      text: 'The lift on floor 3 is stuck',
      file: '',
      file_format: '',
    });
  });

  test('a help request carries the cellphone number and the chosen support type', async () => {
    await openMenuEntry('Help');
    await choose('IT Support');
    await page.getByTestId('report.cellphone').fill('0825550123');
    // The quotation marks have to arrive exactly as typed, with no escaping left in the stored
    // text.
    await page.getByTestId('report.details').fill('My laptop "will not" start');
    await expectAccessible(page, 'the filled help request');
    await submitAndConfirm('reports-help-sent');
    const [request] = storedOf('helpRequest');
    assert.equal(request?.mailbox, 'it.support@brumo.co.za');
    // The field names differ from the fraud report's: `lastname` here against `last_name` there,
    // and `support_image` in place of `file`.
    assert.deepEqual(request?.fields, {
      support_type_id: '41',
      contact_number: '0825550123',
      name: 'Thandiwe',
      lastname: 'Mokoena',
      details: 'My laptop "will not" start',
      user_mail: EMPLOYEE.email,
      support_image: '',
      file_format: '',
    });
  });

  test('the enlarged picture zooms with the wheel between its fitted size and three times it', async () => {
    await openMenuEntry('Wellness Helpline');
    await page.getByTestId('wellness.picture').click();
    await overlaySettled();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the picture
    // first.
    await page.getByTestId('wellness.zoom').hover();
    // A negative delta zooms in. The step is far larger than needed, so ending at exactly 3 shows
    // the upper limit holding; the opposite step does the same for the fitted size.
    await page.mouse.wheel(0, -5000);
    await zoomedTo(3);
    await page.mouse.wheel(0, 5000);
    await zoomedTo(1);
    await page.getByTestId('wellness.close').click();
    // Leaves the helpline, so that the next test can reach the footer and open the entry afresh.
    await page.getByTestId('logoHeader.back').click();
  });

  test('the wellness helpline enlarges its picture; the "X" and the back button close it', async () => {
    await openMenuEntry('Wellness Helpline');
    await page.getByTestId('wellness.picture').waitFor();
    await expectAccessible(page, 'the wellness helpline');
    // The same round for both ways of closing. They are functions, so each acts when the overlay
    // is open and has settled.
    for (const close of [() => page.getByTestId('wellness.close').click(), () => page.goBack()]) {
      await page.getByTestId('wellness.picture').click();
      await overlaySettled();
      await keepScreenshot(page, 'reports-wellness-enlarged');
      await expectAccessible(page, 'the enlarged picture');
      await close();
      await page.getByTestId('wellness.overlay').waitFor({ state: 'detached' });
      // Makes sure that the browser's back closed just the overlay: had it left the helpline as
      // well, the picture would be gone.
      await page.getByTestId('wellness.picture').waitFor();
    }
    await page.getByTestId('logoHeader.back').click();
    await page.locator('[data-testid^="brumoMenu.entry."]').first().waitFor();
  });
});

/**
 * Both the folder the build is written to and the web root that this block's stack serves.
 */
const OTHER_BUILD = 'dist/web-37';
/** The theme's grey of placeholders. */
const PLACEHOLDER_GREY = 'rgb(128, 128, 128)';
const KAGISO = { email: 'kagiso.sithole@marula.co.za', password: 'Freight#2024' };

/**
 * The page keeps the mail addresses it opens, in place of a mail program. Plain text: the
 * compiled form of a function would call helpers the page does not have.
 */
const RECORD_MAILS = `
  window.composedMails = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.href.startsWith('mailto:')) window.composedMails.push(this.href);
    else click.call(this);
  };
`;

/**
 * One `mailto:` address taken apart and decoded, so that a test can compare plain text.
 */
interface ComposedMail {
  recipients: string[];
  subject: string;
  body: string;
}

/** The mails the page handed to the system's mail program, read off their addresses. */
async function composedMails(): Promise<ComposedMail[]> {
  // The list is created by the script added before the page loads. On a page without that script
  // this would return undefined and the mapping below would throw.
  const addresses = await page.evaluate(
    () => (window as unknown as { composedMails: string[] }).composedMails,
  );
  // The recipients are split at the commas before decoding, so an encoded comma stays inside its
  // address: a path of `a%2Cb,c` yields `a,b` and `c`. A missing subject or body becomes an empty
  // string.
  return addresses.map((address) => {
    const url = new URL(address);
    return {
      recipients: url.pathname.split(',').map(decodeURIComponent),
      subject: url.searchParams.get('subject') ?? '',
      body: url.searchParams.get('body') ?? '',
    };
  });
}

/** Waits for the emulator to store the record the page posts behind the mail. */
async function recordArrives(): Promise<void> {
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  // Any stored report ends the wait, so this works just for the first record of a fresh stack.
  while (stack.emulator.state.reports.length === 0) {
    // Ends the polling with a named failure once the time is up, where the loop would otherwise
    // run on.
    assert.ok(Date.now() < deadline, 'the record arrives');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the mail forms of another build', () => {
  before(async () => {
    // The build is skipped when `SKIP_WEB_BUILD` is set and an earlier result is on disk. With the
    // variable set but no `index.html`, it is built all the same.
    if (!process.env.SKIP_WEB_BUILD || !existsSync(`${OTHER_BUILD}/index.html`)) {
      // Set before the build starts, and left set for the rest of this process.
      process.env.TRELVANTA_COMPANY_ID = '37';
      await buildWebApp(OTHER_BUILD);
    }
    stack = await startStack({ webRoot: OTHER_BUILD }, WITH_A_CAMERA);
    ({ page } = await stack.newPage());
    // The camera is never allowed here.
    await page.context().grantPermissions(['notifications']);
    // Has to come before `goto`: an init script runs in documents opened after it is added, ahead
    // of their own scripts. Each newly loaded document starts again with an empty list.
    await page.addInitScript({ content: RECORD_MAILS });
    await page.goto(stack.baseUrl);
    // This build shows a login screen with test ids of its own, so the sign-in is done by hand
    // here.
    await page.getByTestId('brumoLogin.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
    await page.getByTestId('brumoLogin.email').fill(KAGISO.email);
    await page.getByTestId('brumoLogin.password').fill(KAGISO.password);
    await page.getByTestId('brumoLogin.signIn').click();
    await reachMain(page);
  });

  after(async () => {
    await stack.close();
  });

  test('composes the mail on the device, then records the request 2000 ms later', async () => {
    await openFeature(page, 'Help');
    await page.getByTestId('hosted.Support').waitFor();
    await page.getByTestId('mailForm.type').click();
    await page.getByTestId('dropDown.card').getByText('IT Support', { exact: true }).waitFor();
    await expectAccessible(page, 'the support type picker');
    await page.getByTestId('dropDown.card').getByText('IT Support', { exact: true }).click();
    // The details' hint is drawn as a hint, not as text already typed.
    assert.deepEqual(
      await page
        .getByTestId('mailForm.details')
        .evaluate((input) => [
          getComputedStyle(input, '::placeholder').color,
          getComputedStyle(input).color,
        ]),
      [PLACEHOLDER_GREY, 'rgb(0, 0, 0)'],
    );
    // The field values from here on come back twice, first in the mail's body and later in the
    // stored record. The `<`, `>` and `&` in the details check that both ways carry them
    // unchanged.
    await page.getByTestId('mailForm.contact').fill('0765550112');
    await page.getByTestId('mailForm.details').fill('Scanner <B7> & its cable');
    await expectAccessible(page, 'the filled support request');
    await page.getByTestId('mailForm.submit').click();
    // The mail may be composed some time after the click, so the list is polled until it has an
    // entry.
    await page.waitForFunction(
      () => (window as unknown as { composedMails: string[] }).composedMails.length > 0,
      undefined,
      { timeout: ROUTE_TIMEOUT_MS },
    );
    await keepScreenshot(page, 'reports-support-composed');
    assert.deepEqual(await composedMails(), [
      {
        recipients: ['it@marula.co.za'],
        subject: 'IT Support Request',
        body: 'To whom it may concern\nContact Number: 0765550112\nDetails: Scanner <B7> & its cable',
      },
    ]);
    // Has to be reached within 2000 ms of the mail. Slow steps added between the two would let the
    // record arrive first and fail this line.
    assert.equal(stack.emulator.state.reports.length, 0, 'the record waits 2000 ms');
    await recordArrives();
    // Compares three chosen properties and leaves out whatever else the emulator keeps with a
    // report. In this build `support_type_id` holds the mailbox address itself, where the tenant
    // build sends a number such as '41'.
    assert.deepEqual(
      stack.emulator.state.reports.map(({ kind, mailbox, fields }) => ({ kind, mailbox, fields })),
      [
        {
          kind: 'supportRequest',
          mailbox: 'it@marula.co.za',
          fields: {
            support_type_id: 'it@marula.co.za',
            from_email: 'no-reply@trelvanta.app',
            contact_number: '0765550112',
            details: 'Scanner <B7> & its cable',
          },
        },
      ],
    );
  });

  // Ends once the file is listed on the form; nothing is sent. The camera was not among the
  // permissions granted in the setup, so the chooser has to open without it.
  test('a fraud tip-off takes a file from a user who refused the camera', async () => {
    await openFeature(page, 'Report Fraud');
    await page.getByTestId('hosted.ReportFraud').waitFor();
    // Registered before the click, with the longer route timeout for the chooser to appear.
    const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
    await page.getByTestId('fraudTipOff.uploadFile').click();
    await (await chooser).setFiles({ name: 'supplier.txt', mimeType: 'text/plain', buffer: NOTE });
    await page.getByTestId('fraudTipOff.attachment.0').getByText('supplier.txt').waitFor();
    await keepScreenshot(page, 'reports-tip-off-file');
    await expectAccessible(page, 'the tip-off with a file');
  });
});
