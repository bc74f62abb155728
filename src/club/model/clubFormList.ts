import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { ClubForm } from '@/foundation/records/forms';
import { equalsOne, idOf, rowsOf, textOf } from '@/foundation/records/replies';

import { looseEquals } from './backendValues';
import { openMarkOf } from './hubEntries';

/** A club form as the club form lists show it. */
export interface ClubFormListItem {
  id: BackendValue;
  form_name: string;
  form_tag: string;
  number_of_questions: unknown;
  added_dt: unknown;
  active: unknown;
  /** "isactive" when the form is open to the user's type, else the empty text. */
  assigned_user_types: 'isactive' | '';
  tick: unknown;
}

/** Open to the user's type: an empty list (or the empty text) opens it to every type. */
export function openToUser(assigned: unknown, userTypeId: unknown): 'isactive' | '' {
  if (assigned === '') return 'isactive';
  return openMarkOf(assigned, userTypeId) === '' ? '' : 'isactive';
}

const byName = (a: ClubFormListItem, b: ClubFormListItem): number =>
  a.form_name < b.form_name ? -1 : a.form_name > b.form_name ? 1 : 0;

/** Which club rows a list keeps: every club form, or those of one points category tag. */
export type ClubFormChoice = { kind: 'club' } | { kind: 'tag'; tag: unknown };

const chosen = (row: ClubForm, choice: ClubFormChoice): boolean =>
  equalsOne(row.club) && (choice.kind === 'club' || looseEquals(row.form_tag, choice.tag));

/**
 * The list's entries from a forms reply, in name order by character code; none for a reply that
 * is no list (the caller then keeps what it had).
 */
export function clubFormItemsOf(
  reply: ListReply<ClubForm>,
  userTypeId: unknown,
  choice: ClubFormChoice,
): ClubFormListItem[] | undefined {
  const rows = rowsOf(reply);
  if (rows.length === 0) return undefined;
  return rows
    .filter((row) => chosen(row, choice))
    .map((row) => ({
      id: idOf(row.form_id) ?? '',
      form_name: textOf(row.form_name),
      form_tag: textOf(row.form_tag),
      number_of_questions: row.number_of_questions,
      added_dt: row.added_dt,
      active: row.active,
      assigned_user_types: openToUser(row.assigned_user_types, userTypeId),
      tick: row.tick,
    }))
    .sort(byName);
}

/** The entries a list draws: open to the user and active. */
export const listedItemsOf = (items: readonly ClubFormListItem[]): ClubFormListItem[] =>
  items.filter((item) => item.assigned_user_types === 'isactive' && equalsOne(item.active));
