import type {
  Lesson,
  LessonCheckInItem,
  LessonStep,
  LessonStepItemGroup,
  LessonStepItemGroupItem,
} from '@/foundation/records/learning';

import { listOf, sortedBy } from './lmsValues';

/** A lesson's steps in play order (ascending `stepNumber`). */
export const stepsOf = (lesson: Lesson | undefined): LessonStep[] =>
  sortedBy(listOf<LessonStep>(lesson?.lessonSteps), 'stepNumber');

/** The one group a step shows: its first; none for a step without groups. */
export const groupOf = (step: LessonStep | undefined): LessonStepItemGroup | undefined =>
  listOf<LessonStepItemGroup>(step?.lessonStepItemGroups)[0];

export const itemsOf = (group: LessonStepItemGroup | undefined): LessonStepItemGroupItem[] =>
  listOf<LessonStepItemGroupItem>(group?.lessonStepItemGroupItems);

export const checkInItemsOf = (lesson: Lesson | undefined): LessonCheckInItem[] =>
  listOf<LessonCheckInItem>(lesson?.lessonCheckInItems);
