/*
 * Pins down the pure rules behind a step page: when Next is enabled, which checklist items show
 * and in what state, and how vertical lists and accordions behave. Ticks are one number, the
 * position of the last ticked item, with -1 for none, so a list of n items is complete at n - 1.
 */
import type { LessonStepItemGroup } from '@/foundation/records/learning';

import {
  checklistItemState,
  isNextEnabled,
  shownChecklistItems,
  toggledPositions,
  verticalListItems,
} from './stepRules';

const group = (form: string, count: number): LessonStepItemGroup => ({
  groupPresentationType: form,
  lessonStepItemGroupItems: Array.from({ length: count }, (_, n) => ({ title: `Item ${n}` })),
});

describe('Next on a step page', () => {
  // Three items ticked to 1 give 1 + 1 = 2, short of 3, so Next is held back; ticked to 2 they
  // give 3. An empty checklist has nothing to wait for and is enabled.
  it.each([
    ['Checklist Progressive', 3, -1, false],
    ['Checklist Progressive', 3, 1, false],
    ['Checklist Progressive', 3, 2, true],
    ['Checklist Immediate', 2, 0, false],
    ['Checklist Immediate', 2, 1, true],
    ['Checklist Immediate', 0, -1, true],
    ['Inline', 3, -1, true],
    ['Accordion', 3, -1, true],
    ['Icon List', 3, -1, true],
    ['Vertical List', 3, -1, true],
    ['Carousel', 3, -1, true],
  ])('%s of %p items, ticked to %p: enabled %p', (form, count, tickedAt, enabled) => {
    expect(isNextEnabled(group(form, count), tickedAt)).toBe(enabled);
  });

  it('is enabled on a step without groups', () => {
    expect(isNextEnabled(undefined, -1)).toBe(true);
  });
});

describe('checklists', () => {
  const items = group('x', 4).lessonStepItemGroupItems as { title: string }[];

  // The progressive form takes the first `tickedAt + 2` items: -1 gives one, 1 gives three, and 3
  // asks for five but gets the four there are.
  it.each([
    ['Checklist Progressive', -1, ['Item 0']],
    ['Checklist Progressive', 1, ['Item 0', 'Item 1', 'Item 2']],
    ['Checklist Progressive', 3, ['Item 0', 'Item 1', 'Item 2', 'Item 3']],
    ['Checklist Immediate', -1, ['Item 0', 'Item 1', 'Item 2', 'Item 3']],
  ] as const)('%s ticked to %p shows %p', (form, tickedAt, titles) => {
    expect(shownChecklistItems(form, items, tickedAt).map((item) => item.title)).toEqual(titles);
  });

  it('ticks up to the ticked position and offers the one after', () => {
    expect([0, 1, 2, 3].map((position) => checklistItemState(position, 1))).toEqual([
      'ticked',
      'ticked',
      'next',
      'later',
    ]);
  });
});

describe('the other forms', () => {
  it('sorts the vertical list by item number and leaves out bodies of three characters', () => {
    const shown = verticalListItems([
      { itemNumber: 3, body: 'Third' },
      { itemNumber: 1, body: 'abc' },
      { itemNumber: 2, body: 'abcd' },
      { itemNumber: 0 },
    ]);
    expect(shown.map((item) => item.body)).toEqual(['abcd', 'Third']);
  });

  it('opens and closes accordion positions one by one', () => {
    // A newly opened position goes to the end, so the list is in order of opening, not sorted.
    expect(toggledPositions([], 2)).toEqual([2]);
    expect(toggledPositions([2, 0], 2)).toEqual([0]);
    expect(toggledPositions([0], 1)).toEqual([0, 1]);
  });
});
