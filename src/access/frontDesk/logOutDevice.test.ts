/*
 * Only 1, '1' and true pass; the string 'true', an array holding 1 and null do not.
 */
import { isLoggedOutReply } from './logOutDevice';

describe('isLoggedOutReply', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['true', false],
    [{ status: 'success' }, false],
    [[1], false],
    [null, false],
  ])('%j: %s', (reply, done) => {
    expect(isLoggedOutReply(reply)).toBe(done);
  });
});
