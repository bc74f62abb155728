import type { TypingUserEntry } from '@/foundation/records/chat';
import { clock } from '@/platform/timers';
import type { TimerHandle } from '@/platform/timers/types';

/** How long after the last keystroke the user stops showing as typing. */
export const TYPING_IDLE_MS = 2000;

/** Where the mark goes: the channel as last received, and the user. */
export interface TypingTarget {
  channelId: string;
  typingUsers: readonly TypingUserEntry[] | undefined;
  userId: string;
}

/** The channel's typing list with the user's entry set, in its place or appended. */
export function typingUsersWith(
  current: readonly TypingUserEntry[] | undefined,
  userId: string,
  isTyping: boolean,
): TypingUserEntry[] {
  const entry = { userID: userId, isTyping };
  const list = current ? [...current] : [];
  const at = list.findIndex((typing) => typing.userID === userId);
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  return list;
}

/**
 * The user's typing mark in a channel. The channel is written only when the mark changes: when
 * typing starts, and when it stops (the idle time after the last keystroke, a send, an empty
 * text, or the view closing).
 */
export class TypingMark {
  private marked = false;
  private idle: TimerHandle | undefined;

  constructor(
    private readonly target: () => TypingTarget | undefined,
    private readonly write: (channelId: string, typingUsers: TypingUserEntry[]) => void,
  ) {}

  textChanged(text: string): void {
    this.cancelIdle();
    this.apply(text !== '');
    this.idle = clock.setTimeout(() => {
      this.idle = undefined;
      this.apply(false);
    }, TYPING_IDLE_MS);
  }

  /** A send, or the view closing. */
  stopped(): void {
    this.cancelIdle();
    this.apply(false);
  }

  private apply(isTyping: boolean): void {
    const target = this.target();
    if (!target || target.channelId === '' || isTyping === this.marked) return;
    this.marked = isTyping;
    this.write(target.channelId, typingUsersWith(target.typingUsers, target.userId, isTyping));
  }

  private cancelIdle(): void {
    if (this.idle !== undefined) clock.clearTimeout(this.idle);
    this.idle = undefined;
  }
}
