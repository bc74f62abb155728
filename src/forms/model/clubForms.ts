import type { ImageSourcePropType } from 'react-native';

import type { BackendValue } from '@/foundation/records/common';
import { equalsOne } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';

import type { FormQuestionItem } from './questionRecords';
import { backendValueOf, isRecord, recordsOf, textOf } from './values';

/** The form a club engine shows, as its hosts hand it in. */
export interface ClubFormEntry {
  id: BackendValue;
  form_name: string;
  form_tag: string;
  catsection: string;
  auto_approve: unknown;
  appproved_submissions: BackendValue;
  reference_data: ReferenceData | undefined;
}

export interface ReferenceData {
  image: string;
  reference_header: string;
  reference_detail: string;
  section: string;
  form_id: BackendValue;
}

function referenceDataOf(value: unknown): ReferenceData | undefined {
  // No reference comes as an empty list.
  if (!isRecord(value)) return undefined;
  return {
    image: textOf(value.image),
    reference_header: textOf(value.reference_header),
    reference_detail: textOf(value.reference_detail),
    section: textOf(value.section),
    form_id: backendValueOf(value.form_id),
  };
}

/** What the engine reads of a host's form record; an empty record gives an empty entry. */
export function clubFormEntryOf(details: Record<string, unknown>): ClubFormEntry {
  return {
    id: backendValueOf(details.id),
    form_name: textOf(details.form_name),
    form_tag: textOf(details.form_tag),
    catsection: textOf(details.catsection),
    auto_approve: details.auto_approve,
    appproved_submissions: backendValueOf(details.appproved_submissions),
    reference_data: referenceDataOf(details.reference_data),
  };
}

/** The company's values form among a forms reply: the last club form tagged "values". */
export function valuesFormOf(reply: unknown): ClubFormEntry | undefined {
  const row = recordsOf(reply)
    .filter((candidate) => equalsOne(candidate.club) && candidate.form_tag === 'values')
    .at(-1);
  if (!row) return undefined;
  return clubFormEntryOf({ ...row, id: row.form_id, catsection: row.form_tag });
}

/**
 * A nomination's colleague answers the employee questions: name and surname as the answer,
 * and the colleague's id, so the submission names its nominee.
 */
export function presetColleague(
  questions: readonly FormQuestionItem[],
  colleague: Record<string, unknown> | undefined,
): FormQuestionItem[] {
  if (!colleague) return [...questions];
  const name = `${textOf(colleague.name)} ${textOf(colleague.surname)}`;
  return questions.map((question) =>
    question.question_option_type === 'employee'
      ? { ...question, todaydate: name, value_form_user_id: backendValueOf(colleague.id) }
      : question,
  );
}

/** The approved flag sent: 1 when the form approves itself. */
export const approvedFlagOf = (entry: ClubFormEntry): 0 | 1 =>
  equalsOne(entry.auto_approve) ? 1 : 0;

export interface CategoryLook {
  color: string;
  icon: ImageSourcePropType | undefined;
}

const OTHER_CATEGORY = '#9031FA';

/** The header card's circle colour and icon by the form's tag. */
export const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  CSI: { color: '#FF8900', icon: ImageAssets.brumo_csi_icon },
  market_visit: { color: '#FFD400', icon: ImageAssets.brumo_marketvisit_icon },
  values_nominated: { color: '#08BF91', icon: ImageAssets.brumo_values_icon },
  learning_landing: { color: '#0052B0', icon: ImageAssets.form_learn },
  virtual_transaction_landing: { color: '#F33051', icon: ImageAssets.form_virtual },
  vacancy_share: { color: '#0097F7', icon: ImageAssets.brumo_vacancyshare_icon },
  wellness: { color: OTHER_CATEGORY, icon: ImageAssets.brumo_wellness_icon },
};

export function categoryLookOf(tag: string): CategoryLook {
  const look = Object.hasOwn(CATEGORY_LOOKS, tag) ? CATEGORY_LOOKS[tag] : undefined;
  return look ?? { color: OTHER_CATEGORY, icon: undefined };
}

/** The club's two landing entries take no submission. */
export const isLandingEntry = (entry: ClubFormEntry): boolean =>
  entry.form_tag === 'learning_landing' || entry.form_tag === 'virtual_transaction_landing';

/** The reference section whose note the "No Submit" pill's tooltip shows. */
export function noteSectionOf(entry: ClubFormEntry): string {
  switch (entry.reference_data?.section) {
    case 'virtual_transaction_landing':
      return 'virtual_transaction_note';
    case 'brumo_book_landing':
      return 'brumo_book_note';
    default:
      return 'learning_note';
  }
}

/** The category row of the form: the first whose tag is exactly the form's. */
export function categoryOf(
  reply: unknown,
  catsection: string,
): Record<string, unknown> | undefined {
  return recordsOf(reply).find((row) => row.tag === catsection);
}
