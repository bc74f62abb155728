// Fixtures for tests that draw the whole main screen.
import { Provider } from 'react-redux';

import type { HostedNavigation } from '@/foundation/hosted';
import type { MainRouteParams } from '@/foundation/navigation/routes';
import type { FooterOption, UserData } from '@/foundation/records/session';
import { AppStateStore } from '@/foundation/store';
import { act, render } from '@/test/render';

import { MainHost } from './Main';

/** A footer option as sign-in builds it, for a tab label. */
export const footerOption = (tabname: string): FooterOption => ({
  id: 0,
  enable: '1',
  visible: false,
  permisiontype: `app_${tabname}`,
  tabname,
  isSwitch: false,
  activetabcolor: '#000000',
  inactivetabcolor: '#A1A4B0',
});

/** A session for "Main" with these footer tabs, in sign-in order. */
export function hostSession(
  user: UserData,
  tabs: readonly string[],
  extra: Partial<MainRouteParams> = {},
): MainRouteParams {
  return {
    userData: [user],
    featureData: [],
    footerOptions: tabs.map(footerOption),
    navigationOrders: [],
    firebaseChatUserData: [],
    enable_brumo_club: '1',
    show_loyalty_cards: '0',
    ...extra,
  };
}

/** Lets replies, storage and effects run their course. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Draws "Main" for the session; answers the navigator's `navigate`. */
export async function showMainHost(session: MainRouteParams, companyId = '54') {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as HostedNavigation;
  const view = render(
    <Provider store={AppStateStore}>
      <MainHost session={session} navigation={navigation} companyId={companyId} />
    </Provider>,
  );
  await settle();
  return { navigate, ...view };
}
