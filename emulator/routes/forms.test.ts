/** @jest-environment node */
import { GATEWAY_PREFIX } from '../paths';
import {
  FAIL,
  KAGISO,
  PIETER,
  startEmulator,
  THANDI,
  withFields,
  type TestEmulator,
} from '../testing';

/**
 * Replies are read as loose records, so each test asserts only the fields it cares about.
 */
type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

// Every test gets its own emulator and a new token. The tests rely on this, because several
// compare a whole state array, for example expecting formSubmissions to hold one body or none.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The ids that the form row and every answer row must share: the signed-in user 1001, her company
 * 54 and form 302.
 */
const owner = { company_id: '54', location_id: '185', user_id: '1001', form_id: '302' };

/**
 * Builds a body that is accepted as it stands, so a test changes just the field it is about.
 * Overrides are spread last and win over the defaults. Those given for the form row do not reach
 * the answers: a test for another form has to set form_id in both places.
 */
function submission(form: Row = {}, answers: Row[] = []) {
  return {
    form: [{ ...owner, online_offline_submission: 'online', approved: 1, ...form }],
    answers: answers.map((answer) => ({
      ...owner,
      form_answer: '',
      file_name: '',
      form_answer_image: '',
      form_answer_type: 'TextInput',
      ...answer,
    })),
  };
}

/**
 * The default token is evaluated at each call, so it picks up the one that beforeEach has just
 * stored.
 */
const submit = (body: unknown, token = thandi) =>
  emulator.call('POST', 'formSubmission/create_v2', { token, body });

describe('forms lists and questions', () => {
  it('lists the caller’s company forms, club forms by type and tag', async () => {
    const all = (await emulator.call('GET', 'forms?company_id=54', { token: thandi })).json<
      Row[]
    >();
    expect(all.map((row) => row.form_name)).toEqual(
      expect.arrayContaining(['Site Inspection', 'Admin Audit', 'archived survey', 'Values']),
    );
    expect(all.find((row) => row.form_name === 'Admin Audit')?.assigned_user_types).toEqual([
      '3',
      '5',
    ]);
    // A switched-off form is still listed, with active '0'; being switched off matters only when
    // something is submitted to it.
    expect(all.find((row) => row.form_name === 'archived survey')?.active).toBe('0');
    const values = await emulator.call(
      'GET',
      'forms?user_id=1001&company_id=54&form_type=Club&form_tag=values',
      { token: thandi },
    );
    // Comparing the complete id list shows that the type and tag filters leave nothing else in.
    expect(values.json<Row[]>().map((row) => row.form_id)).toEqual(['310']);
  });

  // Reading another company's data gives 200 with an empty list, while naming another user gives
  // 403. The table pins both the code and the body, so one cannot turn into the other unnoticed.
  it.each([
    ['another company’s forms', 'forms?company_id=37', 200, []],
    ['another user’s club forms', 'forms?user_id=1002&company_id=54', 403, FAIL],
    ['another company’s questions', 'formQuestions?form_id=401', 200, []],
    ['an unknown query', 'forms?company_id=54&x=1', 400, FAIL],
  ])('refuses %s', async (_case, path, code, answer) => {
    const reply = await emulator.call('GET', path, { token: thandi });
    expect([reply.statusCode, reply.json()]).toEqual([code, answer]);
  });

  it('answers "fail" to a token that is no longer valid', async () => {
    const reply = await emulator.call('GET', 'forms?company_id=54', { token: 'expired' });
    expect(reply.json()).toEqual(FAIL);
  });

  it('serves every question type, option kind and dependents', async () => {
    const questions = (
      await emulator.call('GET', 'formQuestions?form_id=301', { token: thandi })
    ).json<Row[]>();
    // Types of dependent questions are gathered too, since a type need not appear among the
    // top-level questions.
    const types = new Set(
      questions.flatMap((question) => [
        question.question_type,
        ...(question.dependent_question as Row[]).map((dependent) => dependent.question_type),
      ]),
    );
    // Both sides are sorted, so seed order does not matter, but a missing or an additional type
    // fails the test.
    expect([...types].sort()).toEqual(
      [
        'Checkboxes',
        'DatePicker',
        'Download',
        'Dropdown',
        'Header',
        'Hologram',
        'Image',
        'NumberInput',
        'Paragraph',
        'RadioButtons',
        'Signature',
        'TextInput',
      ].sort(),
    );
    // Only top-level questions count here; option types of dependents are not looked at.
    expect(new Set(questions.map((question) => question.question_option_type))).toEqual(
      new Set(['', 'default_type', 'employee', 'value_behaviour']),
    );
  });
});

describe('form submissions', () => {
  it('stores the body exactly as sent and approves a self-approving form', async () => {
    // The question ids and the required field are numbers on purpose of the check below: the rules
    // read values as strings, and the stored body must still hold the numbers that were sent.
    const body = submission({}, [
      { form_question_id: 30211, form_answer: 'Sam' },
      { form_question_id: 3021, form_answer: 'Yes', form_answer_type: 'RadioButtons', required: 1 },
    ]);
    const reply = await submit(body);
    expect(reply.json()).toEqual([
      expect.objectContaining({ form_id: '302', user_id: '1001', approved: 1, form_tag: 'CSI' }),
    ]);
    expect(emulator.app.emulator.state.formSubmissions.map((stored) => stored.body)).toEqual([
      body,
    ]);
    const [form] = (await emulator.call('GET', 'forms?company_id=54', { token: thandi }))
      .json<Row[]>()
      .filter((row) => row.form_id === '302');
    // The state starts without submissions, so the one just approved makes the count exactly 1.
    expect(form?.appproved_submissions).toBe(1);
  });

  // Form 302 with 4 rows sits exactly on its limit, the same 4 that the refusal table names in its
  // message. All rows repeat one question id, which is accepted because the limit counts rows and
  // not distinct questions.
  it.each([
    ['open to her user type', '305', 1],
    ['open to every user type, one row per question and dependent', '302', 4],
  ])('takes a form %s', async (_case, formId, rows) => {
    // form_id is set again here because the override on the form row leaves the answers at 302.
    // The question id is the form id followed by 1, such as 3051 for form 305.
    const answers = Array.from({ length: rows }, () => ({
      form_id: formId,
      form_question_id: `${formId}1`,
    }));
    const reply = await submit(submission({ form_id: formId }, answers));
    expect(reply.json()).toEqual([withFields({ form_id: formId })]);
  });

  it('leaves a form that does not approve itself pending, whatever the app asks', async () => {
    // The helper sends approved: 1 by default, so the 0 in the reply comes from the form's own
    // setting.
    const reply = await submit(submission({ form_id: '301' }));
    expect(reply.json<Row[]>()[0]?.approved).toBe(0);
  });

  // Each case gives the body, the expected code and, where the wording matters, the exact message;
  // null compares the reply with FAIL alone. The codes depend on the order of the checks: a wrong
  // user is 403 before the form is looked up, and an unknown or foreign form is 400 before its own
  // restrictions are considered.
  it.each<[string, unknown, number, string | null]>([
    ['another user’s submission', submission({ user_id: '1002' }), 403, null],
    ['another company’s form', submission({ form_id: '401', company_id: '37' }), 400, null],
    [
      'an answer for another form’s question',
      submission({}, [{ form_question_id: 3031 }]),
      400,
      null,
    ],
    [
      'an answer naming another user',
      submission({}, [{ form_question_id: 3021, user_id: '1002' }]),
      400,
      null,
    ],
    [
      'a nominee of another company',
      submission({}, [{ form_question_id: 3021, form_answer_user_id: '2001' }]),
      400,
      null,
    ],
    ['a form not open to her user type', submission({ form_id: '303' }), 403, null],
    ['a club form not open to her user type', submission({ form_id: '313' }), 403, null],
    ['a switched-off form', submission({ form_id: '304' }), 403, null],
    ['a switched-off club form', submission({ form_id: '315' }), 403, null],
    [
      'more answer rows than the form has questions',
      submission(
        {},
        Array.from({ length: 5000 }, () => ({ form_question_id: 3021 })),
      ),
      400,
      'Form 302 takes at most 4 answer rows',
    ],
    ['two form rows', { form: [owner, owner], answers: [] }, 400, null],
    ['an unknown field', { ...submission(), extra: 1 }, 400, null],
    [
      'an answer text over its limit',
      submission({}, [{ form_question_id: 3021, form_answer: 'x'.repeat(2001) }]),
      400,
      'answers[0]: form_answer must be at most 2000 characters',
    ],
  ])('refuses %s and stores nothing', async (_case, body, code, message) => {
    const reply = await submit(body);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual(message ? { status: 'fail', message } : FAIL);
    // Checked in every case, so a refusal that comes after a partial write would be caught.
    expect(emulator.app.emulator.state.formSubmissions).toEqual([]);
  });

  // The image text alone is 13 × 1024 × 1024 = 13,631,488 characters. The form routes themselves
  // never answer 413, so this code shows that the request was stopped by its size and not by a
  // field rule.
  it('refuses a body over the request limit', async () => {
    const huge = submission({}, [
      { form_question_id: 3021, form_answer_image: 'A'.repeat(13 * 1024 * 1024) },
    ]);
    const reply = await submit(huge);
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual(FAIL);
  });

  it('keeps another company’s user to their own forms', async () => {
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    // The body still names user 1001, so it is refused for its user with 403 before the company or
    // the form is considered.
    const reply = await submit(submission(), kagiso);
    expect(reply.statusCode).toBe(403);
  });
});

describe('club scores and the points gateway', () => {
  it('answers the company’s categories, by tag when asked', async () => {
    const rows = (
      await emulator.call('GET', 'clubScoring?tag=CSI&company_id=54', { token: thandi })
    ).json<Row[]>();
    expect(rows).toEqual([expect.objectContaining({ tag: 'CSI', form: 1, company_id: '54' })]);
    const other = await emulator.call('GET', 'clubScoring?company_id=37', { token: thandi });
    expect(other.json()).toEqual([]);
  });

  // These routes sit under their own prefix and take the token in an authorization header, so the
  // helper injects the request directly.
  const gateway = (path: string, token: string) =>
    emulator.app.inject({
      method: 'GET',
      url: `${GATEWAY_PREFIX}/${path}`,
      headers: { authorization: `Token ${token}` },
    });

  it('records the imports in order, each for the caller only', async () => {
    await gateway('import/value/nominations', thandi);
    await gateway('import/club/monthly?user_id=1001', thandi);
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    const foreign = await gateway('import/club/monthly?user_id=1001', pieter);
    expect(foreign.statusCode).toBe(403);
    expect((await gateway('import/club/monthly', 'nobody')).json()).toEqual(FAIL);
    // Exact equality does two jobs: it fixes the order of the two accepted imports and shows that
    // the refused calls, one for another user and one with a bad token, recorded nothing.
    expect(emulator.app.emulator.state.gatewayImports).toEqual([
      { kind: 'value nominations', user_id: '1001' },
      { kind: 'club monthly', user_id: '1001' },
    ]);
  });

  it('serves the landing notes by section', async () => {
    const rows = (
      await emulator.call('GET', 'references?company_id=54&form_id=0&section=brumo_book_note', {
        token: thandi,
      })
    ).json<Row[]>();
    // Compares the complete list of labels, so a note from another section in the reply would fail
    // the test.
    expect(rows.map((row) => row.reference_label)).toEqual(['BrumoBook points']);
  });
});
