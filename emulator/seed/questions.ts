/*
 * Seeds the check-in questionnaires of two companies and the reference texts shown beside forms.
 * Each question is written as a short spec; row adds the remaining columns with their defaults,
 * and question attaches the follow-up questions as `options`. A follow-up is a full row too, but
 * takes its company and section from its parent. Questions and references are separate lists,
 * linked only by company.
 */
import { BRUMO, MARULA } from './companies';
import type { QuestionOptionRow, QuestionRow, QuestionType, ReferenceRow } from './types';

/**
 * The columns that differ between questions. Whatever is optional here has a default in row, so a
 * spec may leave it out.
 */
type QuestionSpec = {
  id: string;
  company_id: string;
  system_question_id: string;
  section_heading: string;
  question_label: string;
  question_type: QuestionType;
  /**
   * Left out, the question is optional ("0").
   */
  mandatory?: '0' | '1';
  /**
   * The answer that passes, which is not always "No": the declarations expect "Yes". Set on the
   * yes/no questions only; temperature, text and date questions leave it out.
   */
  correct_answer?: string;
  question_tag?: string;
};

/**
 * The spec is spread last so that its values replace the defaults. Moved up, it would lose them: a
 * question with `mandatory` "1" would come out as "0".
 */
function row(spec: QuestionSpec): QuestionOptionRow {
  return {
    mandatory: '0',
    active: '1',
    descriptors: '',
    question_tag: '',
    dependent_question: '',
    dependent_answer: '',
    correct_answer: '',
    weighting: '1',
    assigned_user_types: '',
    added_date: '2021-05-10 09:00:00',
    modified_dt: null,
    deleted_date: null,
    deleted: '0',
    ...spec,
  };
}

/**
 * Follow-ups cannot name a company or section of their own; the type leaves both out, and they are
 * copied from the parent. Option 9041 thus belongs to Brumo and to "Travel", like its parent 904.
 * Without follow-ups, `options` is an empty list and not missing, so it can be looped over
 * directly.
 */
function question(
  spec: QuestionSpec,
  options: Omit<QuestionSpec, 'company_id' | 'section_heading'>[] = [],
): QuestionRow {
  // Parent and options go through the same function, so an option has the same columns and
  // defaults; the four-field spec of 9042 still gets `mandatory` "0" and `active` "1". Options are
  // one level deep: they get no `options` of their own.
  const parent = row(spec);
  return {
    ...parent,
    // Options are asked for once their question is answered "Yes".
    options: options.map((option) =>
      row({ ...option, company_id: spec.company_id, section_heading: spec.section_heading }),
    ),
  };
}

/** Yes/no questions are judged by `correct_answer`; the temperature question by the reading. */
export function seedQuestions(): QuestionRow[] {
  // Spread into each Brumo question, while Marula's two name their company directly. The same
  // question may be asked by both: fever is 901 at Brumo and 951 at Marula, with
  // `system_question_id` "11" in each. So `id` identifies the row, and `system_question_id` alone
  // does not.
  const brumo = { company_id: BRUMO };
  return [
    question({
      ...brumo,
      id: '901',
      system_question_id: '11',
      section_heading: 'Symptoms',
      question_label: 'Do you have a fever, a cough or a sore throat?',
      question_type: 'yes_no',
      mandatory: '1',
      correct_answer: 'No',
      question_tag: 'symptoms',
    }),
    question({
      ...brumo,
      id: '902',
      system_question_id: '12',
      section_heading: 'Symptoms',
      question_label: 'Have you lost your sense of taste or smell?',
      question_type: 'yes_no',
      correct_answer: 'No',
      question_tag: 'symptoms',
    }),
    question({
      ...brumo,
      id: '903',
      system_question_id: '13',
      section_heading: 'Symptoms',
      question_label: 'What is your temperature?',
      question_type: 'temperature',
      mandatory: '1',
      question_tag: 'temperature',
    }),
    question(
      {
        ...brumo,
        id: '904',
        system_question_id: '21',
        section_heading: 'Travel',
        question_label: 'Have you travelled outside South Africa in the last 14 days?',
        question_type: 'yes_no',
        correct_answer: 'No',
        question_tag: 'travel',
      },
      [
        {
          id: '9041',
          system_question_id: '201',
          question_label: 'Which countries did you visit?',
          question_type: 'text',
        },
        {
          id: '9042',
          system_question_id: '202',
          question_label: 'When did you return?',
          question_type: 'date',
        },
      ],
    ),
    question(
      {
        ...brumo,
        id: '905',
        system_question_id: '22',
        section_heading: 'Travel',
        question_label: 'Have you been in contact with anyone who tested positive?',
        question_type: 'yes_no',
        mandatory: '1',
        correct_answer: 'No',
        question_tag: 'contact',
      },
      [
        {
          id: '9051',
          system_question_id: '203',
          question_label: 'When were you last in contact?',
          question_type: 'date',
        },
      ],
    ),
    // Not shown by the app: it is answered with its starting "No".
    question({
      ...brumo,
      id: '906',
      system_question_id: '41',
      section_heading: '',
      question_label: 'Have you been asked to self-isolate?',
      question_type: 'yes_no',
      mandatory: '1',
      correct_answer: 'No',
      question_tag: 'isolation',
    }),
    question({
      ...brumo,
      id: '907',
      system_question_id: '31',
      section_heading: 'Declaration',
      question_label: 'I confirm that my answers are true and complete',
      question_type: 'yes_no',
      mandatory: '1',
      correct_answer: 'Yes',
      question_tag: 'declaration',
    }),
    question({
      ...brumo,
      id: '908',
      system_question_id: '32',
      section_heading: 'Declaration',
      question_label: 'Anything else reception should know?',
      question_type: 'text',
    }),
    question({
      ...brumo,
      id: '909',
      system_question_id: '33',
      section_heading: 'Declaration',
      question_label: 'Date of your last vaccination',
      question_type: 'date',
    }),
    question({
      company_id: MARULA,
      id: '951',
      system_question_id: '11',
      section_heading: 'Health',
      question_label: 'Do you have a fever, a cough or a sore throat?',
      question_type: 'yes_no',
      mandatory: '1',
      correct_answer: 'No',
      question_tag: 'symptoms',
    }),
    question({
      company_id: MARULA,
      id: '952',
      system_question_id: '31',
      section_heading: 'Declaration',
      question_label: 'I confirm that my answers are true and complete',
      question_type: 'yes_no',
      mandatory: '1',
      correct_answer: 'Yes',
      question_tag: 'declaration',
    }),
  ];
}

/**
 * The check-in form's references link (the first row) and the lunch menu's tip; Marula names
 * none, so the app falls back to its own link.
 */
export function seedReferences(): ReferenceRow[] {
  // Order matters, as the check-in link has to stay first; add new rows after it. The lunch tip is
  // marked by its `section`, "lunch_orders".
  return [
    {
      id: '61',
      company_id: BRUMO,
      reference_url: 'https://sacoronavirus.co.za/',
      section: '',
      form_id: '',
      image: '',
      reference_header: 'Health guidance',
      reference_detail: 'Read the latest health guidance before you visit an office.',
      reference_label: 'Covid-19 information',
    },
    {
      id: '62',
      company_id: BRUMO,
      reference_url: '',
      section: 'lunch_orders',
      form_id: '',
      image: '',
      reference_header: 'Lunch orders',
      reference_detail:
        'Order by the cut-off for the days you will be at the office. Orders can be changed or cancelled until the menu closes.',
      reference_label: 'How lunch orders work',
    },
  ];
}
