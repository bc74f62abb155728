/*
 * Pins down how a visit record is built from an activity or a screening reply, how it survives a
 * round trip through device storage, and which stored keys a check-out removes. The builders are
 * compared with literal records, while the storage cases write through `keyValueStore` and inspect
 * the outcome with `storageDouble.snapshot()`. The last case compares the whole snapshot, so a
 * stray key left in the store would fail it.
 */
import type { ScreeningReply } from '@/foundation/records/visits';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/memory';

import {
  CHECKED_IN_MARK_KEYS,
  CheckInStorageKeys,
  checkoutFromActivity,
  checkoutFromReply,
  clearCheckedInMarks,
  loadCheckoutData,
  parseCheckoutData,
  storeCheckoutData,
} from './checkoutData';

/**
 * `checkIn_status` is 0 here and the cases still expect 'approved', which shows that the status of
 * the activity is not consulted.
 */
const activity = {
  activity_id: '77',
  location_name: 'Harbour Office',
  checkin_time: '2024-05-02 08:00:00',
  checkout_time: null,
  checkIn_status: 0,
  present_time: '2024-05-02 09:30:00',
};

describe('checkoutFromActivity', () => {
  // The flag alone decides about `present_time`: the same activity yields '2024-05-02 09:30:00'
  // with true and no such field with false.
  it.each([
    ['from the Check In press', false, undefined],
    ['from the Check In tab', true, '2024-05-02 09:30:00'],
  ])('keeps the latest activity as approved %s', (_case, withPresentTime, presentTime) => {
    expect(checkoutFromActivity(activity, withPresentTime)).toEqual({
      user_status: 'approved',
      activity_id: '77',
      checkin_time: '2024-05-02 08:00:00',
      location_name: 'Harbour Office',
      ...(presentTime ? { present_time: presentTime } : {}),
    });
  });
});

describe('checkoutFromReply', () => {
  // An approved reply carries its record inside a list and a declined one carries it bare, so this
  // one record serves both shapes. The times are copied as text without being parsed, which is why
  // '08:00' is enough.
  const record = { activity_id: 88, checkin_time: '08:00', present_time: '08:01' };
  it.each<[string, ScreeningReply, unknown[]]>([
    [
      'approved',
      { user_status: 'approved', activity_record: [record] },
      [
        {
          user_status: 'approved',
          activity_id: 88,
          checkin_time: '08:00',
          present_time: '08:01',
          location_name: 'Dock',
        },
      ],
    ],
    [
      'declined',
      { user_status: 'declined', activity_record: record },
      [{ user_status: 'declined', activity_id: 88, checkin_time: '08:00', location_name: 'Dock' }],
    ],
    ['pending', { user_status: 'pending', activity_record: [record] }, []],
    ['approved without a record', { user_status: 'approved', activity_record: [] }, []],
    ['declined without a record', { user_status: 'declined' }, []],
    ['an unknown status', { user_status: 'maybe', activity_record: [record] }, []],
  ])('keeps the visit of a reply %s', (_case, reply, visits) => {
    expect(checkoutFromReply(reply, 'Dock')).toEqual(visits);
  });

  // Only the recorder differs from the cases above. The approved visit loses '08:01', and the
  // declined one is built without reading `activity_record`, so neither 88 nor '08:00' appears in
  // it.
  it.each<[string, ScreeningReply, unknown[]]>([
    [
      'approved, without the present time',
      { user_status: 'approved', activity_record: [record] },
      [{ user_status: 'approved', activity_id: 88, checkin_time: '08:00', location_name: 'Dock' }],
    ],
    [
      'declined, without the activity or its time',
      { user_status: 'declined', activity_record: record },
      [{ user_status: 'declined', location_name: 'Dock' }],
    ],
    ['pending', { user_status: 'pending', activity_record: [record] }, []],
    ['an unknown status', { user_status: 'maybe' }, []],
  ])('keeps the visit a reception device recorded: %s', (_case, reply, visits) => {
    expect(checkoutFromReply(reply, 'Dock', 'reception')).toEqual(visits);
  });
});

describe('checkoutData storage', () => {
  it('stores at most one visit, without any session token, and reads it back', async () => {
    const visit = checkoutFromActivity(activity, true);
    // Two visits go in to show the cut: the list is sliced to its first entry before it is
    // serialised.
    await storeCheckoutData([visit, visit]);
    const text = storageDouble.snapshot().checkoutData ?? '';
    expect(JSON.parse(text)).toHaveLength(1);
    expect(text).not.toContain('token');
    expect(await loadCheckoutData()).toEqual([visit]);
  });

  // An empty list is still written, so '[]' replaces a visit stored before and a later load finds
  // none.
  it('leaves "[]" for no visit', async () => {
    await storeCheckoutData(checkoutFromReply({ user_status: 'pending' }, 'Dock'));
    expect(storageDouble.snapshot().checkoutData).toBe('[]');
  });

  // Each text is turned away at a different check: null before parsing, '[{' in the catch, the
  // bare record at the array test, '[null]' at the record test and 'pending' at the status test.
  it.each([
    ['nothing stored', null],
    ['broken JSON', '[{'],
    ['a record instead of a list', '{"user_status":"approved"}'],
    ['a list of no records', '[null]'],
    ['an unknown status', '[{"user_status":"pending","activity_id":1}]'],
  ])('reads %s as no visit', (_case, text) => {
    expect(parseCheckoutData(text)).toEqual([]);
  });

  it('drops a token that an earlier version stored with the visit', () => {
    // The token disappears because the record is rebuilt from a fixed set of fields, not because
    // it is deleted. `checkin_time` is missing from this text and stays missing in the result.
    const stored =
      '[{"user_status":"approved","activity_id":5,"token":"abc","location_name":"Dock"}]';
    expect(parseCheckoutData(stored)).toEqual([
      { user_status: 'approved', activity_id: 5, location_name: 'Dock' },
    ]);
  });

  // The names are spelled out as literals so that a changed constant fails here: under a new name,
  // values already on a device would no longer be found.
  it('uses the key names already stored on devices', () => {
    expect(CheckInStorageKeys).toEqual({
      checkoutData: 'checkoutData',
      checkout_time: 'checkout_time',
      checkout_hrs: 'checkout_hrs',
      checkout_mns: 'checkout_mns',
      checkout_secs: 'checkout_secs',
      checkouttitle: 'checkouttitle',
    });
    expect(CHECKED_IN_MARK_KEYS).toEqual([
      'isCheckoutView',
      'isCheckInTab',
      'isUserCheckedIn',
      'checkin_time',
      'hrscount',
      'minscount',
      'secscount',
    ]);
  });

  it('clears the checked-in marks after a check-out but keeps the visit and the card values', async () => {
    const kept = {
      checkoutData: '[]',
      checkout_time: '2024-05-02',
      checkout_hrs: '2',
      checkouttitle: 'Dock',
    };
    for (const [key, value] of Object.entries(kept)) await keyValueStore.setItem(key, value);
    // Every mark gets a value first, so its absence from the snapshot proves a removal.
    // `checkin_time` has to go while the similarly named `checkout_time` stays.
    for (const key of CHECKED_IN_MARK_KEYS) await keyValueStore.setItem(key, 'x');
    await clearCheckedInMarks();
    expect(storageDouble.snapshot()).toEqual(kept);
  });
});
