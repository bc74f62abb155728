// The stored notifications of the signed-in user, for the notification list. It is kept apart
// from the root reducer: the list screen holds its own state with this reducer.
import type { NotificationRecord } from '@/foundation/records/chat';

export type NotificationsState = {
  notifications: NotificationRecord[] | null;
  didSubscribeToNotifications?: boolean;
};

export type NotificationsAction =
  | { type: 'SET_NOTIFICATIONS'; data: NotificationRecord[] }
  | { type: 'DID_SUBSCRIBE_TO_NOTIFICATIONS' }
  | { type: 'LOG_OUT' };

const initialNotifications = (): NotificationsState => ({ notifications: null });

export const setNotifications = (data: NotificationRecord[]): NotificationsAction => ({
  type: 'SET_NOTIFICATIONS',
  data,
});

export const setNotificationListenerDidSubscribe = (): NotificationsAction => ({
  type: 'DID_SUBSCRIBE_TO_NOTIFICATIONS',
});

export function notifications(
  state: NotificationsState = initialNotifications(),
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case 'SET_NOTIFICATIONS':
      return { ...state, notifications: [...action.data] };
    case 'DID_SUBSCRIBE_TO_NOTIFICATIONS':
      return { ...state, didSubscribeToNotifications: true };
    case 'LOG_OUT':
      return initialNotifications();
    default:
      return state;
  }
}
