/*
 * Pins how a figure's value, base and goal turn into a ratio, a verdict and one printed line.
 * Several cases spread the same over-goal figure and change only its value, so the verdict can be
 * traced to that one number.
 */
import { figureLine, meetsGoal, ratioOf } from './report';
import type { BenchFigure } from './types';

/**
 * Misses its goal as it stands: 812 / 466 is about 1.74, over the 1.3 allowed. At 605.8 the ratio
 * is exactly 1.3, which still passes because the limit is inclusive.
 */
const firstScreen: BenchFigure = {
  name: 'first screen drawn',
  value: 812,
  unit: 'ms',
  base: { value: 466, label: 'bare' },
  goal: { max: 1.3, of: 'ratio' },
};

describe('a figure held to its goal', () => {
  it.each<[string, BenchFigure, boolean | undefined]>([
    ['a ratio over its goal misses it', firstScreen, false],
    ['a ratio at its goal meets it', { ...firstScreen, value: 605.8 }, true],
    [
      'a value under its goal meets it',
      { name: 'tap', value: 90, unit: 'ms', goal: { max: 100, of: 'value' } },
      true,
    ],
    [
      'a value over its goal misses it, whatever its ratio',
      {
        name: 'tap',
        value: 120,
        unit: 'ms',
        base: { value: 200, label: 'small' },
        goal: { max: 100, of: 'value' },
      },
      false,
    ],
    [
      'a figure that could not be measured misses its goal',
      { ...firstScreen, value: Number.NaN },
      false,
    ],
    [
      'a ratio goal without a base is missed, not met',
      { name: 'x', value: 1, unit: 'ms', goal: { max: 2, of: 'ratio' } },
      false,
    ],
    ['a figure without a goal has no verdict', { name: 'x', value: 1, unit: 'ms' }, undefined],
  ])('%s', (_, figure, met) => {
    // toBe keeps undefined (no goal, so no verdict) apart from false (goal missed); a looser falsy
    // check would merge the two.
    expect(meetsGoal(figure)).toBe(met);
  });

  it('takes the ratio to its base, to two places', () => {
    expect(ratioOf(firstScreen)).toBe(1.74);
    expect(ratioOf({ name: 'x', value: 3, unit: 'ms' })).toBeUndefined();
  });
});

describe('a line of the report', () => {
  it('shows the value, its base, the ratio, the goal on the ratio and the verdict', () => {
    const line = figureLine(firstScreen);
    // Anchored only at the end, with \s+ between columns, so column widths may change but the
    // order of the columns may not.
    expect(line).toMatch(
      /first screen drawn\s+812 ms\s+bare 466 ms\s+1\.74 ×\s+≤ 1\.3 ×\s+MISSED$/,
    );
  });

  it("names a goal on the value in the figure's unit", () => {
    const line = figureLine({
      name: 'tap',
      value: 90,
      unit: 'ms',
      goal: { max: 100, of: 'value' },
    });
    // With no base, the comparison and ratio columns are blank padding, which \s+ spans.
    expect(line).toMatch(/tap\s+90 ms\s+≤ 100 ms\s+met$/);
  });

  it('shows an unmeasured figure as such rather than as a number', () => {
    expect(figureLine({ ...firstScreen, value: Number.NaN })).toMatch(
      /n\/a ms\s+bare 466 ms\s+n\/a ×/,
    );
  });
});
