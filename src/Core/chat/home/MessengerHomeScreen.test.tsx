/*
 * Renders the whole home screen on the app's real store and seeded cloud records, with jest
 * functions in place of navigation. A test seeds the records and the acting user first, then
 * showHome puts the user in the store, renders, and waits for the listeners to deliver. From there
 * the tests read the drawn rows or press a control and check which route was called with what. The
 * last test renders by itself, because it needs the time before the user is known.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { AppearanceProvider, type ColorScheme } from '@/foundation/appearance';
import type { ChatFeedItem } from '@/foundation/records/chat';
import { AppStateStore, logout, setUserData } from '@/foundation/store';
import { backDouble } from '@/platform/backHandler/memory';
import { Timestamp } from '@/platform/cloudStore/values';

import { appStyles } from '../appStyles';
import { actAs, LINDIWE, seed, seedUsers, settle, SIPHO, THANDI, withFields } from '../testing';
import type { MessengerHomeRoutes } from './homeRoutes';
import { MessengerHomeScreen } from './MessengerHomeScreen';

/**
 * Lindiwe's id 1000 followed by Thandi's id 223. The test without stored conversations expects the
 * screen to arrive at this same id by itself.
 */
const PAIR = '1000223';
const GROUP = '7d5c1a52-8a3b-4f0e-9a51-6f1f2a3b4c5d';

/**
 * The given fields are spread last, so an entry is one minute old unless it brings its own
 * createdAt, as the group does.
 */
const feedEntry = (fields: ChatFeedItem): ChatFeedItem => ({
  createdAt: Timestamp.fromMillis(Date.now() - 60_000),
  ...fields,
});

/** Thandi's messenger: Lindiwe a friend, one unread conversation with her and a read group. */
function seedThandi({ conversations = true } = {}): void {
  // Lindiwe stands in both of Thandi's lists, which makes the two friends. Sipho is in the
  // outbound list only, a request still waiting for its answer.
  seedUsers();
  seed({
    'social_graph/223/inbound_users/1000': LINDIWE,
    'social_graph/223/outbound_users/1000': LINDIWE,
    'social_graph/223/outbound_users/1500': SIPHO,
  });
  if (conversations) {
    seed({
      [`social_feeds/223/chat_feed/${PAIR}`]: feedEntry({
        id: PAIR,
        content: 'See you at ten',
        markedAsRead: false,
        participants: [LINDIWE],
      }),
      [`social_feeds/223/chat_feed/${GROUP}`]: feedEntry({
        id: GROUP,
        content: 'Someone sent a photo.',
        markedAsRead: true,
        participants: [SIPHO, LINDIWE],
        createdAt: Timestamp.fromMillis(Date.now() - 3 * 86_400_000),
      }),
    });
  }
  actAs(THANDI);
}

function routesDouble(): jest.Mocked<MessengerHomeRoutes> {
  return {
    openChat: jest.fn(),
    openUserSearch: jest.fn(),
    openCreateGroup: jest.fn(),
    goBack: jest.fn(),
  };
}

async function showHome(routes = routesDouble(), scheme: ColorScheme = 'light') {
  // Dispatched before the render, so the screen has its user from the first draw and does not
  // begin in the state the spinner test covers.
  AppStateStore.dispatch(setUserData({ user: THANDI }));
  render(
    <Provider store={AppStateStore}>
      <AppearanceProvider scheme={scheme}>
        <MessengerHomeScreen routes={routes} />
      </AppearanceProvider>
    </Provider>,
  );
  // Settling inside act lets the listeners' deliveries reach the store and the screen before a
  // test looks at them.
  await act(settle);
  return routes;
}

beforeEach(() => {
  // AppStateStore is one module-level store shared by these tests, and the spinner test needs to
  // start without the user an earlier test put there.
  AppStateStore.dispatch(logout());
});

describe('the messenger home', () => {
  it('shows the friends by first name, and the conversations newest first under their first participant', async () => {
    seedThandi();
    await showHome();
    const tray = screen.getByTestId('storiesTray');
    expect(within(tray).getByText('Lindiwe  ')).toBeTruthy();
    // Sipho has not answered: he is no friend yet.
    expect(within(tray).queryByText('Sipho  ')).toBeNull();
    expect(screen.getByTestId(`conversation.${PAIR}.name`)).toHaveTextContent('Lindiwe Zulu');
    expect(screen.getByTestId(`conversation.${GROUP}.name`)).toHaveTextContent('Sipho Ndlovu');
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // The pattern allows no second dot, so it finds conversation.1000223 but not its .name or
    // .preview texts. The rows come back in drawn order, which is what the next check compares.
    const rows = screen
      .getAllByTestId(/^conversation\.[^.]+$/)
      .map((row) => String(row.props.testID));
    expect(rows).toEqual([`conversation.${PAIR}`, `conversation.${GROUP}`]);
  });

  it.each<[ColorScheme, string]>([
    ['light', '#ffffff'],
    ['dark', '#000000'],
  ])(
    'lays the conversations on the %s background, as their rows are drawn',
    async (scheme, background) => {
      seedThandi();
      await showHome(routesDouble(), scheme);
      expect(screen.getByTestId('messenger.home.body')).toHaveStyle({
        backgroundColor: background,
      });
      // The name takes mainTextColor whether or not the row is unread, so this checks the colour
      // scheme and not the unread emphasis.
      const name = screen.getByTestId(`conversation.${PAIR}.name`);
      expect(StyleSheet.flatten(name.props.style as StyleProp<TextStyle>).color).toBe(
        appStyles.colorSet[scheme].mainTextColor,
      );
    },
  );

  it('draws an unread conversation in bold until it is marked read', async () => {
    seedThandi();
    await showHome();
    // Flattening merges the style array with later entries winning. The preview's base style has
    // no fontWeight, so a read row gives undefined; hence the checks for "not bold" instead of a
    // given weight.
    const weight = (id: string) =>
      (
        StyleSheet.flatten(
          screen.getByTestId(`conversation.${id}.preview`).props.style,
        ) as TextStyle
      ).fontWeight;
    expect(weight(PAIR)).toBe('bold');
    expect(weight(GROUP)).not.toBe('bold');

    // This entry is written without content. The weight is looked up by test id and not by the
    // message text, so the check does not depend on what the preview says.
    seed({
      [`social_feeds/223/chat_feed/${PAIR}`]: {
        ...feedEntry({ id: PAIR }),
        markedAsRead: true,
        participants: [LINDIWE],
      },
    });
    await act(settle);
    expect(weight(PAIR)).not.toBe('bold');
  });

  it("opens a friend's conversation with the stored entry, and the friend's whole record", async () => {
    seedThandi();
    const routes = await showHome();
    // The name is matched as a whole string, so this presses the friend in the tray; the
    // conversation row shows "Lindiwe Zulu".
    fireEvent.press(screen.getByRole('button', { name: 'Lindiwe' }));
    // toMatchObject lets the channel carry further fields such as createdAt, but the participants
    // array must hold exactly one record.
    expect(routes.openChat.mock.calls[0]?.[0].channel).toMatchObject({
      id: PAIR,
      content: 'See you at ten',
      participants: [withFields({ id: '1000', lastName: 'Zulu' })],
    });
  });

  it('opens a friend without a conversation with the pair id and the friend alone', async () => {
    seedThandi({ conversations: false });
    const routes = await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Lindiwe' }));
    // Unlike the stored case above, the channel is compared in full: a further defined field, such
    // as content, would fail here.
    expect(routes.openChat).toHaveBeenCalledWith({
      channel: {
        id: PAIR,
        participants: [withFields({ id: '1000', lastName: 'Zulu' })],
      },
      appStyles,
    });
  });

  it('opens a listed conversation under its first participant, and the search from the field', async () => {
    seedThandi();
    const routes = await showHome();
    fireEvent.press(screen.getByTestId(`conversation.${GROUP}`));
    // The group's participants are Sipho and then Lindiwe, so the first of them gives the display
    // name.
    expect(routes.openChat).toHaveBeenCalledWith({
      channel: withFields({ id: GROUP, displayName: 'Sipho Ndlovu' }),
      appStyles,
    });
    // The list's name is for the screen's title only; the conversation keeps its own.
    expect(routes.openChat.mock.lastCall?.[0].channel).not.toHaveProperty('name');
    fireEvent.press(screen.getByRole('button', { name: 'Search for users' }));
    expect(routes.openUserSearch).toHaveBeenCalledWith({ appStyles, followEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'New group' }));
    expect(routes.openCreateGroup).toHaveBeenCalled();
  });

  it('without friends or conversations shows no tray and the empty state, whose button opens the search', async () => {
    // Only the user records are seeded, with no social graph or feed entries, so both lists are
    // known to be empty once settled.
    seedUsers();
    actAs(THANDI);
    const routes = await showHome();
    expect(screen.queryByTestId('storiesTray')).toBeNull();
    expect(screen.getByText('No Conversations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add users' }));
    expect(routes.openUserSearch).toHaveBeenCalledWith({ appStyles, followEnabled: false });
  });

  it('shows the spinner until the signed-in user is known, and answers the back button', async () => {
    seedThandi();
    const routes = routesDouble();
    render(
      <Provider store={AppStateStore}>
        <MessengerHomeScreen routes={routes} />
      </Provider>,
    );
    // The conversations are seeded and have had time to arrive, so a spinner still showing is due
    // to the missing user and not to slow loading.
    await act(settle);
    expect(screen.getByTestId('conversations.loading')).toBeTruthy();
    // True is how a back handler says it has dealt with the press, which keeps the platform's
    // default action from running too.
    expect(backDouble.press()).toBe(true);
    expect(routes.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      AppStateStore.dispatch(setUserData({ user: THANDI }));
    });
    // Loading can only go on once the user is known, and its results arrive asynchronously, so the
    // spinner's end is waited for.
    await waitFor(() => expect(screen.queryByTestId('conversations.loading')).toBeNull());
  });
});
