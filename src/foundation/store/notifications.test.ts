/*
 * Runs the notifications reducer by hand, passing each returned state into the next call. The
 * state starts from the reducer's own default, and the steps build on one another, so their order
 * matters.
 */
import {
  notifications,
  setNotificationListenerDidSubscribe,
  setNotifications,
} from './notifications';

describe('the notifications slice', () => {
  it('stores a copy of each list, notes the subscription and starts over at log-out', () => {
    const list = [{ id: 'n1', body: 'Hi', seen: false }];
    let state = notifications(undefined, setNotifications(list));
    // Changing the caller's list after the store step shows that the state holds its own array.
    list.push({ id: 'n2', body: 'later', seen: false });
    expect(state.notifications).toEqual([{ id: 'n1', body: 'Hi', seen: false }]);

    state = notifications(state, setNotificationListenerDidSubscribe());
    expect(state.didSubscribeToNotifications).toBe(true);
    expect(notifications(state, { type: 'LOG_OUT' })).toEqual({ notifications: null });
  });
});
