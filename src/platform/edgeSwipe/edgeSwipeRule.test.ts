/*
 * Replays whole drags through the edge-swipe rule and checks whether each would open the drawer.
 * The rule keeps no state of its own, so the helper threads one drag value through its three
 * functions, and the table supplies the positions and times.
 */
import { beginEdgeDrag, dragOpensDrawer, moveEdgeDrag } from './edgeSwipeRule';

type Point = [x: number, y: number, at: number];

const sample = ([x, y, at]: Point) => ({ x, y, at });

/** Whether a drag through these points opens the drawer, or that it was never one. */
function opens(points: Point[]): boolean | 'not a drag' {
  const [press, ...rest] = points;
  // Popping the release keeps it out of the moves folded below; `dragOpensDrawer` decides whether
  // it counts as one. The flick let go at 25 ms keeps (30 - 16) * 1000 / 10 = 1400 pixels a
  // second; let go at 400 ms, after 380 ms held, its speed is 0 and its distance of 20 is too
  // short.
  const release = rest.pop();
  const begun = press && beginEdgeDrag(sample(press));
  if (!begun || !release) return 'not a drag';
  const moved = rest.reduce((drag, point) => moveEdgeDrag(drag, sample(point)), begun);
  return dragOpensDrawer(moved, sample(release));
}

describe('the edge swipe', () => {
  // One drag a row: pressed at the first point, moved through the next, let go at the last.
  // prettier-ignore
  it.each<[string, Point[], boolean | 'not a drag']>([
    ['a slow drag past 60 from the edge', [[2, 300, 0], [40, 302, 400], [110, 303, 1000], [110, 303, 1010]], true],
    ['a drag past 60 held still before letting go', [[0, 300, 0], [90, 300, 300], [90, 300, 900]], true],
    ['a short quick flick', [[10, 300, 0], [16, 300, 10], [30, 300, 20], [30, 300, 25]], true],
    ['a short flick held before letting go', [[10, 300, 0], [16, 300, 10], [30, 300, 20], [30, 300, 400]], false],
    ['a short slow drag', [[10, 300, 0], [20, 300, 500], [40, 300, 1000], [40, 300, 1005]], false],
    ['a drag that begins past the edge', [[40, 300, 0], [200, 300, 200], [200, 300, 205]], 'not a drag'],
    ['a drag that goes down before across', [[5, 300, 0], [6, 310, 50], [120, 312, 300], [120, 312, 305]], false],
    ['a drag across that then wanders down', [[5, 300, 0], [15, 300, 50], [120, 380, 300], [120, 380, 305]], true],
    ['a drag across and back, let go moving left', [[5, 300, 0], [140, 300, 300], [90, 300, 320], [90, 300, 325]], false],
    ['a press let go without a move', [[5, 300, 0], [5, 300, 80]], false],
  ])('%s', (_case, points, expected) => {
    expect(opens(points)).toBe(expected);
  });
});
