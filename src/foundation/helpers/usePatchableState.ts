import { useState } from 'react';

export type StatePatch<State> = Partial<State> | ((state: State) => Partial<State>);

export interface PatchableState<State> {
  state: State;
  /** The latest state, also inside a reply that arrives after a redraw. */
  read: () => State;
  update: (patch: StatePatch<State>) => void;
}

/**
 * A view's state held as one record that multi-step flows patch and read back between their
 * awaits; `read` and `update` stay the same for the view's whole life.
 */
export function usePatchableState<State extends object>(
  initial: () => State,
): PatchableState<State> {
  const [state, setState] = useState(initial);
  const [holder] = useState(() => {
    let current = state;
    return {
      read: () => current,
      update: (patch: StatePatch<State>) => {
        const change = typeof patch === 'function' ? patch(current) : patch;
        current = { ...current, ...change };
        setState(current);
      },
    };
  });
  return { state, read: holder.read, update: holder.update };
}
