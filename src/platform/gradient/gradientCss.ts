import { paintedStops } from './gradientStops';
import type { GradientPoint } from './types';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/**
 * The CSS form of a gradient from `start` to `end`. CSS takes a direction, not two points, so the
 * angle is read off the points as if the view were square, and the stops span the whole view.
 */
export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // CSS measures clockwise from "to top", with y growing downwards.
  const degrees = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  return `linear-gradient(${angle}deg, ${paintedStops(colors).join(', ')})`;
}
