import { useLayoutEffect } from 'react';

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

/** Answers every back press with the quit prompt, from before the first drawing until unmount. */
export function useQuitPrompt(): void {
  useLayoutEffect(() => hardwareBack.subscribe(handleBackButtonClick), []);
}
