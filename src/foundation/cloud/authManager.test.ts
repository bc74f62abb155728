/*
 * Runs authManager against in-memory doubles of the cloud store, permissions, position and push,
 * and checks both what it answers and what it leaves in the user's document. Presence is written
 * after the answer has been given, so the tests wait with settle before they read the stored user.
 * Every test starts from a fresh cloud with a position and a push token ready, and a test that
 * needs a refusal or a silence arranges it before the sign-in.
 */
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { Timestamp } from '@/platform/cloudStore/values';
import { permissionsDouble } from '@/platform/permissions/memory';
import { positionDouble } from '@/platform/position/memory';
import { pushDouble } from '@/platform/push/memory';

import { authManager } from './authManager';
import { cloud } from './client';
import { ErrorCode } from './errorCodes';
import * as firebaseAuth from './firebaseAuth';
import {
  BACKEND_TOKEN,
  COMMIT_MS,
  freshCloud,
  mainScreenRecord,
  settle,
  storedUser,
} from './testing';

const HERE = { coords: { latitude: -26.2, longitude: 28.04 }, timestamp: 0 };

beforeEach(() => {
  freshCloud();
  positionDouble.setReading(HERE);
  pushDouble.token('device-token-abc');
});

describe('authManager.createOrUpdateUser', () => {
  it('answers the written user and records presence, sign-up position and push token for a new user', async () => {
    const answer = await authManager.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
    await settle();

    // The lower layer's answer also says whether the account was created; the screens get the user
    // alone.
    expect(Object.keys(answer)).toEqual(['user']);
    expect(answer.user).toMatchObject({ id: '101', firstName: 'Ana' });
    const location = { latitude: -26.2, longitude: 28.04 };
    expect(storedUser('101')).toEqual(
      expect.objectContaining({
        location,
        signUpLocation: location,
        isOnline: true,
        pushToken: 'device-token-abc',
        pushKitToken: '',
        badgeCount: 0,
        lastOnlineTimestamp: Timestamp.fromMillis(COMMIT_MS),
      }),
    );
  });

  it('leaves the sign-up position of an existing user as it was', async () => {
    await authManager.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
    await settle();
    positionDouble.setReading({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });

    // The account exists by now, so the presence update carries no sign-up position. The changed
    // reading of 1 and 2 tells the two fields apart: location follows it, signUpLocation keeps
    // -26.2 and 28.04.
    await authManager.createOrUpdateUser(mainScreenRecord());
    await settle();

    expect(storedUser('101')).toMatchObject({
      location: { latitude: 1, longitude: 2 },
      signUpLocation: { latitude: -26.2, longitude: 28.04 },
      isOnline: true,
    });
  });

  it.each([
    ['the position permission is refused', () => permissionsDouble.answer('location', 'denied')],
    ['the reading fails', () => positionDouble.setReading({ code: 2, message: 'no fix' })],
  ])('writes empty coordinates when %s, and still answers the user', async (_case, arrange) => {
    // Has to come before the sign-in, which starts the permission request and the reading by
    // itself.
    arrange();

    const answer = await authManager.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
    await settle();

    expect(answer.user).toBeDefined();
    expect(storedUser('101')).toMatchObject({
      location: { latitude: '', longitude: '' },
      isOnline: true,
    });
  });

  it.each([
    ['nobody answers the position prompt', () => permissionsDouble.leaveUnanswered('location')],
    ['the reading never comes', () => positionDouble.setReading('no answer')],
  ])('goes on without a position when %s', async (_case, arrange) => {
    arrange();
    // Fakes the clock for the long waits but leaves setImmediate and queueMicrotask real, so that
    // work not bound to a delay goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      const answer = await authManager.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
      await settle();
      expect(answer.user).toBeDefined();
      // The answer is already there although presence is not: the sign-in does not wait for the
      // position.
      expect(storedUser('101')?.isOnline).toBeUndefined();

      // Each case uses up just one of the two waits: the unanswered prompt ends the search at the
      // first, and the silent reading is reached without delay once permission is given. So 10000
      // ms is enough for both.
      await jest.advanceTimersByTimeAsync(10000);
      await settle();
      expect(storedUser('101')).toMatchObject({
        location: { latitude: '', longitude: '' },
        isOnline: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a lower error on and records no presence', async () => {
    const answer = await authManager.createOrUpdateUser(mainScreenRecord(), 'stale-token');
    await settle();

    expect(answer).toEqual({ error: ErrorCode.serverError });
    // No document at all shows that the error ended the call before any presence was recorded.
    expect(storedUser('101')).toBeUndefined();
  });
});

describe('authManager.logout', () => {
  it('writes the record offline into the document named by userID, then signs out', async () => {
    // As the real service does, the store takes writes from signed-in callers only.
    cloudStoreDouble.service.requireSignIn = true;
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);
    // Stores a first name that the logout below does not pass; finding it afterwards shows that
    // the offline record is merged into the document and does not replace it.
    await firebaseAuth.updateUser('101', { isOnline: true, firstName: 'Ana' });

    authManager.logout({ userID: '101', lastName: 'Reyes' }, { appIdentifier: 'x' });
    // logout returns nothing to wait for, so its write and the sign-out that follows are given
    // time here.
    await settle();

    expect(storedUser('101')).toMatchObject({
      userID: '101',
      firstName: 'Ana',
      lastName: 'Reyes',
      isOnline: false,
    });
    // Read together with isOnline false above, this proves the order: had the sign-out come first,
    // the store would have refused the write.
    expect(cloud.accounts.currentUser).toBeNull();
  });
});

describe('the unrouted sign-ins', () => {
  it('loginOrSignUpWithFacebook does nothing', () => {
    expect(authManager.loginOrSignUpWithFacebook()).toBeUndefined();
  });

  it('loginOrSignUpWithApple answers appleAuthFailed without a device sign-in', async () => {
    expect(await authManager.loginOrSignUpWithApple({ appIdentifier: 'x' })).toEqual({
      error: ErrorCode.appleAuthFailed,
    });
  });
});
