import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { clock } from '@/platform/timers';
import type { TimerHandle } from '@/platform/timers/types';

/** A list at most this far from its top counts as at the top. */
const TOP_SLACK = 5;
/** Scrolling has stopped once no scroll event came for this long (phones and browsers alike). */
const SCROLL_QUIET_MS = 150;
const SPIN_MS = 3000;

/** The spinner a list shows for a while when a scroll stops at its top. */
export function useTopScrollSpinner(): {
  isSpinning: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [isSpinning, setIsSpinning] = useState(false);
  const offset = useRef(0);
  const quiet = useRef<TimerHandle | undefined>(undefined);
  const spin = useRef<TimerHandle | undefined>(undefined);

  useEffect(
    () => () => {
      if (quiet.current !== undefined) clock.clearTimeout(quiet.current);
      if (spin.current !== undefined) clock.clearTimeout(spin.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (quiet.current !== undefined) clock.clearTimeout(quiet.current);
    quiet.current = clock.setTimeout(() => {
      if (offset.current > TOP_SLACK) return;
      setIsSpinning(true);
      if (spin.current !== undefined) clock.clearTimeout(spin.current);
      spin.current = clock.setTimeout(() => setIsSpinning(false), SPIN_MS);
    }, SCROLL_QUIET_MS);
  }, []);

  return { isSpinning, onScroll };
}
