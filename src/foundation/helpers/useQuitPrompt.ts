import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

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
 * Answers back presses with the quit prompt, from before the first drawing until unmount, while
 * the screen it is drawn in is the focused one: with another screen on top the press is that
 * screen's (back to this one, as a rule).
 */
export function useQuitPrompt(): void {
  // Absent outside a navigator (a screen drawn alone): then the prompt answers every press.
  const screen = useContext(NavigationContext);
  useLayoutEffect(
    () =>
      hardwareBack.subscribe(() =>
        screen && !screen.isFocused() ? false : handleBackButtonClick(),
      ),
    [screen],
  );
}
