import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues } from '@/foundation/config/ConstantValues';
import { alerts } from '@/platform/alerts';
import { platformFetch } from '@/platform/http';
import type { HttpRequestInit, HttpResponse } from '@/platform/http/types';
import { platformInfo } from '@/platform/info';
import { clock } from '@/platform/timers';

/** The time-out of a request sent through `fetchWithTimeout` without one. */
export const DEFAULT_FETCH_TIMEOUT = 8000;

const IOS_ALERT_DELAY = 1500;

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

/** A time-out or a failed network, the failures that deserve the weak-connection alert. */
export function isNetworkFailure(error: unknown): boolean {
  if (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    error.name === 'AbortError'
  ) {
    return true;
  }
  return String(error) === 'TypeError: Network request failed';
}

/**
 * Shows the weak-connection alert for a time-out or a network failure, one at a time; any
 * other error shows nothing. The alert's "OK" clears the network-alert flag before it runs
 * `okAction`, so an alert without an action cannot silence every later failure.
 */
export function apiErrorHandler(
  _props: unknown,
  error: unknown,
  message: string,
  okAction?: () => void,
): void {
  const manager = ApplicationDataManager.getInstance();
  if (manager.getIsNetworkAlertShowing()) return;
  if (!isNetworkFailure(error)) return;
  manager.setIsNetworkAlertShowing(true);
  const show = (): void =>
    alerts.show({
      title: '',
      message,
      buttons: [
        {
          text: ConstantValues.OK_ALERT_STR,
          onPress: () => {
            manager.setIsNetworkAlertShowing(false);
            okAction?.();
          },
        },
      ],
      cancelable: false,
    });
  if (platformInfo.OS === 'ios') {
    clock.setTimeout(show, IOS_ALERT_DELAY);
  } else {
    show();
  }
}

export interface MoreTabProps {
  callBackForMoreTab: (tabName: string) => void;
}

/** Brings the host to its "More" tab after a failed request. */
export function navigateToMore(props: MoreTabProps): void {
  // Cleared first, so that a failure raised while the tab opens can show its alert.
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
  props.callBackForMoreTab(ConstantValues.MORE_STR);
}
