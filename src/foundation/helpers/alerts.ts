import { ConstantValues } from '@/foundation/config/ConstantValues';
import { alerts } from '@/platform/alerts';
import { platformInfo } from '@/platform/info';
import { clock } from '@/platform/timers';

// On iOS an alert raised while a keyboard or modal is closing is lost, so it waits for that to finish.
const IOS_VALIDATION_DELAY_MS = 1000;
const IOS_SUCCESS_DELAY_MS = 1500;

function showOkAlert(
  message: string,
  iosDelayMs: number,
  onPress?: () => void,
  cancelable = false,
): void {
  const show = () =>
    alerts.show({
      title: '',
      message,
      buttons: [{ text: ConstantValues.OK_ALERT_STR, onPress }],
      cancelable,
    });
  if (platformInfo.OS === 'ios') {
    clock.setTimeout(show, iosDelayMs);
  } else {
    show();
  }
}

/** The shared validation alert: the message and an "OK" that only closes it. */
export function ValidateAlertPop(message: string): void {
  showOkAlert(message, IOS_VALIDATION_DELAY_MS);
}

/** A screen's own notice: one "OK", and a tap outside closes it too. */
export function showDismissableNotice(message: string): void {
  showOkAlert(message, IOS_SUCCESS_DELAY_MS, undefined, true);
}

export type RedeemScreenProps = { onBackReword: () => void };

/** The redemption result; its "OK" returns to the reward catalogue. */
export function showRedeemSuccessPopup(message: string, props: RedeemScreenProps): void {
  showOkAlert(message, IOS_SUCCESS_DELAY_MS, () => props.onBackReword());
}

export type HuntSuccess = { message: string; onPresss: () => void };

/** The success alert of a feed interaction; its "OK" runs `onPresss`. */
export function showHuntSuccessPopup({ message, onPresss }: HuntSuccess): void {
  showOkAlert(message, IOS_SUCCESS_DELAY_MS, onPresss);
}
