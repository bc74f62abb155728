/*
 * Compares whole CSS strings, so the angle, the order of the stops and their letter case all
 * count.
 */
import { linearGradientCss } from './gradientCss';

const STOPS = ['#C0F74E', '#2FC23A', '#c0f74e'];

describe('linearGradientCss', () => {
  // Angles run clockwise from upwards: left to right has dx 1 and dy 0, which gives 90, while
  // right to left gives -90, wrapped to 270.
  it.each([
    ['top to bottom when no points are given', undefined, undefined, 180],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['upper left to lower right', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    ['a point onto itself as the default', { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 180],
  ])('runs %s', (_, start, end, angle) => {
    expect(linearGradientCss(STOPS, start, end)).toBe(
      `linear-gradient(${angle}deg, #C0F74E, #2FC23A, #c0f74e)`,
    );
  });

  it('paints a single colour flat rather than writing an invalid gradient', () => {
    expect(linearGradientCss(['#2FC23A'])).toBe('linear-gradient(180deg, #2FC23A, #2FC23A)');
  });
});
