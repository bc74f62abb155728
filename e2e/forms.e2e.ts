/*
 * Fills in and submits two forms through the app and compares what the emulator stored with what
 * was entered. The first suite answers a form with many question types, dependents and attachments
 * included; the second takes a club form through its evidence step, a refused submission and an
 * approved one. Each suite signs in its own user on its own page, but both write to the same
 * emulator. Tests within a suite continue from the screen and answers the previous one left. The
 * helpers at the top hide the pickers, the file chooser and the drawing of a signature.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../emulator/seed';
import { BRUMO } from '../emulator/seed/companies';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  openFeature,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** A customer service agent whose footer carries the tenant's Forms tab. */
const AGENT: Account = { email: 'ayesha.patel@brumo.co.za', password: 'Umhlanga#2024' };

// A 1 by 1 PNG: small enough that the camera's 500 by 500 limit keeps it as it is.
const DOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Differs from the other picture, so a mix-up between the two photo questions would show in the
 * stored answers.
 */
const ENTRANCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR42mP8z8DwnwEIGGEMAB3gA/0Y1Pq7AAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Only a few lines of text, which is enough here: the test checks that the bytes arrive unchanged,
 * not that the document can be displayed.
 */
const FLOOR_PLAN = Buffer.from('%PDF-1.4\nfloor plan of the third floor\n%%EOF\n');

let stack: Stack;

const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;

/**
 * Prepares the agent's footer by copying the company's permission row for user type 2 into a row
 * for user 1007 and switching four features off. The overrides follow the spread, so they win over
 * the copied values. The existing user permissions are kept and the new row is added at the end.
 */
function agentSeed() {
  const seed = defaultSeed();
  const employees = seed.featurePermissions.find(
    (row) => row.company_id === BRUMO && String(row.user_type_id) === '2',
  );
  // Stops the run here if the seed has no such row; spreading undefined would quietly produce an
  // agent with almost no permissions.
  assert.ok(employees);
  // Without home, news, club and locations, the company's order puts Forms in the footer.
  const agent = {
    ...employees,
    id: '5032',
    user_id: '1007',
    app_home: '0',
    app_news: '0',
    app_club: '0',
    app_locations: '0',
  };
  return { userPermissions: [...seed.userPermissions, agent] };
}

before(async () => {
  stack = await startStack({ seed: agentSeed() });
});

after(async () => {
  await stack?.close();
});

const question = (page: Page, id: number) => page.getByTestId(`form.question.${id}`);

/** `checked` names the open list for the axe step, where the road looks at it. */
async function pickFromList(page: Page, field: string, name: string, checked?: string) {
  // Opens the list of a field and picks by exact text, so an option whose name merely contains the
  // wanted one is not taken. The search stays inside the list, away from the same words elsewhere
  // on the form.
  await page.getByTestId(field).click();
  const list = page.getByTestId('form.list');
  if (checked !== undefined) {
    await list.getByText(name, { exact: true }).waitFor();
    await expectAccessible(page, checked);
  }
  await list.getByText(name, { exact: true }).click();
}

/**
 * Takes the day in ISO order, as the picker's input expects it, while the form shows and sends it
 * reversed: 2024-03-05 becomes 05-03-2024.
 */
async function pickDay(page: Page, field: string, isoDay: string, checked?: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('form.datePicker.input').fill(isoDay);
  if (checked !== undefined) await expectAccessible(page, checked);
  await page.getByTestId('form.datePicker.confirm').click();
}

/**
 * Takes the opening action as a callback so that listening for the chooser can begin before the
 * action runs.
 */
async function chooseFile(
  page: Page,
  trigger: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser', { timeout: ROUTE_TIMEOUT_MS });
  await trigger();
  await (await chooser).setFiles(file);
}

async function signWithTheMouse(page: Page, box: string, checked?: string): Promise<void> {
  await page.getByTestId(box).click();
  const canvas = page.getByTestId('form.signaturePad.canvas');
  // Waits for the panel to finish sliding in: strokes land where the canvas has come to rest.
  await canvas.click({ trial: true, timeout: ROUTE_TIMEOUT_MS });
  if (checked !== undefined) await expectAccessible(page, checked);
  // Mouse moves use page coordinates and do not follow an element, so the box is read only after
  // the panel has stopped moving.
  const area = await canvas.boundingBox();
  assert.ok(area);
  await page.mouse.move(area.x + 30, area.y + area.height / 2);
  await page.mouse.down();
  // Offsets from a start 30 pixels inside the left edge at half height. The last point lies 270
  // pixels from that edge, so the canvas has to be wider than that.
  for (const [dx, dy] of [
    [60, -30],
    [120, 20],
    [180, -20],
    [240, 25],
  ] as const) {
    // Five steps per stretch send intermediate moves, so the pad receives a line of points instead
    // of four jumps.
    await page.mouse.move(area.x + 30 + dx, area.y + area.height / 2 + dy, { steps: 5 });
  }
  await page.mouse.up();
  await page.getByTestId('form.signature.ok').click();
  // The panel must be gone before the next question is clicked, or it could still lie over the
  // form.
  await page.getByTestId('form.signatureModal').waitFor({ state: 'detached' });
}

/**
 * Compares the whole message, then confirms it. After this the alert is dismissed, so a later
 * alert is a new one.
 */
async function pressAlert(page: Page, message: string): Promise<void> {
  const shown = page.getByTestId('alert.message');
  await shown.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  assert.equal(await shown.innerText(), message);
  await expectAccessible(page, `the alert "${message}"`);
  await page.getByTestId('alert.button.OK').click();
}

type Row = Record<string, unknown>;

const storedBodies = () =>
  stack.emulator.state.formSubmissions.map(
    (stored) => stored.body as { form: Row[]; answers: Row[] },
  );

describe('a form with every question type, filled and submitted', () => {
  let page: Page;

  before(async () => {
    ({ page } = await signedInPage(stack, EMPLOYEE));
  });

  test('the employee opens "Site Inspection" from the menu’s forms', async () => {
    await page.getByTestId('footer.tab.More').click();
    await page.getByTestId('brumoMenu.entry.Forms').click();
    await page.getByTestId('forms.list').getByText('Site Inspection').waitFor();
    await expectAccessible(page, 'the list of forms');
    await page.getByTestId('forms.list').getByText('Site Inspection').click();
    await question(page, 3001).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await page.getByTestId('logoHeader.title').innerText(), 'Site Inspection');
    await expectAccessible(page, 'the empty form');
    // A question of a type the app does not know is not drawn.
    assert.equal(await question(page, 3014).count(), 0);
  });

  // Runs at two phone sizes and puts the original window back in the finally block, as the next
  // test goes on filling the same form.
  test('a question’s information opens below its icon on a phone', async () => {
    const before = page.viewportSize();
    const icon = page.getByTestId('form.question.3004.info');
    const bubble = page.getByTestId('tooltip.bubble');
    try {
      for (const size of PHONE_WINDOWS) {
        await page.setViewportSize(size);
        await icon.click();
        await page.getByTestId('form.question.3004.info.tooltip').getByText('Fire exits').waitFor();
        // Its colours are read once it has faded in.
        await page.waitForFunction(
          (element) => element !== null && getComputedStyle(element).opacity === '1',
          await bubble.elementHandle(),
        );
        await expectAccessible(page, `the information at ${size.width}×${size.height}`);
        // The bubble has to start at or below the lower edge of the icon and fit between the left
        // and right edges of the window, which is tightest at 320 pixels.
        const [iconBox, bubbleBox] = await Promise.all([icon.boundingBox(), bubble.boundingBox()]);
        assert.ok(iconBox && bubbleBox);
        assert.ok(bubbleBox.y >= iconBox.y + iconBox.height, 'the bubble starts below the icon');
        assert.ok(bubbleBox.x >= 0 && bubbleBox.x + bubbleBox.width <= size.width);
        await keepScreenshot(page, `forms-information-${size.width}`);
        // Clicks near the corner because a click lands in the middle by default, where the bubble
        // could be in the way.
        await page.getByTestId('tooltip.outside').click({ position: { x: 5, y: 5 } });
        await bubble.waitFor({ state: 'detached' });
      }
    } finally {
      if (before) await page.setViewportSize(before);
    }
  });

  test('she answers every question, dependents included', async () => {
    await pickFromList(page, 'form.question.3002.list', 'Piet van der Merwe', 'an open list');
    await pickFromList(page, 'form.question.3003.list', 'Sandton');
    await pickFromList(page, 'form.question.30031.list', 'Third');

    // Option 1 is stored as "No", and the questions numbered 30041 and up depend on it, so they
    // are answered after this click.
    await page.getByTestId('form.question.3004.option.1').click();
    await page.getByTestId('form.question.30041.input').fill('Exit B was blocked');
    await page.getByTestId('form.question.30042.input').fill('3');
    await pickDay(page, 'form.question.30043.date', '2024-03-10', 'the date picker');
    await page.getByTestId('form.question.30044.option.1').click();
    await page.getByTestId('form.question.30045.option.0').click();
    await page.getByTestId('form.question.30045.option.1').click();
    // The photo questions ask for a source first. This one takes the camera and 3011 takes the
    // gallery, so both ways are covered.
    await page.getByTestId('form.question.30046.photo').click();
    await page.getByTestId('photoSource.camera').waitFor();
    await expectAccessible(page, 'the photo source dialog');
    await chooseFile(page, () => page.getByTestId('photoSource.camera').click(), {
      name: 'exit.png',
      mimeType: 'image/png',
      buffer: DOT_PNG,
    });
    await page.getByTestId('form.question.30046.thumbnail').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await signWithTheMouse(page, 'form.question.30047.signature', 'the signature pad');

    await page.getByTestId('form.question.3005.option.0').click();
    await page.getByTestId('form.question.3005.option.2').click();
    await page.getByTestId('form.question.3006.input').fill('All clear');
    // "All clear" has nine characters, the space included.
    assert.equal(await page.getByTestId('form.question.3006.counter').innerText(), '9 / 500');
    await page.getByTestId('form.question.3007.input').fill('42');
    await pickDay(page, 'form.question.3008.date', '2024-03-05');
    assert.equal(await page.getByTestId('form.question.3008.date').innerText(), '05-03-2024');
    await signWithTheMouse(page, 'form.question.3009.signature');
    await chooseFile(page, () => page.getByTestId('form.question.3010.file').click(), {
      name: 'floor-plan.pdf',
      mimeType: 'application/pdf',
      buffer: FLOOR_PLAN,
    });
    await page.getByTestId('form.question.3010.fileName').getByText('floor-plan.pdf').waitFor();
    await page.getByTestId('form.question.3011.photo').click();
    await chooseFile(page, () => page.getByTestId('photoSource.gallery').click(), {
      name: 'entrance.png',
      mimeType: 'image/png',
      buffer: ENTRANCE_PNG,
    });
    await page.getByTestId('form.question.3011.thumbnail').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await pickFromList(page, 'form.question.3013.list', 'We are brave');
    await pickFromList(page, 'form.question.3013.behaviour', 'Takes ownership');
    await keepScreenshot(page, 'forms-every-type-filled');
    await expectAccessible(page, 'the filled form');
  });

  test('"Submit" stores exactly her answers, and the form returns to the list', async () => {
    await page.getByTestId('formQuestions.submit').click();
    await pressAlert(page, 'Form Successfully Submitted');
    await page.getByTestId('forms.list').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the list after the submission');

    const [body, ...others] = storedBodies();
    // Exactly one submission may exist at this point, which holds because the agent's suite runs
    // later on the same emulator.
    assert.equal(others.length, 0);
    assert.ok(body);
    const owner = { company_id: '54', location_id: '185', user_id: '1001', form_id: '301' };
    assert.deepEqual(body.form, [{ ...owner, online_offline_submission: 'online' }]);
    // Two signatures were drawn, for 30047 and 3009. Their exact pixels cannot be known
    // beforehand, so only the opening characters that mark a PNG in base64 are checked.
    const signatures = body.answers.filter((row) => row.file_name === 'signature.jpg');
    assert.equal(signatures.length, 2);
    for (const signature of signatures) {
      assert.match(String(signature.form_answer_image), /^iVBORw0KGgo/);
    }
    // Takes the image from the stored body itself, so the full comparison below covers the rest of
    // a signature row while the pattern above covers its picture.
    const drawn = (id: number) =>
      String(body.answers.find((row) => row.form_question_id === id)?.form_answer_image);
    const answer = (id: number, type: string, text: string) => ({
      ...owner,
      form_question_id: id,
      form_answer: text,
      file_name: '',
      form_answer_image: '',
      form_answer_type: type,
    });
    // Starts from a plain answer with empty text and then sets the name and content; the later
    // keys replace the empty ones.
    const file = (id: number, type: string, name: string, base64: string) => ({
      ...answer(id, type, ''),
      file_name: name,
      form_answer_image: base64,
    });
    // Order counts in this comparison. Dependents come before the question they belong to: 30031
    // before 3003, and 30041 to 30049 before 3004. Questions without an answer are sent too, with
    // empty text: headers, paragraphs, the untouched download 30048 and even 3014, whose type is
    // not drawn.
    assert.deepEqual(body.answers, [
      answer(3001, 'Header', ''),
      answer(3002, 'Dropdown', 'Piet van der Merwe'),
      answer(30031, 'Dropdown', 'Third'),
      answer(3003, 'Dropdown', 'Sandton'),
      answer(30041, 'TextInput', 'Exit B was blocked'),
      answer(30042, 'NumberInput', '3'),
      answer(30043, 'DatePicker', '10-03-2024'),
      answer(30044, 'RadioButtons', 'Security'),
      answer(30045, 'Checkboxes', 'Email,Call'),
      file(30046, 'Image', 'image.jpg', DOT_PNG.toString('base64')),
      file(30047, 'Signature', 'signature.jpg', drawn(30047)),
      file(30048, 'Download', '', ''),
      answer(30049, 'Paragraph', ''),
      answer(3004, 'RadioButtons', 'No'),
      answer(3005, 'Checkboxes', 'Lights,Alarms'),
      answer(3006, 'TextInput', 'All clear'),
      answer(3007, 'NumberInput', '42'),
      answer(3008, 'DatePicker', '05-03-2024'),
      file(3009, 'Signature', 'signature.jpg', drawn(3009)),
      file(3010, 'Download', 'floor-plan.pdf', FLOOR_PLAN.toString('base64')),
      file(3011, 'Image', 'image.jpg', ENTRANCE_PNG.toString('base64')),
      answer(3012, 'Paragraph', ''),
      answer(3013, 'Dropdown', 'We are brave,Takes ownership'),
      answer(3014, 'Hologram', ''),
    ]);
  });
});

describe('a club form with its evidence step', () => {
  let page: Page;

  before(async () => {
    // Signs in on a page of her own, so nothing from the first suite's screens carries over.
    ({ page } = await signedInPage(stack, AGENT));
  });

  test('the agent opens the customer service check from her Forms tab', async () => {
    await openFeature(page, 'Forms');
    await page.getByTestId('brumoForms.list').getByText('Customer Service Check').waitFor();
    await expectAccessible(page, "the tenant's list of forms");
    await page.getByTestId('brumoForms.list').getByText('Customer Service Check').click();
    await page.getByTestId('clubCategoryCard').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await page.getByTestId('clubCategoryCard.points').innerText(), '5 Points');
    await expectAccessible(page, 'the club category card');
    // The same button has two roles: here it leads to the evidence step, and in the next tests it
    // submits.
    await page.getByTestId('brumoFormQuestions.evidence').click();
    await question(page, 3021).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the evidence step');
  });

  test('with a required answer missing she is told once, and nothing is sent', async () => {
    // Answering "Yes" makes 30211 a required question, and it is left empty on purpose, as is the
    // date.
    await page.getByTestId('form.question.3021.option.0').click();
    await page.getByTestId('brumoFormQuestions.evidence').click();
    await pressAlert(page, 'Please complete all required questions before Submitting');
    assert.equal(await page.getByTestId('alert.message').count(), 0);
    // Filters by her id because the first suite's submission is still stored.
    assert.equal(storedBodies().filter((body) => body.form[0]?.user_id === '1007').length, 0);
  });

  test('answered in full, the form is approved at once and her points are refreshed', async () => {
    await page.getByTestId('form.question.30211.input').fill('Sipho');
    const today = new Date();
    // Built from the local date parts, since toISOString gives the UTC day: at 01:00 in a zone two
    // hours ahead, that is still yesterday. getMonth counts from zero, and the padding turns 3
    // into 03.
    const iso = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    await pickDay(page, 'form.question.3022.date', iso);
    await keepScreenshot(page, 'forms-club-evidence');
    await page.getByTestId('brumoFormQuestions.evidence').click();
    await pressAlert(page, 'Form Successfully Submitted');
    await page.getByTestId('brumoForms.list').waitFor({ timeout: ROUTE_TIMEOUT_MS });

    const stored = stack.emulator.state.formSubmissions.find((row) => row.user_id === '1007');
    assert.equal(stored?.approved, 1);
    const body = stored?.body as { form: Row[]; answers: Row[] };
    // The approval has to be in the submitted body as well as on the stored row.
    assert.equal(body.form[0]?.approved, 1);
    // The comparison is strict about types, so the text '1' and the number 1 in the last column
    // are not interchangeable. The optional 3023 was left blank and is still sent.
    assert.deepEqual(
      body.answers.map((row) => [row.form_question_id, row.form_answer, row.required]),
      [
        [30211, 'Sipho', '1'],
        [3021, 'Yes', 1],
        [3022, iso.split('-').reverse().join('-'), '1'],
        [3023, '', 0],
      ],
    );
    // The refresh runs in the background, after the alert: wait for the gateway to hear of it.
    const deadline = Date.now() + ROUTE_TIMEOUT_MS;
    // Looks every 50 ms until the deadline; the assertion inside the loop ends the wait with a
    // clear message if nothing arrives.
    while (!stack.emulator.state.gatewayImports.some((row) => row.user_id === '1007')) {
      assert.ok(Date.now() < deadline, 'the monthly import never came');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // One submission must cause one refresh, so a repeated import would fail here.
    assert.deepEqual(
      stack.emulator.state.gatewayImports.filter((row) => row.user_id === '1007'),
      [{ kind: 'club monthly', user_id: '1007' }],
    );
  });
});
