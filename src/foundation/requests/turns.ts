/** One request (or chain of requests) of a kind; a newer turn of that kind makes it stale. */
export interface Turn {
  isCurrent(): boolean;
}

export interface Turns {
  /** Begins a turn of `kind`, making every earlier turn of it stale. */
  newTurn(kind: string): Turn;
  /** The turn of `kind` under way, superseding nothing. */
  currentTurn(kind: string): Turn;
}

export function createTurns(): Turns {
  const latest = new Map<string, number>();
  const numberOf = (kind: string): number => latest.get(kind) ?? 0;
  const turn = (kind: string, number: number): Turn => ({
    isCurrent: () => numberOf(kind) === number,
  });
  return {
    newTurn(kind) {
      const number = numberOf(kind) + 1;
      latest.set(kind, number);
      return turn(kind, number);
    },
    currentTurn: (kind) => turn(kind, numberOf(kind)),
  };
}
