import type { BackendValue } from '@/foundation/records/common';
import { equalsOne } from '@/foundation/records/replies';

import { backendValueOf, listOf, recordsOf, sameValue, textOf } from './values';

/** One entry of a forms list, handed to the form engine as `formDetails`. */
export interface FormListItem {
  id: BackendValue;
  form_name: string;
  number_of_questions: BackendValue;
  added_dt: unknown;
  active: unknown;
  /** "isactive" when the form is open to the signed-in user, else "". */
  assigned_user_types: 'isactive' | '';
}

/** The tenant list's entry: what the club engine reads of its form. */
export interface ClubFormListItem extends FormListItem {
  form_tag: string;
  catsection: string;
  appproved_submissions: BackendValue;
  tick: unknown;
  auto_approve: unknown;
  /** The reference image, header and detail: none from the list. */
  reference_data: [];
}

export type ListVariant = 'generic' | 'tenant';

const isOrdinary = (row: Record<string, unknown>): boolean => row.club === 0 || row.club === '0';

/** Open to all when the form names no user types; else only to those it names. */
function openTo(row: Record<string, unknown>, userTypeId: unknown): 'isactive' | '' {
  const types = row.assigned_user_types;
  if (types === undefined || types === null || types === '') return 'isactive';
  // A list of ids, or the same ids in one text separated by commas.
  const named: unknown[] = Array.isArray(types)
    ? types
    : typeof types === 'string'
      ? types.split(',').map((type) => type.trim())
      : [types];
  if (named.length === 0) return 'isactive';
  return named.some((type) => sameValue(type, userTypeId)) ? 'isactive' : '';
}

function entryOf(row: Record<string, unknown>, userTypeId: unknown): FormListItem {
  return {
    id: backendValueOf(row.form_id),
    form_name: textOf(row.form_name),
    number_of_questions: backendValueOf(row.number_of_questions),
    added_dt: row.added_dt,
    active: row.active,
    assigned_user_types: openTo(row, userTypeId),
  };
}

function tenantEntryOf(row: Record<string, unknown>, userTypeId: unknown): ClubFormListItem {
  const tag = textOf(row.form_tag);
  return {
    ...entryOf(row, userTypeId),
    form_tag: tag,
    catsection: tag,
    appproved_submissions: backendValueOf(row.appproved_submissions),
    tick: row.tick,
    auto_approve: row.auto_approve,
    reference_data: [],
  };
}

/** Character codes decide, so upper-case letters come before lower-case ones. */
export function byCharacterCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The entries of a forms reply: its ordinary forms, sorted by name. None when the reply holds
 * no rows, so the list keeps what it had.
 */
export function buildFormsList(
  reply: unknown,
  userTypeId: unknown,
  variant: 'generic',
): FormListItem[] | undefined;
export function buildFormsList(
  reply: unknown,
  userTypeId: unknown,
  variant: 'tenant',
): ClubFormListItem[] | undefined;
export function buildFormsList(
  reply: unknown,
  userTypeId: unknown,
  variant: ListVariant,
): FormListItem[] | undefined {
  if (listOf(reply).length === 0) return undefined;
  const build = variant === 'tenant' ? tenantEntryOf : entryOf;
  return recordsOf(reply)
    .filter(isOrdinary)
    .map((row) => build(row, userTypeId))
    .sort((a, b) => byCharacterCodes(a.form_name, b.form_name));
}

/** The list draws an entry open to the user and active. */
export const isEntryShown = (entry: FormListItem): boolean =>
  entry.assigned_user_types === 'isactive' && equalsOne(entry.active);

export const isFailReply = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  !Array.isArray(reply) &&
  (reply as { status?: unknown }).status === 'fail';
