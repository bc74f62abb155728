/*
 * Feeds hand-made request spans to the chain count and checks the depth, from no request at all to
 * branches given out of order.
 */
import { chainDepth } from './requestChain';

describe('the longest chain of requests waiting on one another', () => {
  // An answer at 150 and a send at 150 count as waiting. In the last case the chain runs 0–150,
  // 160–200, 210–240, 320–470, giving 4; the branch through 160–310 reaches only 3.
  it.each([
    ['no request', [], 0],
    ['one request', [{ start: 0, end: 150 }], 1],
    [
      'requests side by side',
      [
        { start: 0, end: 150 },
        { start: 5, end: 160 },
        { start: 9, end: 170 },
      ],
      1,
    ],
    [
      'each sent when the one before answered',
      [
        { start: 0, end: 150 },
        { start: 150, end: 300 },
        { start: 310, end: 460 },
      ],
      3,
    ],
    [
      'a request sent before the one before it answered starts no new step',
      [
        { start: 0, end: 150 },
        { start: 100, end: 250 },
        { start: 260, end: 400 },
      ],
      2,
    ],
    [
      'the deepest of two branches, given out of order',
      [
        { start: 320, end: 470 },
        { start: 0, end: 150 },
        { start: 160, end: 310 },
        { start: 160, end: 200 },
        { start: 210, end: 240 },
      ],
      4,
    ],
  ])('%s', (_, spans, depth) => {
    expect(chainDepth(spans)).toBe(depth);
  });
});
