/*
 * Records each mail and answers with a preset outcome, `sent` with no error text at first. A
 * chosen outcome holds for all later calls until it is replaced or reset.
 */
import type { MailComposer, MailComposition, MailOutcome } from './types';

const composed: MailComposition[] = [];
let outcome: MailOutcome = { error: '', event: 'sent' };

export const mailComposer: MailComposer = {
  compose: async (mail) => {
    composed.push(mail);
    return outcome;
  },
};

/** Records every mail the app composes; tests choose what the composer reports. */
export const mailDouble = {
  composed,
  last: (): MailComposition | undefined => composed[composed.length - 1],
  answerWith: (next: MailOutcome): void => {
    outcome = next;
  },
  reset: (): void => {
    // Emptied in place, since `mailDouble.composed` is this same array.
    composed.length = 0;
    outcome = { error: '', event: 'sent' };
  },
};
