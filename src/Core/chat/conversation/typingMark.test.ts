/*
 * Drives the typing mark with fake timers and records each write it makes to the channel. Time
 * moves only when a test advances it, so the moments just before and at the idle limit can be told
 * apart.
 */
import type { TypingUserEntry } from '@/foundation/records/chat';

import { TYPING_IDLE_MS, TypingMark, type TypingTarget } from './typingMark';

type Write = [string, TypingUserEntry[]];

/**
 * The target keeps its first typing list: writes are recorded but not fed back, so each written
 * list is built from the one given here.
 */
function markIn(typingUsers?: TypingUserEntry[]) {
  const writes: Write[] = [];
  const target: TypingTarget = { channelId: 'c1', typingUsers, userId: '223' };
  const mark = new TypingMark(
    () => target,
    (channelId, list) => writes.push([channelId, list]),
  );
  return { mark, writes };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the typing mark', () => {
  it('is written once as typing starts, and once more when the idle time after the last key ends', () => {
    const { mark, writes } = markIn();
    mark.textChanged('H');
    jest.advanceTimersByTime(1500);
    // This key at 1,500 ms restarts the wait, so the mark ends at 3,500 ms and not at 2,000; one
    // millisecond earlier there is still a single write.
    mark.textChanged('Hi');
    expect(writes).toEqual([['c1', [{ userID: '223', isTyping: true }]]]);
    jest.advanceTimersByTime(TYPING_IDLE_MS - 1);
    expect(writes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(writes).toEqual([
      ['c1', [{ userID: '223', isTyping: true }]],
      ['c1', [{ userID: '223', isTyping: false }]],
    ]);
  });

  it('is cleared at once when the text is deleted, and the idle timer then writes nothing', () => {
    const { mark, writes } = markIn();
    mark.textChanged('Hi');
    mark.textChanged('');
    expect(writes.map(([, list]) => list[0]?.isTyping)).toEqual([true, false]);
    // Deleting the text starts an idle timer too, but when it fires the mark is already off, and
    // an unchanged mark is not written.
    jest.advanceTimersByTime(TYPING_IDLE_MS);
    expect(writes).toHaveLength(2);
  });

  it('is cleared by a send or the view closing, only while the user shows as typing', () => {
    const { mark, writes } = markIn();
    mark.stopped();
    expect(writes).toEqual([]);
    mark.textChanged('Hi');
    mark.stopped();
    jest.advanceTimersByTime(TYPING_IDLE_MS);
    expect(writes.map(([, list]) => list[0]?.isTyping)).toEqual([true, false]);
  });

  it("keeps one entry for a user already listed, and appends a new user's", () => {
    const others = [{ userID: '1000', isTyping: true }];
    const listed = markIn([{ userID: '223', isTyping: false }, ...others]);
    listed.mark.textChanged('H');
    expect(listed.writes[0]?.[1]).toEqual([{ userID: '223', isTyping: true }, ...others]);

    const unlisted = markIn(others);
    unlisted.mark.textChanged('H');
    expect(unlisted.writes[0]?.[1]).toEqual([...others, { userID: '223', isTyping: true }]);
  });
});
