import { uuid as generated } from './index';
import type { UuidSource } from './types';

const scripted: string[] = [];

/** Real random ids, unless a test has queued the next ones. */
export const uuid: UuidSource = {
  v4: () => scripted.shift() ?? generated.v4(),
};

export const uuidDouble = {
  /** The next calls answer these ids, in order. */
  queue: (...ids: string[]): void => {
    scripted.push(...ids);
  },
  reset: (): void => {
    scripted.length = 0;
  },
};
