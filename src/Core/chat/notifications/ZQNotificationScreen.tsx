/*
 * Subscribes to the viewer's notifications for as long as the screen is mounted and shows them
 * under a messenger header. The store's reducer is used here through `useReducer`, so the list is
 * the screen's own and goes with it. A tap sends a copy of the record with `seen` set to
 * `updateNotification` and leaves the local list alone; the row changes when the subscription
 * delivers a new list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import {
  notifications as notificationsReducer,
  setNotifications,
  useAppSelector,
} from '@/foundation/store';

import { appStyles as defaultStyles } from '../appStyles';
import { userIdOf } from '../chatUsers';
import { messengerHeaderOptions } from '../messengerHeader';
import { useFocusedBack } from '../useFocusedBack';
import { subscribeNotifications, updateNotification } from './firebaseNotification';
import { NotificationList } from './NotificationList';

/** The viewer's stored notifications, newest first; a tap marks one seen. */
export default function ZQNotificationScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase, 'Notifications'>) {
  // The route's parameters are untyped here, hence the cast; opened without any, the screen uses
  // the messenger's own styles.
  const appStyles =
    (route.params as { appStyles?: AppStyles } | undefined)?.appStyles ?? defaultStyles;
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);
  const viewerId = userIdOf(useAppSelector((state) => state.auth.user));
  const [state, dispatch] = useReducer(notificationsReducer, { notifications: null });

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => {
    navigation.setOptions(messengerHeaderOptions(appStyles, scheme, ZQLocalized('Notifications')));
  }, [navigation, appStyles, scheme]);

  // The returned function ends the subscription on unmount or when the viewer changes. Without a
  // viewer nothing is subscribed and the list stays null.
  useEffect(() => {
    if (viewerId === '') return undefined;
    return subscribeNotifications(viewerId, (list) => dispatch(setNotifications(list)));
  }, [viewerId]);

  useFocusedBack(navigation);

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainThemeBackgroundColor }]}>
      <NotificationList
        notifications={state.notifications}
        onNotificationPress={(item) => void updateNotification({ ...item, seen: true })}
        emptyStateConfig={{
          title: ZQLocalized('No Notifications'),
          description: ZQLocalized(
            'You currently do not have any notifications. Your notifications will show up here.',
          ),
        }}
        appStyles={appStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
