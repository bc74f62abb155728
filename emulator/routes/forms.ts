/*
 * Serves a company's forms, their questions and club scores, takes form submissions, and records
 * points imports, all on the shared emulator state. Each handler resolves the caller first, then
 * checks the request's shape, then what the caller may do, and writes only when all of that has
 * passed. Reads for another company answer an empty list, while writes are refused with a code.
 * Answers can come with the submission itself or in a second call naming the id that the first one
 * returned. The limit on answer rows covers both steps together, so the count stored by the first
 * is needed by the second.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import {
  absolute,
  fail,
  isOne,
  originOf,
  readBody,
  readQuery,
  success,
  TEXT_LIMITS,
  type Checked,
  type FieldRule,
} from '../http';
import type { FormSeedRow } from '../seed/forms';
import { findUserById, nextId, type EmulatorState, type StoredUser } from '../state';
import { localTimestamp } from '../timestamps';

const SUBMISSION_ID_FLOOR = 9000;

/**
 * The functions that give a refusal return undefined when nothing stands in the way, and stop at
 * the first reason they find.
 */
type Refusal = { code: 400 | 403; message: string };

/** The form as the caller sees it: the approved count is the caller's own. */
function formReply(state: EmulatorState, caller: StoredUser, form: FormSeedRow) {
  // Counted from the stored submissions at each request, so no counter has to be kept in step.
  // Pending submissions, with approved 0, are not counted.
  const approved = state.formSubmissions.filter(
    (stored) =>
      stored.form_id === form.form_id && stored.user_id === caller.row.id && stored.approved === 1,
  ).length;
  return { ...form, appproved_submissions: approved };
}

function companyForm(state: EmulatorState, caller: StoredUser, formId: string) {
  // A form that does not exist and one of another company both give undefined, so callers answer
  // them alike.
  return state.forms.find(
    (form) => form.form_id === formId && form.company_id === companyOf(caller),
  );
}

/** The ids a form's answers may name: its questions and their dependent questions. */
function questionIdsOf(state: EmulatorState, formId: string): Set<string> {
  // Ids are stored as strings because answers are read as strings: a question with the number 3021
  // must match an answer naming '3021'.
  const ids = new Set<string>();
  for (const question of state.formQuestions.filter((row) => row.form_id === formId)) {
    ids.add(String(question.form_question_id));
    for (const dependent of question.dependent_question)
      ids.add(String(dependent.form_question_id));
  }
  return ids;
}

/** The app sends one answer row per question and per dependent question, answered or not. */
function answerRowLimit(state: EmulatorState, formId: string): number {
  // With two questions, the first having two dependents, the sum runs 0 + 1 + 2 = 3, then 3 + 1 +
  // 0 = 4. A form without questions gives 0, so it takes no answer rows.
  return state.formQuestions
    .filter((row) => row.form_id === formId)
    .reduce((rows, question) => rows + 1 + question.dependent_question.length, 0);
}

/** Why the form takes nothing from the caller: switched off, or meant for other user types. */
function closedTo(form: FormSeedRow, caller: StoredUser): string | undefined {
  if (!isOne(form.active)) return 'This form is switched off';
  const types = form.assigned_user_types.map(String);
  // An empty list means the form is open to every user type. Both sides are compared as strings,
  // so a user type held as the number 3 still matches '3'.
  if (types.length > 0 && !types.includes(String(caller.row.user_type_id))) {
    return 'This form is not open to your user type';
  }
  return undefined;
}

function tooManyRows(formId: string, limit: number): Refusal {
  return { code: 400, message: `Form ${formId} takes at most ${limit} answer rows` };
}

/**
 * Shared by the form row and the answer rows. Only location_id may be missing, which sameOwner
 * allows for.
 */
const ownerRules = {
  company_id: { kind: 'value', required: true },
  location_id: { kind: 'value' },
  user_id: { kind: 'value', required: true },
  form_id: { kind: 'value', required: true },
} satisfies Record<string, FieldRule>;

const formRowRules = {
  ...ownerRules,
  online_offline_submission: { kind: 'text', required: true },
  approved: { kind: 'flag' },
} satisfies Record<string, FieldRule>;

/**
 * The entry named required is a field that the app sends with an answer, not a setting of these
 * rules. form_answer itself is optional, so a question left unanswered can still have its row.
 */
const answerRules = {
  ...ownerRules,
  form_question_id: { kind: 'value', required: true },
  form_answer: { kind: 'text', max: TEXT_LIMITS.longText },
  file_name: { kind: 'text', max: 255 },
  form_answer_image: { kind: 'text', max: TEXT_LIMITS.image },
  form_answer_type: { kind: 'text', required: true },
  required: { kind: 'value' },
  form_answer_user_id: { kind: 'value' },
} satisfies Record<string, FieldRule>;

/**
 * Every value is a string once read, whatever its kind, and any may be missing as far as the type
 * knows; that is why later code compares with '1' and falls back with ??.
 */
type Owner = Partial<Record<keyof typeof ownerRules, string>>;
type FormRowBody = Partial<Record<keyof typeof formRowRules, string>>;
type AnswerBody = Partial<Record<keyof typeof answerRules, string>>;

interface Submission {
  form: FormRowBody;
  answers: AnswerBody[];
}

/**
 * Checks the shape only and stops at the first fault; whether the caller may submit it is left to
 * refusalOf.
 */
function readSubmission(body: unknown): Checked<Submission> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The request body must be a JSON object' };
  }
  // Whatever is neither form nor answers lands in others, and its first name is reported as
  // unknown.
  const { form, answers, ...others } = body as Record<string, unknown>;
  const unknown = Object.keys(others)[0];
  if (unknown !== undefined) return { ok: false, message: `Unknown field ${unknown}` };
  if (!Array.isArray(form) || form.length !== 1) {
    return { ok: false, message: 'form must be a list of one form row' };
  }
  if (!Array.isArray(answers)) return { ok: false, message: 'answers must be a list' };
  const formRow = readBody(form[0], formRowRules);
  if (!formRow.ok) return { ok: false, message: `form: ${formRow.message}` };
  const read: AnswerBody[] = [];
  for (const [index, answer] of answers.entries()) {
    const row = readBody(answer, answerRules);
    // The prefix tells the sender which row failed, as in "answers[0]: form_answer must be at most
    // 2000 characters".
    if (!row.ok) return { ok: false, message: `answers[${index}]: ${row.message}` };
    read.push(row.value);
  }
  return { ok: true, value: { form: formRow.value, answers: read } };
}

/**
 * A missing location and an empty one count as the same; the other three ids must match exactly.
 */
const sameOwner = (a: Owner, b: Owner): boolean =>
  a.company_id === b.company_id &&
  (a.location_id ?? '') === (b.location_id ?? '') &&
  a.user_id === b.user_id &&
  a.form_id === b.form_id;

/** Who may submit what: the caller, for a form of the caller's company, naming colleagues only. */
function refusalOf(
  state: EmulatorState,
  caller: StoredUser,
  { form, answers }: Submission,
): Refusal | undefined {
  if (form.user_id !== caller.row.id)
    return { code: 403, message: 'You may only submit as yourself' };
  const formId = form.form_id ?? '';
  const stored = companyForm(state, caller, formId);
  // Two separate checks: the company named in the body must be the caller's, and the form must
  // belong to that company. Either failure gives the same message.
  if (form.company_id !== companyOf(caller) || !stored) {
    return { code: 400, message: 'Unknown form' };
  }
  const closed = closedTo(stored, caller);
  if (closed) return { code: 403, message: closed };
  const limit = answerRowLimit(state, formId);
  // Comes before the loop, so an oversized list is refused without checking its rows one by one.
  // No rows at all is fine, as the answers may follow in a second call.
  if (answers.length > limit) return tooManyRows(formId, limit);
  const questionIds = questionIdsOf(state, formId);
  for (const answer of answers) {
    if (!sameOwner(answer, form)) {
      return {
        code: 400,
        message: 'Every answer must name the form row’s company, location, user and form',
      };
    }
    if (!questionIds.has(answer.form_question_id ?? '')) {
      return { code: 400, message: `Unknown question ${answer.form_question_id}` };
    }
    // An empty nominee means nobody was named. An id that matches no user makes the company lookup
    // undefined, which differs from form.company_id and is refused like a user of another company.
    const nominee = answer.form_answer_user_id ?? '';
    if (
      nominee !== '' &&
      findUserById(state, nominee)?.row.employee_company_id !== form.company_id
    ) {
      return { code: 400, message: 'Unknown colleague' };
    }
  }
  return undefined;
}

const postedAnswerRules = {
  ...answerRules,
  form_submission_id: { kind: 'value', required: true },
} satisfies Record<string, FieldRule>;

type PostedAnswer = Partial<Record<keyof typeof postedAnswerRules, string>>;

/** A list of answer rows, all for one submission. */
function readPostedAnswers(body: unknown): Checked<PostedAnswer[]> {
  if (!Array.isArray(body)) return { ok: false, message: 'The request body must be a list' };
  const read: PostedAnswer[] = [];
  for (const [index, answer] of body.entries()) {
    const row = readBody(answer, postedAnswerRules);
    if (!row.ok) return { ok: false, message: `[${index}]: ${row.message}` };
    read.push(row.value);
  }
  // An empty list gives a set of size 0 and passes. Above 1 is refused because answersRefusal
  // looks up the submission by the first row's id only.
  if (new Set(read.map((row) => row.form_submission_id)).size > 1) {
    return { ok: false, message: 'Every answer must name the same form_submission_id' };
  }
  return { ok: true, value: read };
}

/** Why the caller may not add these answers: another's submission, or another form's questions. */
function answersRefusal(
  state: EmulatorState,
  caller: StoredUser,
  answers: readonly PostedAnswer[],
): Refusal | undefined {
  // With an empty list there is no first row and nothing to refuse; the route then stores nothing
  // and answers an empty list.
  const submissionId = answers[0]?.form_submission_id;
  if (submissionId === undefined) return undefined;
  const submission = state.formSubmissions.find(
    (stored) => stored.form_submission_id === submissionId,
  );
  // An unknown submission and somebody else's get the same reply.
  if (!submission || submission.user_id !== caller.row.id) {
    return { code: 403, message: 'You may only answer your own submissions' };
  }
  const form = companyForm(state, caller, submission.form_id);
  if (!form) return { code: 400, message: 'Unknown form' };
  // Checked again at this step, so a form that was open when the submission was created can still
  // refuse its answers now.
  const closed = closedTo(form, caller);
  if (closed) return { code: 403, message: closed };
  // Adds the rows sent with the submission to those posted since. With a limit of 4, one row sent
  // at first and two added later make 3: one more reaches 4 and is accepted, two more would make 5
  // and are refused.
  const held =
    submission.answer_rows +
    state.formSubmissionAnswers.filter((row) => row.form_submission_id === submissionId).length;
  const limit = answerRowLimit(state, form.form_id);
  if (held + answers.length > limit) return tooManyRows(form.form_id, limit);
  // The expected ids come from the caller and the stored submission, not from the posted rows.
  // Location is not compared here, unlike in a one-step submission.
  const owner = {
    company_id: companyOf(caller) ?? '',
    user_id: caller.row.id,
    form_id: submission.form_id,
  };
  const questionIds = questionIdsOf(state, submission.form_id);
  for (const answer of answers) {
    if (
      answer.company_id !== owner.company_id ||
      answer.user_id !== owner.user_id ||
      answer.form_id !== owner.form_id
    ) {
      return {
        code: 400,
        message: 'Every answer must name the submission’s company, user and form',
      };
    }
    if (!questionIds.has(answer.form_question_id ?? '')) {
      return { code: 400, message: `Unknown question ${answer.form_question_id}` };
    }
  }
  return undefined;
}

export const formRoutes: RouteFile = (api, context) => {
  api.get('/forms', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['company_id', 'user_id', 'form_type', 'form_tag'],
      ['company_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, user_id: userId, form_type: type, form_tag: tag } = query.value;
    // user_id may be left out, but if sent it must be the caller's. This precedes the company
    // check, so another user's id gives 403 whatever company is named.
    if (userId !== undefined && userId !== caller.row.id) {
      return fail(reply, 403, 'You may only read your own forms');
    }
    if (companyId !== companyOf(caller)) return [];
    // Only the type 'Club' narrows the list; any other form_type has no effect. Switched-off forms
    // are included.
    return state.forms
      .filter(
        (form) =>
          form.company_id === companyId &&
          (type !== 'Club' || isOne(form.club)) &&
          (tag === undefined || form.form_tag === tag),
      )
      .map((form) => formReply(state, caller, form));
  });

  api.get('/formQuestions', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['form_id'], ['form_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const formId = query.value.form_id ?? '';
    // Without this check the filter below would hand out the questions of any company's form.
    if (!companyForm(state, caller, formId)) return [];
    return state.formQuestions.filter((question) => question.form_id === formId);
  });

  api.post('/formSubmission/create_v2', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const read = readSubmission(request.body);
    if (!read.ok) return fail(reply, 400, read.message);
    const refusal = refusalOf(state, caller, read.value);
    if (refusal) return fail(reply, refusal.code, refusal.message);
    // refusalOf has just found this form and nothing ran in between, so the lookup succeeds again;
    // the check after it narrows the type for the lines below.
    const form = companyForm(state, caller, read.value.form.form_id ?? '');
    if (!form) return fail(reply, 400, 'Unknown form');
    // The app's flag is a request: only a form that approves itself is approved at once.
    const approved = read.value.form.approved === '1' && isOne(form.auto_approve) ? 1 : 0;
    // Keeps the request body as it was sent, not the values read from it, and as a deep copy that
    // shares nothing with the request. answer_rows is what answersRefusal later counts toward the
    // limit.
    const stored = {
      form_submission_id: nextId(
        state.formSubmissions.map((row) => ({ id: row.form_submission_id })),
        SUBMISSION_ID_FLOOR,
      ),
      form_id: form.form_id,
      user_id: caller.row.id,
      approved,
      answer_rows: read.value.answers.length,
      added_dt: localTimestamp(),
      body: structuredClone(request.body),
    } as const;
    state.formSubmissions.push(stored);
    return [
      {
        form_submission_id: stored.form_submission_id,
        form_id: stored.form_id,
        user_id: stored.user_id,
        approved,
        added_dt: stored.added_dt,
        form_tag: form.form_tag,
      },
    ];
  });

  // The second step of a two-step submission: the answers of a submission created before.
  api.post('/formSubmissionAnswer/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const read = readPostedAnswers(request.body);
    if (!read.ok) return fail(reply, 400, read.message);
    // The whole list is judged before the loop stores anything, so one bad row keeps out all of
    // them.
    const refusal = answersRefusal(state, caller, read.value);
    if (refusal) return fail(reply, refusal.code, refusal.message);
    for (const fields of read.value) {
      state.formSubmissionAnswers.push({
        form_submission_id: fields.form_submission_id ?? '',
        fields: { ...fields },
      });
    }
    // The image text is dropped from the reply only; the stored fields still hold it.
    return read.value.map(({ form_answer_image: _image, ...row }) => row);
  });

  api.get('/clubScoring', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['company_id', 'tag'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, tag } = query.value;
    if (companyId !== companyOf(caller)) return [];
    const origin = originOf(request);
    // Each row is copied before its image path is made absolute with this request's origin, so the
    // stored path stays as it was. A category without an image keeps null.
    return state.clubScores
      .filter((row) => row.company_id === companyId && (tag === undefined || row.tag === tag))
      .map((row) => ({
        ...row,
        category_image: row.category_image === null ? null : absolute(origin, row.category_image),
      }));
  });
};

/** The points gateway's imports: the app waits for them and reads nothing of their answer. */
export const gatewayRoutes: RouteFile = (api, context) => {
  api.get('/import/value/nominations', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    // Each call adds an entry, so importing twice is recorded twice, in the order of the calls.
    state.gatewayImports.push({ kind: 'value nominations', user_id: caller.row.id });
    return reply.type('text/plain').send('Value nominations imported');
  });

  api.get('/import/club/monthly', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['user_id', 'points_redeemed', 'yearly_points'],
      ['user_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { user_id: userId, points_redeemed: redeemed, yearly_points: yearly } = query.value;
    if (userId !== caller.row.id) return fail(reply, 403, 'You may only import your own points');
    // A redemption's import names both its cost and the points left, as whole numbers.
    const redemption = [redeemed, yearly];
    // One to nine digits pass, such as '1500'; '-5', '1.5' and an empty value do not. Values that
    // were not sent are skipped here and left to the next check.
    if (redemption.some((value) => value !== undefined && !/^\d{1,9}$/.test(value))) {
      return fail(reply, 400, 'points_redeemed and yearly_points must be whole numbers');
    }
    // True when exactly one of the two is missing. Both missing is a plain import, both present a
    // redemption.
    if ((redeemed === undefined) !== (yearly === undefined)) {
      return fail(reply, 400, 'points_redeemed and yearly_points go together');
    }
    // For a plain import the two points keys are left out of the entry altogether.
    state.gatewayImports.push({
      kind: 'club monthly',
      user_id: caller.row.id,
      ...(redeemed === undefined ? {} : { points_redeemed: redeemed, yearly_points: yearly }),
    });
    // JSON, so that callers that parse the answer take it as done.
    return success('Club points imported');
  });
};
