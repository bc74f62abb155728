// Tests of the home feed draw it through here: the view in the app's store, with every input
// a host gives and the tab switch recorded.
import { Provider } from 'react-redux';

import { feedUser } from '@/feed/testing';
import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { AppStateStore } from '@/foundation/store';
import { render } from '@/test/render';

import HomeFeedView from './HomeFeedView';

export type HomeProps = HostedViewProps<'HomeFeedView'>;

export function renderHome(given: Partial<HomeProps> = {}, user: UserData = feedUser) {
  const callBackForMoreTab = jest.fn();
  const props: HomeProps = {
    userData: [user],
    navigation: { navigate: jest.fn() } as unknown as HostedNavigation,
    featureData: [{ app_club: '1' }],
    homeLocationData: [],
    isViewChange: false,
    canUpdateView: false,
    callBackMethodFromSubchild: jest.fn(),
    callBackMethodFromSubchildClub: jest.fn(),
    callBackForMoreTab,
    ...given,
  };
  const drawn = (changes: Partial<HomeProps> = {}) => (
    <Provider store={AppStateStore}>
      <HomeFeedView {...props} {...changes} />
    </Provider>
  );
  const view = render(drawn());
  /** Draws the view again with new inputs, as its host does. */
  const rerenderHome = (changes: Partial<HomeProps>) => view.rerender(drawn(changes));
  return { ...view, rerenderHome, callBackForMoreTab, props };
}
