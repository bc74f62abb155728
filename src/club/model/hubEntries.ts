import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { ClubForm, ReferenceInfo } from '@/foundation/records/forms';
import { equalsOne, idOf, numberOf, rowsOf, sameId, textOf } from '@/foundation/records/replies';

import { isZeroCount } from './backendValues';

/** Open to the user's type; the two landing entries carry their own spelling. */
export type OpenMark = 'isactive' | 'isActive' | '';

/**
 * A club form as the hub lists it and the form engine opens it. `catsection` is the points
 * category the entry scores; `reference_data` is an empty list when no reference was chosen.
 */
export type ClubHubEntry = {
  id: BackendValue;
  form_name: string;
  form_tag: string;
  catsection: string;
  number_of_questions: unknown;
  appproved_submissions: unknown;
  added_dt: unknown;
  active: unknown;
  assigned_user_types: OpenMark;
  tick: unknown;
  auto_approve: unknown;
  reference_data: ReferenceInfo | [];
};

export const BOOK_TAG = 'learning_landing';
export const VIRTUAL_TRANSACTION_TAG = 'virtual_transaction_landing';

const landingSeed = (form_name: string, form_tag: string): ClubForm => ({
  form_id: 0,
  form_name,
  form_tag,
  number_of_questions: 0,
  appproved_submissions: 0,
  added_dt: 0,
  active: 1,
  tick: 'tick',
  auto_approve: 'auto_approve',
});

/** The two entries that are landing pages rather than forms, each with its reference section. */
export const LANDING_SEEDS = {
  book: { form: landingSeed('BrumoBook', BOOK_TAG), section: 'brumo_book_landing' },
  virtualTransactions: {
    form: landingSeed('Virtual Transactions', VIRTUAL_TRANSACTION_TAG),
    section: VIRTUAL_TRANSACTION_TAG,
  },
} as const;

/** Whether a club form is open to the user's type; an empty list opens it to every type. */
export function openMarkOf(assigned: unknown, userTypeId: unknown): OpenMark {
  if (!Array.isArray(assigned)) return '';
  if (assigned.length === 0) return 'isactive';
  return assigned.some((id) => sameId(id, userTypeId)) ? 'isactive' : '';
}

/**
 * A count reply (the book or the virtual transactions) as the hub keeps it: the reply when it is
 * a count; anything else, a reply with a `message` among them, counts as 0.
 */
export function countOf(reply: unknown): number | string {
  const count = numberOf(reply);
  return count === undefined ? 0 : typeof reply === 'string' ? reply : count;
}

export interface HubCounts {
  book: unknown;
  virtualTransactions: unknown;
}

/** The reference of a count: the last row meant for a zero count, or for one above zero. */
function referenceFor(reply: ListReply<ReferenceInfo>, count: unknown): ReferenceInfo | [] {
  const wanted = isZeroCount(count) ? '0' : '>0';
  return rowsOf(reply).findLast((row) => row.criteria === wanted) ?? [];
}

/** The id, points category and count of an entry: the landing entries show the hub's own counts. */
function scoringOf(tag: string, form: ClubForm, counts: HubCounts) {
  if (tag === BOOK_TAG) return { id: '2', catsection: 'brumo_book', count: counts.book };
  const id = idOf(form.form_id) ?? '';
  if (tag === VIRTUAL_TRANSACTION_TAG) {
    return { id, catsection: 'virtual_transaction', count: counts.virtualTransactions };
  }
  // A values form scores the nominations received.
  const catsection = tag === 'values' ? 'values_nominated' : tag;
  return { id, catsection, count: form.appproved_submissions };
}

/** The hub entry of a club form or landing seed, with its references reply. */
export function hubEntryOf(
  form: ClubForm,
  mark: OpenMark,
  references: ListReply<ReferenceInfo>,
  counts: HubCounts,
): ClubHubEntry {
  const tag = textOf(form.form_tag);
  const { id, catsection, count } = scoringOf(tag, form, counts);
  return {
    id,
    form_name: textOf(form.form_name),
    form_tag: tag === 'values' ? catsection : tag,
    catsection,
    number_of_questions: form.number_of_questions,
    appproved_submissions: count,
    added_dt: form.added_dt,
    active: form.active,
    assigned_user_types: mark,
    tick: form.tick,
    auto_approve: form.auto_approve,
    reference_data: referenceFor(references, count),
  };
}

const byName = (a: ClubHubEntry, b: ClubHubEntry): number =>
  a.form_name < b.form_name ? -1 : a.form_name > b.form_name ? 1 : 0;

/** The hub list with one more entry, kept in name order by character code. */
export const withEntry = (list: readonly ClubHubEntry[], entry: ClubHubEntry): ClubHubEntry[] =>
  [...list, entry].sort(byName);

const isLanding = (entry: ClubHubEntry): boolean =>
  entry.form_tag === BOOK_TAG || entry.form_tag === VIRTUAL_TRANSACTION_TAG;

/** The Submit list: active forms open to the user; never the landing entries. */
export const submitEntriesOf = (list: readonly ClubHubEntry[]): ClubHubEntry[] =>
  list.filter(
    (entry) => entry.assigned_user_types !== '' && equalsOne(entry.active) && !isLanding(entry),
  );

/**
 * The entry a dashboard category opens: the last whose category is the tag, open to the user
 * or not, active or not.
 */
export const entryForCategory = (
  list: readonly ClubHubEntry[],
  tag: string,
): ClubHubEntry | undefined => list.findLast((entry) => entry.catsection === tag);
