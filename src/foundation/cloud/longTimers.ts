import { platformInfo } from '@/platform/info';

type TimerCallback = (...args: unknown[]) => void;

/** The one-shot timer functions of a runtime, as the shim sees and replaces them. */
export type OneShotTimers = {
  setTimeout: (callback: TimerCallback, ms?: number, ...args: unknown[]) => unknown;
  clearTimeout: (handle?: unknown) => void;
};

export type LongTimerPlatform = OneShotTimers & {
  now: () => number;
  /** Runs the task once the interactions and animations under way have finished. */
  afterInteractions: (task: () => void) => void;
};

/** No platform timer is armed for longer than this. */
export const MAX_TIMER_STEP_MS = 60000;

const LONG_TIMER_PREFIX = '_lt_';

function isLongTimerId(handle: unknown): handle is string {
  return typeof handle === 'string' && handle.startsWith(LONG_TIMER_PREFIX);
}

/**
 * One-shot timers that arm the platform's timer in steps of at most `MAX_TIMER_STEP_MS`,
 * because Android holds back long timers.
 */
export function createLongTimers(platform: LongTimerPlatform): OneShotTimers & {
  liveIds: () => string[];
} {
  // Long-timer id -> the platform handle of its current step.
  const longTimers = new Map<string, unknown>();
  let lastNumber = 0;

  const step = (id: string, callback: TimerCallback, deadline: number, args: unknown[]): void => {
    const remaining = deadline - platform.now();
    if (remaining <= 1) {
      platform.afterInteractions(() => {
        // Cleared while waiting for the interactions.
        if (!longTimers.has(id)) return;
        longTimers.delete(id);
        callback(...args);
      });
      return;
    }
    const handle = platform.setTimeout(
      () => step(id, callback, deadline, args),
      Math.min(remaining, MAX_TIMER_STEP_MS),
    );
    longTimers.set(id, handle);
  };

  return {
    setTimeout: (callback, ms, ...args) => {
      if (ms === undefined || !(ms > MAX_TIMER_STEP_MS)) {
        return platform.setTimeout(callback, ms, ...args);
      }
      lastNumber += 1;
      const id = `${LONG_TIMER_PREFIX}${lastNumber}`;
      longTimers.set(id, undefined);
      step(id, callback, platform.now() + ms, args);
      return id;
    },
    clearTimeout: (handle) => {
      if (!isLongTimerId(handle)) {
        platform.clearTimeout(handle);
        return;
      }
      if (!longTimers.has(handle)) return;
      platform.clearTimeout(longTimers.get(handle));
      longTimers.delete(handle);
    },
    liveIds: () => [...longTimers.keys()],
  };
}

/** The platform's deferral until running interactions are over. */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task());
  } else {
    setImmediate(task);
  }
}

// Kept on the host itself, so that a second copy of this module never wraps the shim again.
const SHIM_MARK = Symbol.for('trelvanta.longTimerShim');

/**
 * Puts the long-timer shim in place of the runtime's one-shot timers, on Android only.
 * Answers whether the shim is in force afterwards.
 */
export function installLongTimerShim(host: OneShotTimers): boolean {
  if (platformInfo.OS !== 'android') return false;
  const marked = host as OneShotTimers & { [SHIM_MARK]?: true };
  if (marked[SHIM_MARK]) return true;
  const platformSet = host.setTimeout.bind(host);
  const platformClear = host.clearTimeout.bind(host);
  const shim = createLongTimers({
    setTimeout: platformSet,
    clearTimeout: platformClear,
    now: () => Date.now(),
    afterInteractions,
  });
  host.setTimeout = shim.setTimeout;
  host.clearTimeout = shim.clearTimeout;
  marked[SHIM_MARK] = true;
  return true;
}
