import { parseServerTime } from '@/access/checkout/checkoutRules';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import { rowsOf } from '@/foundation/records/replies';
import type { CheckInActivity, WrongQuestion } from '@/foundation/records/visits';

/** Rows asked for per page; "Load More" shows while the company has more than one page. */
export const ACTIVITY_PAGE_SIZE = 50;

const VISITOR_TYPE = 'Visitor';

/** A check-in as the list holds it: the row as received, keyed by its activity. */
export interface ActivityListRow extends CheckInActivity {
  id: BackendValue;
}

export interface ActivityPage {
  rows: ActivityListRow[];
  /** The company's number of check-ins, from the page's first row; 0 when unreadable. */
  totalCount: number;
}

const idOf = (value: unknown): BackendValue | undefined =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A backend number sent as a number or as its digits; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : Number.NaN;
}

/**
 * The rows of a page reply. A reply that is not a list counts as an empty page, and a row without
 * an activity id is left out: it could be neither approved nor its answers read.
 */
export function activityPageOf(reply: ListReply<CheckInActivity>): ActivityPage {
  const rows = rowsOf(reply).flatMap((row): ActivityListRow[] => {
    const id = idOf(row.activity_id);
    return id === undefined ? [] : [{ ...row, id }];
  });
  const total = numberOf(rows[0]?.total_count);
  return { rows, totalCount: Number.isFinite(total) ? total : 0 };
}

export const showsLoadMore = (totalCount: number): boolean => totalCount > ACTIVITY_PAGE_SIZE;

export type ActivityStatus = 'approved' | 'pending' | 'declined' | 'other';

const STATUS_BY_NUMBER: Readonly<Record<number, ActivityStatus>> = {
  0: 'pending',
  1: 'approved',
  2: 'declined',
};

/** `checkIn_status` as a number, so "1" and 1 count alike. */
export function statusOf(row: CheckInActivity): ActivityStatus {
  return STATUS_BY_NUMBER[numberOf(row.checkIn_status)] ?? 'other';
}

export interface StatusBadge {
  letter: string;
  background: string;
  /** Undefined: the default text colour. */
  letterColor?: string;
}

export const STATUS_BADGES: Readonly<Record<ActivityStatus, StatusBadge>> = {
  approved: { letter: 'A', background: '#D4FFD2' },
  pending: { letter: 'P', background: '#F4F4F4', letterColor: '#A3A19E' },
  declined: { letter: 'D', background: '#FFDDD3' },
  other: { letter: '', background: '#FFDDD3' },
};

/** A server date-time as a 12-hour clock time without a mark ("2:05"); blank when unreadable. */
export function clockTimeOf(value: unknown): string {
  const time = parseServerTime(value);
  if (time === undefined) return '';
  const at = new Date(time);
  const hour = at.getUTCHours() % 12 || 12;
  return `${hour}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
}

/** The check-in column: blank while the check-in waits for a decision. */
export function checkInColumn(row: CheckInActivity): string {
  return statusOf(row) === 'pending' ? '' : clockTimeOf(row.checkin_time);
}

/** The check-out column: an approved visit not yet left is "Onsite". */
export type CheckOutColumn = { kind: 'onsite' } | { kind: 'time'; text: string };

export function checkOutColumn(row: CheckInActivity): CheckOutColumn {
  if (statusOf(row) !== 'approved') return { kind: 'time', text: '' };
  const left = row.checkout_time;
  if (left === undefined || left === null || left === '') return { kind: 'onsite' };
  return { kind: 'time', text: clockTimeOf(left) };
}

/** Whose picture the expanded row shows: a visitor is looked up by the visitor record. */
export function photoUserId(row: ActivityListRow): unknown {
  return row.user_type === VISITOR_TYPE ? row.non_app_user_id : row.user_id;
}

/** A screening answer of the expanded row, as its card shows it. */
export interface WrongAnswerItem {
  user_id: unknown;
  company_id: unknown;
  location_id: unknown;
  system_question_id: unknown;
  question_label: string;
  /** Another type draws an empty card. */
  question_type: string;
  user_answer: string;
  /** Yes/no: "Yes"; temperature: Fahrenheit. */
  isSwitch: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function isSwitchOf(type: string, answer: string): boolean {
  if (type === 'temperature') return answer.includes('F');
  return type === 'yes_no' && answer === 'Yes';
}

export interface WrongAnswers {
  items: WrongAnswerItem[];
  /** The answer of the last temperature item: the temperature field's text. */
  temperature?: string;
}

export function wrongAnswersOf(reply: ListReply<WrongQuestion>): WrongAnswers {
  const items = rowsOf(reply).map((row): WrongAnswerItem => {
    const type = textOf(row.question_type);
    const answer = textOf(row.user_answer);
    return {
      user_id: row.user_id,
      company_id: row.company_id,
      location_id: row.location_id,
      system_question_id: row.system_question_id,
      question_label: textOf(row.question_label),
      question_type: type,
      user_answer: answer,
      isSwitch: isSwitchOf(type, answer),
    };
  });
  const temperatures = items.filter((item) => item.question_type === 'temperature');
  const last = temperatures.at(-1);
  return last ? { items, temperature: last.user_answer } : { items };
}
