/*
 * Checks the rows that buildSubmission produces, using the fixture form as input. The filled
 * helper builds questions from the raw records and threads them through the answer updates, so the
 * expected rows depend on the record builder and the update functions as well as on the submission
 * code. The generic variant is compared in full, row by row; the club tests look only at the
 * fields that variant adds.
 */
import { fixtureQuestions } from '../testing/fixtureForm';
import {
  chooseRadio,
  setAnswerText,
  setFileAnswer,
  toggleCheck,
  updateQuestion,
} from './answerUpdates';
import { presetColleague } from './clubForms';
import { buildFormQuestions } from './questionRecords';
import { buildSubmission, type SubmissionContext } from './submission';

/**
 * The three ids differ from one another, so a row that mixed up company, location and user would
 * fail the comparison with the owner below.
 */
const user = { id: '1001', employee_company_id: '54', employed_location_id: '185' };
const owner = { company_id: '54', location_id: '185', user_id: '1001', form_id: 300 };

function filled() {
  let questions = buildFormQuestions(fixtureQuestions);
  // Option 0 is "Yes" with value 1, which equals the question's correct_answer of 1. Updates
  // return a new list, hence the reassignment at each step.
  questions = updateQuestion(questions, 4, chooseRadio(0));
  // Ids 41 and 42 are dependents of question 4, and the same call reaches them by id although they
  // are not in the top-level list.
  questions = updateQuestion(questions, 41, setAnswerText('Third'));
  questions = updateQuestion(
    questions,
    42,
    setFileAnswer('data:image/png;base64,U0lH', 'signature.jpg', 'U0lH'),
  );
  questions = updateQuestion(questions, 5, toggleCheck(1));
  questions = updateQuestion(questions, 6, setAnswerText('All good'));
  questions = updateQuestion(questions, 10, setFileAnswer('plan.pdf', 'plan.pdf', 'UERG'));
  // The second argument ends up as file_name and the third as form_answer_image. The first, empty
  // here, appears in no row.
  questions = updateQuestion(questions, 11, setFileAnswer('', 'image.jpg', 'SU1H'));
  return questions;
}

const generic: SubmissionContext = {
  variant: 'generic',
  user,
  form: { id: 300, form_name: 'Site visit' },
};

describe('the submission body', () => {
  it('sends one form row and every question in order, dependents before their question', () => {
    const body = buildSubmission(filled(), generic);
    expect(body.form).toEqual([{ ...owner, online_offline_submission: 'online' }]);
    const plain = (id: number, type: string, answer: string) => ({
      ...owner,
      form_question_id: id,
      form_answer: answer,
      file_name: '',
      form_answer_image: '',
      form_answer_type: type,
    });
    const file = (id: number, type: string, name: string, base64: string) => ({
      ...plain(id, type, ''),
      file_name: name,
      form_answer_image: base64,
    });
    // Unanswered questions keep their rows: the value question sends a lone comma, the date its
    // placeholder "Select Date", and the signature two empty file fields. Dependents 41 and 42
    // come just before 4.
    expect(body.answers).toEqual([
      plain(1, 'Header', ''),
      plain(2, 'Dropdown', ''),
      plain(3, 'Dropdown', ','),
      plain(41, 'TextInput', 'Third'),
      file(42, 'Signature', 'signature.jpg', 'U0lH'),
      plain(4, 'RadioButtons', 'Yes'),
      plain(5, 'Checkboxes', 'First aid'),
      plain(6, 'TextInput', 'All good'),
      plain(7, 'NumberInput', ''),
      plain(8, 'DatePicker', 'Select Date'),
      file(9, 'Signature', '', ''),
      file(10, 'Download', 'plan.pdf', 'UERG'),
      file(11, 'Image', 'image.jpg', 'SU1H'),
      plain(12, 'Paragraph', ''),
    ]);
  });

  it('sends the dependents of a hidden parent too', () => {
    const body = buildSubmission(buildFormQuestions(fixtureQuestions), generic);
    // No radio is chosen here, so nothing matches the correct answer. Rows 1, 2 and 3 fill
    // positions 0 to 2, and the slice starts with the first dependent.
    expect(body.answers.map((row) => row.form_question_id).slice(3, 6)).toEqual([41, 42, 4]);
  });

  it('an empty form still sends its form row', () => {
    expect(buildSubmission([], generic)).toEqual({
      form: [{ ...owner, online_offline_submission: 'online' }],
      answers: [],
    });
  });

  it('the club engine adds the approved flag, each question’s required, and the nominee', () => {
    const questions = presetColleague(filled(), { id: 1010, name: 'Lindiwe', surname: 'Zulu' });
    const body = buildSubmission(questions, {
      variant: 'club',
      user,
      form: { id: 300, form_name: 'Values' },
      approved: 1,
    });
    expect(body.form[0].approved).toBe(1);
    const row = (id: number) => body.answers.find((answer) => answer.form_question_id === id);
    expect(row(2)).toMatchObject({ form_answer: 'Lindiwe Zulu', form_answer_user_id: 1010 });
    expect(row(6)).toMatchObject({ required: 1, form_answer_user_id: '' });
    // Question 6 holds the number 1 and dependent 41 the text "1"; each is expected back in the
    // form the server gave it.
    expect(row(41)).toMatchObject({ required: '1' });
    // Dependents and files carry no nominee field.
    expect(row(41)).not.toHaveProperty('form_answer_user_id');
    expect(row(10)).not.toHaveProperty('form_answer_user_id');
  });

  it('names no nominee outside the values form', () => {
    const questions = presetColleague(filled(), { id: 1010, name: 'Lindiwe', surname: 'Zulu' });
    const body = buildSubmission(questions, {
      variant: 'club',
      user,
      form: { id: 300, form_name: 'CSI' },
      approved: 0,
    });
    // An empty string is required here, not undefined, so the test also fails if the row or its
    // field is absent.
    expect(body.answers.find((answer) => answer.form_question_id === 2)?.form_answer_user_id).toBe(
      '',
    );
  });
});
