/*
 * Pins down the pure rules behind the friends screens: who the user search finds, when a group may
 * be created, and how another user's friendships are typed for the viewer. No component is
 * rendered and no store is needed; the cases pass plain records and compare ids, refusals or
 * types. Most groups are tables in which a row holds the input and the expected answer.
 */
import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';

import { KAGISO, LINDIWE, SIPHO, THANDI } from '../testing';
import {
  canCreateGroups,
  CHOOSE_TWO_ON_CREATE,
  CHOOSE_TWO_ON_NAME,
  groupGate,
  markedFriends,
  toggledMark,
} from './groupCreation';
import { friendsSeenByViewer } from './otherUsersFriends';
import { searchColleagues, USER_SEARCH_LIMIT } from './userSearch';

/**
 * Ids run on from 5000, so colleague(24) has the id "5024" and an expected position can be read
 * from the id.
 */
const colleague = (n: number): ChatUserRecord => ({
  id: String(5000 + n),
  firstName: `Colleague${n}`,
  lastName: 'Dube',
  employee_company_id: '54',
});

/**
 * The overrides are spread last and win over the defaults. The optional chaining keeps an
 * undefined answer undefined, so a test can tell it from an empty result.
 */
const search = (text: string, overrides: Partial<Parameters<typeof searchColleagues>[0]> = {}) =>
  searchColleagues({
    users: [THANDI, LINDIWE, SIPHO, KAGISO],
    viewerId: THANDI.id ?? '',
    companyId: '54',
    text,
    friendships: [],
    ...overrides,
  })?.map((found) => found.user.id);

describe('the user search', () => {
  const outbound: Friendship[] = [{ user: LINDIWE, type: 'outbound' }];

  // Ids 1000 and 1500 share the viewer's company, while 2001 belongs to company 37 and turns up
  // only when that is the company asked for. The viewer is in the list as well and must never be
  // found.
  it.each([
    ['lists every colleague but the viewer and the outsider', '', {}, ['1000', '1500']],
    ['trims the text before matching', '  sip ', {}, ['1500']],
    ['matches the full name from its start in any case', 'LINDIWE z', {}, ['1000']],
    ['leaves out a colleague with any friendship', '', { friendships: outbound }, ['1500']],
    ['takes regex-special text literally', '.*(', {}, []],
    ['finds nobody with a text of 1,000 characters', 'a'.repeat(1000), {}, []],
    ['finds nobody when the company is not known', '', { companyId: '' }, []],
    ['keeps to the company by its value, a number or a text', '', { companyId: '37' }, ['2001']],
  ])('%s', (_case, text, overrides, ids) => {
    expect(search(text, overrides)).toEqual(ids);
  });

  // The search screen relies on this difference: undefined keeps the results it shows, while an
  // empty array would clear them.
  it('changes nothing while the user list is not known', () => {
    expect(search('', { users: null })).toBeUndefined();
  });

  it('shows the first 25 colleagues in the store order', () => {
    // Thirty records have the ids 5000 to 5029; a limit of 25 keeps 5000 to 5024, so the last id
    // shows that the cut is made at the end of the store order.
    const many = Array.from({ length: 30 }, (_, n) => colleague(n));
    const found = search('', { users: many });
    expect(found).toHaveLength(USER_SEARCH_LIMIT);
    expect(found?.[0]).toBe('5000');
    expect(found?.at(-1)).toBe('5024');
  });

  it('reads a friend record without a first name', () => {
    // The last name alone is not matched from its start: "naid" finds nobody here, though an empty
    // text still lists the record.
    const nameless: ChatUserRecord = { id: '77', lastName: 'Naidoo', employee_company_id: '54' };
    expect(search(' naid', { users: [nameless] })).toEqual([]);
    expect(search('', { users: [nameless] })).toEqual(['77']);
  });
});

describe('group creation', () => {
  // The title's %# is the index of the case, which equals the number of friends because the rows
  // go from none to two.
  it.each([
    [[], false],
    [[LINDIWE], false],
    [[LINDIWE, SIPHO], true],
  ])('with %# friends offers "Create": %p', (friends, offered) => {
    expect(canCreateGroups(friends)).toBe(offered);
  });

  // The gate hands back the very refusal it was given when fewer than two are marked, so the
  // caller chooses the wording; undefined means it may go on.
  it.each([
    [0, CHOOSE_TWO_ON_CREATE, CHOOSE_TWO_ON_CREATE],
    [1, CHOOSE_TWO_ON_CREATE, CHOOSE_TWO_ON_CREATE],
    [1, CHOOSE_TWO_ON_NAME, CHOOSE_TWO_ON_NAME],
    [2, CHOOSE_TWO_ON_CREATE, undefined],
    [3, CHOOSE_TWO_ON_NAME, undefined],
  ] as const)('with %p marked, the %p gate answers %p', (count, refusal, answer) => {
    expect(groupGate(count, refusal)).toBe(answer);
  });

  // The third friend is marked twice and so ends up unmarked. The other two were marked in the
  // opposite order to the list, yet come out in list order.
  it('toggles marks by id and hands the marked friends in list order', () => {
    let marks = toggledMark(new Set(), SIPHO);
    marks = toggledMark(marks, LINDIWE);
    marks = toggledMark(marks, KAGISO);
    marks = toggledMark(marks, KAGISO);
    expect(markedFriends([LINDIWE, KAGISO, SIPHO], marks)).toEqual([LINDIWE, SIPHO]);
  });
});

describe("another user's friends", () => {
  const lists = {
    reciprocal: [{ user: LINDIWE, type: 'reciprocal' as const }],
    inbound: [{ user: SIPHO, type: 'inbound' as const }],
    outbound: [{ user: KAGISO, type: 'outbound' as const }],
  };
  // The viewer has asked the person who stands as inbound in the other user's lists, so that row
  // must read "outbound"; people the viewer has no friendship with read "none".
  const viewerFriendships: Friendship[] = [{ user: SIPHO, type: 'outbound' }];

  // The full case also fixes the order: reciprocal, then inbound, then outbound. A flag left out
  // counts as off, so an empty object lists nobody.
  it.each([
    [
      { includeReciprocal: true, includeInbound: true, includeOutbound: true },
      ['1000 none', '1500 outbound', '2001 none'],
    ],
    [{ includeInbound: true }, ['1500 outbound']],
    [{}, []],
  ])('with %p lists %p, typed by the viewer', (included, shown) => {
    expect(
      friendsSeenByViewer(lists, included, viewerFriendships).map((f) => `${f.user.id} ${f.type}`),
    ).toEqual(shown);
  });
});
