import { type Checked, tooLong } from '../http';
import type { QuestionOptionRow, QuestionRow } from '../seed/types';

/** At or above this reading a person is turned away. */
const FEVER_CELSIUS = 38;
/** Readings without a unit above this cannot be Celsius: they are taken as Fahrenheit. */
const UNITLESS_FAHRENHEIT_ABOVE = 50;

/** A company's form holds a few dozen questions and options; each answer row is flat. */
const MAX_ANSWERS = 200;
const MAX_ANSWER_FIELDS = 30;
const MAX_ANSWER_TEXT = 500;

export type ScreeningAnswer = Record<string, string | number | boolean | null>;

export type Outcome = 'approved' | 'pending' | 'declined';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answerProblem(answer: unknown): string | null {
  if (!isRecord(answer)) return 'Each answer must be a JSON object';
  const fields = Object.entries(answer);
  if (fields.length > MAX_ANSWER_FIELDS) {
    return `An answer may hold at most ${MAX_ANSWER_FIELDS} fields`;
  }
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      if (value.length > MAX_ANSWER_TEXT) return tooLong(name, MAX_ANSWER_TEXT);
    } else if (value !== null && typeof value !== 'number' && typeof value !== 'boolean') {
      return `${name} must be a text, a number or a flag`;
    }
  }
  return null;
}

/** The posted answer rows, kept as posted once they are known to be small flat records. */
export function readAnswers(body: unknown): Checked<ScreeningAnswer[]> {
  if (!Array.isArray(body)) return { ok: false, message: 'The answers must be a JSON list' };
  if (body.length === 0) return { ok: false, message: 'No answers were sent' };
  if (body.length > MAX_ANSWERS) {
    return { ok: false, message: `At most ${MAX_ANSWERS} answers may be sent` };
  }
  for (const answer of body) {
    const problem = answerProblem(answer);
    if (problem !== null) return { ok: false, message: problem };
  }
  return { ok: true, value: body as ScreeningAnswer[] };
}

/** A reading in °C, or null when none was taken (empty, 0, or no number). */
export function celsius(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /^\s*(\d+(?:[.,]\d+)?)\s*([CF])?\s*$/i.exec(text);
  if (!match?.[1]) return null;
  const reading = Number(match[1].replace(',', '.'));
  if (reading === 0) return null;
  const unit = match[2]?.toUpperCase() ?? (reading > UNITLESS_FAHRENHEIT_ABOVE ? 'F' : 'C');
  return unit === 'F' ? ((reading - 32) * 5) / 9 : reading;
}

/** A reading (with or without its unit) at or above the fever line. */
function isFever(value: unknown): boolean {
  const reading = celsius(value);
  return reading !== null && reading >= FEVER_CELSIUS;
}

/** A yes/no answer other than the one that lets a person in; a question without one takes any. */
function isWrongAnswer(question: QuestionOptionRow, given: string): boolean {
  return (
    question.correct_answer !== '' && given.toLowerCase() !== question.correct_answer.toLowerCase()
  );
}

/**
 * A wrong answer to a mandatory question, or a fever, declines; a wrong answer elsewhere
 * leaves the visit pending. Option rows carry free answers and are not judged.
 */
export function decideScreening(
  questions: readonly QuestionRow[],
  answers: readonly Record<string, unknown>[],
): Outcome {
  const asked = new Map(questions.map((question) => [question.system_question_id, question]));
  let declined = false;
  let pending = false;
  for (const answer of answers) {
    if (isFever(answer.user_temperature)) declined = true;
    const question = asked.get(textOf(answer.system_question_id));
    if (!question) continue;
    const given = textOf(answer.user_answer).trim();
    if (question.question_type === 'temperature') {
      if (isFever(given)) declined = true;
      continue;
    }
    if (!isWrongAnswer(question, given)) continue;
    if (question.mandatory === '1') declined = true;
    else pending = true;
  }
  return declined ? 'declined' : pending ? 'pending' : 'approved';
}

/** An answer row the approvers are shown, with its question's text and type. */
export interface ReportedAnswer {
  user_id: string;
  company_id: string;
  location_id: string;
  system_question_id: string;
  question_label: string;
  question_type: string;
  user_answer: string;
}

/**
 * The answers that stood against entry, in the order posted: a wrong answer with the details
 * given under its question, and a fever reading.
 */
export function answersAgainstEntry(
  questions: readonly QuestionRow[],
  answers: readonly Record<string, unknown>[],
): ReportedAnswer[] {
  const asked = new Map<string, { question: QuestionOptionRow; parentId?: string }>();
  for (const question of questions) {
    asked.set(question.system_question_id, { question });
    for (const option of question.options) {
      asked.set(option.system_question_id, {
        question: option,
        parentId: question.system_question_id,
      });
    }
  }
  const wrong = new Set<string>();
  const reported: ReportedAnswer[] = [];
  for (const answer of answers) {
    const entry = asked.get(textOf(answer.system_question_id));
    if (!entry) continue;
    const { question, parentId } = entry;
    const given = textOf(answer.user_answer).trim();
    let against: boolean;
    if (parentId !== undefined) against = wrong.has(parentId) && given !== '';
    else if (question.question_type === 'temperature') against = isFever(given);
    else against = question.question_type === 'yes_no' && isWrongAnswer(question, given);
    if (!against) continue;
    if (parentId === undefined) wrong.add(question.system_question_id);
    reported.push({
      user_id: textOf(answer.user_id),
      company_id: textOf(answer.company_id),
      location_id: textOf(answer.location_id),
      system_question_id: question.system_question_id,
      question_label: question.question_label,
      question_type: question.question_type,
      user_answer: textOf(answer.user_answer),
    });
  }
  return reported;
}
