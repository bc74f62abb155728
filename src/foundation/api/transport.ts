import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues } from '@/foundation/config/ConstantValues';
import { alerts } from '@/platform/alerts';
import { platformInfo } from '@/platform/info';
import { clock } from '@/platform/timers';

const IOS_ALERT_DELAY = 1500;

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
