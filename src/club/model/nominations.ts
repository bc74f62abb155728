import type { ValueNomination } from '@/foundation/records/club';
import { isRecord, sameId, textOf } from '@/foundation/records/replies';

/** "R" received, "G" given, "" when the user is neither nominee nor nominator. */
export type NominationSide = 'R' | 'G' | '';

export interface NominationEntry {
  value_name: string;
  value_image: string;
  date: unknown;
  behaviour: string;
  specific: string;
  impact: string;
  /** The other party. */
  uname: string;
  surname: string;
  preferred_name: string;
  nomiteduser: NominationSide;
  /** Open, showing its texts. */
  isSwitch: boolean;
}

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The nominations reply as the Values card lists it, naming the other party of each. */
export function nominationEntriesOf(
  rows: readonly ValueNomination[],
  userId: unknown,
): NominationEntry[] {
  return rows.map((row) => {
    const nomiteduser: NominationSide = sameId(userId, row.nominated_user_id)
      ? 'R'
      : sameId(userId, row.nominator_user_id)
        ? 'G'
        : '';
    const other =
      nomiteduser === 'R'
        ? fieldsOf(row.nominator_user_details)
        : nomiteduser === 'G'
          ? fieldsOf(row.nominated_user_details)
          : {};
    const value = fieldsOf(row.value);
    return {
      value_name: textOf(value.value_name),
      value_image: textOf(value.value_image),
      date: row.date,
      behaviour: textOf(row.behaviour),
      specific: textOf(row.specific),
      impact: textOf(row.impact),
      uname: textOf(other.name),
      surname: textOf(other.surname),
      preferred_name: textOf(other.preferred_name),
      nomiteduser,
      isSwitch: false,
    };
  });
}
