// The access rules every store implementation enforces: who may read and write the messenger's
// documents. Run as part of the cloud contract.
import type { CloudHarness, HarnessUser } from './contractHarness';
import { until } from './contractHarness';
import type { CloudStore, DocumentData, QuerySnapshot } from './types';

/**
 * Declares a suite that drives a store through its public calls as three users, two of one company
 * and one outside it, and checks which requests pass and which are refused. Before each test every
 * user signs in and writes a user document, and then one colleague opens a conversation between
 * the two. The tests build on those documents and switch users through `as`. A refusal is matched
 * by its code alone, so stores may word the message differently.
 */
const REFUSED = { code: 'permission-denied' };
const USERS: HarnessUser[] = ['colleague', 'otherColleague', 'outsider'];

/**
 * The harness comes through a function that is called only inside hooks and tests, so it need not
 * exist yet while the suite is being declared.
 */
export function describeAccessRules(current: () => CloudHarness): void {
  describe('access rules', () => {
    // Empty until `beforeEach` has signed everybody in. Paths in the case tables are therefore
    // functions, called once the ids are known.
    const id: Record<HarnessUser, string> = { colleague: '', otherColleague: '', outsider: '' };
    /** The conversation of the two colleagues, under its rule id. */
    let pair = '';

    // The store is read after the sign-in has finished. Await one user's requests before calling
    // this for the next, or they may overlap the change of user.
    const as = async (user: HarnessUser): Promise<CloudStore> => {
      await current().signIn(user);
      return current().store;
    };
    const participants = (...users: HarnessUser[]) => users.map((user) => ({ id: id[user] }));
    // With no others given, the creator is the sole participant, which the case of somebody
    // leaving a conversation of two relies on.
    const conversation = (creator: HarnessUser, ...others: HarnessUser[]): DocumentData => ({
      creatorID: id[creator],
      name: '',
      participants: participants(...others, creator),
    });

    beforeEach(async () => {
      // One user after the other, because a user document can be written in full only by its own
      // user. These documents must come before the conversation: the company they hold is what
      // makes two users colleagues.
      for (const user of USERS) {
        id[user] = await current().signIn(user);
        await current()
          .store.doc(`users/${id[user]}`)
          .set({ id: id[user], employee_company_id: current().companyOf(user), badgeCount: 3 });
      }
      // Sorting makes the id the same whichever of the two opens the conversation: "u2" and "u1"
      // both ways give "u1u2".
      pair = [id.colleague, id.otherColleague].sort().join('');
      const a = await as('colleague');
      await a.doc(`channels/${pair}`).set(conversation('colleague', 'otherColleague'));
    });

    it.each([
      ['an unknown collection', () => 'rooms/r1'],
      ['a sub-collection the conversations do not have', () => `channels/${pair}/messages/m1`],
      ['a list the social graph does not have', () => `social_graph/${id.colleague}/muted/m1`],
      ['what lies under another user', () => `users/${id.otherColleague}/private/p1`],
    ])('%s is closed to reads and writes', async (_case, path) => {
      const a = await as('colleague');
      await expect(a.doc(path()).set({ n: 1 })).rejects.toMatchObject(REFUSED);
      // Nothing is stored at the path, yet the read must be refused and not answer "missing", or a
      // caller could not tell a closed collection from an empty one.
      await expect(a.doc(path()).get()).rejects.toMatchObject(REFUSED);
    });

    it('conversations take their rule id, hold colleagues only and are read by participants', async () => {
      const a = await as('colleague');
      // The participants are valid here, so the refusal can only come from the chosen id.
      await expect(
        a.doc('channels/chosen-by-me').set(conversation('colleague', 'otherColleague')),
      ).rejects.toMatchObject(REFUSED);
      expect((await (await as('otherColleague')).doc(`channels/${pair}`).get()).exists).toBe(true);

      const x = await as('outsider');
      await expect(x.doc(`channels/${pair}`).get()).rejects.toMatchObject(REFUSED);
      // This id does follow the rule and the writer is a participant, which leaves the difference
      // in company as the ground for refusal.
      const mixed = [id.outsider, id.colleague].sort().join('');
      await expect(
        x.doc(`channels/${mixed}`).set(conversation('outsider', 'colleague')),
      ).rejects.toMatchObject(REFUSED);
    });

    describe('the members of a conversation', () => {
      // An id that is not made from the members' ids, which sets a group apart from a conversation
      // of two.
      const group = 'channels/6f1c2a9e-3b4d-4c5e-8f70-1a2b3c4d5e6f';
      const groupOf = (...members: HarnessUser[]): DocumentData => ({
        creatorID: id.colleague,
        name: 'Team',
        participants: participants(...members),
      });
      const pairDoc = (store: CloudStore) => store.doc(`channels/${pair}`);

      // Columns: the expected verdict, the case, who writes, and the write itself. The first two
      // fill the test's title.
      it.each<[string, string, HarnessUser, (store: CloudStore) => Promise<void>]>([
        [
          'refuses',
          'the other taken out of a conversation of two',
          'colleague',
          (store) => pairDoc(store).update({ participants: participants('colleague') }),
        ],
        [
          'refuses',
          'a participant leaving a conversation of two',
          'otherColleague',
          (store) => pairDoc(store).set(conversation('colleague')),
        ],
        [
          'takes',
          'a conversation of two written again by the other',
          'otherColleague',
          (store) => pairDoc(store).set(conversation('otherColleague', 'colleague')),
        ],
        [
          'refuses',
          'a member added to a group',
          'colleague',
          (store) =>
            store.doc(group).update({ participants: participants('otherColleague', 'colleague') }),
        ],
        [
          'takes',
          'a member leaving a group',
          'colleague',
          (store) => store.doc(group).set(groupOf()),
        ],
      ])('%s %s', async (verdict, _case, writer, write) => {
        // The group starts with its creator alone, so one case can add a second member and another
        // can leave it empty. The writer signs in only afterwards.
        await (await as('colleague')).doc(group).set(groupOf('colleague'));
        const store = await as(writer);
        // An accepted write is simply awaited: a rejection fails the test.
        if (verdict === 'takes') await write(store);
        else await expect(write(store)).rejects.toMatchObject(REFUSED);
      });
    });

    it.each<[string, string, () => DocumentData]>([
      ['refuses', 'another user’s id', () => ({ id: id.otherColleague })],
      ['refuses', 'another user’s id as its user id', () => ({ userID: id.otherColleague })],
      [
        'refuses',
        'another user’s e-mail address',
        () => ({ email: current().emailOf('outsider') }),
      ],
      [
        'takes',
        'its own ids and e-mail address',
        () => ({ id: id.colleague, userID: id.colleague, email: current().emailOf('colleague') }),
      ],
      ['takes', 'its e-mail address cleared', () => ({ email: '' })],
    ])('one’s own user document %s %s', async (verdict, _case, data) => {
      // Merging keeps the company and badge written in `beforeEach`, so each case changes only the
      // fields it names.
      const write = (await as('colleague'))
        .doc(`users/${id.colleague}`)
        .set(data(), { merge: true });
      if (verdict === 'takes') await write;
      else await expect(write).rejects.toMatchObject(REFUSED);
    });

    it('messages go out in their sender’s name; others only add themselves as readers', async () => {
      const thread = `channels/${pair}/thread`;
      const b = await as('otherColleague');
      // This message serves the rest of the test: it is read-marked, then the target of a refused
      // edit and delete, and is removed by its sender at the end.
      await b.doc(`${thread}/m1`).set({ senderID: id.otherColleague, content: 'hi' });
      await expect(
        b.doc(`${thread}/m2`).set({ senderID: id.colleague, content: 'forged' }),
      ).rejects.toMatchObject(REFUSED);

      const a = await as('colleague');
      // The list keeps the reader already named and adds the caller's own id, the one change to
      // another's message that passes.
      await a.doc(`${thread}/m1`).update({ readUserIDs: [id.otherColleague, id.colleague] });
      await expect(a.doc(`${thread}/m1`).update({ content: 'edited' })).rejects.toMatchObject(
        REFUSED,
      );
      await expect(a.doc(`${thread}/m1`).delete()).rejects.toMatchObject(REFUSED);

      const x = await as('outsider');
      // Snapshots and errors go into one list, so a snapshot delivered before the refusal would
      // show up in the comparison below.
      const failures: string[] = [];
      const stop = x.collection(thread).onSnapshot(
        () => failures.push('snapshot'),
        (error) => failures.push(error.code),
      );
      // A listener reports its refusal through the callback and not by throwing, so the test has
      // to wait for the first entry.
      await until(failures, (items) => items.length > 0);
      stop();
      expect(failures).toEqual(['permission-denied']);

      // Must come last, since the refused delete above needs the message to be there still.
      await (await as('otherColleague')).doc(`${thread}/m1`).delete();
    });

    describe('another user’s conversation list', () => {
      const fanOut = (markedAsRead: boolean): DocumentData => ({
        id: pair,
        title: 'Thandi Mokoena',
        content: 'hi',
        markedAsRead,
        participants: participants('colleague'),
      });
      // The default channel is read at each call, so it is the `pair` of the running test.
      const entry = (owner: HarnessUser, channel = pair) =>
        `social_feeds/${id[owner]}/chat_feed/${channel}`;

      // The last column is the merge flag. The "whole replacement" case differs from the accepted
      // one in that flag alone.
      it.each<[string, string, HarnessUser, () => string, DocumentData, boolean]>([
        [
          'takes',
          'the fan-out of a shared conversation',
          'colleague',
          () => entry('otherColleague'),
          fanOut(false),
          true,
        ],
        ['refuses', 'a read mark', 'colleague', () => entry('otherColleague'), fanOut(true), true],
        [
          'refuses',
          'a whole replacement',
          'colleague',
          () => entry('otherColleague'),
          fanOut(false),
          false,
        ],
        [
          'refuses',
          'a field beyond the preview',
          'colleague',
          () => entry('otherColleague'),
          { ...fanOut(false), seen: 1 },
          true,
        ],
        [
          'refuses',
          'an entry of a conversation its owner is not in',
          'colleague',
          () => entry('otherColleague', 'elsewhere'),
          fanOut(false),
          true,
        ],
        [
          'refuses',
          'a write by another company’s user',
          'outsider',
          () => entry('colleague'),
          fanOut(false),
          true,
        ],
      ])('%s %s', async (verdict, _case, writer, path, data, merge) => {
        const store = await as(writer);
        const write = store.doc(path()).set(data, { merge });
        if (verdict === 'takes') await write;
        else await expect(write).rejects.toMatchObject(REFUSED);
      });

      it('is read by its owner alone', async () => {
        const a = await as('colleague');
        // The query as a whole is refused; an empty list would not satisfy the test.
        await expect(
          a.collection(`social_feeds/${id.otherColleague}/chat_feed`).get(),
        ).rejects.toMatchObject(REFUSED);
      });
    });

    it('a colleague raises the badge by exactly one, atomically, and touches nothing else', async () => {
      const a = await as('colleague');
      const badge = a.doc(`users/${id.otherColleague}`);
      // The three raises are sent without waiting for each other. From the 3 set in `beforeEach`
      // they must reach 3 + 1 + 1 + 1 = 6; a store that read the value and wrote back a sum could
      // lose some.
      await Promise.all([1, 2, 3].map(() => badge.update({ badgeCount: a.increment(1) })));
      expect((await badge.get()).get('badgeCount')).toBe(6);
      // Each entry breaks one condition: a plain number in place of an increment, a step other
      // than one, and a second field beside the badge.
      for (const data of [
        { badgeCount: 0 },
        { badgeCount: a.increment(2) },
        { badgeCount: a.increment(1), isOnline: false },
      ]) {
        await expect(badge.update(data)).rejects.toMatchObject(REFUSED);
      }
      const x = await as('outsider');
      // The same single raise that passed for a colleague, so only the company differs.
      await expect(
        x.doc(`users/${id.colleague}`).update({ badgeCount: x.increment(1) }),
      ).rejects.toMatchObject(REFUSED);
    });

    it('a friendship is written by one of its two users, within the company', async () => {
      // Here the short names hold user ids; in the neighbouring tests they hold stores.
      const [a, b, x] = [id.colleague, id.otherColleague, id.outsider];
      const store = await as('colleague');
      // The request, and the one in the other direction that completes it.
      for (const path of [
        `social_graph/${a}/outbound_users/${b}`,
        `social_graph/${b}/inbound_users/${a}`,
        `social_graph/${b}/outbound_users/${a}`,
      ]) {
        // All three are written by the same user, two of them under the other user's lists: being
        // one of the pair is enough.
        await store.doc(path).set({ id: b });
      }
      const outsider = await as('outsider');
      for (const path of [
        `social_graph/${x}/outbound_users/${a}`,
        `social_graph/${a}/inbound_users/${x}`,
      ]) {
        // The outsider is one of the two users in both paths, so it is the company that decides.
        await expect(outsider.doc(path).set({ id: a })).rejects.toMatchObject(REFUSED);
      }
      await expect(
        outsider.collection(`social_graph/${a}/inbound_users`).get(),
      ).rejects.toMatchObject(REFUSED);
    });

    it('reports name their author as source and are seen by their author only', async () => {
      const a = await as('colleague');
      const report = (source: string, dest: string) => ({ source, dest, type: 'block' });
      await a.collection('reports').add(report(id.colleague, id.otherColleague));
      await expect(
        a.collection('reports').add(report(id.otherColleague, id.colleague)),
      ).rejects.toMatchObject(REFUSED);
      const b = await as('otherColleague');
      // Now the collection holds one report by each colleague, which gives the query below
      // something to leave out.
      await b.collection('reports').add(report(id.otherColleague, id.colleague));
      const seen: QuerySnapshot = await b.collection('reports').get();
      // An unfiltered query is cut down to what the caller may see and is not refused: two reports
      // are stored, one comes back.
      expect(seen.docs.map((doc) => doc.get('source'))).toEqual([id.otherColleague]);
    });

    it('a notification goes to a colleague, gets its id from the sender and its seen mark from the recipient', async () => {
      const a = await as('colleague');
      const note = await a
        .collection('notifications')
        .add({ toUserID: id.otherColleague, seen: false });
      // The id is known only once `add` has returned, so the sender needs this second write to
      // store it in the document.
      await note.update({ id: note.id });
      await expect(note.update({ seen: true })).rejects.toMatchObject(REFUSED);

      const b = await as('otherColleague');
      // Repeating the recipient's id with its present value is accepted along with the seen mark.
      await b.doc(note.path).update({ seen: true, toUserID: id.otherColleague });
      const mine = await b
        .collection('notifications')
        .where('toUserID', '==', id.otherColleague)
        .get();
      // Comparing the whole data shows that the id stored by the sender survived the recipient's
      // update.
      expect(mine.docs.map((doc) => doc.data())).toEqual([
        { toUserID: id.otherColleague, seen: true, id: note.id },
      ]);

      const x = await as('outsider');
      await expect(
        x.collection('notifications').add({ toUserID: id.colleague, seen: false }),
      ).rejects.toMatchObject(REFUSED);
    });
  });
}
