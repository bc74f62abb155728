/** A small server form holding every question type, every option kind and dependents. */
export const fixtureQuestions = [
  { form_question_id: 1, question_label: 'About you', question_type: 'Header' },
  {
    form_question_id: 2,
    question_label: 'Your colleague',
    question_type: 'Dropdown',
    question_option_type: 'employee',
    question_tag: 'employee',
    employee_value_options: [
      { id: 1010, name: 'Lindiwe', surname: 'Zulu', preferred_name: '', user_type: 2 },
      { id: 1004, name: 'Front', surname: 'Desk', preferred_name: '', user_type: 4 },
      {
        id: 1002,
        name: 'Pieter',
        surname: 'van der Merwe',
        preferred_name: 'Piet',
        user_type: '3',
      },
    ],
  },
  {
    form_question_id: 3,
    question_label: 'Which value?',
    question_type: 'Dropdown',
    question_option_type: 'value_behaviour',
    employee_value_options: [
      { value_id: 71, value_name: 'We are brave', behaviour: 'Speaks up,Takes risks' },
      { value_id: 72, value_name: 'We care', behaviour: '' },
    ],
  },
  {
    form_question_id: 4,
    question_label: 'Were you on site?',
    question_type: 'RadioButtons',
    question_option_type: 'default_type',
    question_options: [
      { label: 'Yes', value: 1 },
      { label: 'No', value: 0 },
    ],
    correct_answer: 1,
    dependent_question: [
      {
        form_question_id: 41,
        question_label: 'Which floor?',
        question_type: 'TextInput',
        question_options: [],
        required: '1',
      },
      {
        form_question_id: 42,
        question_label: 'Sign here',
        question_type: 'Signature',
        question_options: [],
      },
    ],
  },
  {
    form_question_id: 5,
    question_label: 'What did you check?',
    question_type: 'Checkboxes',
    question_options: [
      { label: 'Fire exits', value: 'a' },
      { label: 'First aid', value: 'b' },
      { label: 'Lights', value: 'c' },
    ],
  },
  { form_question_id: 6, question_label: 'Notes', question_type: 'TextInput', required: 1 },
  { form_question_id: 7, question_label: 'Staff count', question_type: 'NumberInput' },
  { form_question_id: 8, question_label: 'Visit date', question_type: 'DatePicker', required: 1 },
  { form_question_id: 9, question_label: 'Signature', question_type: 'Signature' },
  { form_question_id: 10, question_label: 'Report', question_type: 'Download' },
  { form_question_id: 11, question_label: 'Photo', question_type: 'Image' },
  { form_question_id: 12, question_label: 'Read this', question_type: 'Paragraph' },
];

/** The item at a place of a list a test built; failing loudly when it is not there. */
export function nth<Item>(items: readonly Item[], index: number): Item {
  // The index counts from 0 while the fixture's ids count from 1, so nth(fixtureQuestions, 3) is
  // the question with id 4. An index past the end, a negative one or any index into an empty list
  // reads undefined.
  const item = items[index];
  // Only undefined counts as absent; null, 0, '' and false are returned as items. With the twelve
  // top-level fixture questions, index 12 throws "Nothing at 12", so a test stops at the wrong
  // index and not later on a property of undefined. The check also narrows the type to Item, which
  // spares callers a cast or an optional chain.
  if (item === undefined) throw new Error(`Nothing at ${index}`);
  // This is the list's own element, not a copy, so a test that changes it changes the shared list
  // too.
  return item;
}
