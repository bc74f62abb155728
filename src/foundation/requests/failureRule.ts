import { apiErrorHandler } from '@/foundation/api/transport';

/**
 * What a failed request does once it is logged: nothing more (`'silent'`), or the handler given,
 * such as the host's own rule or `networkAlert`.
 */
export type FailureRule = 'silent' | ((error: unknown) => void);

/** The weak-connection alert, one at a time, with the caller's text and "OK" action. */
export const networkAlert =
  (message: string, okAction?: () => void) =>
  (error: unknown): void =>
    apiErrorHandler(undefined, error, message, okAction);

export function applyFailureRule(rule: FailureRule, error: unknown): void {
  if (rule !== 'silent') rule(error);
}

// Only the error's kind: messages of parse errors can quote the reply body.
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;
