/*
 * Runs the user-document functions against in-memory doubles of the store, the push service and
 * the logger, checking both the answers and what ends up stored. Every test starts from
 * freshCloud, and those that need a cloud session open one with the backend token, which signs in
 * user 101. Some functions start a write or a sign-out without waiting for it, so their tests call
 * settle before looking at the result.
 */
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { Timestamp } from '@/platform/cloudStore/values';
import { loggerDouble } from '@/platform/logger/memory';
import { pushDouble } from '@/platform/push/memory';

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

/**
 * What a server timestamp marker turns into once the store double has committed the write.
 */
const COMMIT_TIME = Timestamp.fromMillis(COMMIT_MS);

beforeEach(freshCloud);

describe('createOrUpdateUser', () => {
  it('starts the cloud session with the backend session, then creates the document', async () => {
    expect(cloud.accounts.currentUser).toBeNull();

    const answer = await firebaseAuth.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);

    expect(cloud.accounts.currentUser?.uid).toBe('101');
    // The answer still carries the marker for createdAt, while the stored document checked next
    // holds the committed time.
    expect(answer).toMatchObject({
      accountCreated: true,
      user: {
        id: '101',
        userID: '101',
        employee_company_id: '54',
        preferredName: '',
        createdAt: cloud.store.serverTimestamp(),
      },
    });
    expect(storedUser('101')).toEqual(
      expect.objectContaining({ createdAt: COMMIT_TIME, firstName: 'Ana', preferredName: '' }),
    );
    // The record's own position and creation time are not the document's.
    expect(storedUser('101')).not.toHaveProperty('location');
  });

  it('updates an existing document, keeping what others wrote and its own times', async () => {
    await firebaseAuth.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
    // Adds fields that registration does not own, which have to survive the second call.
    await firebaseAuth.updateUser('101', { pushToken: 'tok', badgeCount: 3, isOnline: true });
    const before = storedUser('101');

    // No token is passed: the session opened by the first call still serves this user. The
    // undefined phone checks that a lost value is written as an empty text.
    const answer = await firebaseAuth.createOrUpdateUser(
      mainScreenRecord({ firstName: 'Anna', phone: undefined }),
    );
    // The update of an existing document is not awaited by the function, so it has to finish
    // before the document is read.
    await settle();

    expect(answer).toMatchObject({
      accountCreated: false,
      user: { firstName: 'Anna', phone: '', createdAt: COMMIT_TIME },
    });
    // The answer is built from the fields just written, not from the whole document, so fields
    // written by others do not appear in it.
    expect(answer.user).not.toHaveProperty('pushToken');
    expect(storedUser('101')).toEqual({
      ...before,
      firstName: 'Anna',
      phone: '',
    });
  });

  it.each([
    ['no backend session', undefined],
    ['a session the service refuses', 'stale-token'],
  ])('answers serverError and writes nothing with %s', async (_case, token) => {
    const answer = await firebaseAuth.createOrUpdateUser(mainScreenRecord(), token);

    expect(answer).toEqual({ error: ErrorCode.serverError });
    expect(storedUser('101')).toBeUndefined();
  });
});

describe('updateUser', () => {
  // A merging set creates the document where a plain update would fail.
  it('creates a missing document with the fields and lastOnlineTimestamp from the service clock', async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);

    await firebaseAuth.updateUser('101', { isOnline: true });

    expect(storedUser('101')).toEqual({ isOnline: true, lastOnlineTimestamp: COMMIT_TIME });
  });

  it('passes a refused write to the caller', async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);

    // The session belongs to user 101, so the store refuses a write to the document of 202. Unlike
    // most answers here, this failure reaches the caller as a rejection.
    await expect(firebaseAuth.updateUser('202', { isOnline: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('user documents', () => {
  beforeEach(async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);
  });

  it('getUserByID answers nothing for a missing user, and logs nothing', async () => {
    expect(await firebaseAuth.getUserByID('101')).toBeUndefined();
    // A missing document is an ordinary result; only a failed read is logged.
    expect(loggerDouble.lines).toEqual([]);
  });

  it('updateProfilePhoto of a missing document answers the failure', async () => {
    // The photo is changed with update, which needs an existing document. The rejection comes back
    // inside the answer instead of being thrown.
    expect(await firebaseAuth.updateProfilePhoto('101', null)).toMatchObject({
      error: { code: 'not-found' },
    });
  });
});

describe('fetchAndStorePushTokenIfPossible', () => {
  beforeEach(async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);
  });

  it.each([
    ['by id', { id: '101' }],
    ['by userID when there is no id', { userID: '101' }],
  ])(
    'stores the token, an empty push-kit token and a zero badge, naming the document %s',
    async (_case, user) => {
      pushDouble.token('device-token-abc');

      await firebaseAuth.fetchAndStorePushTokenIfPossible(user);
      // The function resolves before its token write is done.
      await settle();

      expect(storedUser('101')).toEqual({
        pushToken: 'device-token-abc',
        pushKitToken: '',
        badgeCount: 0,
        lastOnlineTimestamp: COMMIT_TIME,
      });
    },
  );

  it('stores nothing when notifications are refused', async () => {
    pushDouble.permission(false);

    await firebaseAuth.fetchAndStorePushTokenIfPossible({ id: '101' });
    await settle();

    expect(storedUser('101')).toBeUndefined();
  });

  it('logs a failing token read without the token, and ends', async () => {
    // The read fails after permission was granted; the call must still resolve, so that its caller
    // needs no catch.
    pushDouble.fail('getToken', new Error('no play services'));

    await expect(
      firebaseAuth.fetchAndStorePushTokenIfPossible({ id: '101' }),
    ).resolves.toBeUndefined();
    expect(loggerDouble.text()).toContain('no play services');
  });
});

describe('logout', () => {
  it('signs out of the cloud', async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);

    firebaseAuth.logout();
    // logout returns at once and the sign-out completes later.
    await settle();

    expect(cloud.accounts.currentUser).toBeNull();
    // The store has to lose its caller as well, not only the account service its user.
    expect(cloudStoreDouble.service.caller).toBeNull();
  });
});
