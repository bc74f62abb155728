import { useEffect, useRef } from 'react';

/**
 * Runs `onSelectedAgain` for every new inputs object of a hosted view that comes with
 * `isViewChange` set: a host hands new inputs each time it draws the view, so a tab chosen again
 * twice is told twice, while the view's own redrawing keeps the same object and tells nothing.
 */
export function useSelectedAgain(
  inputs: { isViewChange?: boolean },
  onSelectedAgain: () => void,
): void {
  const latest = useRef(onSelectedAgain);
  latest.current = onSelectedAgain;

  useEffect(() => {
    if (inputs.isViewChange === true) latest.current();
  }, [inputs]);
}
