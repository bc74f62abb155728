/*
 * Checks which feature view `firstFeatureView` names for a session made of tab labels and tab
 * order rows, and when it answers null. The real ordering and view choice run; nothing is mocked.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { NavigationOrder } from '@/foundation/records/session';

import { firstFeatureView } from './firstView';
import { footerOption } from './hostFixtures';

type Case = [
  label: string,
  tabs: string[],
  orders: NavigationOrder[],
  build: string,
  shows: ReturnType<typeof firstFeatureView>,
];

describe('the view "Main" shows first', () => {
  // In the second row Profile has position 1 and Home 2, so Profile leads although it was received
  // last.
  it.each<Case>([
    ['the first option without a tab order', [C.HOME_STR, C.PROFILE_STR], [], '54', 'HomeFeedView'],
    [
      'the first of the tab order',
      [C.HOME_STR, C.PROFILE_STR],
      [
        { section: C.HOME_STR, order: '2' },
        { section: C.PROFILE_STR, order: '1' },
      ],
      '54',
      'BrumoProfile',
    ],
    ["the build's own variant", [C.PROFILE_STR, C.HOME_STR], [], '12', 'Profile'],
    ["none for the check-in form, the host's own", [C.CHECKIN_STR], [], '54', null],
    ['none without options', [], [], '54', null],
  ])('%s', (_, tabs, navigationOrders, build, shows) => {
    // `featureData` is left out, so the function falls back to an empty list.
    const session = { userData: [], footerOptions: tabs.map(footerOption), navigationOrders };
    expect(firstFeatureView(session, build)).toBe(shows);
  });
});
