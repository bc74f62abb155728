/*
 * Records users' reactions to content feed entries and stores survey answers, both in the emulator
 * state shared by all routes. An engagement update comes in one of two body shapes, and each is
 * reduced either to the lists that gain the caller's id or to a refusal with a status code. Only
 * after that does the route touch the feed row, so a refused update changes nothing. Survey
 * answers take a separate route that keeps a user's latest answer per survey. Both routes resolve
 * the caller first, because every later check compares the request with that user's id or company.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, originOf, readBody, type FieldRule } from '../http';
import type { ContentFeedRow } from '../seed/types';
import { nextId, type EmulatorState, type StoredUser, type SurveySubmissionRow } from '../state';
import { localTimestamp } from '../timestamps';
import { feedReply } from './contentFeed';

/**
 * These names are also properties of a feed row: the code reads and writes row[list] with them,
 * and each such property holds user ids as strings.
 */
type EngagementList =
  | 'user_engagement_info'
  | 'user_engagement_close'
  | 'user_engagement_acknowledge'
  | 'user_engagement_action'
  | 'user_engagement_survey'
  | 'user_engagement_like'
  | 'user_engagement_hunt';

/**
 * Each key of an engagement update, and the lists it adds the user to. An answered survey is
 * acknowledged too: the app shows a survey as submitted by its acknowledge list.
 */
const KEY_LISTS = {
  engagement_close_user_id: ['user_engagement_close'],
  engagement_acknowledge_user_id: ['user_engagement_acknowledge'],
  engagement_info_user_id: ['user_engagement_info'],
  engagement_action_user_id: ['user_engagement_action'],
  engagement_like_user_id: ['user_engagement_like'],
  engagement_hunt_user_id: ['user_engagement_hunt'],
  engagement_survey_user_id: ['user_engagement_survey', 'user_engagement_acknowledge'],
} as const satisfies Record<string, readonly EngagementList[]>;

type EngagementKey = keyof typeof KEY_LISTS;

/**
 * Derived from KEY_LISTS, so a key added there is accepted here too. No key is marked as required,
 * which is why keyFormAdditions has to turn away an empty result itself.
 */
const keyRules = Object.fromEntries(
  Object.keys(KEY_LISTS).map((key) => [key, { kind: 'value' }]),
) as Record<EngagementKey, FieldRule>;

/** The lists a download card sends whole. */
const SENT_LISTS: readonly EngagementList[] = [
  'user_engagement_info',
  'user_engagement_close',
  'user_engagement_acknowledge',
  'user_engagement_survey',
  'user_engagement_action',
];

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts an id as text or as a number, because listFormAdditions turns both into strings before
 * comparing: 1001 and "1001" are the same user.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length <= 64) ||
  (typeof value === 'number' && Number.isFinite(value));

type Refusal = { ok: false; code: 400 | 403; message: string };
/**
 * Callers test ok first. A successful result may hold no lists at all, which means the request was
 * valid but adds nothing.
 */
type Additions = { ok: true; lists: EngagementList[] } | Refusal;

const NOT_YOURS: Refusal = {
  ok: false,
  code: 403,
  message: 'You may only record your own engagement',
};

/** The keys form: one or more keys, each holding the caller's own id. */
function keyFormAdditions(body: unknown, caller: StoredUser): Additions {
  const read = readBody(body, keyRules);
  if (!read.ok) return { ok: false, code: 400, message: read.message };
  const keys = Object.keys(read.value) as EngagementKey[];
  if (keys.length === 0) return { ok: false, code: 400, message: 'Name one engagement' };
  // One key holding another id refuses the whole update, even when the other keys are the caller's
  // own.
  if (keys.some((key) => read.value[key] !== caller.row.id)) return NOT_YOURS;
  // A list can occur twice: the survey and acknowledge keys sent together give survey,
  // acknowledge, acknowledge. The route copes, since it looks for the id before each push.
  return { ok: true, lists: keys.flatMap((key) => KEY_LISTS[key]) };
}

/**
 * The list form: the entry's lists as the app holds them. Only the caller's own id may be new
 * in them; ids left out are not taken as removals, so no one can undo a colleague's engagement.
 */
function listFormAdditions(
  body: Record<string, unknown>,
  row: ContentFeedRow,
  caller: StoredUser,
): Additions {
  // This also refuses user_engagement_like and user_engagement_hunt, which only the keys form can
  // add to, and any body that mixes the two forms.
  const unknown = Object.keys(body).find((name) => !SENT_LISTS.includes(name as EngagementList));
  if (unknown !== undefined) return { ok: false, code: 400, message: `Unknown field ${unknown}` };
  const lists: EngagementList[] = [];
  for (const list of SENT_LISTS) {
    const given = body[list];
    // An absent list is left as it is; a card need not send all five.
    if (given === undefined) continue;
    // An empty array passes, since every() is true for it, and adds nothing. The length cap bounds
    // the search below, where each id is looked up in the row's list.
    if (!Array.isArray(given) || given.length > 10000 || !given.every(isId)) {
      return { ok: false, code: 400, message: `${list} must be a list of user ids` };
    }
    const ids = given.map(String);
    // Suppose the row holds ['1002'] and the caller is 1001. Sending [1002, 1001] passes and adds
    // the caller, while [1003] is refused with 403 because 1003 is neither the caller nor already
    // listed.
    if (ids.some((id) => id !== caller.row.id && !row[list].includes(id))) return NOT_YOURS;
    if (ids.includes(caller.row.id)) lists.push(list);
  }
  // Unlike the keys form, a survey list sent here does not bring the acknowledge list with it; the
  // body has to name both.
  return { ok: true, lists };
}

function additionsOf(body: unknown, row: ContentFeedRow, caller: StoredUser): Additions {
  if (!isRecord(body)) {
    return { ok: false, code: 400, message: 'The request body must be a JSON object' };
  }
  // A single name with this prefix selects the list form. The names in KEY_LISTS start with
  // engagement_, so they never match it, and an empty object falls through to the keys form.
  return Object.keys(body).some((name) => name.startsWith('user_engagement_'))
    ? listFormAdditions(body, row, caller)
    : keyFormAdditions(body, caller);
}

/** An entry of the caller's own company; unknown and foreign entries are alike to the caller. */
function ownCompanyEntry(
  state: EmulatorState,
  caller: StoredUser,
  id: string,
): ContentFeedRow | undefined {
  return state.contentFeed.find(
    (row) => row.content_feed_id === id && row.company_id === companyOf(caller),
  );
}

const surveyRules = {
  survey_id: { kind: 'value', required: true },
  company_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
  answer: { kind: 'value', required: true, max: 500 },
} satisfies Record<string, FieldRule>;

/**
 * Held as strings because answers are compared as text: '4' is a rating, while '4.0' and '6' are
 * not.
 */
const RATINGS = ['0', '1', '2', '3', '4', '5'];

/** A drop-down survey takes one of its own options; any other survey a rating of 0 to 5. */
function isAnswerOf(survey: NonNullable<ContentFeedRow['survey_details']>, answer: string) {
  // Blank options are dropped first, so an empty answer never counts as a choice.
  const allowed =
    survey.question_type === 'DropDown'
      ? survey.answer_options.filter((option) => option !== '')
      : RATINGS;
  return allowed.includes(answer);
}

const SUBMISSION_ID_FLOOR = 300;

export const feedEngagementRoutes: RouteFile = (api, context) => {
  api.put<{ Params: { id: string } }>('/ContentFeed/update/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const row = ownCompanyEntry(state, caller, request.params.id);
    if (!row) return fail(reply, 404, 'Unknown feed entry');
    // The row has to be found before this step, because the list form is judged against the ids
    // the row already holds.
    const additions = additionsOf(request.body, row, caller);
    if (!additions.ok) return fail(reply, additions.code, additions.message);
    for (const list of additions.lists) {
      // Checking before the push keeps repeated updates, and a list named twice in one update,
      // from storing the id again.
      if (!row[list].includes(caller.row.id)) row[list].push(caller.row.id);
    }
    return [feedReply(row, caller, originOf(request))];
  });

  api.post('/surveySubmissions/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, surveyRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const { survey_id: surveyId = '', company_id: companyId, user_id: userId } = body.value;
    if (userId !== caller.row.id) return fail(reply, 403, 'You may only answer for yourself');
    if (companyId !== companyOf(caller)) {
      return fail(reply, 403, "You may only answer your own company's surveys");
    }
    // An entry must carry survey_details as well as the id; without them there is nothing to check
    // the answer against and the reply is 404.
    const survey = state.contentFeed.find(
      (row) => row.company_id === companyId && row.survey_id === surveyId && row.survey_details,
    )?.survey_details;
    if (!survey) return fail(reply, 404, 'Unknown survey');
    const answer = body.value.answer ?? '';
    if (!isAnswerOf(survey, answer)) {
      return fail(reply, 400, "answer is not one of the survey's options");
    }

    // Leaves out the caller's earlier answer to this survey, so answering again replaces it. Other
    // users' answers, and the caller's answers to other surveys, stay.
    const others = state.surveySubmissions.filter(
      (earlier) => !(earlier.survey_id === surveyId && earlier.user_id === caller.row.id),
    );
    // The id is worked out from the full list, not from others, so the id of the answer being
    // replaced still counts as in use.
    const submission: SurveySubmissionRow = {
      survey_submission_id: nextId(
        state.surveySubmissions.map((stored) => ({ id: stored.survey_submission_id })),
        SUBMISSION_ID_FLOOR,
      ),
      survey_id: surveyId,
      company_id: companyId,
      user_id: caller.row.id,
      answer,
      date_created: localTimestamp(),
    };
    // The array is replaced, not changed in place, so code must read it through state each time.
    // No await stands between the filter and this assignment, so no other request can slip in and
    // lose its answer.
    state.surveySubmissions = [...others, submission];
    return [submission];
  });
};
