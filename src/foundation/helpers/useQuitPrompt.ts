import { useLayoutEffect, useRef } from 'react';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { alerts } from '@/platform/alerts';
import { hardwareBack } from '@/platform/backHandler';

/** The quit prompt; the back press goes no further. */
export function handleBackButtonClick(): true {
  alerts.show({
    title: '',
    message: C.CONFIRM_CLOSE_APP_ALERT_STR,
    buttons: [
      { text: C.CANCEL_STR_S, style: 'cancel' },
      { text: C.OK_ALERT_STR, onPress: () => hardwareBack.exitApp() },
    ],
    cancelable: false,
  });
  return true;
}

/**
 * Answers back presses with the quit prompt, from before the first drawing until unmount; while
 * `answers` says no (a screen opened over this one is in view) the press goes on to the next
 * handler, which steps back to this screen.
 */
export function useQuitPrompt(answers: () => boolean = () => true): void {
  const latest = useRef(answers);
  latest.current = answers;
  useLayoutEffect(
    () => hardwareBack.subscribe(() => latest.current() && handleBackButtonClick()),
    [],
  );
}
