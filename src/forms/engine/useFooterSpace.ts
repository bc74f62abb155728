import { useEffect, useState } from 'react';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { keyboardEvents } from '@/platform/keyboard';

/**
 * The room a view leaves at its foot for the host's footer bar, which lies over it; none while
 * the keyboard is shown, when the host hides its footer.
 */
export function useFooterSpace(): { marginBottom: number } {
  const [isKeyboardShow, setIsKeyboardShow] = useState(false);
  useEffect(() => {
    const stopShow = keyboardEvents.subscribe('keyboardDidShow', () => setIsKeyboardShow(true));
    const stopHide = keyboardEvents.subscribe('keyboardDidHide', () => setIsKeyboardShow(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return { marginBottom: isKeyboardShow ? 0 : C.BOTTOM_TAB_HEIGHT };
}
