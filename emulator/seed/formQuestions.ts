/*
 * Produces the questions of the seeded forms as one flat list, tied to their forms by `form_id`.
 * Two small builders fill in the defaults, one for top-level questions and one for the follow-ups
 * nested inside them; the longer forms have their own functions, and `seedFormQuestions` joins
 * everything. `seedForms` filters that list to work out each form's `number_of_questions`, so
 * adding or removing a top-level question here changes the count there. The lists of people,
 * values and yes/no options are shared by reference between rows and calls, so treat them as
 * read-only.
 */
import type { Scalar } from './types';

/**
 * `value` may be a number or a string code, even among similar questions: the floors use 0 and 3,
 * the offices 'RB' and 'SX'. A value of 0 is a real choice, so a truthiness test would lose it.
 */
export interface FormOption {
  label: string;
  value: Scalar;
}

/**
 * A follow-up carries no `form_id`; it belongs to a form through the question that holds it. Being
 * nested, it is not counted in the form's `number_of_questions`.
 */
export interface DependentQuestionRow {
  form_question_id: number;
  question_label: string;
  question_type: string;
  dependent_answer: string;
  question_options: FormOption[];
  /**
   * The seed uses 0, 1 and '1' here, so a strict comparison with the number 1 would miss some
   * required questions.
   */
  required: Scalar;
}

export interface FormQuestionRow {
  form_question_id: number;
  /**
   * Compared with the form row's id by `===`, so it has to stay a string: '301', not 301.
   */
  form_id: string;
  question_label: string;
  question_type: string;
  question_option_type: string;
  /**
   * Filled for fixed choices such as 'default_type'. Dropdowns of type 'employee' or
   * 'value_behaviour' leave it empty and carry their choices in `employee_value_options`.
   */
  question_options: FormOption[];
  /** Company values or users, by the option type. */
  employee_value_options: Record<string, Scalar>[];
  dependent_question: DependentQuestionRow[];
  /**
   * Holds an option's label in question 3003 ('Sandton', whose value is 'SX') but an option's
   * value in 3004 (0, for No). The default is '', which must be told apart from 0.
   */
  correct_answer: Scalar;
  information: Scalar;
  info_header: string;
  info_text: string;
  required: Scalar;
  question_tag: string;
  dependent_answer: string;
  start_date: string;
  end_date: string;
}

/**
 * The four picked fields have no sensible default and are enforced by the type; everything else
 * may be left out.
 */
function question(
  fields: Partial<FormQuestionRow> &
    Pick<FormQuestionRow, 'form_question_id' | 'form_id' | 'question_label' | 'question_type'>,
): FormQuestionRow {
  // The spread comes last so that given fields win over the defaults; a field passed explicitly as
  // undefined would also replace its default. The empty arrays are created per call, so rows do
  // not share them.
  return {
    question_option_type: '',
    question_options: [],
    employee_value_options: [],
    dependent_question: [],
    correct_answer: '',
    information: 0,
    info_header: '',
    info_text: '',
    required: 0,
    question_tag: '',
    dependent_answer: '',
    start_date: '',
    end_date: '',
    ...fields,
  };
}

/**
 * Works like `question`, with three compulsory fields and the same override order.
 */
function dependent(
  fields: Partial<DependentQuestionRow> &
    Pick<DependentQuestionRow, 'form_question_id' | 'question_label' | 'question_type'>,
): DependentQuestionRow {
  return { dependent_answer: '', question_options: [], required: 0, ...fields };
}

/**
 * `behaviour` packs several entries into one string, split by commas with no space after them; ''
 * means the value has none.
 */
const BRUMO_VALUES = [
  { value_id: 71, value_name: 'We are brave', behaviour: 'Speaks up,Takes ownership' },
  { value_id: 72, value_name: 'We care', behaviour: '' },
  { value_id: 73, value_name: 'We are all in', behaviour: 'Shares credit,Helps others' },
];

/** Colleagues a form may name; the devices (type 4 and 6) are never offered. */
const BRUMO_PEOPLE = [
  { id: 1010, name: 'Lindiwe', surname: 'Zulu', preferred_name: '', user_type: 2 },
  { id: 1002, name: 'Pieter', surname: 'van der Merwe', preferred_name: 'Piet', user_type: 3 },
  { id: 1003, name: 'Naledi', surname: 'Dlamini', preferred_name: '', user_type: '5' },
  { id: 1004, name: 'Reception', surname: 'Rosebank', preferred_name: '', user_type: 4 },
  { id: 1005, name: 'Gate', surname: 'Rosebank', preferred_name: '', user_type: 6 },
];

/**
 * Numeric values, so a `correct_answer` of 1 means Yes and 0 means No.
 */
const YES_NO: FormOption[] = [
  { label: 'Yes', value: 1 },
  { label: 'No', value: 0 },
];

/**
 * Form 301 runs through the question types, with 'Hologram' as a type no other question uses. A
 * follow-up's id is its parent's id times ten plus its position: 3003 has 30031, and 3004 has
 * 30041 to 30049. A tenth under 3004 would be 30050 and break that pattern, since 3005 times ten
 * starts there. No question here sets `required`, so all keep 0.
 */
function siteInspection(): FormQuestionRow[] {
  const id = '301';
  return [
    question({
      form_question_id: 3001,
      form_id: id,
      question_label: 'Site details',
      question_type: 'Header',
    }),
    question({
      form_question_id: 3002,
      form_id: id,
      question_label: 'Inspected by',
      question_type: 'Dropdown',
      question_option_type: 'employee',
      employee_value_options: BRUMO_PEOPLE,
    }),
    question({
      form_question_id: 3003,
      form_id: id,
      question_label: 'Office',
      question_type: 'Dropdown',
      question_option_type: 'default_type',
      question_options: [
        { label: 'Rosebank', value: 'RB' },
        { label: 'Sandton', value: 'SX' },
      ],
      correct_answer: 'Sandton',
      dependent_question: [
        dependent({
          form_question_id: 30031,
          question_label: 'Which floor?',
          question_type: 'Dropdown',
          question_options: [
            { label: 'Ground', value: 0 },
            { label: 'Third', value: 3 },
          ],
        }),
      ],
    }),
    question({
      form_question_id: 3004,
      form_id: id,
      question_label: 'Were the fire exits clear?',
      question_type: 'RadioButtons',
      question_options: YES_NO,
      correct_answer: 0,
      information: 1,
      info_header: 'Fire exits',
      info_text: 'Every exit door opens and its route is free of boxes.',
      dependent_question: [
        dependent({
          form_question_id: 30041,
          question_label: 'What blocked them?',
          question_type: 'TextInput',
        }),
        dependent({
          form_question_id: 30042,
          question_label: 'Exits checked',
          question_type: 'NumberInput',
        }),
        dependent({
          form_question_id: 30043,
          question_label: 'Reported on',
          question_type: 'DatePicker',
        }),
        dependent({
          form_question_id: 30044,
          question_label: 'Who was told?',
          question_type: 'RadioButtons',
          question_options: [
            { label: 'Facilities', value: 'F' },
            { label: 'Security', value: 'S' },
          ],
        }),
        dependent({
          form_question_id: 30045,
          question_label: 'Follow-ups',
          question_type: 'Checkboxes',
          question_options: [
            { label: 'Email', value: 'E' },
            { label: 'Call', value: 'C' },
          ],
        }),
        dependent({
          form_question_id: 30046,
          question_label: 'Photo of the exit',
          question_type: 'Image',
        }),
        dependent({
          form_question_id: 30047,
          question_label: 'Supervisor sign-off',
          question_type: 'Signature',
        }),
        dependent({
          form_question_id: 30048,
          question_label: 'Attach the report',
          question_type: 'Download',
        }),
        dependent({
          form_question_id: 30049,
          question_label: 'Next steps',
          question_type: 'Paragraph',
        }),
      ],
    }),
    question({
      form_question_id: 3005,
      form_id: id,
      question_label: 'What was checked?',
      question_type: 'Checkboxes',
      question_options: [
        { label: 'Lights', value: 'L' },
        { label: 'First aid kit', value: 'F' },
        { label: 'Alarms', value: 'A' },
      ],
    }),
    question({
      form_question_id: 3006,
      form_id: id,
      question_label: 'Comments',
      question_type: 'TextInput',
    }),
    question({
      form_question_id: 3007,
      form_id: id,
      question_label: 'People on site',
      question_type: 'NumberInput',
    }),
    question({
      form_question_id: 3008,
      form_id: id,
      question_label: 'Inspection date',
      question_type: 'DatePicker',
    }),
    question({
      form_question_id: 3009,
      form_id: id,
      question_label: 'Inspector signature',
      question_type: 'Signature',
    }),
    question({
      form_question_id: 3010,
      form_id: id,
      question_label: 'Floor plan',
      question_type: 'Download',
    }),
    question({
      form_question_id: 3011,
      form_id: id,
      question_label: 'Photo of the entrance',
      question_type: 'Image',
    }),
    question({
      form_question_id: 3012,
      form_id: id,
      question_label: 'Thank you for keeping the office safe.',
      question_type: 'Paragraph',
    }),
    question({
      form_question_id: 3013,
      form_id: id,
      question_label: 'Which value did the team live?',
      question_type: 'Dropdown',
      question_option_type: 'value_behaviour',
      employee_value_options: BRUMO_VALUES,
    }),
    question({
      form_question_id: 3014,
      form_id: id,
      question_label: 'Hologram',
      question_type: 'Hologram',
    }),
  ];
}

/**
 * Builds the same three questions for two forms, numbered from `firstId`: 3021 to 3023 for form
 * 302, with follow-up 3021 * 10 + 1 = 30211, and 3111 to 3113 for form 311, with 31111. The ids
 * after `firstId` must be free: an eleventh question on form 302 would get 3031, which form 303
 * already uses. `required` appears both as 1 and as '1', so both forms exercise either spelling.
 */
function customerServiceCheck(id: string, firstId: number): FormQuestionRow[] {
  return [
    question({
      form_question_id: firstId,
      form_id: id,
      question_label: 'Was the customer greeted?',
      question_type: 'RadioButtons',
      question_options: YES_NO,
      correct_answer: 1,
      required: 1,
      dependent_question: [
        dependent({
          form_question_id: firstId * 10 + 1,
          question_label: 'By whom?',
          question_type: 'TextInput',
          required: '1',
        }),
      ],
    }),
    question({
      form_question_id: firstId + 1,
      form_id: id,
      question_label: 'Visit date',
      question_type: 'DatePicker',
      required: '1',
    }),
    question({
      form_question_id: firstId + 2,
      form_id: id,
      question_label: 'Notes',
      question_type: 'TextInput',
    }),
  ];
}

/**
 * Uses the same people and values lists as the site inspection, so editing either list changes
 * both forms. Question 3101 is the one row that sets a `question_tag`.
 */
function valuesForm(): FormQuestionRow[] {
  const id = '310';
  return [
    question({
      form_question_id: 3101,
      form_id: id,
      question_label: 'Colleague',
      question_type: 'Dropdown',
      question_option_type: 'employee',
      question_tag: 'employee',
      employee_value_options: BRUMO_PEOPLE,
      required: 1,
    }),
    question({
      form_question_id: 3102,
      form_id: id,
      question_label: 'Value',
      question_type: 'Dropdown',
      question_option_type: 'value_behaviour',
      employee_value_options: BRUMO_VALUES,
      required: 1,
    }),
    question({
      form_question_id: 3103,
      form_id: id,
      question_label: 'Why?',
      question_type: 'TextInput',
    }),
  ];
}

/**
 * Returns new rows on each call, grouped by form. A form with no entry here still works in
 * `seedForms` and simply counts 0, as 304, 315, 413 and 414 do; form 301 counts 14 and form 411
 * counts 2.
 */
export function seedFormQuestions(): FormQuestionRow[] {
  // Question ids must stay unique over the whole list, both companies included. Apart from form
  // 301, they are the form id times ten plus a position, as 4111 and 4112 for form 411.
  return [
    ...siteInspection(),
    ...customerServiceCheck('302', 3021),
    question({
      form_question_id: 3031,
      form_id: '303',
      question_label: 'Audit notes',
      question_type: 'TextInput',
    }),
    question({
      form_question_id: 3051,
      form_id: '305',
      question_label: 'How was it?',
      question_type: 'TextInput',
    }),
    ...valuesForm(),
    ...customerServiceCheck('311', 3111),
    question({
      form_question_id: 3121,
      form_id: '312',
      question_label: 'Which store did you visit?',
      question_type: 'TextInput',
      required: 1,
    }),
    question({
      form_question_id: 3131,
      form_id: '313',
      question_label: 'Where did you share the vacancy?',
      question_type: 'TextInput',
    }),
    question({
      form_question_id: 3141,
      form_id: '314',
      question_label: 'What did you do?',
      question_type: 'TextInput',
      required: 1,
    }),
    question({
      form_question_id: 4011,
      form_id: '401',
      question_label: 'Is the depot gate locked?',
      question_type: 'RadioButtons',
      question_options: YES_NO,
    }),
    question({
      form_question_id: 4111,
      form_id: '411',
      question_label: 'Which customer thanked you?',
      question_type: 'TextInput',
    }),
    question({
      form_question_id: 4112,
      form_id: '411',
      question_label: 'Did they put it in writing?',
      question_type: 'RadioButtons',
      question_options: YES_NO,
    }),
    question({
      form_question_id: 4121,
      form_id: '412',
      question_label: 'What did you make safer?',
      question_type: 'TextInput',
    }),
  ];
}
