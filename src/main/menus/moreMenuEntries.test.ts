/*
 * Checks the order and content of the More menu's list, then the switch that decides whether an
 * entry is shown. The list tests compare labels only, running `buildMoreMenu` through sorting,
 * footer removal and tab order together. The visibility tests take entries from a built menu and
 * pass them to `isMoreEntryShown` with small feature rows.
 */
import type { FooterOption, NavigationOrder } from '@/foundation/records/session';

import { buildMoreMenu, isMoreEntryShown } from './moreMenuEntries';

/**
 * Fills in only `tabname`, the one field the footer rule reads, hence the cast.
 */
const footer = (...tabnames: string[]) => tabnames.map((tabname) => ({ tabname }) as FooterOption);
/**
 * Takes the tab order first, the reverse of `buildMoreMenu`, so that cases without footer options
 * can omit them.
 */
const labels = (orders?: NavigationOrder[], options?: FooterOption[]) =>
  buildMoreMenu(options, orders).map((entry) => entry.tabname);

describe('buildMoreMenu', () => {
  // In the third case BrumoBook is the fifth footer label and stays, as only the first four count.
  // In the fourth, BrumoBook's 9 is replaced by 2, which puts it before Useful links at 3; had the
  // first row counted, it would come last.
  it.each<[string, NavigationOrder[] | undefined, FooterOption[] | undefined, string[]]>([
    [
      'sorted by label without tab order',
      undefined,
      undefined,
      [
        'BrumoBook',
        'Food Orders',
        'Forms',
        'Help',
        'Loyalty Cards',
        'Profile',
        'Report Fraud',
        'Useful links',
      ],
    ],
    [
      'entries the tab order names come after the others',
      [
        { section: 'Forms', order: '1' },
        { section: 'Help', order: '2' },
      ],
      footer('Home', 'News', 'Club', 'Locations'),
      [
        'BrumoBook',
        'Food Orders',
        'Loyalty Cards',
        'Profile',
        'Report Fraud',
        'Useful links',
        'Forms',
        'Help',
      ],
    ],
    [
      'footer labels are dropped before the tab order applies',
      [{ section: 'Profile', order: '1' }],
      footer('Home', 'Forms', 'Profile', 'Help', 'BrumoBook'),
      ['BrumoBook', 'Food Orders', 'Loyalty Cards', 'Report Fraud', 'Useful links'],
    ],
    [
      'the later of two rows for one section counts',
      [
        { section: 'BrumoBook', order: '9' },
        { section: 'Useful links', order: '3' },
        { section: 'BrumoBook', order: '2' },
      ],
      [],
      [
        'Food Orders',
        'Forms',
        'Help',
        'Loyalty Cards',
        'Profile',
        'Report Fraud',
        'BrumoBook',
        'Useful links',
      ],
    ],
  ])('%s', (_case, orders, options, expected) => {
    expect(labels(orders, options)).toEqual(expected);
  });
});

describe('isMoreEntryShown', () => {
  // Throws on an unknown label, so a renamed entry fails with its name instead of passing
  // undefined on.
  const byLabel = (label: string) => {
    const found = buildMoreMenu([], []).find((entry) => entry.tabname === label);
    if (!found) throw new Error(`no entry ${label}`);
    return found;
  };

  // A switch counts as on whether it arrives as the text '1' or the number 1; a missing one counts
  // as off.
  it.each([
    ['Food Orders', { app_bookings: '1' }, true],
    ['Food Orders', { app_bookings: 1 }, true],
    ['Food Orders', { app_bookings: '0' }, false],
    ['BrumoBook', { app_learning: '1' }, true],
    ['Useful links', { app_web_links: '1', app_learning: '0' }, true],
    ['Report Fraud', {}, false],
  ])('%s with %p: %p', (label, row, expected) => {
    expect(isMoreEntryShown(byLabel(label), [row])).toBe(expected);
  });

  it('reads only row 0 of the feature rows', () => {
    expect(isMoreEntryShown(byLabel('Forms'), [{ app_forms: '0' }, { app_forms: '1' }])).toBe(
      false,
    );
  });
});
