import { platformFetch } from '@/platform/http';
import type { HttpRequestInit, HttpResponse } from '@/platform/http/types';
import { clock } from '@/platform/timers';

// Apart from the weak-connection alert, so that the start-up's request comes without the alert and
// its texts.

/** The time-out of a request sent through `fetchWithTimeout` without one. */
export const DEFAULT_FETCH_TIMEOUT = 8000;

export interface TimedRequestInit extends Omit<HttpRequestInit, 'signal'> {
  /** Milliseconds until the request is aborted if no response head has arrived. */
  timeout?: number;
}

/**
 * Sends a request that is aborted (error name "AbortError") when its response head does not
 * arrive in time. Reading the body afterwards is not under the time-out.
 */
export async function fetchWithTimeout(
  address: string,
  options: TimedRequestInit = {},
): Promise<HttpResponse> {
  // Only an absent time-out takes the default: a given 0 is used as it is.
  const { timeout = DEFAULT_FETCH_TIMEOUT, ...init } = options;
  const controller = new AbortController();
  const timer = clock.setTimeout(() => controller.abort(), timeout);
  try {
    return await platformFetch(address, { ...init, signal: controller.signal });
  } finally {
    clock.clearTimeout(timer);
  }
}
