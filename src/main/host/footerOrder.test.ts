/*
 * Checks the two functions that shape the footer's tabs: `orderFooterOptions`, which joins options
 * with tab order rows and marks the first result, and `footerTabList`, which keeps the first four
 * and may drop Club. They are tested apart, on hand-built options, and results are mostly compared
 * by label.
 */
import type { FooterOption, NavigationOrder } from '@/foundation/records/session';

import { footerTabList, orderFooterOptions } from './footerOrder';

const option = (tabname: string, visible = false): FooterOption => ({
  id: 0,
  enable: '1',
  visible,
  permisiontype: `app_${tabname}`,
  tabname,
  isSwitch: false,
  activetabcolor: '#000000',
  inactivetabcolor: '#A1A4B0',
});

const row = (section: string, order: string | number): NavigationOrder => ({ section, order });

const labels = (options: FooterOption[]) => options.map((o) => o.tabname);
/**
 * Answers labels rather than a count, so one assertion shows both how many options are marked and
 * which.
 */
const marked = (options: FooterOption[]) => options.filter((o) => o.visible).map((o) => o.tabname);

describe('ordering the footer options against the tab order', () => {
  // Shared by the tests of this block, so a function that changed it in place would disturb later
  // cases. The arrow keeps `map` from passing its index as `visible`.
  const received = ['Locations', 'Club', 'Profile', 'Home', 'News'].map((name) => option(name));

  // Sorted as text, '10' would come before '2' and put Profile second; as numbers the positions
  // run 1, 2, 3, 10. The 'x' row counts as infinity and goes last, while News and Home, both at 1,
  // stay in row order.
  it.each([
    {
      name: 'sorts by position read as a number, not as text',
      orders: [row('Profile', '10'), row('Home', '1'), row('News', '2'), row('Club', 3)],
      expected: ['Home', 'News', 'Club', 'Profile'],
    },
    {
      name: 'drops options no row names',
      orders: [row('News', '2'), row('Home', '1')],
      expected: ['Home', 'News'],
    },
    {
      name: 'gives two entries for a label two rows name',
      orders: [row('Home', '1'), row('Home', '5'), row('Club', '2')],
      expected: ['Home', 'Club', 'Home'],
    },
    {
      name: 'puts a position that is no number last, equal positions in row order',
      orders: [row('Club', 'x'), row('News', '1'), row('Home', '1')],
      expected: ['News', 'Home', 'Club'],
    },
    {
      name: 'keeps the sign-in order when no row names an option',
      orders: [row('Wellness Helpline', '1')],
      expected: ['Locations', 'Club', 'Profile', 'Home', 'News'],
    },
    { name: 'keeps the sign-in order with no rows', orders: [], expected: labels(received) },
  ])('$name', ({ orders, expected }) => {
    const ordered = orderFooterOptions(received, orders);
    expect(labels(ordered)).toEqual(expected);
    // The mark goes by index, not by label: where Home appears twice, the second copy stays
    // unmarked.
    expect(marked(ordered)).toEqual([expected[0]]);
  });

  it('records the position on each copy and leaves the received options untouched', () => {
    const ordered = orderFooterOptions(received, [row('News', '2'), row('Home', '1')]);
    // The rows carry '2' and '1' as strings; the copies hold them as numbers, already sorted.
    expect(ordered.map((o) => o.order)).toEqual([1, 2]);
    expect(received.every((o) => !o.visible && o.order === undefined)).toBe(true);
  });

  it('marks only the first entry where sign-in had marked another', () => {
    const withLocationsMarked = [option('Profile'), option('Locations', true)];
    expect(marked(orderFooterOptions(withLocationsMarked, []))).toEqual(['Profile']);
  });

  it('marks nothing in an empty list', () => {
    // The row finds no option to join, so the fallback copies an empty list and there is no first
    // entry to mark.
    expect(orderFooterOptions([], [row('Home', '1')])).toEqual([]);
  });
});

describe('the footer tab list', () => {
  const options = ['Home', 'Club', 'Profile', 'News', 'Forms'].map((name) => option(name));
  const user = (club: string | number) => [{ club }];
  const permissions = (app_club?: string | number) => [{ app_club }];

  // Club goes only when both values read as zero, which means '0', 0 or an empty string. An
  // undefined company value is not zero, so the last row keeps Club.
  it.each([
    { club: '0', appClub: '0', expected: ['Home', 'Profile', 'News'] },
    { club: 0, appClub: '', expected: ['Home', 'Profile', 'News'] },
    { club: '1', appClub: '0', expected: ['Home', 'Club', 'Profile', 'News'] },
    { club: '0', appClub: '1', expected: ['Home', 'Club', 'Profile', 'News'] },
    { club: '0', appClub: undefined, expected: ['Home', 'Club', 'Profile', 'News'] },
  ])('user club $club, company club $appClub: $expected', ({ club, appClub, expected }) => {
    const tabs = footerTabList(options, {
      userData: user(club),
      featureData: permissions(appClub),
    });
    expect(labels(tabs)).toEqual(expected);
  });

  it('keeps the first four as they are without a user or permissions', () => {
    // Without a user the list is returned before either club value is compared, so the company's
    // '0' has no effect.
    expect(labels(footerTabList(options, { userData: [], featureData: permissions('0') }))).toEqual(
      ['Home', 'Club', 'Profile', 'News'],
    );
  });

  // The cut to four comes before the removal, so Home, Profile and News remain and Forms, the
  // fifth, is already gone.
  it('does not pull a fifth option up when Club is removed', () => {
    const tabs = footerTabList(options, { userData: user('0'), featureData: permissions('0') });
    expect(labels(tabs)).not.toContain('Forms');
  });
});
