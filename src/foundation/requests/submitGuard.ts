/**
 * Submits one at a time per kind: a press while the submit of its kind still runs is ignored,
 * so a double tap (or a tap during a slow reply) sends once. A press after the submit has ended,
 * whatever its outcome, runs again.
 */
export interface SubmitGuard {
  /** Runs the submit unless one of its kind is under way; answers whether it ran. */
  once(kind: string, submit: () => Promise<void>): Promise<boolean>;
}

export function createSubmitGuard(): SubmitGuard {
  const running = new Set<string>();
  return {
    async once(kind, submit) {
      if (running.has(kind)) return false;
      running.add(kind);
      try {
        await submit();
      } finally {
        running.delete(kind);
      }
      return true;
    },
  };
}
