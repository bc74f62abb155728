/*
 * Runs the club form screen against doubles for HTTP, alerts and the date picker, checking both
 * what is drawn and which requests go out. `show` registers the shared replies, renders the screen
 * and waits for it to settle; a test then presses through the steps and reads the bodies that were
 * sent. Any further reply has to be registered before the action that requests it, which for the
 * nomination means before `show` itself.
 */
import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { datePickerDouble } from '@/platform/datePicker/memory';
import { httpDouble } from '@/platform/http/memory';
import { render, screen, fireEvent } from '@/test/render';

import BrumoFormQuestions from './BrumoFormQuestions';
import {
  FORM_USER,
  press,
  quietWhiteLabel,
  requestsTo,
  sentBodies,
  settle,
} from './testing/formTesting';

/**
 * Part of the submission address, used both to register its reply and to find the bodies sent to
 * it.
 */
const SUBMIT = 'formSubmission/create_v2';

/**
 * Question 11 hangs on question 1, and `required` appears both as a number and as a text; the
 * submitted rows are expected to keep whichever form the question had.
 */
const CSI_QUESTIONS = [
  {
    form_question_id: 1,
    question_label: 'Was the customer greeted?',
    question_type: 'RadioButtons',
    question_options: [
      { label: 'Yes', value: 1 },
      { label: 'No', value: 0 },
    ],
    correct_answer: 1,
    required: 1,
    dependent_question: [
      {
        form_question_id: 11,
        question_label: 'By whom?',
        question_type: 'TextInput',
        required: '1',
      },
    ],
  },
  { form_question_id: 2, question_label: 'Visit date', question_type: 'DatePicker', required: '1' },
];

/**
 * The auto_approve of 1 pairs with the approved 1 expected in the sent body; the nomination's
 * forms have 0 for both. The empty list in reference_data reads as no reference, since a list has
 * no image or header field.
 */
const CSI_ENTRY = {
  id: 302,
  form_name: 'Customer Service Check',
  form_tag: 'CSI',
  catsection: 'CSI',
  auto_approve: 1,
  appproved_submissions: 4,
  reference_data: [],
};

/**
 * `props` is spread last, so a test can replace any default, formDetails included. The returned
 * mock is the one in use only while `props` brings no onBackFormQuestion of its own.
 */
async function show(
  props: Partial<HostedViewProps<'BrumoFormQuestions'>> = {},
  questions: unknown[] = CSI_QUESTIONS,
) {
  quietWhiteLabel();
  // The two tags differ only in case. The card has to show 5 points, from the row spelled "CSI" as
  // in the entry, and not the 1 point of "csi".
  httpDouble.on('clubScoring?company_id=54', {
    json: [
      { tag: 'csi', total_points: 1, form: 1 },
      { tag: 'CSI', total_points: 5, form: 1 },
    ],
  });
  httpDouble.on('formQuestions?form_id=', { json: questions });
  const onBack = jest.fn();
  render(
    <BrumoFormQuestions
      userData={[FORM_USER]}
      navigation={{} as HostedNavigation}
      formDetails={CSI_ENTRY}
      formType=""
      myClubWellnessEvidenceInfo={{}}
      selectedEmployeeDetails={[]}
      headerclubtype="leadershipheader"
      onBackFormQuestion={onBack}
      {...props}
    />,
  );
  await settle();
  return onBack;
}

describe('BrumoFormQuestions', () => {
  it('shows the category first, then the questions as evidence', async () => {
    await show();
    expect(screen.getByTestId('clubCategoryCard.circle')).toHaveStyle({
      backgroundColor: '#FF8900',
    });
    expect(screen.getByTestId('clubCategoryCard.points')).toHaveTextContent('5 Points');
    expect(screen.getByTestId('clubCategoryCard.count')).toHaveTextContent('4');
    expect(screen.queryByTestId('form.question.1')).toBeNull();
    // The first press only swaps the category card for the questions; once they are shown, the
    // same button submits.
    press('brumoFormQuestions.evidence');
    expect(screen.getByTestId('form.question.1')).toBeTruthy();
    expect(screen.queryByTestId('clubCategoryCard')).toBeNull();
  });

  it('refuses once with a required answer missing, then submits approved and refreshes the points', async () => {
    httpDouble.on(SUBMIT, { json: [{ form_submission_id: 9001, approved: 1, form_tag: 'CSI' }] });
    httpDouble.on('clubScoring?tag=CSI', { json: [{ tag: 'CSI', form: 1 }] });
    httpDouble.on('import/club/monthly', { raw: 'done' });
    const onBack = await show();
    press('brumoFormQuestions.evidence');
    // Answers question 1 alone. Questions 11 and 2 are still empty, so the next press has to be
    // refused, with one alert for both and nothing sent.
    press('form.question.1.option.0');
    press('brumoFormQuestions.evidence');
    await settle();
    expect(alertDouble.open.map((alert) => alert.message)).toEqual([
      'Please complete all required questions before Submitting',
    ]);
    expect(sentBodies(SUBMIT)).toEqual([]);
    alertDouble.press('OK');

    fireEvent.changeText(screen.getByTestId('form.question.11.input'), 'Sam');
    press('form.question.2.date');
    // The earliest date offered is the first of the month, so picking it gives an answer that
    // starts with "01-" whatever day the test runs.
    const earliest = datePickerDouble.minimumDate();
    expect(earliest?.getDate()).toBe(1);
    datePickerDouble.pick(earliest ?? new Date());
    await settle();
    press('brumoFormQuestions.evidence');
    await settle();

    const [body] = sentBodies(SUBMIT) as {
      form: Record<string, unknown>[];
      answers: Record<string, unknown>[];
    }[];
    expect(body?.form[0]?.approved).toBe(1);
    // The dependent answer, 11, is expected ahead of its parent, 1. The date is matched by pattern
    // because its month and year depend on the day of the run.
    expect(
      body?.answers.map((row) => [row.form_question_id, row.form_answer, row.required]),
    ).toEqual([
      [11, 'Sam', '1'],
      [1, 'Yes', 1],
      [2, expect.stringMatching(/^01-\d{2}-\d{4}$/), '1'],
    ]);
    // Keeps the requests made after the submission: the scoring request made on opening has
    // company_id straight after the question mark and so does not match.
    const refresh = requestsTo('index.php').filter((url) => /clubScoring\?tag|import\//.test(url));
    // "index.php/" is 10 characters long, so the slice leaves the path that follows it.
    expect(refresh.map((url) => url.slice(url.indexOf('index.php/') + 10))).toEqual([
      'v2/clubScoring?tag=CSI&company_id=54',
      'import/club/monthly?user_id=1001',
    ]);
    alertDouble.press('OK');
    // After a submission the way back gets "leadership", not the "leadershipheader" that the
    // header's own button would pass.
    expect(onBack).toHaveBeenCalledWith('leadership');
  });

  it('a form without questions never gets a live evidence button', async () => {
    await show({}, []);
    press('brumoFormQuestions.evidence');
    // With no questions loaded the press changes nothing, so the user never lands on an empty
    // evidence step.
    expect(screen.getByTestId('brumoFormQuestions.firstStep')).toBeTruthy();
  });

  it('a landing entry offers the "No Submit" pill with its reference note', async () => {
    httpDouble.on('references?', {
      json: [{ reference_label: 'BrumoBook points', reference_detail: 'Read books.' }],
    });
    await show({
      formDetails: {
        ...CSI_ENTRY,
        form_tag: 'learning_landing',
        reference_data: {
          section: 'brumo_book_landing',
          form_id: 320,
          reference_header: 'Read',
          image: '',
        },
      },
    });
    expect(screen.queryByTestId('brumoFormQuestions.evidence')).toBeNull();
    press('brumoFormQuestions.noSubmit');
    await settle();
    // The form_id of 320 comes from reference_data, not from the entry's own id 302, and the
    // section "brumo_book_landing" is asked for as "brumo_book_note".
    expect(requestsTo('references?')).toEqual([
      expect.stringContaining('references?company_id=54&form_id=320&section=brumo_book_note'),
    ]);
    expect(screen.getByTestId('brumoFormQuestions.noSubmit.tipLabel')).toHaveTextContent(
      'BrumoBook points',
    );
  });

  it('a nomination loads the values form and names the colleague as the nominee', async () => {
    httpDouble.on('forms?user_id=1001&company_id=54&form_type=Club&form_tag=values', {
      json: [
        { form_id: 309, form_name: 'Values', club: 1, form_tag: 'values', auto_approve: 0 },
        { form_id: 310, form_name: 'Values', club: 1, form_tag: 'values', auto_approve: 0 },
      ],
    });
    httpDouble.on(SUBMIT, { json: [{ approved: 0 }] });
    await show(
      {
        formDetails: {},
        formType: 'bussinessprofile',
        selectedEmployeeDetails: [{ id: 1010, name: 'Lindiwe', surname: 'Zulu' }],
      },
      [
        {
          form_question_id: 5,
          question_label: 'Colleague',
          question_type: 'Dropdown',
          question_option_type: 'employee',
          question_tag: 'employee',
          employee_value_options: [],
        },
      ],
    );
    // Two forms match the tag, and the questions are loaded for the second, 310, only.
    expect(requestsTo('formQuestions')).toEqual([expect.stringContaining('form_id=310')]);
    expect(screen.getByTestId('form.question.5.list')).toHaveTextContent('Lindiwe Zulu');
    // One press is enough here: a nomination opens on the questions, with the colleague already
    // filled in from selectedEmployeeDetails.
    press('brumoFormQuestions.evidence');
    await settle();
    const [body] = sentBodies(SUBMIT) as {
      form: Record<string, unknown>[];
      answers: Record<string, unknown>[];
    }[];
    expect(body?.form[0]).toMatchObject({ form_id: 310, approved: 0 });
    expect(body?.answers[0]).toMatchObject({
      form_answer: 'Lindiwe Zulu',
      form_answer_user_id: 1010,
    });
  });
});
