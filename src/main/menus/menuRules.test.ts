import type { ChannelRecord } from '@/foundation/records/chat';
import type { FooterOption, NavigationOrder } from '@/foundation/records/session';

import {
  type MenuEntry,
  applyNavigationOrder,
  chatUserIdOf,
  dropFooterEntries,
  sortByLabel,
  unreadConversationCount,
  wholeNumberOf,
} from './menuRules';

const entry = (tabname: string, order?: number): MenuEntry => ({
  tabname,
  icon: 'form_icon',
  order,
});
const labels = (entries: readonly MenuEntry[]) => entries.map((item) => item.tabname);
const footer = (...tabnames: string[]): FooterOption[] =>
  tabnames.map((tabname, id) => ({
    id,
    enable: '1',
    visible: id === 0,
    permisiontype: '',
    tabname,
    isSwitch: true,
    activetabcolor: '',
    inactivetabcolor: '',
  }));

describe('dropFooterEntries', () => {
  const entries = ['Forms', 'Help', 'Profile', 'Report Fraud'].map((name) => entry(name));

  it.each([
    ['no footer options', undefined, ['Forms', 'Help', 'Profile', 'Report Fraud']],
    [
      'a label among the first four',
      footer('Home', 'Help', 'Club', 'News'),
      ['Forms', 'Profile', 'Report Fraud'],
    ],
    [
      'a label fifth on the footer stays',
      footer('Home', 'News', 'Club', 'Locations', 'Forms'),
      ['Forms', 'Help', 'Profile', 'Report Fraud'],
    ],
    [
      'labels match exactly',
      footer('forms', 'Help ', 'Profile'),
      ['Forms', 'Help', 'Report Fraud'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(labels(dropFooterEntries(entries, options))).toEqual(expected);
  });
});

describe('sortByLabel', () => {
  it('compares character codes, so capitals come before lower case', () => {
    const sorted = sortByLabel([
      entry('Useful links'),
      entry('alpha'),
      entry('BrumoBook'),
      entry('Zeta'),
    ]);
    expect(labels(sorted)).toEqual(['BrumoBook', 'Useful links', 'Zeta', 'alpha']);
  });
});

describe('wholeNumberOf', () => {
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['-1', -1],
    [7, 7],
    ['', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    ['4x', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('%p holds %p', (value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });
});

describe('applyNavigationOrder', () => {
  const base = ['A', 'B', 'C', 'D'].map((name) => entry(name, 0));
  const rows = (...pairs: [string, string | number][]): NavigationOrder[] =>
    pairs.map(([section, order]) => ({ section, order }));

  it.each([
    ['no rows keep the given order', undefined, ['A', 'B', 'C', 'D']],
    ['named entries go after the unnamed ones', rows(['A', '2'], ['B', '1']), ['C', 'D', 'B', 'A']],
    [
      'a later row for a section overrides',
      rows(['A', '9'], ['D', '5'], ['A', '1']),
      ['B', 'C', 'A', 'D'],
    ],
    ['equal positions keep the given order', rows(['D', '1'], ['B', '1']), ['A', 'C', 'B', 'D']],
    [
      'a row without a whole number is passed over',
      rows(['A', '3'], ['A', 'x'], ['B', '']),
      ['B', 'C', 'D', 'A'],
    ],
    ['a section no entry bears changes nothing', rows(['Z', '1']), ['A', 'B', 'C', 'D']],
  ])('%s', (_case, orders, expected) => {
    expect(labels(applyNavigationOrder(base, orders))).toEqual(expected);
  });
});

describe('unreadConversationCount', () => {
  const channel = (markedAsRead?: unknown): ChannelRecord =>
    markedAsRead === undefined ? { id: 'c' } : { id: 'c', markedAsRead };

  it.each([
    ['an absent list', null, 0],
    ['an empty list', [], 0],
    ['read, unread and unmarked', [channel(true), channel(false), channel()], 2],
    ['only a true mark counts as read', [channel('true'), channel(1), channel(true)], 2],
  ])('%s gives %#', (_case, channels, expected) => {
    expect(unreadConversationCount(channels)).toBe(expected);
  });
});

describe('chatUserIdOf', () => {
  it.each([
    ['no user', undefined, undefined],
    ['the empty record', {}, undefined],
    ['an id', { id: '42', userID: '7' }, '42'],
    ['a userID alone', { userID: '7' }, '7'],
    ['an empty id falls back to userID', { id: '', userID: '7' }, '7'],
  ])('%s', (_case, user, expected) => {
    expect(chatUserIdOf(user)).toBe(expected);
  });
});
