/*
 * Checks the pure scale functions against one range of 1 to 3, covering values inside it, past
 * both ends and a pinch with no starting distance.
 */
import { clampZoom, pinchZoom, wheelZoom } from './zoomScale';

const RANGE = { minimum: 1, maximum: 3 };

describe('the zoom stays between the fitted size and three times it', () => {
  it.each([
    ['a scale inside the range', 2, 2],
    ['below the fitted size', 0.4, 1],
    ['beyond three times', 7, 3],
  ])('clamps %s', (_case, zoom, expected) => {
    expect(clampZoom(zoom, RANGE)).toBe(expected);
  });

  it('zooms in as the wheel turns towards the user and out as it turns away', () => {
    // A delta of -100 multiplies the scale by exp(100 / 350), about 1.33.
    expect(wheelZoom(1, -100, RANGE)).toBeGreaterThan(1);
    expect(wheelZoom(2, 100, RANGE)).toBeLessThan(2);
  });

  it.each([
    ['many turns in stop at three', -10_000, 3],
    ['many turns out stop at the fitted size', 10_000, 1],
  ])('%s', (_case, deltaY, expected) => {
    expect(wheelZoom(2, deltaY, RANGE)).toBe(expected);
  });

  it.each([
    ['fingers twice as far apart double the start', 1, 100, 200, 2],
    ['fingers spread far stop at three', 1.5, 100, 1000, 3],
    ['fingers pinched together stop at the fitted size', 2, 100, 10, 1],
    ['fingers that start together keep the start', 2, 0, 50, 2],
  ])('%s', (_case, start, startDistance, distance, expected) => {
    // Spreading from 100 to 1000 at 1.5 would give 15, so the maximum holds. A starting distance
    // of 0 returns the starting scale instead of dividing by it.
    expect(pinchZoom(start, startDistance, distance, RANGE)).toBe(expected);
  });
});
