/** Wrong passwords one account takes within a window before it has to wait. */
export const WRONG_PASSWORDS_PER_WINDOW = 10;
export const THROTTLE_WINDOW_MS = 60_000;

/** The backend's refusal while an account waits. */
export function throttledMessage(waitMs: number): string {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return `Too many failed sign-in attempts. Please try again in ${seconds} seconds`;
}

/**
 * Counts wrong passwords per account over a sliding window, so guessing one account's
 * password slows to ten tries a minute while everyone else signs in undisturbed.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** How long the account must still wait before its next try; 0 when it may try now. */
  waitFor(accountId: string): number {
    const recent = this.recent(accountId);
    if (recent.length < WRONG_PASSWORDS_PER_WINDOW) return 0;
    const oldest = recent[recent.length - WRONG_PASSWORDS_PER_WINDOW] ?? this.now();
    return oldest + THROTTLE_WINDOW_MS - this.now();
  }

  recordFailure(accountId: string): void {
    this.failures.set(accountId, [...this.recent(accountId), this.now()]);
  }

  /** A right password starts the count afresh. */
  clear(accountId: string): void {
    this.failures.delete(accountId);
  }

  private recent(accountId: string): number[] {
    const since = this.now() - THROTTLE_WINDOW_MS;
    const kept = (this.failures.get(accountId) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(accountId);
    else this.failures.set(accountId, kept);
    return kept;
  }
}
