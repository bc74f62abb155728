/*
 * Checks the two club form lists and the question form by rendering them against in-memory doubles
 * for HTTP, alerts, files and the pickers. A test registers its replies first, renders, lets
 * pending work finish with `settle`, and then looks at rows, sent bodies or alerts. FORMS mixes
 * rows that must be listed with rows that must not, and QUESTIONS gives the form one list of mixed
 * question types. The sending tests go through showForm, which prepares the replies for loading
 * and for both sending steps.
 */
import type { UserData } from '@/foundation/records/session';
import { alertDouble } from '@/platform/alerts/memory';
import { datePickerDouble } from '@/platform/datePicker/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { signaturePadDouble } from '@/platform/signaturePad/memory';
import { fireEvent, render, screen } from '@/test/render';

import type { ClubFormListItem } from '../model/clubFormList';
import { press, settle } from '../testing/clubBackend';
import { ClubFormQuestions } from './ClubFormQuestions';
import { ClubSubmissions } from './ClubSubmissions';
import { TagForms } from './TagForms';

/**
 * The user type '2' matters: the form assigned to type '3' must stay hidden from this user. The
 * cast lets the fixture carry just these fields.
 */
const USER = {
  id: '2001',
  token: 'marula-token',
  employee_company_id: '37',
  employed_location_id: '301',
  user_type_id: '2',
} as UserData;

/**
 * The defaults describe a form that is listed: a club form, active, and assigned to no particular
 * user type. `fields` is spread last so that a test row can override any of them.
 */
const formRow = (form_id: string, form_name: string, fields: Record<string, unknown> = {}) => ({
  form_id,
  form_name,
  form_tag: 'CSI',
  club: 1,
  active: 1,
  number_of_questions: 2,
  assigned_user_types: [],
  tick: 0,
  ...fields,
});

/**
 * Three rows are left for this user: 413 is assigned to another user type, 414 is not active and
 * 301 is no club form. By name the rest run 411, 415, 412, which differs from both the reply order
 * and the id order, so a missing sort would show.
 */
const FORMS = [
  formRow('412', 'Safety Champion', { form_tag: 'wellness', number_of_questions: 1 }),
  formRow('411', 'Customer Compliment', { tick: 1 }),
  formRow('413', 'Manager Review', { assigned_user_types: ['3'] }),
  formRow('414', 'Route Idea', { active: 0 }),
  formRow('415', 'Gym Visit', { form_tag: 'wellness', number_of_questions: 4 }),
  formRow('301', 'Site Inspection', { club: 0, form_tag: 'wellness' }),
];

/**
 * The anchored pattern takes digits alone after the dot, which leaves out the list's own id and
 * longer ones such as 'clubSubmissions.411.tick'. That prefix has 15 characters, so slice(16) also
 * drops the dot and leaves '411'.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((row) => String(row.props.testID).slice(prefix.length + 1));

const urls = () => httpDouble.requests.map((request) => request.url);

describe('the club form lists', () => {
  it('list the open, active club forms by name; a form opens and back shows the list again', async () => {
    httpDouble.on('forms?company_id=37&form_type=Club', { json: FORMS });
    httpDouble.on('formQuestions?form_id=411', { json: [] });
    render(<ClubSubmissions userData={[USER]} />);
    await settle();
    expect(rowIds('clubSubmissions')).toEqual(['411', '415', '412']);
    // The name and the count are separate texts that read as one string, hence the 2 right after
    // the name.
    expect(screen.getByTestId('clubSubmissions.411')).toHaveTextContent('Customer Compliment2');

    press('clubSubmissions.411');
    await settle();
    expect(screen.getByTestId('logoHeader')).toHaveTextContent('Customer Compliment');
    press('logoHeader.back');
    expect(rowIds('clubSubmissions')).toEqual(['411', '415', '412']);
    // Going back asks for nothing new: the rows were unmounted, but ClubFormListView, which holds
    // the loaded list, stayed mounted.
    expect(urls().filter((url) => url.includes('forms?'))).toHaveLength(1);
  });

  // The first case is a reply that arrives but is an object and no list, the second a request
  // without any reply.
  it.each([
    ['a refusal', { json: { status: 'fail', message: 'Invalid or expired token' } }],
    ['a network failure', { kind: 'network-failure' as const }],
  ])('stay blank after %s, with nothing shown', async (_case, reply) => {
    httpDouble.on('forms?company_id=37&form_type=Club', reply);
    render(<ClubSubmissions userData={[USER]} />);
    await settle();
    expect(rowIds('clubSubmissions')).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });

  it('of a tag ask for every form and name each row by the tag', async () => {
    httpDouble.on('forms?company_id=37', { json: FORMS });
    render(<TagForms userData={[USER]} formDetails={{ form_tag: 'wellness' }} />);
    await settle();
    // The `$` proves that no form_type follows, unlike in the request of the club list.
    expect(urls()).toContainEqual(expect.stringMatching(/forms\?company_id=37$/));
    // Three rows of FORMS carry the tag 'wellness', but 301 is no club form. As the request asks
    // for every form, that row has to be dropped after the reply.
    expect(rowIds('tagForms')).toEqual(['415', '412']);
    expect(screen.getByTestId('tagForms.415')).toHaveTextContent('wellness4');
  });
});

const FORM: ClubFormListItem = {
  id: '411',
  form_name: 'Customer Compliment',
  form_tag: 'CSI',
  number_of_questions: 9,
  added_dt: '',
  active: 1,
  assigned_user_types: 'isactive',
  tick: 1,
};

const question = (id: number, type: string, labels: string[] = []) => ({
  form_question_id: id,
  question_label: `Question ${id}`,
  question_type: type,
  question_options: labels.map((label) => ({ label })),
});

/**
 * Ids count from 1 but places from 0, so question(4) is at index 3. Question 5 is a drop-down
 * without options, and question 7 is an image that gets no photo of its own.
 */
const QUESTIONS = [
  question(1, 'Header'),
  question(2, 'TextInput'),
  question(3, 'Checkboxes', ['Phone', 'Mail', 'Visit']),
  question(4, 'Dropdown', ['Happy', 'Delighted']),
  question(5, 'Dropdown'),
  question(6, 'DatePicker'),
  question(7, 'Image'),
  question(8, 'Image'),
  question(9, 'Signature'),
];

const SUBMIT = 'formSubmission/create_v2';
const ANSWERS = 'formSubmissionAnswer/create';

/**
 * A request without a body is parsed as 'null' and yields null, where parsing undefined would
 * throw.
 */
const bodiesTo = (path: string): unknown[] =>
  httpDouble.requests
    .filter((request) => request.url.endsWith(path))
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);

/**
 * The default reply for the answers is a list with one empty row, which is enough to count as
 * stored. The wait at the end matters because the question blocks exist only after the load.
 */
async function showForm(answersReply: Parameters<typeof httpDouble.on>[1] = { json: [{}] }) {
  httpDouble.on('formQuestions?form_id=411', { json: QUESTIONS });
  httpDouble.on(SUBMIT, { json: [{ form_submission_id: 9005 }] });
  httpDouble.on(ANSWERS, answersReply);
  const onBack = jest.fn();
  render(<ClubFormQuestions userData={[USER]} formDetails={FORM} onBackFormQuestion={onBack} />);
  await settle();
  return onBack;
}

const q = (index: number, part: string) => `clubFormQuestions.question.${index}.${part}`;

describe('a club form’s questions', () => {
  it('sends the submission, then every answer with its id, and says so', async () => {
    const onBack = await showForm();
    fireEvent.changeText(screen.getByTestId(q(1, 'input')), 'Mrs Dlamini');
    // 'Visit' is ticked before 'Phone', yet the expected answer is 'Phone,Visit': it follows the
    // order of the options, not of the taps.
    press(q(2, 'option.2'));
    press(q(2, 'option.0'));
    // A question without options opens the list built last, and the pick lands where it was built.
    press(q(3, 'field'));
    press('clubFormQuestions.dropDown.0');
    press(q(4, 'field'));
    // Opened from question 5 but built for question 4, so this pick turns 'Happy' into 'Delighted'
    // there and question 5 stays empty.
    press('clubFormQuestions.dropDown.1');
    press(q(5, 'date'));
    // Months count from 0 in Date, so this is 5 March and the expected answer is '2024-03-05'.
    datePickerDouble.pick(new Date(2024, 2, 5));
    imagePickerDouble.answerWith({ assets: [{ uri: 'file://note.jpg', type: 'image/jpeg' }] });
    // Stored under the uri the picker returns, so that the conversion finds the content; the same
    // string is expected in the row of question 8.
    filesDouble.put('file://note.jpg', 'UEhPVE8=');
    press(q(7, 'photo'));
    // The dialog opens only after the camera permission has been awaited, so its gallery button is
    // not there before this.
    await settle();
    press('photoSource.gallery');
    await settle();
    press(q(8, 'signature'));
    signaturePadDouble.draw();
    press('clubFormQuestions.signature.ok');
    await settle();
    // The photo shows beside both photo questions.
    expect(screen.getByTestId(q(6, 'thumbnail'))).toBeOnTheScreen();
    expect(screen.getByTestId(q(7, 'thumbnail'))).toBeOnTheScreen();

    press('clubFormQuestions.submit');
    await settle();
    // The first step carries no answers; they follow in the second request under the id 9005.
    expect(bodiesTo(SUBMIT)).toEqual([
      {
        form: [
          {
            company_id: '37',
            location_id: '301',
            user_id: '2001',
            form_id: '411',
            online_offline_submission: 'online',
          },
        ],
        answers: [],
      },
    ]);
    const [rows] = bodiesTo(ANSWERS) as Record<string, unknown>[][];
    // Joins the text answer and the image content so that one string shows both. A missing field
    // would read 'undefined' and fail, so unused ones must be empty strings.
    expect(
      rows?.map((row) => [
        row.form_question_id,
        `${String(row.form_answer)}${String(row.form_answer_image)}`,
      ]),
    ).toEqual([
      [1, ''],
      [2, 'Mrs Dlamini'],
      [3, 'Phone,Visit'],
      [4, 'Delighted'],
      [5, ''],
      [6, '2024-03-05'],
      [7, ''],
      [8, 'UEhPVE8='],
      [9, expect.stringMatching(/^[A-Za-z0-9+/]+=*$/)],
    ]);
    // From index 6 on come the rows of questions 7, 8 and 9: no photo, photo and signature.
    expect(rows?.map((row) => row.file_name).slice(6)).toEqual(['', 'image.jpg', 'signature.jpg']);
    expect(rows?.every((row) => row.form_submission_id === 9005)).toBe(true);

    expect(alertDouble.last()?.message).toBe('Form Successfully Submitted');
    // Leaving the form waits for the user's OK; the popup alone must not trigger it.
    expect(onBack).not.toHaveBeenCalled();
    alertDouble.press('OK');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // In these cases the first step succeeds and only the second goes wrong, so a submission id
  // exists but no answer is confirmed.
  it.each([
    ['an empty list', { json: [] }],
    ['nothing', { json: null }],
    ['a refusal', { json: { status: 'fail', message: 'Unknown question 4' } }],
    ['a network failure', { kind: 'network-failure' as const }],
  ])(
    'claims nothing when the answers get %s, and keeps them for another try',
    async (_case, reply) => {
      const onBack = await showForm(reply);
      fireEvent.changeText(screen.getByTestId(q(1, 'input')), 'Mrs Dlamini');
      press('clubFormQuestions.submit');
      await settle();
      expect(alertDouble.open).toEqual([]);
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByTestId(q(1, 'input')).props.value).toBe('Mrs Dlamini');
    },
  );

  it('sends no answers when the first step gives no submission', async () => {
    await showForm();
    // Comes after showForm because that registers a good reply for the same path, which this one
    // has to replace.
    httpDouble.on(SUBMIT, { json: { status: 'fail', message: 'Unknown form' } });
    press('clubFormQuestions.submit');
    await settle();
    expect(bodiesTo(ANSWERS)).toEqual([]);
  });
});
