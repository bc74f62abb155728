import { openMarkOf } from '@/club';
import type { ListReply, OpenRow } from '@/foundation/records/common';
import type { ClubForm, ReferenceInfo } from '@/foundation/records/forms';
import { equalsOne, numberOf, rowsOf, textOf } from '@/foundation/records/replies';

/** A club form as the colleague's list shows it and hands to the form engine. */
export interface EmployeeClubFormEntry extends OpenRow {
  id: unknown;
  form_name: string;
  form_tag: string;
  appproved_submissions: unknown;
  active: unknown;
  /** "isactive" when the form is open to the colleague's user type, else "". */
  assigned_user_types: string;
}

/** The club forms of a reply, each marked for the colleague's type, sorted by name. */
export function employeeClubFormsOf(
  reply: ListReply<ClubForm>,
  colleagueTypeId: unknown,
): EmployeeClubFormEntry[] | undefined {
  const rows = rowsOf(reply);
  if (rows.length === 0) return undefined;
  return rows
    .filter((row) => equalsOne(row.club))
    .map((row) => ({
      id: row.form_id,
      form_name: textOf(row.form_name),
      form_tag: textOf(row.form_tag),
      number_of_questions: row.number_of_questions,
      appproved_submissions: row.appproved_submissions,
      added_dt: row.added_dt,
      active: row.active,
      assigned_user_types:
        openMarkOf(row.assigned_user_types, colleagueTypeId) === '' ? '' : 'isactive',
      tick: row.tick,
      auto_approve: row.auto_approve,
    }))
    .sort((a, b) => (a.form_name < b.form_name ? -1 : a.form_name > b.form_name ? 1 : 0));
}

export const isShownEntry = (entry: EmployeeClubFormEntry): boolean =>
  entry.assigned_user_types !== '' && equalsOne(entry.active);

export const notYetEarned = (entry: EmployeeClubFormEntry): boolean =>
  numberOf(entry.appproved_submissions) === 0;

/** The last reference of the wellness landing section; none until one is found. */
export function wellnessEvidenceOf(reply: ListReply<ReferenceInfo>): ReferenceInfo | undefined {
  return rowsOf(reply)
    .filter((row) => row.section === 'wellness_landing')
    .at(-1);
}

export interface BadgeLook {
  colour: string;
  icon:
    | 'brumo_csi_icon'
    | 'brumo_marketvisit_icon'
    | 'brumo_values_icon'
    | 'brumo_vacancyshare_icon'
    | 'brumo_wellness_icon'
    | null;
}

const BADGES: Record<string, BadgeLook> = {
  CSI: { colour: '#FF8900', icon: 'brumo_csi_icon' },
  market_visit: { colour: '#08BF91', icon: 'brumo_marketvisit_icon' },
  values: { colour: '#FF8900', icon: 'brumo_values_icon' },
  vacancy_share: { colour: '#F33051', icon: 'brumo_vacancyshare_icon' },
  wellness: { colour: '#9031FA', icon: 'brumo_wellness_icon' },
};

export const badgeOf = (tag: string): BadgeLook => BADGES[tag] ?? { colour: '#9031FA', icon: null };
