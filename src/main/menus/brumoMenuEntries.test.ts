import type { FooterOption, UserData } from '@/foundation/records/session';

import { buildBrumoMenu, isBrumoEntryShown } from './brumoMenuEntries';

const HEADER = '#123456';
const user = (fields: Partial<UserData>) => [fields as UserData];
const footer = (...tabnames: string[]) => tabnames.map((tabname) => ({ tabname }) as FooterOption);
const labels = (userData?: UserData[], options?: FooterOption[]) =>
  buildBrumoMenu(userData, options, HEADER).map((entry) => entry.tabname);

const THIRTEEN = [
  'Business Directory',
  'Content Library',
  'Forms',
  'Help',
  'Food Orders',
  'Loyalty Cards',
  'Messages',
  'Make an Ethics Disclosure',
  'Profile',
  'Report Fraud',
  'Report Spam/Phishing',
  'Useful links',
  'Wellness Helpline',
];

describe('buildBrumoMenu', () => {
  it.each<[string, UserData[] | undefined, string[]]>([
    [
      'location "186" gets Office Maintenance last',
      user({ employed_location_id: '186' }),
      [...THIRTEEN, 'Office Maintenance'],
    ],
    [
      'location 185 sent as a number',
      user({ employed_location_id: 185 }),
      [...THIRTEEN, 'Office Maintenance'],
    ],
    ['location "188"', user({ employed_location_id: '188' }), [...THIRTEEN, 'Office Maintenance']],
    ['location "187" gets none', user({ employed_location_id: '187' }), THIRTEEN],
    ['no user record gets none', [], THIRTEEN],
    ['no user list gets none', undefined, THIRTEEN],
  ])('%s', (_case, userData, expected) => {
    expect(labels(userData)).toEqual(expected);
  });

  it('drops the first four footer labels and keeps the fixed order', () => {
    const shown = labels(
      user({ employed_location_id: '185' }),
      footer('Forms', 'Home', 'Messages', 'Office Maintenance', 'Profile'),
    );
    expect(shown).toEqual(THIRTEEN.filter((label) => label !== 'Forms' && label !== 'Messages'));
  });

  it('tints the loyalty card with the header colour and leaves Office Maintenance untinted', () => {
    const entries = buildBrumoMenu(user({ employed_location_id: '185' }), [], HEADER);
    expect(entries.find((entry) => entry.tabname === 'Loyalty Cards')?.activetabcolor).toBe(HEADER);
    expect(
      entries.find((entry) => entry.tabname === 'Office Maintenance')?.activetabcolor,
    ).toBeUndefined();
  });
});

describe('isBrumoEntryShown', () => {
  const entries = buildBrumoMenu(user({ employed_location_id: '186' }), [], HEADER);
  const shownLabels = (row: Record<string, string>, userData = user({ lunch_orders: '1' })) =>
    entries
      .filter((entry) => isBrumoEntryShown(entry, [row], userData))
      .map((entry) => entry.tabname);

  it.each<[string, Record<string, string>, UserData[], string[]]>([
    [
      'Food Orders needs both switches',
      { app_bookings: '1' },
      user({ lunch_orders: '1' }),
      ['Food Orders'],
    ],
    ['Food Orders without the user switch', { app_bookings: '1' }, user({ lunch_orders: '0' }), []],
    ['Food Orders without the feature', { app_bookings: '0' }, user({ lunch_orders: '1' }), []],
    [
      'one fraud key shows both reports',
      { app_report_fraud: '1' },
      user({}),
      ['Report Fraud', 'Report Spam/Phishing'],
    ],
    ['the fraud key off hides both', { app_report_fraud: '0' }, user({}), []],
    [
      'Office Maintenance follows its key',
      { app_maintenance_issue: '1' },
      user({}),
      ['Office Maintenance'],
    ],
    ['Office Maintenance key off', { app_maintenance_issue: '0' }, user({}), []],
  ])('%s', (_case, row, userData, expected) => {
    expect(shownLabels(row, userData)).toEqual(expected);
  });
});
