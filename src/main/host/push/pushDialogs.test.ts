/*
 * Checks how a push message is read and what the main screen does with it. `readPushMessage` turns
 * a raw record into a message or null, `handlingOf` combines message and source into what to
 * ignore, keep and open, and `notificationDialog` answers a dialog's content or undefined. All
 * three are called directly with plain objects, so nothing is rendered or delivered.
 */
import { handlingOf, notificationDialog, type PushSource } from './pushDialogs';
import { readPushMessage, type ReceivedPush } from './pushMessage';

/**
 * The data part stays the same throughout; only the notification title varies. Without an argument
 * the `notification` key is absent altogether.
 */
const chat = (notificationTitle?: string): ReceivedPush => ({
  ...(notificationTitle === undefined
    ? {}
    : { notification: { title: notificationTitle, body: 'Many happy returns, Ana!' } }),
  data: { title: 'chat_notification', body: 'See you at lunch' },
});

describe('which messages the main screen acts on', () => {
  // The source matters as much as the message: the 'Thandi' push is ignored in the foreground and
  // when tapped, but not at launch. With the title 'Birthdays' it is not ignored, and only the tap
  // yields a screen.
  it.each<[string, ReceivedPush, PushSource, object]>([
    [
      'a messenger push in the foreground: nothing kept, left alone',
      chat('Thandi'),
      'foreground',
      { ignored: true },
    ],
    [
      'a messenger push tapped: its kind kept, left alone',
      chat('Thandi'),
      'opened',
      { ignored: true, storedKind: 'chat_notification' },
    ],
    [
      'a messenger push without a notification part, tapped',
      chat(),
      'opened',
      { ignored: true, storedKind: 'chat_notification' },
    ],
    [
      'a messenger push that launched the app: not tested',
      chat('Thandi'),
      'launch',
      { ignored: false, storedKind: 'chat_notification' },
    ],
    [
      'a birthday wish in the foreground: no screen',
      chat('Birthdays'),
      'foreground',
      { ignored: false, storedKind: 'chat_notification' },
    ],
    [
      'a birthday wish tapped: the messenger',
      chat('Birthdays'),
      'opened',
      { ignored: false, storedKind: 'chat_notification', screen: 'Birthdays' },
    ],
  ])('%s', (_case, message, source, handling) => {
    // `toEqual` treats an undefined property as a missing one, so a handling may carry
    // `storedKind: undefined` and still match.
    expect(handlingOf(message, source)).toEqual(handling);
  });

  it.each<[string, Record<string, string>, PushSource, string | undefined]>([
    ['"Club" tapped', { title: 'Brumo Club', screen: 'Club' }, 'opened', 'Club'],
    ['"News" at launch', { title: 'Content Feed', screen: 'News' }, 'launch', 'News'],
    [
      '"News" in the foreground',
      { title: 'Content Feed', screen: 'News' },
      'foreground',
      undefined,
    ],
    ['a kind of no row, tapped', { title: 'Trelvanta', screen: 'Club' }, 'opened', 'Club'],
  ])('%s leads to %s', (_case, data, source, screen) => {
    expect(handlingOf({ data }, source).screen).toBe(screen);
  });

  it('keeps the origin mark only when there is one', () => {
    const from = (content_available: string) =>
      handlingOf({ data: { title: 'Lunch', content_available } }, 'foreground').storedWebApp;
    expect(from('webApp')).toBe('webApp');
    // An empty mark comes back as undefined, not as an empty string.
    expect(from('')).toBeUndefined();
  });
});

describe('the dialog of a kind', () => {
  // The whole message goes along with its kind and body because a messenger push is told apart by
  // its notification part.
  const open = (message: ReceivedPush) =>
    notificationDialog(message.data.title, message.data.body, message);

  // 'constructor' is a property that plain objects inherit, so an unguarded lookup by kind would
  // find a function instead of nothing. The first row shows that a notification title alone,
  // without a kind in the data, opens no dialog.
  it.each<[string, ReceivedPush]>([
    ['no kind', { notification: { title: 'Birthdays', body: 'Hi' }, data: {} }],
    ['the check-in notice', { notification: { title: 'Trelvanta' }, data: { title: 'Trelvanta' } }],
    ['a messenger push', chat('Thandi')],
    ['a kind named like an object key', { data: { title: 'constructor' } }],
  ])('opens none for %s', (_case, message) => {
    expect(open(message)).toBeUndefined();
  });

  it('offers the reply to the sender named in a visitor arrival', () => {
    const data = {
      title: 'visitor_araival_message',
      body: 'Grace is here',
      approvedmessage: 'Front desk',
      content_available: 'webApp',
      name: 'Reception',
      lastname: 'Rosebank',
      access_token: 'device-9',
    };
    // The data's `title` selects the kind, while its `body` becomes the dialog's title and
    // `approvedmessage` the subtitle. The reply target takes exactly three fields from the data.
    expect(open({ data })).toEqual({
      kind: 'visitorArrival',
      maintitle: 'Visitor Arrival',
      title: 'Grace is here',
      subtitle: 'Front desk',
      response: {
        checkwebapp: 'webApp',
        target: { name: 'Reception', lastname: 'Rosebank', access_token: 'device-9' },
      },
    });
  });

  it('opens the birthday wish of a messenger push by its notification', () => {
    // The title is the notification's body, not the data's 'See you at lunch'. There is no
    // `response`, so no reply is offered.
    expect(open(chat('Birthdays'))).toEqual({
      kind: 'birthday',
      maintitle: 'Happy Birthday!',
      title: 'Many happy returns, Ana!',
      subtitle: '',
    });
  });
});

describe('reading a message', () => {
  // One wrongly typed part refuses the whole message: the body 12 is not turned into '12'.
  it.each<[string, Record<string, unknown>]>([
    ['a body that is a number', { data: { title: 'Lunch', body: 12 } }],
    ['data that is a list', { data: ['Lunch'] }],
    ['a notification title that is a record', { notification: { title: {} }, data: {} }],
  ])('refuses %s', (_case, raw) => {
    expect(readPushMessage(raw)).toBeNull();
  });

  it('reads a message without data as one with none', () => {
    // Missing data becomes an empty record, so code after the reading can look up `data.title`
    // without a check.
    expect(readPushMessage({ notification: { title: 'Birthdays', body: 'Hi' } })).toEqual({
      notification: { title: 'Birthdays', body: 'Hi' },
      data: {},
    });
  });
});
