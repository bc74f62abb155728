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
  // A single stop would be an invalid gradient; it paints a flat colour instead.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
