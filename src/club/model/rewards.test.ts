/*
 * Checks the reward catalogue's grouping and the money shown for a user's points. Rewards pass
 * through rewardSectionsOf and are reduced to ids per category for comparison. The second group
 * follows the money: conversionOf multiplies two backend values into a factor, balanceOf applies
 * it to the latest record's yearly points, and moneyText rounds the result for display.
 */
import {
  balanceOf,
  conversionOf,
  moneyText,
  REWARD_CATEGORIES,
  rewardSectionsOf,
  rewardTypeOf,
} from './rewards';

const reward = (reward_id: number, section?: string) =>
  section === undefined ? { reward_id } : { reward_id, section };

/**
 * An object keyed by category loses the order of the sections, which is why the fixed order has
 * its own test.
 */
const cellsOf = (rewards: ReturnType<typeof reward>[]) =>
  Object.fromEntries(
    rewardSectionsOf(rewards).map(({ section, cells }) => [
      section,
      cells.map((cell) => (cell.kind === 'reward' ? cell.reward.reward_id : 'empty')),
    ]),
  );

describe('the reward catalogue’s categories', () => {
  it('always lists the six categories in their fixed order', () => {
    expect(rewardSectionsOf([]).map(({ section }) => section)).toEqual([...REWARD_CATEGORIES]);
  });

  it.each([
    {
      case: 'three rewards fill a row and a half, in reply order',
      rewards: [reward(3, 'Gaming'), reward(1, 'Gaming'), reward(2, 'Gaming')],
      expected: { Gaming: [3, 1, 2, 'empty'] },
    },
    {
      case: 'categories are placed by name whatever the reply order',
      rewards: [reward(1, 'Shopping'), reward(2, 'Digital Cash'), reward(3, 'Shopping')],
      expected: { 'Digital Cash': [2, 'empty'], Shopping: [1, 3] },
    },
    {
      case: 'names are compared exactly, and a reward without one is dropped',
      rewards: [reward(1, 'shopping'), reward(2, 'Shopping '), reward(3), reward(4, 'Travel')],
      expected: {},
    },
  ])('$case', ({ rewards, expected }) => {
    // Every category starts out empty, so a reward landing in an unexpected one fails the case
    // too.
    const empty = Object.fromEntries(REWARD_CATEGORIES.map((name) => [name, []]));
    expect(cellsOf(rewards)).toEqual({ ...empty, ...expected });
  });

  // Only the first entry counts, so "Voucher" in second place is ignored. Details that are not an
  // array, or a first entry that is not a record, give an empty type.
  it.each([
    [
      { reward_type_details: [{ reward_type_name: 'Give' }, { reward_type_name: 'Voucher' }] },
      'Give',
    ],
    [{ reward_type_details: [] }, ''],
    [{}, ''],
    [{ reward_type_details: 'Voucher' }, ''],
    [{ reward_type_details: [null] }, ''],
  ])('reads the type of %j as %j', (row, type) => {
    expect(rewardTypeOf(row)).toBe(type);
  });
});

describe('the conversion and the balance', () => {
  // The 999 sits in an earlier record and must never count, because the balance reads the last
  // one.
  const months = (yearly: unknown) => [{ yearly_points: 999 }, { yearly_points: yearly }];

  // The factor is a product: 2 x 5 gives 10, and "one" reads as no number, so it counts as 0.
  it.each([
    {
      row: { points_value: '1', currency_value: '0.5', currency_symbol: 'R' },
      factor: 0.5,
      symbol: 'R',
    },
    { row: { points_value: 2, currency_value: 5, currency_symbol: '$' }, factor: 10, symbol: '$' },
    { row: { points_value: 0, currency_value: 5, currency_symbol: 'R' }, factor: 0, symbol: 'R' },
    { row: { points_value: 'one', currency_value: 5 }, factor: 0, symbol: '' },
    { row: undefined, factor: 0, symbol: '' },
  ])('a conversion of $row gives $factor per point in "$symbol"', ({ row, factor, symbol }) => {
    expect(conversionOf(row)).toEqual({ factor, symbol });
  });

  // Rounding goes through hundredths: 7 at a third is 2.333..., which becomes 233 and then 2.33.
  // Trailing zeros are not added, so 150 stays "150".
  it.each([
    { records: months(300), factor: 0.5, text: '150' },
    { records: months('153'), factor: 5, text: '765' },
    // 0.1 x 3 is 0.30000000000000004 in floating point.
    { records: months(3), factor: 0.1, text: '0.3' },
    { records: months(7), factor: 1 / 3, text: '2.33' },
    { records: months(300), factor: 0, text: '0' },
    { records: [], factor: 0.5, text: '0' },
    { records: months(null), factor: 0.5, text: '0' },
    { records: months('many'), factor: 0.5, text: '0' },
  ])('$records at $factor a point show $text', ({ records, factor, text }) => {
    expect(moneyText(balanceOf(records, factor))).toBe(text);
  });
});
