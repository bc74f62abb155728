/*
 * Ties the hardware back button to one screen's navigation for as long as that screen has focus.
 * The effect's listeners share one variable that holds the current back subscription, so that
 * blur, removal and unmount all end the same one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { hardwareBack } from '@/platform/backHandler';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;

/** While the screen has focus, the hardware back goes back; the listener goes before removal. */
export function useFocusedBack(navigation: BackNavigation): void {
  useEffect(() => {
    let offBack: (() => void) | undefined;
    const listen = () => {
      // `listen` runs at mount and again on focus, so the earlier subscription is dropped first
      // and doesn't pile up under the new one.
      offBack?.();
      offBack = hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      });
    };
    listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', () => offBack?.());
    const offRemove = navigation.addListener('beforeRemove', () => offBack?.());
    return () => {
      offBack?.();
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);
}
