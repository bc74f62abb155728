export type CompassLabel =
  | 'N'
  | 'NNE'
  | 'NE'
  | 'ENE'
  | 'E'
  | 'ESE'
  | 'SE'
  | 'SSE'
  | 'S'
  | 'SW'
  | 'WSW'
  | 'W'
  | 'WNW'
  | 'NW'
  | 'NNW';

/** One side of a label's range: the bearing, and whether the bearing itself belongs to it. */
interface Bound {
  at: number;
  included: boolean;
}

interface CompassRange {
  label: CompassLabel;
  from: Bound;
  to: Bound;
}

const range = (
  label: CompassLabel,
  from: number,
  fromIncluded: boolean,
  to: number,
  toIncluded: boolean,
): CompassRange => ({
  label,
  from: { at: from, included: fromIncluded },
  to: { at: to, included: toIncluded },
});

/**
 * The ranges in the order they are tested, the first match winning. North is two ranges, one
 * each side of 0. There is no SSW: the bearings between S and SW match no range.
 */
export const COMPASS_RANGES: readonly CompassRange[] = [
  range('SE', 124, true, 146, true),
  range('SW', 214, true, 236, true),
  range('E', 78.75, true, 101.25, true),
  range('N', 348.75, true, 360, true),
  range('N', 0, true, 11.25, true),
  range('NW', 303.75, true, 326.25, true),
  range('W', 258.75, true, 281.25, true),
  range('NNW', 326.25, false, 348.75, false),
  range('WNW', 281.25, false, 303.75, false),
  range('WSW', 236.25, true, 258.75, false),
  range('ESE', 101.25, false, 123.75, true),
  range('S', 168.75, true, 191.25, true),
  range('SSE', 146.25, true, 168.75, false),
  range('NE', 33.75, true, 56.25, true),
  range('NNE', 11.25, false, 33.75, false),
  range('ENE', 56.25, false, 78.75, false),
];

function contains({ from, to }: CompassRange, bearing: number): boolean {
  const afterStart = from.included ? bearing >= from.at : bearing > from.at;
  const beforeEnd = to.included ? bearing <= to.at : bearing < to.at;
  return afterStart && beforeEnd;
}

const distance = ({ from, to }: CompassRange, bearing: number): number =>
  Math.min(Math.abs(bearing - from.at), Math.abs(bearing - to.at));

/**
 * The compass label of a bearing in degrees, or undefined for one that is not a number. A bearing
 * outside 0 to 360 is taken round the circle first; one in a gap between two ranges gets the
 * label of the nearer range (the first in test order when both are as near).
 */
export function toTextualDescription(degrees: number): CompassLabel | undefined {
  if (!Number.isFinite(degrees)) return undefined;
  const bearing = degrees >= 0 && degrees <= 360 ? degrees : ((degrees % 360) + 360) % 360;
  const match = COMPASS_RANGES.find((candidate) => contains(candidate, bearing));
  if (match) return match.label;
  let nearest = COMPASS_RANGES[0];
  for (const candidate of COMPASS_RANGES) {
    if (nearest === undefined || distance(candidate, bearing) < distance(nearest, bearing)) {
      nearest = candidate;
    }
  }
  return nearest?.label;
}
