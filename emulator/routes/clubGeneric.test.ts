/** @jest-environment node */
import type { FormSeedRow } from '../seed/forms';
import { FAIL, THEMBA, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let themba: string;

// The tests below expect the stored answers to start out empty, and one of them edits a form row,
// so they rely on a new emulator for each test. The sign-in has to follow the start, because the
// token comes from that emulator.
beforeEach(async () => {
  emulator = await startEmulator();
  themba = await emulator.signIn(THEMBA.email, THEMBA.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The default token is evaluated at each call, not when the helper is defined, so it picks up the
 * one beforeEach has just fetched.
 */
const get = async (path: string, token = themba) => {
  const reply = await emulator.call('GET', path, { token });
  return { code: reply.statusCode, body: reply.json<unknown>() };
};

const OWNER = { company_id: '37', location_id: '301', user_id: THEMBA.id, form_id: '411' };

/** Creates a submission of the form as Themba; its id. */
async function created(formId = '411'): Promise<string> {
  const reply = await emulator.call('POST', 'formSubmission/create_v2', {
    token: themba,
    body: {
      form: [{ ...OWNER, form_id: formId, online_offline_submission: 'online' }],
      answers: [],
    },
  });
  const [row] = reply.json<Row[]>();
  // An empty reply list turns into the text "undefined" here instead of an error, so a failed
  // creation shows up only in the calls that use the id.
  return String(row?.form_submission_id);
}

/**
 * The overrides are spread last, so a case can replace a single field of an otherwise valid
 * answer, even one taken from OWNER.
 */
const answer = (submissionId: string, fields: Row = {}) => ({
  ...OWNER,
  form_question_id: 4111,
  file_name: '',
  form_answer: 'Mrs Dlamini',
  form_answer_image: '',
  form_answer_type: 'TextInput',
  form_submission_id: submissionId,
  ...fields,
});

const postAnswers = (body: unknown, token = themba) =>
  emulator.call('POST', 'formSubmissionAnswer/create', { token, body });

describe("company 37's club", () => {
  it('answers its cycle, the member’s months and, asked without `active`, every reward', async () => {
    const cycles = (await get('clubCycles?company_id=37')).body as Row[];
    expect(cycles).toHaveLength(1);
    const months = (await get(`clubMonthly?user_id=${THEMBA.id}&company_id=37`)).body as Row[];
    // A month without points stays null in the reply and adds nothing to the year: 12 + 22 + 8 +
    // 17 + 9 gives the yearly_points of 68 on the last row.
    expect(months.map((row) => row.valid_month_points)).toEqual([12, 22, null, 8, 17, 9]);
    expect(months.at(-1)).toMatchObject({ yearly_points: 68, company_id: '37' });
    const rewards = (await get('rewards?company_id=37')).body as Row[];
    expect(rewards.map((row) => row.reward_name)).toEqual([
      'Fuel Voucher',
      'Movie Tickets',
      'Extra Leave Day',
    ]);
    expect(rewards.map((row) => row.active)).toEqual([1, 1, 0]);
  });

  // Another company's catalogue is answered with 200 and an empty list, while leaving the company
  // out is a 400.
  it.each([
    ["another company's catalogue", 'rewards?company_id=54', 200, []],
    ['a catalogue without a company', 'rewards', 400, FAIL],
  ])('refuses %s', async (_case, path, code, body) => {
    expect(await get(path)).toEqual({ code, body });
  });

  it('lists its club forms with their ticks', async () => {
    const forms = (await get('forms?company_id=37&form_type=Club')).body as Row[];
    expect(forms.map((row) => [row.form_name, row.tick])).toEqual([
      ['Customer Compliment', 1],
      ['Safety Champion', 0],
      ['Depot Manager Review', 0],
      ['Route Idea', 0],
    ]);
  });
});

describe('the answers of a submission created before', () => {
  it('are kept with their submission and answered without the pictures', async () => {
    const id = await created();
    const reply = await postAnswers([
      answer(id),
      answer(id, {
        form_question_id: 4112,
        form_answer: '',
        file_name: 'image.jpg',
        form_answer_image: 'aGVsbG8=',
        form_answer_type: 'Image',
      }),
    ]);
    expect(reply.statusCode).toBe(200);
    const answered = reply.json<Row[]>();
    expect(answered.map((row) => row.form_answer)).toEqual(['Mrs Dlamini', '']);
    // The key itself has to be gone; a picture field answered as null would still fail this check.
    expect(answered.some((row) => 'form_answer_image' in row)).toBe(false);
    // Question ids sent as numbers are kept as texts: 4111 becomes '4111'.
    expect(
      emulator.app.emulator.state.formSubmissionAnswers.map((row) => row.fields.form_question_id),
    ).toEqual(['4111', '4112']);
  });

  // The bodies are functions because this table is built before beforeEach runs, when no
  // submission id exists yet. Where a list begins with a valid answer, the empty state at the end
  // proves that the list is refused as a whole.
  it.each([
    ['a body that is no list', () => ({ answers: [] }), 400],
    [
      'an answer without its submission',
      () => [{ ...answer(''), form_submission_id: undefined }],
      400,
    ],
    ['answers of two submissions', (id: string) => [answer(id), answer('1')], 400],
    ['another form’s question', (id: string) => [answer(id, { form_question_id: 4121 })], 400],
    ['another user named', (id: string) => [answer(id, { user_id: '2001' })], 400],
    ['a submission that does not exist', () => [answer('123456')], 403],
    [
      'more answers than the form has questions',
      (id: string) => [answer(id), answer(id, { form_question_id: 4112 }), answer(id)],
      400,
    ],
  ])('refuses %s and keeps nothing', async (_case, body, code) => {
    const id = await created();
    const reply = await postAnswers(body(id));
    expect({ code: reply.statusCode, body: reply.json<unknown>() }).toEqual({ code, body: FAIL });
    expect(emulator.app.emulator.state.formSubmissionAnswers).toEqual([]);
  });

  // The form changes after the submission was created, so the creation still succeeds and the 403
  // shows that the form is checked again when the answers arrive.
  it.each<[string, (form: FormSeedRow) => void]>([
    ['once the form is switched off', (form) => (form.active = 0)],
    [
      'once the form is no longer open to his user type',
      (form) => (form.assigned_user_types = ['3']),
    ],
  ])('refuses answers %s', async (_case, change) => {
    const id = await created();
    // This finds the live row of the emulator's state, so a change made in place is what the next
    // request sees.
    const form = emulator.app.emulator.state.forms.find((row) => row.form_id === '411');
    if (form) change(form);
    const reply = await postAnswers([answer(id)]);
    expect({ code: reply.statusCode, body: reply.json<unknown>() }).toEqual({
      code: 403,
      body: FAIL,
    });
    expect(emulator.app.emulator.state.formSubmissionAnswers).toEqual([]);
  });

  // Form 411 takes two answers. With 2 held, 1 more is over the limit, even though it repeats
  // question 4111: it neither replaces the held answer nor adds to it.
  it('counts the answers the submission already holds', async () => {
    const id = await created();
    expect(
      (await postAnswers([answer(id), answer(id, { form_question_id: 4112 })])).statusCode,
    ).toBe(200);
    const again = await postAnswers([answer(id)]);
    expect(again.statusCode).toBe(400);
    expect(emulator.app.emulator.state.formSubmissionAnswers).toHaveLength(2);
  });

  it("refuses a colleague's submission", async () => {
    const id = await created();
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    // Thandi names herself and her own company, because naming another user would already be a
    // 400. The 403 is therefore not about a wrong name in the body.
    const reply = await postAnswers([answer(id, { company_id: '54', user_id: THANDI.id })], thandi);
    expect(reply.statusCode).toBe(403);
    expect(emulator.app.emulator.state.formSubmissionAnswers).toEqual([]);
  });
});
