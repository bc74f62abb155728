import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { useAppearance } from '@/foundation/appearance';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';

import { messengerHeaderOptions } from '../messengerHeader';
import { useFocusedBack } from '../useFocusedBack';

type FormNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'> & {
  setOptions(options: Partial<StackNavigationOptions>): void;
};

/**
 * A form screen's header, in the colours of the scheme it opened in, and its hardware back,
 * which goes back while the screen has focus.
 */
export function useFormScreen(
  navigation: FormNavigation,
  appStyles: AppStyles,
  title: string,
  extra: Partial<StackNavigationOptions> = {},
): void {
  const current = useAppearance();
  const [scheme] = useState(current);
  const { headerRight } = extra;

  useLayoutEffect(() => {
    navigation.setOptions({ ...messengerHeaderOptions(appStyles, scheme, title), headerRight });
  }, [navigation, appStyles, scheme, title, headerRight]);

  useFocusedBack(navigation);
}
