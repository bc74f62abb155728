/*
 * Checks the grouping and removal helpers on one small list whose ids hold both the number 1 and
 * the text "1", so a loose comparison would remove one item too many.
 */
import { groupBy, removeFromCollection } from './messengerUtils';

describe('messenger list functions', () => {
  const items = [
    { id: 1, day: 'Mon' },
    { id: '1', day: 'Tue' },
    { id: 2, day: 'Mon' },
  ];

  it('groupBy keeps list order within each group, and gives nothing for an empty list', () => {
    expect(groupBy('day', items)).toEqual({ Mon: [items[0], items[2]], Tue: [items[1]] });
    expect(groupBy('day', [])).toEqual({});
  });

  it('removeFromCollection removes exact matches only: the text "1" is not the number 1', () => {
    expect(removeFromCollection(items, 'id', 1)).toEqual([items[1], items[2]]);
  });
});
