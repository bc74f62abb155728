/*
 * Checks the viewer's and the editor's box calculations against tables of pictures on one fixed
 * screen.
 */
import { type CardSide, editorCardBox, viewerCardBox } from './cardSizing';

const SCREEN = { width: 400, height: 800 };
const size = (width: number, height: number) => ({ width, height });

describe('the viewer sizes a card picture for its side and shape', () => {
  // The numbers are picture width and height, then box width and height. The 600 by 800 front
  // scales by min(400/800, 480/600) = 0.5: its width of 300 is under 400 and becomes 400 - 45 =
  // 355, its height is 400.
  it.each<[string, CardSide, number, number, number, number]>([
    ['a landscape front is raised to 0.6 of the height', 'front', 1000, 500, 400, 480],
    ['the same picture as the back keeps its own height', 'back', 1000, 500, 400, 200],
    ['a portrait front fits once turned, widened to the margin', 'front', 600, 800, 355, 400],
    ['a portrait back is sized the same', 'back', 600, 800, 355, 400],
    ['a square counts as portrait', 'front', 500, 500, 400, 400],
    ['a small landscape picture is scaled up', 'back', 300, 200, 400, 800 / 3],
    ['a picture that did not load keeps no box', 'front', 0, 0, 0, 0],
  ])('%s', (_, side, w, h, width, height) => {
    const box = viewerCardBox(side, size(w, h), SCREEN);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
  });
});

describe('the editor sizes a stored picture upright, a quarter of the screen high', () => {
  // The 600 by 800 picture scales by min(400/600, 200/800) = 0.25, so it is 200 high and its width
  // of 150 becomes 355. The 300 by 200 front scales by 4/3, and its height of about 266.67 beats
  // the 200 row.
  it.each<[string, CardSide, number, number, number, number]>([
    ['a landscape front', 'front', 1000, 500, 400, 200],
    ['a portrait front is scaled to the row height', 'front', 600, 800, 355, 200],
    ['a portrait back takes the row height', 'back', 600, 800, 355, 200],
    [
      'a small landscape front keeps its scaled height above the row',
      'front',
      300,
      200,
      400,
      800 / 3,
    ],
    ['a wide back is held to the row height', 'back', 2000, 200, 400, 200],
    ['a picture that did not load keeps no box', 'back', 0, 0, 0, 0],
  ])('%s', (_, side, w, h, width, height) => {
    const box = editorCardBox(side, size(w, h), SCREEN);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
  });
});
