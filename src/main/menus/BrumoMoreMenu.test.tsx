/*
 * Renders the menu inside the real app store and checks which cards it lists, in what order, and
 * what pressing one does. Props come from one builder with every feature switched on, and each
 * test overrides just what it is about. Cards are read back through their test ids. Pressing a
 * card either navigates away or swaps the list for a probe view, which the tests then leave again.
 */
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import type { FooterOption, UserData } from '@/foundation/records/session';
import { AppStateStore, logout, setChannels } from '@/foundation/store';
import { act, fireEvent, render, screen } from '@/test/render';

import BrumoMoreMenu from './BrumoMoreMenu';

// Every view shown in place is a probe printing the inputs it was handed.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('@/test/probeViews'));

/**
 * A test that needs one feature off spreads this and overrides that single key.
 */
const allOn = {
  app_business_directory: '1',
  app_content_library: '1',
  app_forms: '1',
  app_support: '1',
  app_bookings: '1',
  app_loyalty_card: '1',
  app_messages: '1',
  app_ethics_disclosure: '1',
  app_profile: '1',
  app_report_fraud: '1',
  app_web_links: '1',
  app_wellness_helpline: '1',
  app_maintenance_issue: '1',
};

/**
 * The cast lets the user carry only the fields named here. It comes wrapped in a list of one, the
 * form the menu's props take.
 */
const user = (fields: Partial<UserData>) => [
  { id: 7, name: 'Ada', token: 'session-token', lunch_orders: '1', ...fields } as UserData,
];

/**
 * "Forms" stands fifth among the footer labels, just past the four that the menu drops, so its
 * card still shows. The location "186" brings in Office Maintenance. Overrides are spread last and
 * so replace these defaults whole.
 */
function menuInputs(overrides: Partial<HostedViewProps<'BrumoMore'>> = {}) {
  const navigate = jest.fn();
  const props: HostedViewProps<'BrumoMore'> = {
    userData: user({ employed_location_id: '186' }),
    navigation: { navigate } as unknown as HostedNavigation,
    featureData: [allOn],
    homeLocationData: [],
    footerOptions: ['Home', 'News', 'Club', 'Locations', 'Forms'].map(
      (tabname) => ({ tabname }) as FooterOption,
    ),
    navigationOrders: [{ section: 'Wellness Helpline', order: '1' }],
    isViewChange: false,
    callBackForMoreTab: jest.fn(),
    callBackMethodFromSubchild: jest.fn(),
    callBackMethodFromSubchildClub: jest.fn(),
    ...overrides,
  };
  return { props, navigate };
}

const renderMenu = (props: HostedViewProps<'BrumoMore'>) =>
  render(
    <Provider store={AppStateStore}>
      <BrumoMoreMenu {...props} />
    </Provider>,
  );

/**
 * The pattern allows no further dot after the label, which keeps "brumoMenu.entry.Messages.badge"
 * from being counted as a card. Cutting off the prefix leaves the label, in the order drawn.
 */
const cardLabels = () =>
  screen
    .queryAllByTestId(/^brumoMenu\.entry\.[^.]+$/)
    .map((node) => String(node.props.testID).slice('brumoMenu.entry.'.length));

// The store is a single object shared by all the tests, so each one starts from the state that a
// logout leaves.
beforeEach(() => {
  AppStateStore.dispatch(logout());
});

describe('BrumoMoreMenu', () => {
  // The tab order in the default props puts Wellness Helpline first; it still comes next to last
  // here.
  it('shows the cards in their fixed order, whatever the tab order says', () => {
    renderMenu(menuInputs().props);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(cardLabels()).toEqual([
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
      'Office Maintenance',
    ]);
    expect(screen.getByText('Connect directly with your colleagues')).toBeTruthy();
  });

  // The first two rows differ in location alone, which shows that the switched-on key is not
  // enough by itself.
  it.each([
    ['location "186", key on', '186', '1', true],
    ['location "187", key on', '187', '1', false],
    ['location "188", key off', '188', '0', false],
  ])('Office Maintenance for %s: %p', (_case, location, key, shown) => {
    const { props } = menuInputs({
      userData: user({ employed_location_id: location }),
      featureData: [{ ...allOn, app_maintenance_issue: key }],
    });
    renderMenu(props);
    expect(cardLabels().includes('Office Maintenance')).toBe(shown);
    // Checks the place as well: the card is last when shown, and without it Wellness Helpline ends
    // the list.
    expect(cardLabels().at(-1)).toBe(shown ? 'Office Maintenance' : 'Wellness Helpline');
  });

  it('drops the first four footer labels even without a chat user', () => {
    // Profile is the fifth label and so keeps its card, while Forms and Messages fall within the
    // first four and lose theirs.
    const footerOptions = ['Home', 'Forms', 'Messages', 'Club', 'Profile'].map(
      (tabname) => ({ tabname }) as FooterOption,
    );
    renderMenu(menuInputs({ footerOptions }).props);
    expect(cardLabels()).not.toContain('Forms');
    expect(cardLabels()).not.toContain('Messages');
    expect(cardLabels()).toContain('Profile');
  });

  it('opens the messenger for "Messages" with the user handed to the holder first', () => {
    const { props, navigate } = menuInputs();
    const holder = ApplicationDataManager.getInstance();
    // Emptied first, so that a user left in this shared holder by earlier code cannot make the
    // test pass.
    holder.setUserData([]);
    let heldWhenOpened: UserData[] = [];
    // Samples the holder at the moment of navigation; a look after the press could not tell
    // whether the user was set before or after it.
    navigate.mockImplementation(() => {
      heldWhenOpened = holder.getUserData();
    });
    renderMenu(props);

    fireEvent.press(screen.getByTestId('brumoMenu.entry.Messages'));

    expect(navigate).toHaveBeenCalledWith('MainStack');
    // The very same array is expected, not an equal copy.
    expect(heldWhenOpened).toBe(props.userData);
    // The messenger opens through navigation and not in place, so the list stays on screen.
    expect(cardLabels()).toContain('Messages');
  });

  it('badges Messages with the conversations not marked as read, following the store', () => {
    renderMenu(menuInputs().props);
    expect(screen.queryByTestId('brumoMenu.entry.Messages.badge')).toBeNull();

    // The dispatch comes from outside React, so act lets the menu draw again before the badge is
    // read.
    act(() => {
      AppStateStore.dispatch(
        setChannels([
          { id: 'a', markedAsRead: true },
          { id: 'b', markedAsRead: false },
          { id: 'c' },
        ]),
      );
    });
    // Conversations b and c count: a missing flag is taken as unread, just like false.
    expect(screen.getByTestId('brumoMenu.entry.Messages.badge')).toHaveTextContent('2');

    act(() => {
      AppStateStore.dispatch(setChannels([{ id: 'a', markedAsRead: true }]));
    });
    // At a count of zero the badge goes away altogether instead of showing "0".
    expect(screen.queryByTestId('brumoMenu.entry.Messages.badge')).toBeNull();
  });

  it('shows a chosen view in place and the list again by back or by the tab chosen again', async () => {
    const { props } = menuInputs();
    const { rerender } = renderMenu(props);

    fireEvent.press(screen.getByTestId('brumoMenu.entry.Profile'));
    // The view does not have to be there right after the press, so the test waits for it.
    expect(await screen.findByTestId('hosted.BrumoProfile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hosted.BrumoProfile.press.onBackForms'));
    expect(cardLabels()).toContain('Profile');

    fireEvent.press(screen.getByTestId('brumoMenu.entry.Food Orders'));
    // The "Food Orders" card opens the view named Bookings; label and view name differ.
    expect(await screen.findByTestId('hosted.Bookings')).toBeTruthy();
    // Rendering again keeps the mounted menu and its open view, so it is the flag's change from
    // false to true that brings the list back.
    rerender(
      <Provider store={AppStateStore}>
        <BrumoMoreMenu {...props} isViewChange />
      </Provider>,
    );
    expect(screen.queryByTestId('hosted.Bookings')).toBeNull();
    expect(cardLabels()).toContain('Food Orders');
  });
});
