/*
 * Pins how reward records become the grid's texts, pictures and lines, calling each helper
 * directly with plain records and no rendering.
 */
import {
  gridLinesOf,
  redeemablePointsText,
  rewardPictureOf,
  rewardPointsText,
} from './rewardsGrid';

describe('the rewards grid', () => {
  // The last record alone gives the balance: 10 followed by '35' reads 35 and not 45, and a last
  // record without points reads 0 rather than falling back to the earlier 10.
  it.each([
    ['no records', [], 'Redeemable Points: 0 Points'],
    [
      'several records',
      [{ yearly_points: 10 }, { yearly_points: '35' }],
      'Redeemable Points: 35 Points',
    ],
    ['a last record without points', [{ yearly_points: 10 }, {}], 'Redeemable Points: 0 Points'],
    ['points that are no number', [{ yearly_points: 'n/a' }], 'Redeemable Points: 0 Points'],
  ])('reads the balance from %s', (_case, records, text) => {
    expect(redeemablePointsText(records)).toBe(text);
  });

  it.each([
    [{ reward_points: 120 }, '120 Points'],
    [{ reward_points: null }, '0 Points'],
    [{}, '0 Points'],
  ])('shows a reward’s points %j as %s', (reward, text) => {
    expect(rewardPointsText(reward)).toBe(text);
  });

  // An empty address counts as no picture, the same as null.
  it.each([
    [{ reward_image: '/r.png' }, '/r.png'],
    [{ reward_image: '' }, undefined],
    [{ reward_image: null }, undefined],
  ])('takes the picture of %j', (reward, picture) => {
    expect(rewardPictureOf(reward)).toBe(picture);
  });

  it('lays an odd number of rewards out two to a line, one left on the last', () => {
    expect(gridLinesOf(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
    expect(gridLinesOf([])).toEqual([]);
  });
});
