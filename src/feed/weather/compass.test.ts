/*
 * Pins toTextualDescription bearing by bearing: the ends of the ranges, whole degrees near them,
 * the gaps, bearings off the circle and values that are not finite. Each table row runs as a test
 * of its own, so a changed bound shows up as the exact bearing that moved.
 */
import { toTextualDescription } from './compass';

describe('the compass label of a bearing', () => {
  // Every label at both ends of its range and just outside them, in the order the ranges are tested.
  it.each([
    [124, 'SE'],
    [146, 'SE'],
    [214, 'SW'],
    [236, 'SW'],
    [78.75, 'E'],
    [101.25, 'E'],
    [348.75, 'N'],
    [360, 'N'],
    [0, 'N'],
    [11.25, 'N'],
    [303.75, 'NW'],
    [326.25, 'NW'],
    [258.75, 'W'],
    [281.25, 'W'],
    [326.26, 'NNW'],
    [348.74, 'NNW'],
    [281.26, 'WNW'],
    [303.74, 'WNW'],
    [236.25, 'WSW'],
    [258.74, 'WSW'],
    [101.26, 'ESE'],
    [123.75, 'ESE'],
    [168.75, 'S'],
    [191.25, 'S'],
    [146.25, 'SSE'],
    [168.74, 'SSE'],
    [33.75, 'NE'],
    [56.25, 'NE'],
    [11.26, 'NNE'],
    [33.74, 'NNE'],
    [56.26, 'ENE'],
    [78.74, 'ENE'],
  ])('%p degrees: %s', (bearing, label) => {
    expect(toTextualDescription(bearing)).toBe(label);
  });

  it.each([
    [12, 'NNE'],
    [123, 'ESE'],
    [147, 'SSE'],
    [191, 'S'],
    [237, 'WSW'],
  ])('%p degrees: %s', (bearing, label) => {
    expect(toTextualDescription(bearing)).toBe(label);
  });

  // No range holds these: the nearer range's label stands for them.
  it.each([
    [123.9, 'SE'],
    [123.8, 'ESE'],
    [146.1, 'SE'],
    [146.2, 'SSE'],
    [236.1, 'SW'],
    [236.2, 'WSW'],
    [195, 'S'],
    [202, 'S'],
    [203, 'SW'],
    [213.9, 'SW'],
  ])('%p degrees, in a gap: %s', (bearing, label) => {
    // 123.9 is 0.1 from SE's start at 124 but 0.15 from ESE's end at 123.75, so SE wins; 202 is
    // 10.75 past S and 12 short of SW, so it stays S.
    expect(toTextualDescription(bearing)).toBe(label);
  });

  // The wrap turns -90 into 270, 400 into 40, 720 into 0 and -0.5 into 359.5, which lies in the
  // northern range that ends at 360.
  it.each([
    [-90, 'W'],
    [400, 'NE'],
    [720, 'N'],
    [-0.5, 'N'],
  ])('%p degrees is taken round the circle: %s', (bearing, label) => {
    expect(toTextualDescription(bearing)).toBe(label);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('%p has no label', (bearing) => {
    expect(toTextualDescription(bearing)).toBeUndefined();
  });
});
