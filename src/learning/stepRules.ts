import type { LessonStepItemGroup, LessonStepItemGroupItem } from '@/foundation/records/learning';

import { itemsOf } from './lessonSteps';
import { sortedBy, textOf } from './lmsValues';

export type GroupForm =
  | 'Inline'
  | 'Accordion'
  | 'Checklist Progressive'
  | 'Checklist Immediate'
  | 'Icon List'
  | 'Vertical List';

const FORMS: readonly string[] = [
  'Inline',
  'Accordion',
  'Checklist Progressive',
  'Checklist Immediate',
  'Icon List',
  'Vertical List',
] satisfies readonly GroupForm[];

/** The group's form; any other value shows nothing. */
export function formOf(group: LessonStepItemGroup | undefined): GroupForm | undefined {
  const form = group?.groupPresentationType;
  return typeof form === 'string' && FORMS.includes(form) ? (form as GroupForm) : undefined;
}

export const isChecklist = (form: GroupForm | undefined): boolean =>
  form === 'Checklist Progressive' || form === 'Checklist Immediate';

/** Next holds back only on a checklist whose items are not all ticked yet. */
export function isNextEnabled(group: LessonStepItemGroup | undefined, tickedAt: number): boolean {
  if (!isChecklist(formOf(group))) return true;
  return tickedAt + 1 === itemsOf(group).length || itemsOf(group).length === 0;
}

/** A checklist item's state: ticked, the one to tick next, or one whose turn has not come. */
export type ChecklistItemState = 'ticked' | 'next' | 'later';

export function checklistItemState(position: number, tickedAt: number): ChecklistItemState {
  if (position <= tickedAt) return 'ticked';
  return position === tickedAt + 1 ? 'next' : 'later';
}

/** The items a checklist shows: the progressive form only the ticked ones and the next. */
export function shownChecklistItems(
  form: GroupForm,
  items: readonly LessonStepItemGroupItem[],
  tickedAt: number,
): LessonStepItemGroupItem[] {
  return form === 'Checklist Progressive' ? items.slice(0, tickedAt + 2) : [...items];
}

const SHORTEST_SHOWN_BODY = 4;

/** The Vertical List: by `itemNumber`, leaving out items whose body is three characters or fewer. */
export function verticalListItems(
  items: readonly LessonStepItemGroupItem[],
): LessonStepItemGroupItem[] {
  return sortedBy(items, 'itemNumber').filter(
    (item) => textOf(item.body).length >= SHORTEST_SHOWN_BODY,
  );
}

/** A tip shows unless it is null or empty. */
export const tipOf = (item: LessonStepItemGroupItem): string =>
  typeof item.tipContent === 'string' ? item.tipContent : '';

/** An accordion head tapped: its position opens, or closes when it was open. */
export function toggledPositions(positions: readonly number[], position: number): number[] {
  return positions.includes(position)
    ? positions.filter((open) => open !== position)
    : [...positions, position];
}
