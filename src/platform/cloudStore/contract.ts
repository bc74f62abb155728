// The behaviour every store and file implementation shares; run against each by its test file.
import type { CloudFiles, CloudFilesError, UploadProgress } from '../cloudFiles/types';
import { type CloudHarness, settled, until } from './contractHarness';
import { describeAccessRules } from './rulesContract';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  QuerySnapshot,
  WhereOperator,
} from './types';
import { isTimestamp } from './values';

export type { CloudHarness, HarnessUser } from './contractHarness';

/** What a harness covers: a store tested on its own leaves the file storage cases out. */
export interface CloudContractCover {
  files: boolean;
}

/** Maps inside maps, `levels` deep. */
function nestedMaps(levels: number): DocumentData {
  // The innermost empty map counts as a level: 1 gives {}, and 3 gives { a: { a: {} } }.
  return levels <= 1 ? {} : { a: nestedMaps(levels - 1) };
}

/**
 * Registers the shared suite under one label. Each test gets its own harness, signed in as the
 * first colleague. The harness must start without earlier user documents, because one case expects
 * the exact list of users.
 */
export function runCloudContract(
  label: string,
  makeHarness: () => Promise<CloudHarness>,
  cover: CloudContractCover = { files: true },
): void {
  describe(`cloud store and files: ${label}`, () => {
    let harness: CloudHarness;
    let uid: string;
    // The signed-in user's own conversation list, which its owner may write freely.
    const mine = (id: string): string => `social_feeds/${uid}/chat_feed/${id}`;
    // A function rather than a value, because harness and uid are assigned anew before each test.
    const myFeed = () => harness.store.collection(`social_feeds/${uid}/chat_feed`);

    beforeEach(async () => {
      harness = await makeHarness();
      uid = await harness.signIn('colleague');
    });

    afterEach(async () => {
      await harness.close();
    });

    describe('writes', () => {
      it('every listener sees every change, in the one order the service applied them', async () => {
        const ref = harness.store.doc(mine('r1'));
        const seen: number[][] = [[], []];
        // Each listener sits on an observer, a client that made none of the writes, so what it
        // records is the service's order and not a local view.
        const stops = seen.map((values) =>
          harness
            .observer()
            .doc(mine('r1'))
            .onSnapshot((snapshot: DocumentSnapshot) => {
              const n = snapshot.data()?.n;
              if (typeof n === 'number') values.push(n);
            }),
        );
        // Both listeners need their first result before the writes start; one that joined later
        // could miss values and never reach five.
        await settled();
        // Sent together with no promised order, so the two lists are compared with each other and
        // the fifth value with the stored one, instead of expecting 1 to 5 in sequence.
        await Promise.all([1, 2, 3, 4, 5].map((n) => ref.set({ n })));
        await until(seen, (lists) => lists.every((values) => values.length === 5));
        const last = (await ref.get()).data()?.n;
        expect(seen[0]).toEqual(seen[1]);
        expect([...(seen[0] ?? [])].sort()).toEqual([1, 2, 3, 4, 5]);
        expect(seen[0]?.[4]).toBe(last);
        stops.forEach((stop) => stop());
      });

      it('update of a missing document fails with "not-found" while a merge creates it', async () => {
        const ref = harness.store.doc(mine('missing'));
        await expect(ref.update({ name: 'x' })).rejects.toMatchObject({ code: 'not-found' });
        expect((await ref.get()).exists).toBe(false);

        await ref.set({ name: 'Team', settings: { a: true } }, { merge: true });
        // Merging goes into nested maps: b joins a instead of replacing settings.
        await ref.set({ settings: { b: false } }, { merge: true });
        expect((await ref.get()).data()).toEqual({ name: 'Team', settings: { a: true, b: false } });

        await ref.update({ 'settings.a': false });
        expect((await ref.get()).data()).toEqual({
          name: 'Team',
          settings: { a: false, b: false },
        });

        await ref.set({ other: 1 });
        expect((await ref.get()).data()).toEqual({ other: 1 });
      });

      it('the server-time marker is stored as the service clock at commit, and read as null until then', async () => {
        const ref = myFeed().doc('r1');
        const reports: (DocumentSnapshot['metadata'] & { at: unknown })[] = [];
        const stop = ref.onSnapshot({ includeMetadataChanges: true }, (snapshot) => {
          // Skips the report of the still missing document, so that reports[0] is the local view
          // of the write.
          if (snapshot.exists) reports.push({ ...snapshot.metadata, at: snapshot.get('at') });
        });
        await settled();
        // The stored time must fall between this reading and the one after the write, with a
        // millisecond of slack on each side. That needs a service clock that agrees with the clock
        // of the test process.
        const before = Date.now();
        await ref.set({ at: harness.store.serverTimestamp() });
        const after = Date.now();
        const stored = (await ref.get()).get('at');
        expect(isTimestamp(stored)).toBe(true);
        if (!isTimestamp(stored)) return;
        expect(stored.toMillis()).toBeGreaterThanOrEqual(before - 1);
        expect(stored.toMillis()).toBeLessThanOrEqual(after + 1);
        await until(reports, (items) => items.some((item) => !item.hasPendingWrites));
        expect(reports[0]).toMatchObject({ hasPendingWrites: true, at: null });
        expect(reports[reports.length - 1]).toMatchObject({ hasPendingWrites: false, at: stored });
        stop();
      });

      it('increments add up however many clients raise a number at once', async () => {
        const ref = harness.store.doc(mine('counter'));
        await ref.set({ n: 1 });
        const raise = (store: typeof harness.store) =>
          store.doc(mine('counter')).update({ n: store.increment(1) });
        // Three raises, two from one client and one from another, take 1 to 4. Clients that read
        // the number and wrote back a sum could lose one.
        await Promise.all([raise(harness.store), raise(harness.observer()), raise(harness.store)]);
        expect((await ref.get()).get('n')).toBe(4);

        // An increment of a field that does not exist yet starts from zero, inside a nested map as
        // well, and the merge keeps n.
        await ref.set(
          { missing: harness.store.increment(2), nested: { m: harness.store.increment(5) } },
          { merge: true },
        );
        expect((await ref.get()).data()).toEqual({ n: 4, missing: 2, nested: { m: 5 } });
      });

      // The text alone is 1,048,576 characters, so together with its field name the document
      // passes 1 MiB. The second case puts 21 levels of maps under n. Functions build the data
      // only when a case runs.
      it.each([
        ['larger than 1 MiB', () => ({ text: 'x'.repeat(1024 * 1024) })],
        ['nested 21 levels deep', () => ({ n: nestedMaps(21) })],
      ])('a document %s is refused as an invalid argument, and not stored', async (_case, data) => {
        const ref = harness.store.doc(mine('limits'));
        await expect(ref.set(data())).rejects.toMatchObject({ code: 'invalid-argument' });
        expect((await ref.get()).exists).toBe(false);
      });

      it('add stores the document under a fresh id', async () => {
        const notes = myFeed();
        const [first, second] = await Promise.all([notes.add({ n: 1 }), notes.add({ n: 2 })]);
        expect(first.id).not.toBe(second.id);
        expect((await notes.doc(second.id).get()).data()).toEqual({ n: 2 });
      });
    });

    describe('queries', () => {
      // Document b9 has the highest createdAt but another user, so a query that ignored its filter
      // would show it first.
      const seed = async (): Promise<void> => {
        const notes = myFeed();
        await Promise.all([
          notes.doc('a1').set({ toUserID: 'a', createdAt: 1 }),
          notes.doc('a2').set({ toUserID: 'a', createdAt: 2 }),
          notes.doc('a3').set({ toUserID: 'a', createdAt: 3 }),
          notes.doc('b9').set({ toUserID: 'b', createdAt: 9 }),
        ]);
      };

      it('filters, orders and limits, and keeps the result live', async () => {
        await seed();
        const query = myFeed().where('toUserID', '==', 'a').orderBy('createdAt', 'desc').limit(2);
        expect((await query.get()).docs.map((doc) => doc.id)).toEqual(['a3', 'a2']);

        const reports: QuerySnapshot[] = [];
        const stop = query.onSnapshot((snapshot) => reports.push(snapshot));
        // The first report has to arrive before a4 is written; otherwise a4 might already be part
        // of it and a2 would not be reported as removed.
        await until(reports, (items) => items.length === 1);
        await harness.store.doc(mine('a4')).set({ toUserID: 'a', createdAt: 4 });
        await until(reports, (items) => items[items.length - 1]?.docs[0]?.id === 'a4');
        const latest = reports[reports.length - 1];
        expect(latest?.docs.map((doc) => doc.id)).toEqual(['a4', 'a3']);
        // With a limit of 2, a4 coming in pushes a2 out, so both changes belong to the same
        // report. Their order is left open here.
        expect(latest?.docChanges().map((change) => [change.type, change.doc.id])).toEqual(
          expect.arrayContaining([
            ['added', 'a4'],
            ['removed', 'a2'],
          ]),
        );
        stop();
      });

      // Both documents carry the tag y, so only x tells them apart. No document matches c, which
      // shows that one hit in the list is enough.
      it.each<[WhereOperator, string, DocumentValue, string[]]>([
        ['array-contains', 'tags', 'x', ['t1']],
        ['in', 'toUserID', ['b', 'c'], ['t2']],
      ])('the %s filter', async (op, field, value, ids) => {
        await harness.store.doc(mine('t1')).set({ toUserID: 'a', tags: ['x', 'y'] });
        await harness.store.doc(mine('t2')).set({ toUserID: 'b', tags: ['y'] });
        const snapshot = await myFeed().where(field, op, value).get();
        expect(snapshot.docs.map((doc) => doc.id)).toEqual(ids);
      });

      it('a delete reaches document and query listeners', async () => {
        await seed();
        const docReports: boolean[] = [];
        const queryReports: QuerySnapshot[] = [];
        // The listeners belong to observers, so the delete reaches them through the service and
        // not through the deleting client's local view.
        const stopDoc = harness
          .observer()
          .doc(mine('a3'))
          .onSnapshot((snapshot) => docReports.push(snapshot.exists));
        const stopQuery = harness
          .observer()
          .collection(`social_feeds/${uid}/chat_feed`)
          .where('toUserID', '==', 'a')
          .onSnapshot((snapshot) => queryReports.push(snapshot));
        await until(docReports, (items) => items.length === 1);
        await harness.store.doc(mine('a3')).delete();
        await until(docReports, (items) => items[items.length - 1] === false);
        await until(queryReports, (items) => items[items.length - 1]?.size === 2);
        expect(
          queryReports[queryReports.length - 1]
            ?.docChanges()
            .map((change) => [change.type, change.doc.id]),
        ).toEqual([['removed', 'a3']]);
        stopDoc();
        stopQuery();
      });
    });

    describe('metadata', () => {
      it('only a listener that asks for metadata changes hears the confirmation of unchanged data', async () => {
        const ref = harness.store.doc(mine('c1'));
        const withMetadata: boolean[] = [];
        const plain: boolean[] = [];
        const stopA = ref.onSnapshot({ includeMetadataChanges: true }, (snapshot) => {
          if (snapshot.exists) withMetadata.push(snapshot.metadata.hasPendingWrites);
        });
        // The plain listener watches the collection, so a query result is covered as well as a
        // single document. Empty results from before the write are skipped.
        const stopB = ref.parent.onSnapshot((snapshot) => {
          if (!snapshot.empty) plain.push(snapshot.metadata.hasPendingWrites);
        });
        await settled();
        await ref.set({ title: 'Hi', markedAsRead: false });
        await until(withMetadata, (items) => items.includes(false));
        // Gives a wrong extra report to the plain listener time to arrive; without this wait its
        // absence would prove little.
        await settled();
        // The same fields are reported twice, first as pending and then as confirmed. The plain
        // listener hears them once, with the pending flag still set.
        expect(withMetadata).toEqual([true, false]);
        expect(plain).toEqual([true]);
        stopA();
        stopB();
      });
    });

    // Fails with the harness's label when a run covers files without providing them.
    const files = (): CloudFiles => {
      if (!harness.files) throw new Error(`The ${label} harness has no file storage`);
      return harness.files;
    };

    (cover.files ? describe : describe.skip)('files', () => {
      it('an upload reports progress up to every byte, then its address serves the bytes', async () => {
        // Values run from 0 to 250 and start over, so the pattern does not line up with blocks of
        // 1024 bytes: byte 1024 holds 20, not 0. Blocks of that size stored in the wrong order
        // would show in the comparison.
        const bytes = new Uint8Array(150 * 1024).map((_, index) => index % 251);
        const task = files()
          .ref(`chat-${Date.now()}.bin`)
          .put(bytes, { contentType: 'application/octet-stream' });
        const progress: UploadProgress[] = [];
        let completed = false;
        task.on(
          'state_changed',
          (report) => progress.push(report),
          undefined,
          () => {
            completed = true;
          },
        );
        await task.done;
        expect(completed).toBe(true);
        const last = progress[progress.length - 1];
        expect(last).toMatchObject({
          state: 'success',
          bytesTransferred: bytes.length,
          totalBytes: bytes.length,
        });
        // At least one report has to come before the last byte; a single final report would not
        // count as progress.
        expect(progress.some((report) => report.bytesTransferred < bytes.length)).toBe(true);
        const url = await task.snapshot.ref.getDownloadURL();
        const served = await harness.download(url);
        expect(served && Buffer.from(served).equals(Buffer.from(bytes))).toBe(true);
        expect(await harness.download(url.replace(/token=[^&]+/, 'token=guess'))).toBeNull();
      });

      it('a Base64 upload stores the decoded bytes', async () => {
        // The text AQIDBA== is Base64 for the bytes 1, 2, 3 and 4; storing the text itself would
        // give eight bytes.
        const ref = files().ref(`photo-${Date.now()}.jpg`);
        await ref.put({ base64: 'AQIDBA==' }, { contentType: 'image/jpeg' }).done;
        expect(await harness.download(await ref.getDownloadURL())).toEqual(
          new Uint8Array([1, 2, 3, 4]),
        );
      });

      it.each([
        ['a name climbing out of the bucket', '../escape.jpg', false, 'storage/invalid-argument'],
        ['a caller who is not signed in', 'plain.jpg', true, 'storage/unauthenticated'],
      ])('an upload by %s is reported as a failure', async (_case, name, signOut, code) => {
        // The flag comes from the case's row. The setup has signed the user in, so only that case
        // uploads while signed out.
        if (signOut) await harness.signOut();
        const task = files()
          .ref(name)
          .put(new Uint8Array([1, 2, 3]));
        const failures: CloudFilesError[] = [];
        let completed = false;
        task.on(
          'state_changed',
          undefined,
          (error) => failures.push(error),
          () => {
            completed = true;
          },
        );
        // The failure must show both ways: the promise rejects, and the error callback runs
        // exactly once with the same code while the completion callback stays silent.
        await expect(task.done).rejects.toMatchObject({ code });
        expect(failures.map((failure) => failure.code)).toEqual([code]);
        expect(completed).toBe(false);
      });

      it('an object never uploaded has no address', async () => {
        await expect(files().ref('never.jpg').getDownloadURL()).rejects.toMatchObject({
          code: 'storage/object-not-found',
        });
      });
    });

    // Passed as a function, because the harness does not exist yet when the cases are registered
    // and is replaced before each test.
    describeAccessRules(() => harness);

    describe('the company rule on user documents', () => {
      it('lets colleagues read each other, hides outsiders, and lets a user write only their own', async () => {
        // Each account writes its own user document while it is signed in, since the rule under
        // test refuses writes to someone else's. The order of sign-ins and writes therefore
        // matters.
        const outsider = await harness.signIn('outsider');
        await harness.store
          .doc(`users/${outsider}`)
          .set({ id: outsider, employee_company_id: harness.companyOf('outsider') });
        const colleague = await harness.signIn('otherColleague');
        await harness.store
          .doc(`users/${colleague}`)
          .set({ id: colleague, employee_company_id: harness.companyOf('colleague') });
        // Back to the account behind uid: the reads and refusals below are judged as this user.
        await harness.signIn('colleague');
        await harness.store
          .doc(`users/${uid}`)
          .set({ id: uid, employee_company_id: harness.companyOf('colleague') });

        expect((await harness.store.doc(`users/${colleague}`).get()).exists).toBe(true);
        await expect(harness.store.doc(`users/${outsider}`).get()).rejects.toMatchObject({
          code: 'permission-denied',
        });
        // Listing leaves the outsider out quietly, whereas reading that document directly fails.
        const all = await harness.store.collection('users').get();
        expect(all.docs.map((doc) => doc.id).sort()).toEqual([uid, colleague].sort());

        const reports: QuerySnapshot[] = [];
        const stop = harness.store
          .collection('users')
          .limit(5)
          .onSnapshot((snapshot) => reports.push(snapshot));
        await until(reports, (items) => items.length === 1);
        expect(reports[0]?.docs.map((doc) => doc.id).sort()).toEqual([uid, colleague].sort());
        stop();

        // Both callbacks push into one list, so a snapshot delivered before the error or in its
        // place would break the expectation.
        const denied: string[] = [];
        harness.store.doc(`users/${outsider}`).onSnapshot(
          () => denied.push('snapshot'),
          (error) => denied.push(error.code),
        );
        await until(denied, (items) => items.length === 1);
        expect(denied).toEqual(['permission-denied']);

        // Reading a colleague's document is allowed but changing it is not, even with a merge of
        // one field.
        await expect(
          harness.store.doc(`users/${colleague}`).set({ isOnline: true }, { merge: true }),
        ).rejects.toMatchObject({
          code: 'permission-denied',
        });
        // Users may write their own document but not move it to another company.
        await expect(
          harness.store
            .doc(`users/${uid}`)
            .set({ employee_company_id: harness.companyOf('outsider') }, { merge: true }),
        ).rejects.toMatchObject({ code: 'permission-denied' });
      });
    });
  });
}
