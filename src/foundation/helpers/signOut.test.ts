/*
 * Signs a prepared user out and checks both what is cleared and when. Saved values, store and
 * holder are filled before each test, and a recording navigator copies the device's storage at the
 * moment of the reset. That copy is what proves the order: the saved sign-in must be gone before
 * the login route opens.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { UserData } from '@/foundation/records/session';
import { AppStateStore, setFooterTabs, setUserData } from '@/foundation/store';
import { credentialStore } from '@/platform/credentials';
import { credentialsDouble } from '@/platform/credentials/memory';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/memory';

import { type NavigationResetState, onResetActions, ResetNavigation } from './signOut';

/**
 * Sign-out returns nothing to await; this lets its promise chain finish before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A navigator that records what the device holds at the moment of the reset. */
function recordingNavigation() {
  const resets: {
    state: NavigationResetState;
    storage: Record<string, string>;
    secrets: Record<string, string>;
  }[] = [];
  return {
    resets,
    props: {
      navigation: {
        reset: (state: NavigationResetState) => {
          // The snapshots are taken inside `reset`; taken after the flush, they would look the
          // same even if the removal came after the reset.
          resets.push({
            state,
            storage: storageDouble.snapshot(),
            secrets: credentialsDouble.snapshot(),
          });
        },
      },
    },
  };
}

// `fcmToken` and `checkoutData` are not part of the sign-in and are here to show that the removal
// leaves them in place.
beforeEach(async () => {
  await keyValueStore.setItem('email', 'thandi@brumo.example');
  await keyValueStore.setItem('userToken', 'tok');
  await keyValueStore.setItem('fcmToken', 'push-token');
  await keyValueStore.setItem('checkoutData', '[]');
  await credentialStore.saveSecret('password', 'secret');
  AppStateStore.dispatch(setUserData({ user: { id: '42', firstName: 'Thandi' } }));
  AppStateStore.dispatch(setFooterTabs([]));
  ApplicationDataManager.getInstance().setUserData([{ id: 42 } as UserData]);
});

describe('ResetNavigation', () => {
  it('removes the saved sign-in before resetting to a stack of the one route', async () => {
    const { props, resets } = recordingNavigation();
    ResetNavigation(props, 'Login');
    await flush();

    expect(resets).toHaveLength(1);
    const [reset] = resets;
    expect(reset?.state).toEqual({ index: 0, routes: [{ name: 'Login' }] });
    // At the moment of the reset the sign-in is already gone; other keys stay.
    expect(reset?.storage).toEqual({ fcmToken: 'push-token', checkoutData: '[]' });
    expect(reset?.secrets).toEqual({});
  });

  it('logs the store out and clears the holder copy of the user', async () => {
    const { props } = recordingNavigation();
    onResetActions(props);
    await flush();

    // The user lives in two places, the store and the holder, and each needs its own clearing:
    // `logout` leaves an empty object, the holder an empty list.
    expect(AppStateStore.getState().auth.user).toEqual({});
    expect(ApplicationDataManager.getInstance().getUserData()).toEqual([]);
  });

  it('still resets when a removal fails, and removes the rest', async () => {
    // Only the first removal rejects; later calls work as usual. `ResetNavigation` resets only
    // when `removeSavedSignIn` resolves, so one failed key must not reject the whole removal or
    // the user would stay on the old screen.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const { props, resets } = recordingNavigation();
    onResetActions(props);
    await flush();

    expect(resets.map((r) => r.state.routes)).toEqual([[{ name: 'Login' }]]);
    expect(resets[0]?.storage).not.toHaveProperty('userToken');
    expect(resets[0]?.secrets).toEqual({});
  });
});
