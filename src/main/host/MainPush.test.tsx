/*
 * Sends push messages into the rendered main screen and checks the dialog, the tab, the stored
 * keys and the reply that follow. Messages come in by three ways with different rules: tapped ones
 * may switch the tab, ones delivered while the screen is open do not, and a launch message waits
 * in ApplicationDataManager until the screen mounts. Later groups cover the reply to a visitor
 * arrival and the permission and token steps at opening. Storage, the holder and the scripted push
 * client are shared state, so anything a test needs at mount must be set before showMain.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { BACKEND_TOKEN, freshCloud } from '@/foundation/cloud/testing';
import type { UserData } from '@/foundation/records/session';
import { AppStateStore, logout } from '@/foundation/store';
import { httpDouble } from '@/platform/http/memory';
import { pushDouble } from '@/platform/push/memory';
import type { PushMessage } from '@/platform/push/types';
import { keyValueStore, storageDouble } from '@/platform/storage/memory';
import { act, fireEvent, screen, within } from '@/test/render';

import { hostSession, settle, showMainHost } from './hostFixtures';

// The feature views are other screens' work: stubs stand in for them.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('./hostTesting'));

const user = {
  id: '101',
  token: BACKEND_TOKEN,
  name: 'Ana',
  lastname: 'Reyes',
  user_email: 'ana@brumo.example',
  employee_company_id: '54',
  home_location_id: '185',
} as UserData;

/**
 * Home comes first, so HomeFeedView is what shows when a message leaves the tab alone; the other
 * names give messages somewhere to switch to.
 */
const session = hostSession(user, ['Home', 'News', 'Club', 'Profile'], {
  featureData: [{ app_locations: '0', app_club: '1' }],
});

const SEND = 'https://push.example.test/fcm/send';
const SENDER = 'reception-device-token-7731';

const showMain = () => showMainHost(session);

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Feeds the message in as a tapped notification ("open") or as one arriving while the app is in
 * use ("deliver"), then waits for the storage writes and redraws it sets off.
 */
const arrive = async (how: 'open' | 'deliver', message: PushMessage) => {
  act(() => pushDouble[how](message));
  await settle();
};

/** What the one open notice shows: heading, text lines, buttons. */
function shownDialog() {
  // Relies on a single dialog being open, because queryByTestId throws on two matches. An element
  // that is not drawn gives undefined, while an empty text stays "".
  const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  return {
    heading: text('iconAlert.heading'),
    lines: [text('iconAlert.title'), text('iconAlert.subtitle')].filter((l) => l !== undefined),
    buttons: [screen.queryByTestId('iconAlert.response'), screen.getByTestId('iconAlert.close')]
      .filter((button) => button !== null)
      .map((button) => within(button).getByText(/./).props.children as string),
  };
}

/**
 * The dialog's kind is taken from data.title, spelled exactly as here, while notification.title
 * holds the text for people. The access_token names the device a reply goes to. Extra fields are
 * spread last, so a case can overwrite approvedmessage or body.
 */
const visitor = (extra: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Visitor Arrival', body: 'Your visitor is at reception' },
  data: {
    title: 'visitor_araival_message',
    body: 'Grace Naidoo is waiting at reception',
    approvedmessage: 'Front desk',
    name: 'Reception',
    lastname: 'Rosebank',
    access_token: SENDER,
    ...extra,
  },
});

beforeEach(() => {
  freshCloud();
  AppStateStore.dispatch(logout());
  ApplicationDataManager.getInstance().setUserData([]);
  // One launch test leaves its message held on purpose. Without this reset it would open a dialog
  // in the next test that renders the screen.
  ApplicationDataManager.getInstance().setRemoteMessage(undefined);
  // The host asks for locations as it mounts; an empty list answers that in tests where the map
  // plays no part.
  httpDouble.on(/locations/, { json: [] });
});

type Shown = { heading: string; lines: string[]; buttons: string[]; view: string };

describe('a tapped notification on the main screen', () => {
  // Each row pairs a message with the full dialog and the view beneath it. A screen of "News"
  // leads to Bookings and "Club" to BrumoClub; without one the home view stays. A visitor arrival
  // offers SEND RESPONSE unless it came from the web app or is itself a reply, and an
  // approvedmessage of "New Message" takes over the heading even for a lunch notice.
  it.each<[string, PushMessage, Shown]>([
    [
      'a lunch notice',
      { data: { title: 'Lunch', body: 'Friday’s menu is out', approvedmessage: 'Order by ten' } },
      {
        heading: 'Lunch',
        lines: ['Friday’s menu is out', 'Order by ten'],
        buttons: ['CLOSE'],
        view: 'HomeFeedView',
      },
    ],
    [
      'a monthly reminder without a text',
      { data: { title: 'Monthly Reminder', body: '' } },
      { heading: 'Monthly Reminder', lines: [], buttons: ['OK'], view: 'HomeFeedView' },
    ],
    [
      'a content feed item for the news',
      {
        data: {
          title: 'Content Feed',
          subtitle: 'New canteen hours',
          body: 'From Monday',
          screen: 'News',
        },
      },
      {
        heading: 'Content Feed',
        lines: ['New canteen hours', 'From Monday'],
        buttons: ['CLOSE'],
        view: 'Bookings',
      },
    ],
    [
      'a values nomination',
      {
        data: {
          title: 'Values Nomination',
          body: 'Pieter nominated you',
          approvedmessage: 'ignored',
        },
      },
      {
        heading: 'Values Nomination',
        lines: ['Pieter nominated you', ''],
        buttons: ['CLOSE'],
        view: 'HomeFeedView',
      },
    ],
    [
      'a visitor arrival',
      visitor(),
      {
        heading: 'Visitor Arrival',
        lines: ['Grace Naidoo is waiting at reception', ''],
        buttons: ['SEND RESPONSE', 'CLOSE'],
        view: 'HomeFeedView',
      },
    ],
    [
      'a visitor arrival from the web app',
      visitor({ content_available: 'webApp' }),
      {
        heading: 'Visitor Arrival',
        lines: ['Grace Naidoo is waiting at reception', ''],
        buttons: ['CLOSE'],
        view: 'HomeFeedView',
      },
    ],
    [
      'a reply to a visitor arrival',
      visitor({ approvedmessage: 'New Message', body: 'On my way' }),
      {
        heading: 'New Message',
        lines: ['On my way', ''],
        buttons: ['CLOSE'],
        view: 'HomeFeedView',
      },
    ],
    [
      'a club notice for the club',
      { data: { title: 'Brumo Club', body: 'You reached 20 points', screen: 'Club' } },
      {
        heading: 'Brumo Club',
        lines: ['You reached 20 points', ''],
        buttons: ['CLOSE'],
        view: 'BrumoClub',
      },
    ],
    [
      'a lunch notice marked as a reply',
      { data: { title: 'Lunch', body: 'Menu', approvedmessage: 'New Message' } },
      {
        heading: 'New Message',
        lines: ['Menu', 'New Message'],
        buttons: ['CLOSE'],
        view: 'HomeFeedView',
      },
    ],
  ])('shows %s', async (_case, message, shown) => {
    await showMain();
    await arrive('open', message);
    // Splits off the view so that the rest can be compared with shownDialog() as a whole; an extra
    // line or button then fails the case too.
    const { view, ...dialog } = shown;
    expect(shownDialog()).toEqual(dialog);
    expect(screen.getByTestId(`view.${view}`)).toBeTruthy();
    await tap('iconAlert.close');
    expect(screen.queryByTestId('iconAlert.heading')).toBeNull();
  });

  it('shows a birthday wish from the messenger and opens the messenger', async () => {
    const { navigate } = await showMain();
    // A messenger push normally raises no dialog. The notification title "Birthdays" makes the
    // exception, and the heading is then fixed text while the line comes from the notification's
    // body.
    await arrive('open', {
      notification: { title: 'Birthdays', body: 'Happy birthday, Ana!' },
      data: { title: 'chat_notification' },
    });
    expect(shownDialog()).toEqual({
      heading: 'Happy Birthday!',
      lines: ['Happy birthday, Ana!', ''],
      buttons: ['CLOSE'],
    });
    expect(navigate).toHaveBeenCalledWith('MainStack');
    // Opening the messenger goes through the same tab switch as the Messages item, which puts the
    // user in the holder before navigating.
    expect(ApplicationDataManager.getInstance().getUserData()).toEqual([user]);
  });

  it('leaves a messenger push alone, keeping only its kind', async () => {
    const { navigate } = await showMain();
    // The screen field would switch the tab for other kinds. Here it must have no effect, so Club
    // is named and the home view is still expected.
    await arrive('open', {
      notification: { title: 'Thandi' },
      data: { title: 'chat_notification', screen: 'Club' },
    });
    expect(screen.queryByTestId('iconAlert.heading')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('view.HomeFeedView')).toBeTruthy();
    // Even though nothing is shown, a tapped messenger push leaves its kind in storage.
    expect(storageDouble.snapshot()).toMatchObject({
      visitor_araival_message: 'chat_notification',
    });
  });
});

describe('a message arriving while the main screen is open', () => {
  it('shows its dialog but never switches the tab', async () => {
    await showMain();
    // Carries the same screen as the tapped content feed item above, which did switch to the news.
    // The differing outcome comes from the way of arrival alone.
    await arrive('deliver', {
      data: {
        title: 'Content Feed',
        subtitle: 'x',
        body: 'y',
        screen: 'News',
        content_available: 'webApp',
      },
    });
    expect(shownDialog().heading).toBe('Content Feed');
    expect(screen.getByTestId('view.HomeFeedView')).toBeTruthy();
    // The kind and the web app mark are both written when a message is delivered, under the keys
    // visitor_araival_message and isCheckWebApp.
    expect(storageDouble.snapshot()).toMatchObject({
      visitor_araival_message: 'Content Feed',
      isCheckWebApp: 'webApp',
    });
  });

  it('writes nothing for a messenger push', async () => {
    await showMain();
    await arrive('deliver', {
      notification: { title: 'Thandi' },
      data: { title: 'chat_notification' },
    });
    expect(screen.queryByTestId('iconAlert.heading')).toBeNull();
    // Differs from the tapped case, where the same kind of message does store its kind.
    expect(storageDouble.snapshot()).not.toHaveProperty('visitor_araival_message');
  });

  it('keeps one dialog per kind: a second of a kind replaces the texts, another kind opens beside', async () => {
    await showMain();
    // Three messages end in two dialogs: the second lunch text overwrites "First" in place, and
    // the club notice, being another kind, gets a dialog of its own. getAllByTestId is needed here
    // since shownDialog handles just one.
    await arrive('deliver', { data: { title: 'Lunch', body: 'First' } });
    await arrive('deliver', { data: { title: 'Lunch', body: 'Second' } });
    await arrive('deliver', { data: { title: 'Brumo Club', body: 'Points' } });
    expect(screen.getAllByTestId('iconAlert.title').map((t) => t.props.children as string)).toEqual(
      ['Second', 'Points'],
    );
  });

  it.each<[string, unknown]>([
    ['no data', { notification: { title: 'Hello', body: 'World' } }],
    ['an unknown kind', { data: { title: 'Parking', body: 'Full' } }],
    ['a body that is not a text', { data: { title: 'Lunch', body: 42 } }],
    ['data that is not a record', { data: 'Lunch' }],
  ])('shows nothing for a message with %s', async (_case, message) => {
    await showMain();
    // The cast lets malformed messages past the type check, as a real payload is not bound by
    // these types. They must be dropped without an error and without moving the tab.
    await arrive('deliver', message as PushMessage);
    expect(screen.queryByTestId('iconAlert.heading')).toBeNull();
    expect(screen.getByTestId('view.HomeFeedView')).toBeTruthy();
  });

  it('is no longer heard once the main screen is gone', async () => {
    const { unmount } = await showMain();
    unmount();
    act(() => pushDouble.deliver({ data: { title: 'Lunch', body: 'Late' } }));
    await settle();
    // Storage is the telling check: with the screen gone no dialog could appear anyway, but a
    // listener still attached would have written the kind.
    expect(storageDouble.snapshot()).not.toHaveProperty('visitor_araival_message');
  });
});

describe('the launch message', () => {
  // The last column says whether the message is still in the holder afterwards. Naming a screen
  // uses the message up once the tab has switched; without one the dialog still opens but the
  // message stays held.
  it.each<[string, string | undefined, string, boolean]>([
    ['for the club opens the club and is let go', 'Club', 'BrumoClub', false],
    ['for the news opens the news and is let go', 'News', 'Bookings', false],
    ['without a screen stays held', undefined, 'HomeFeedView', true],
  ])('%s', async (_case, screenName, view, held) => {
    const message = {
      data: {
        title: 'Brumo Club',
        body: 'Redeem by Friday',
        ...(screenName ? { screen: screenName } : {}),
      },
    };
    // Must come before showMain, since the host looks for a launch message as it opens.
    ApplicationDataManager.getInstance().setRemoteMessage(message);
    await showMain();
    expect(shownDialog().heading).toBe('Brumo Club');
    expect(screen.getByTestId(`view.${view}`)).toBeTruthy();
    expect(ApplicationDataManager.getInstance().getRemoteMessage() !== undefined).toBe(held);
  });

  it('is not put to the messenger test', async () => {
    // Held at launch, a messenger message goes the common way and has its kind stored, where the
    // same kind delivered to an open screen writes nothing.
    ApplicationDataManager.getInstance().setRemoteMessage({
      notification: { title: 'Thandi', body: 'Hi' },
      data: { title: 'chat_notification', body: 'Hi' },
    });
    await showMain();
    expect(storageDouble.snapshot()).toMatchObject({
      visitor_araival_message: 'chat_notification',
    });
  });
});

describe('replying to a visitor arrival', () => {
  // Reads the recorded requests anew on each call, so it reflects the moment it is called.
  // Requests to other addresses, such as those for locations, are filtered out.
  const sentBodies = () =>
    httpDouble.requests
      .filter((r) => r.url === SEND)
      .map(
        (r) =>
          JSON.parse(r.body ?? 'null') as {
            registration_ids: string[];
            data: Record<string, unknown>;
          },
      );

  it('sends the typed reply to the sender and empties the box', async () => {
    httpDouble.on(SEND, { json: { success: 1 } });
    await showMain();
    await arrive('deliver', visitor());
    await tap('iconAlert.response');
    // Choosing to respond closes the notice and opens the reply box in its place, so the two are
    // not on screen together.
    expect(screen.queryByTestId('iconAlert.heading')).toBeNull();
    fireEvent.changeText(screen.getByTestId('push.reply.input'), 'Coming down now');
    await tap('push.reply.send');

    expect(screen.queryByTestId('push.reply')).toBeNull();
    // registration_ids holds the access_token of the arrival. The "New Message" mark makes the
    // receiving side show the text as a reply, as the table of tapped notifications shows.
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        registration_ids: [SENDER],
        data: expect.objectContaining({
          title: 'Trelvanta',
          body: 'Coming down now',
          approvedmessage: 'New Message',
          access_token: SENDER,
        }) as object,
      }),
    ]);
    // A second arrival is the way back into the reply box, where the text of the successful send
    // must be gone.
    await arrive('deliver', visitor());
    await tap('iconAlert.response');
    expect(screen.getByTestId('push.reply.input').props.value).toBe('');
  });

  it('keeps the typed reply when the send fails, and closes on a tap outside', async () => {
    // With the send failing, the box still closes, but the text is kept and comes back when the
    // box is reopened.
    httpDouble.on(SEND, { kind: 'network-failure' });
    await showMain();
    await arrive('deliver', visitor());
    await tap('iconAlert.response');
    fireEvent.changeText(screen.getByTestId('push.reply.input'), 'Coming down now');
    await tap('push.reply.send');
    await arrive('deliver', visitor());
    await tap('iconAlert.response');
    expect(screen.getByTestId('push.reply.input').props.value).toBe('Coming down now');
    await tap('push.reply.outside');
    expect(screen.queryByTestId('push.reply')).toBeNull();
    // The failed attempt counts as the one request; closing with a tap outside adds none.
    expect(sentBodies()).toHaveLength(1);
  });

  it('answers the visitor arrival it came from, whatever arrived since', async () => {
    httpDouble.on(SEND, { json: {} });
    await showMain();
    await arrive('deliver', visitor());
    // This later message shows no dialog but brings another access_token. The reply must still go
    // to the sender of the visitor arrival, so the address cannot be taken from whatever message
    // came last.
    await arrive('deliver', { data: { title: 'chat_notification', access_token: 'someone-else' } });
    await tap('iconAlert.response');
    await tap('push.reply.send');
    expect(sentBodies().map((body) => body.registration_ids)).toEqual([[SENDER]]);
  });
});

describe('permission and token as the main screen opens', () => {
  // The script column holds functions because the table is built while the tests are being
  // declared; calling them inside the test sets the push client up after beforeEach has run. The
  // last column is the token expected in storage.
  it.each<[string, string | null, () => void, string]>([
    [
      'keeps the token stored under fcmToken rather than the push client’s',
      'kept-token',
      () => pushDouble.token('another-token'),
      'kept-token',
    ],
    [
      'stores the push client’s token when none is kept',
      null,
      () => pushDouble.token('fresh'),
      'fresh',
    ],
    [
      'asks for permission first, then takes the token',
      null,
      () => {
        // Scripts a client that lacks permission at first and grants it when asked, so the token
        // can be fetched only after the request.
        pushDouble.permission(false, true);
        pushDouble.token('after-asking');
      },
      'after-asking',
    ],
  ])('%s', async (_case, kept, script, stored) => {
    // Stored before rendering, since the token step runs as the screen opens; a null row leaves
    // the key absent so that the push client's token is taken.
    if (kept) await keyValueStore.setItem('fcmToken', kept);
    script();
    await showMain();
    expect(storageDouble.snapshot()).toMatchObject({ fcmToken: stored });
  });

  it('keeps no token when the permission request fails', async () => {
    pushDouble.permission(false);
    // The rejected request must neither stop the screen from rendering nor leave an entry under
    // fcmToken.
    pushDouble.fail('requestPermission', new Error('dismissed'));
    await showMain();
    expect(storageDouble.snapshot()).not.toHaveProperty('fcmToken');
  });
});
