/*
 * Checks the gesture arithmetic without rendering: each case records a start with `gestureStart`,
 * then passes it to `followGesture` with later fingers or travel and compares the whole resulting
 * scale and shift.
 */
import { followGesture, gestureStart, type Finger } from './zoomGesture';

const RANGE = { minimum: 1, maximum: 3 };
const VIEW = { width: 300, height: 200 };
const FITTED = { zoom: 1, x: 0, y: 0 };

const fingers = (...points: [number, number][]): Finger[] =>
  points.map(([pageX, pageY]) => ({ pageX, pageY }));

describe('following a gesture over the zoom view', () => {
  it.each([
    ['fingers spread twice as far double the scale', FITTED, [100, 200], 2, 0, 0],
    ['fingers spread far stop at three times', FITTED, [100, 1000], 3, 0, 0],
    [
      'fingers pinched together stop at the fitted size',
      { zoom: 2, x: 40, y: 0 },
      [100, 10],
      1,
      0,
      0,
    ],
  ] as const)('%s', (_case, shown, [startGap, gap], zoom, x, y) => {
    // One finger stays at the origin, so the other's x is the gap. From 100 to 10 at scale 2 gives
    // 0.2, raised to 1, where nothing overhangs and the shift of 40 falls to 0.
    const from = gestureStart(shown, fingers([0, 0], [startGap, 0]), { dx: 0, dy: 0 });
    expect(followGesture(from, fingers([0, 0], [gap, 0]), { dx: 0, dy: 0 }, RANGE, VIEW)).toEqual({
      zoom,
      x,
      y,
    });
  });

  it.each([
    ['a fitted view does not move', FITTED, { dx: 80, dy: -50 }, { zoom: 1, x: 0, y: 0 }],
    [
      'a doubled view moves with the finger',
      { zoom: 2, x: 0, y: 0 },
      { dx: 80, dy: -50 },
      { zoom: 2, x: 80, y: -50 },
    ],
    // Doubled, a 300 by 200 view overhangs by 150 and 100 on each side.
    [
      'a doubled view stops at its edges',
      { zoom: 2, x: 100, y: 0 },
      { dx: 400, dy: 900 },
      { zoom: 2, x: 150, y: 100 },
    ],
  ])('%s', (_case, shown, travel, expected) => {
    const from = gestureStart(shown, fingers([10, 10]), { dx: 0, dy: 0 });
    // A single finger leaves the scale alone. In the edge case x would be 100 + 400 = 500 and is
    // held at 150.
    expect(followGesture(from, fingers([10, 10]), travel, RANGE, VIEW)).toEqual(expected);
  });

  it('counts the travel only from where the gesture started afresh', () => {
    // A second finger came down after the first had travelled 60 to the right.
    const from = gestureStart({ zoom: 2, x: 20, y: 0 }, fingers([0, 0], [100, 0]), {
      dx: 60,
      dy: 0,
    });
    // Only the 10 travelled since the restart counts: 20 + 70 - 60 = 30.
    expect(followGesture(from, fingers([0, 0], [100, 0]), { dx: 70, dy: 0 }, RANGE, VIEW)).toEqual({
      zoom: 2,
      x: 30,
      y: 0,
    });
  });
});
