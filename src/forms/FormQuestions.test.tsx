/*
 * Drives the generic question form from the outside: it answers questions by test id, submits, and
 * inspects the request body that was sent. In-memory doubles stand in for the network, pickers,
 * files, permissions, alerts and signature pad, and each must be told its answer before the press
 * that asks for it. The helpers below wrap those pairs of steps, while settle lets the pending
 * async work finish before the next step looks at the screen. Most cases start from one shared
 * fixture form; those that need special questions pass their own.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { datePickerDouble } from '@/platform/datePicker/memory';
import { documentPickerDouble } from '@/platform/documentPicker/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { FIXED_SIGNATURE_PNG, signaturePadDouble } from '@/platform/signaturePad/memory';
import { render, screen, fireEvent } from '@/test/render';

import FormQuestions from './FormQuestions';
import { fixtureQuestions } from './testing/fixtureForm';
import { FORM_USER, press, sentBodies, settle } from './testing/formTesting';

/**
 * A part of the submission address, used both to register a reply and to find the bodies sent
 * there.
 */
const SUBMIT = 'formSubmission/create_v2';

/**
 * Mounts the form with the given questions and returns the back callback as a mock, so a test can
 * check when the form asks to leave.
 */
async function show(questions: unknown[] = fixtureQuestions) {
  // The reply has to be registered before render, because the form requests its questions as soon
  // as it mounts.
  httpDouble.on('formQuestions?form_id=300', { json: questions });
  const onBack = jest.fn();
  render(
    <FormQuestions
      userData={[FORM_USER]}
      formDetails={{ id: 300, form_name: 'Site visit' }}
      onBackFormQuestion={onBack}
    />,
  );
  // Without this wait the questions would not be on screen yet, and the first lookup by test id
  // would fail.
  await settle();
  return onBack;
}

/**
 * Replaces the whole text of one input, as changeText does; it does not type key by key or append.
 */
const type = (id: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`form.question.${id}.input`), text);

/**
 * Queues the picker's answer first, then presses. The wait covers reading the file, after which
 * its name shows on the question.
 */
async function pickFile(id: number, name: string, base64: string) {
  documentPickerDouble.answerWith({ name, base64 });
  press(`form.question.${id}.file`);
  await settle();
}

/**
 * The picker returns only a uri, so the content is stored under that same uri for the form to
 * read. Two waits are needed: the first until the choice of photo source appears, the second until
 * the chosen photo has been read.
 */
async function takePhoto(id: number, uri: string, base64: string) {
  imagePickerDouble.answerWith({ assets: [{ uri, type: 'image/jpeg' }] });
  filesDouble.put(uri, base64);
  press(`form.question.${id}.photo`);
  await settle();
  press('photoSource.gallery');
  await settle();
}

/**
 * Drawing must come before OK, since OK on an empty pad leaves the modal open and the question
 * unsigned.
 */
function sign(id: number) {
  press(`form.question.${id}.signature`);
  signaturePadDouble.draw();
  press('form.signature.ok');
}

/** What each answer row says: question, answer, file name, file content. */
function answerRows(body: unknown) {
  const { answers } = body as { answers: Record<string, unknown>[] };
  return answers.map((row) => [
    row.form_question_id,
    row.form_answer,
    row.file_name,
    row.form_answer_image,
  ]);
}

// Each case mounts its own form, so answers from one case do not carry over to another.
describe('FormQuestions', () => {
  it('takes an answer of every type and submits exactly those answers', async () => {
    const onBack = await show();
    // This option goes first because question 41 is drawn only while it is chosen; typing into 41
    // earlier would find no input.
    press('form.question.4.option.0');
    type(41, 'Third');
    sign(42);
    // Two options are ticked on one question, 2 before 0, and both must end up in a single
    // comma-joined answer.
    press('form.question.5.option.2');
    press('form.question.5.option.0');
    type(6, 'All good');
    type(7, '12');
    press('form.question.8.date');
    // Months count from zero in a Date, so (2024, 2, 5) is 5 March and must read 05-03-2024.
    datePickerDouble.pick(new Date(2024, 2, 5));
    await settle();
    sign(9);
    await pickFile(10, 'plan.pdf', 'UERG');
    await takePhoto(11, 'file:///photos/entrance.jpg', 'SU1H');
    press('form.question.2.list');
    expect(screen.getByTestId('form.list.title')).toHaveTextContent('Select Employee');
    press('form.list.row.1');
    // Question 3 takes two picks, one from its list and one from its behaviour list. They are sent
    // together as 'We are brave,Takes risks'.
    press('form.question.3.list');
    press('form.list.row.0');
    press('form.question.3.behaviour');
    press('form.list.row.1');

    expect(screen.getByTestId('form.question.8.date')).toHaveTextContent('05-03-2024');
    expect(screen.getByTestId('form.question.10.fileName')).toHaveTextContent('plan.pdf');
    httpDouble.on(SUBMIT, { json: [{ form_submission_id: 9001 }] });
    press('formQuestions.submit');
    await settle();

    // Only the first body is unpacked. Its form part is an array holding one row, not a bare
    // object.
    const [body] = sentBodies(SUBMIT);
    expect((body as { form: unknown }).form).toEqual([
      {
        company_id: 54,
        location_id: 185,
        user_id: 1001,
        form_id: 300,
        online_offline_submission: 'online',
      },
    ]);
    // Unanswered questions are sent too: 1 and 12 appear with empty strings. The rows 41 and 42
    // stand before row 4, and toEqual makes that order part of the check. Files, photos and
    // signatures leave form_answer empty and fill the name and content columns instead; photos and
    // signatures get the fixed names image.jpg and signature.jpg.
    expect(answerRows(body)).toEqual([
      [1, '', '', ''],
      [2, 'Piet van der Merwe', '', ''],
      [3, 'We are brave,Takes risks', '', ''],
      [41, 'Third', '', ''],
      [42, '', 'signature.jpg', FIXED_SIGNATURE_PNG],
      [4, 'Yes', '', ''],
      [5, 'Fire exits,Lights', '', ''],
      [6, 'All good', '', ''],
      [7, '12', '', ''],
      [8, '05-03-2024', '', ''],
      [9, '', 'signature.jpg', FIXED_SIGNATURE_PNG],
      [10, '', 'plan.pdf', 'UERG'],
      [11, '', 'image.jpg', 'SU1H'],
      [12, '', '', ''],
    ]);
    expect(alertDouble.last()).toMatchObject({
      message: 'Form Successfully Submitted',
      cancelable: false,
    });
    // The form must stay open until the alert is confirmed, so the callback is checked both before
    // and after OK.
    expect(onBack).not.toHaveBeenCalled();
    alertDouble.press('OK');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('counts and limits only the top-level text answer', async () => {
    await show();
    expect(screen.getByTestId('form.question.6.counter')).toHaveTextContent('0 / 500');
    expect(screen.getByTestId('form.question.6.input').props.maxLength).toBe(500);
    type(6, 'abc');
    expect(screen.getByTestId('form.question.6.counter')).toHaveTextContent('3 / 500');
    // Question 7 also takes typed text but gets no counter.
    expect(screen.queryByTestId('form.question.7.counter')).toBeNull();
    // Choosing this option brings up question 41, which as a dependent has neither counter nor
    // length limit.
    press('form.question.4.option.0');
    expect(screen.queryByTestId('form.question.41.counter')).toBeNull();
    expect(screen.getByTestId('form.question.41.input').props.maxLength).toBeUndefined();
  });

  it('names a list or date field by its question and the words it shows, before and after a pick', async () => {
    await show();
    const field = (name: string) => screen.getByRole('button', { name });
    // toBe compares identity: the node found by its accessible name has to be the very node that
    // carries the test id.
    expect(field('Your colleague, Select Employee')).toBe(
      screen.getByTestId('form.question.2.list'),
    );
    expect(field('Visit date, Select Date')).toBe(screen.getByTestId('form.question.8.date'));
    press('form.question.2.list');
    fireEvent.press(screen.getByText('Lindiwe Zulu'));
    press('form.question.8.date');
    datePickerDouble.pick(new Date(2024, 2, 5));
    await settle();
    expect(field('Your colleague, Lindiwe Zulu')).toBe(screen.getByTestId('form.question.2.list'));
    expect(field('Visit date, 05-03-2024')).toBe(screen.getByTestId('form.question.8.date'));
  });

  it('hides the dependents again when another option is chosen, keeping their answers', async () => {
    await show();
    press('form.question.4.option.0');
    type(41, 'Third');
    // Option 1 removes question 41 from the screen but not its answer, which is why 'Third' is
    // back once option 0 is chosen again.
    press('form.question.4.option.1');
    expect(screen.queryByTestId('form.question.41')).toBeNull();
    press('form.question.4.option.0');
    expect(screen.getByTestId('form.question.41.input').props.value).toBe('Third');
  });

  it('a file that cannot be read leaves the question as it was', async () => {
    await show();
    await pickFile(10, 'plan.pdf', 'UERG');
    // A good file is already in place, so this failing pick shows that neither the name nor the
    // content is overwritten, first on screen and then in the body sent.
    documentPickerDouble.answerWith({ name: 'broken.pdf', unreadable: true });
    press('form.question.10.file');
    await settle();
    expect(screen.getByTestId('form.question.10.fileName')).toHaveTextContent('plan.pdf');
    httpDouble.on(SUBMIT, { json: [{}] });
    press('formQuestions.submit');
    await settle();
    expect(answerRows(sentBodies(SUBMIT)[0])).toContainEqual([10, '', 'plan.pdf', 'UERG']);
  });

  it('each photo question shows its own photo', async () => {
    await show([
      { form_question_id: 1, question_label: 'Front', question_type: 'Image' },
      { form_question_id: 2, question_label: 'Back', question_type: 'Image' },
    ]);
    // Only the first of the two questions gets a photo; the second must keep its 'Upload a photo'
    // prompt, which proves that photos are held per question.
    await takePhoto(1, 'file:///photos/front.jpg', 'RlJPTlQ=');
    expect(screen.getByTestId('form.question.1.thumbnail').props.source).toEqual({
      uri: 'file:///photos/front.jpg',
    });
    expect(screen.queryByTestId('form.question.2.thumbnail')).toBeNull();
    expect(screen.getByTestId('form.question.2.photo')).toHaveTextContent('Upload a photo');
  });

  it('asks for the camera first on Android, and goes no further when refused', async () => {
    await show();
    // A refusal ends the flow before the choice of source, so the gallery button never appears and
    // no further permission is requested.
    permissionsDouble.answer('camera', 'denied');
    press('form.question.11.photo');
    await settle();
    expect(permissionsDouble.requested).toEqual(['camera']);
    expect(screen.queryByTestId('photoSource.gallery')).toBeNull();
  });

  it('the signature pad keeps nothing on "Cancel" and nothing drawn on "OK"', async () => {
    await show();
    press('form.question.9.signature');
    // Nothing has been drawn at this point, so OK must leave the modal open.
    press('form.signature.ok');
    expect(screen.getByTestId('form.signatureModal')).toBeTruthy();
    signaturePadDouble.draw();
    // Clearing returns the pad to its empty state. The next OK is therefore ignored like the first
    // one, and the modal is still there for Cancel to close.
    press('form.signature.clear');
    press('form.signature.ok');
    press('form.signature.cancel');
    expect(screen.queryByTestId('form.signatureModal')).toBeNull();
    expect(screen.queryByTestId('form.question.9.signatureImage')).toBeNull();
  });

  it('a refused submission shows nothing and keeps the answers; a second tap in flight sends nothing', async () => {
    await show();
    type(6, 'All good');
    // The 20 ms delay keeps the first request in flight while the second tap arrives; the 40 ms
    // pause further down outlasts it, so the reply has come in before the checks.
    httpDouble.on(SUBMIT, { json: { status: 'fail', message: 'Too long' }, headDelayMs: 20 });
    press('formQuestions.submit');
    press('formQuestions.submit');
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(sentBodies(SUBMIT)).toHaveLength(1);
    // A refusal brings up no alert at all, neither success nor error, and the typed text is still
    // in its input.
    expect(alertDouble.open).toEqual([]);
    expect(screen.getByTestId('form.question.6.input').props.value).toBe('All good');
  });

  it('draws nothing for a question of an unknown type, and any day can be picked', async () => {
    await show([
      { form_question_id: 1, question_label: 'Hologram', question_type: 'Hologram' },
      { form_question_id: 2, question_label: 'When', question_type: 'DatePicker' },
    ]);
    expect(screen.queryByTestId('form.question.1')).toBeNull();
    // The picker must receive no minimum date, which leaves past days open to choice.
    press('form.question.2.date');
    expect(datePickerDouble.minimumDate()).toBeUndefined();
  });
});
