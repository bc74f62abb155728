/*
 * Runs the user listeners, the update call and the feed-title fix-up against the in-memory store.
 * Documents are planted straight in the store's engine, then user 101 signs in and the code under
 * test works through the cloud client. Listener replies arrive asynchronously, so each step is
 * followed by `settle` before anything is asserted or stopped. Stored results are read back from
 * the engine where the callback does not carry them.
 */
import type { ChatUserRecord } from '@/foundation/records/chat';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import type { DocumentData } from '@/platform/cloudStore/types';

import { cloud } from './client';
import * as firebaseAuth from './firebaseAuth';
import {
  channelsUsers,
  subscribeCurrentUser,
  subscribeUsers,
  updateUserData,
} from './firebaseUser';
import { BACKEND_TOKEN, freshCloud, mainScreenRecord, settle } from './testing';

/** Seeds documents as the project's owner, before anyone signs in. */
function seed(documents: Record<string, DocumentData>): void {
  for (const [path, data] of Object.entries(documents)) {
    // With `merge` false the document holds exactly the given fields, whatever lay at that path
    // before.
    cloudStoreDouble.service.engine.commit({ kind: 'set', path, data, merge: false });
  }
}

async function signInAsAna(): Promise<void> {
  // The tests rely on this leaving a document "users/101" for Ana in company 54, besides opening
  // the session.
  await firebaseAuth.createOrUpdateUser(mainScreenRecord(), BACKEND_TOKEN);
}

beforeEach(() => {
  freshCloud();
  // Ben shares company 54 with Ana and must be reported; Cy of company 77 is there to be left out.
  seed({
    'users/202': { id: '202', userID: '202', employee_company_id: '54', firstName: 'Ben' },
    'users/303': { id: '303', userID: '303', employee_company_id: '77', firstName: 'Cy' },
  });
});

describe('subscribeUsers', () => {
  it("reports the signed-in user's company only, and again at every change", async () => {
    await signInAsAna();
    const reports: ChatUserRecord[][] = [];

    const stop = subscribeUsers((users) => reports.push(users));
    // The first report has to arrive before the rename. Otherwise the listener, which starts only
    // after the company lookup, could begin with "Anna" already in place.
    await settle();
    await firebaseAuth.updateUser('101', { firstName: 'Anna' });
    await settle();
    stop();

    // The query sets no order, so the names are sorted before comparing.
    const names = reports.map((users) => users.map((user) => user.firstName).sort());
    expect(names[0]).toEqual(['Ana', 'Ben']);
    expect(names.at(-1)).toEqual(['Anna', 'Ben']);
    expect(reports.flat().some((user) => user.employee_company_id === '77')).toBe(false);
  });

  it('never reports when stopped before the company is known', async () => {
    await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);
    const callback = jest.fn();

    // Stops in the same turn as it subscribes. The company lookup answers later, finds the stopped
    // flag and starts no listener.
    subscribeUsers(callback)();
    await settle();

    expect(callback).not.toHaveBeenCalled();
  });
});

describe('subscribeCurrentUser', () => {
  it('never calls back for an id without document', async () => {
    await signInAsAna();
    const callback = jest.fn();

    // The query for "999" matches nothing, and an empty result is skipped rather than reported as
    // an absent user.
    const stop = subscribeCurrentUser('999', callback);
    await settle();
    stop();

    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back with the document, also when only its metadata changes', async () => {
    await signInAsAna();
    const reports: ChatUserRecord[] = [];
    const stop = subscribeCurrentUser('101', (user) => reports.push(user));
    await settle();
    // Taken before the update, so the initial reports do not count towards the two expected below.
    const first = reports.length;

    await firebaseAuth.updateUser('101', { badgeCount: 2 });
    await settle();
    stop();

    expect(first).toBeGreaterThan(0);
    // The local write, then its confirmation by the service.
    expect(reports.length - first).toBeGreaterThanOrEqual(2);
    expect(reports.at(-1)).toMatchObject({ id: '101', badgeCount: 2 });
  });
});

describe('updateUserData', () => {
  it('answers success false for a missing document', async () => {
    await signInAsAna();
    // The session stays open while its document goes, so the update fails for want of a document
    // and not for want of a sign-in.
    await cloud.store.doc('users/101').delete();

    expect(await updateUserData('101', { firstName: 'X' })).toMatchObject({
      success: false,
      error: { code: 'not-found' },
    });
  });
});

describe('the feed-title fix-up', () => {
  it('titles only one-participant entries whose participant is the user, and calls back empty', async () => {
    // The stored names differ from the record's "Ana" and "Reyes", so that a rewrite is visible.
    const ana = { id: '101', firstName: 'A', lastName: 'R' };
    seed({
      'social_feeds/101/chat_feed/self': { id: 'self', title: 'old', participants: [ana] },
      'social_feeds/101/chat_feed/ben': { id: 'ben', title: 'Ben', participants: [{ id: '202' }] },
      'social_feeds/101/chat_feed/group': {
        id: 'group',
        title: 'G',
        participants: [ana, { id: '202' }],
      },
    });
    await signInAsAna();
    const callback = jest.fn();

    const stop = channelsUsers(callback, null, mainScreenRecord(), null);
    await settle();
    stop();

    // Reads the stored entry directly, because the callback never delivers the items.
    const entry = (id: string) =>
      cloudStoreDouble.service.engine.read(`social_feeds/101/chat_feed/${id}`)?.data;
    expect(entry('self')).toMatchObject({
      title: 'Ana Reyes',
      participants: [{ id: '101', firstName: 'Ana', lastName: 'Reyes' }],
    });
    // Ben's entry also has a single participant, but its id 202 is not the user's. The group does
    // include Ana, yet has two participants. Both must keep their titles.
    expect(entry('ben')).toMatchObject({ title: 'Ben' });
    expect(entry('group')).toMatchObject({ title: 'G' });
    expect(callback).toHaveBeenCalledWith([]);
  });
});
