import { handlingOf, type PushSource } from './pushDialogs';
import { readPushMessage, type ReceivedPush } from './pushMessage';

const chat = (notificationTitle?: string): ReceivedPush => ({
  ...(notificationTitle === undefined
    ? {}
    : { notification: { title: notificationTitle, body: 'Many happy returns, Ana!' } }),
  data: { title: 'chat_notification', body: 'See you at lunch' },
});

describe('which messages the main screen acts on', () => {
  it.each<[string, ReceivedPush, PushSource, object]>([
    [
      'a messenger push in the foreground: nothing kept, nothing shown',
      chat('Thandi'),
      'foreground',
      {},
    ],
    [
      'a messenger push tapped: its kind is kept, nothing shown',
      chat('Thandi'),
      'opened',
      { storedKind: 'chat_notification' },
    ],
    [
      'a messenger push without a notification part, tapped',
      chat(),
      'opened',
      { storedKind: 'chat_notification' },
    ],
    [
      'a messenger push that launched the app is not tested: no row, no dialog',
      chat('Thandi'),
      'launch',
      { storedKind: 'chat_notification' },
    ],
    [
      'a birthday wish in the foreground: its dialog, no tab',
      chat('Birthdays'),
      'foreground',
      {
        storedKind: 'chat_notification',
        dialog: {
          kind: 'birthday',
          maintitle: 'Happy Birthday!',
          title: 'Many happy returns, Ana!',
          subtitle: '',
        },
      },
    ],
    [
      'a birthday wish tapped: its dialog and the messenger',
      chat('Birthdays'),
      'opened',
      {
        storedKind: 'chat_notification',
        dialog: {
          kind: 'birthday',
          maintitle: 'Happy Birthday!',
          title: 'Many happy returns, Ana!',
          subtitle: '',
        },
        target: 'messenger',
      },
    ],
  ])('%s', (_case, message, source, handling) => {
    expect(handlingOf(message, source)).toEqual(handling);
  });

  it.each<[string, Record<string, string>, PushSource, string | undefined]>([
    [
      '"Club" tapped opens the club',
      { title: 'Brumo Club', body: 'x', screen: 'Club' },
      'opened',
      'club',
    ],
    [
      '"News" at launch opens the news',
      { title: 'Content Feed', screen: 'News' },
      'launch',
      'news',
    ],
    [
      '"News" in the foreground switches nothing',
      { title: 'Content Feed', screen: 'News' },
      'foreground',
      undefined,
    ],
    [
      'a kind of no row still switches by its screen',
      { title: 'Trelvanta', screen: 'Club' },
      'opened',
      'club',
    ],
    [
      'another screen name leads nowhere',
      { title: 'Lunch', screen: 'Profile' },
      'opened',
      undefined,
    ],
  ])('%s', (_case, data, source, target) => {
    expect(handlingOf({ data }, source).target).toBe(target);
  });

  it('keeps the origin mark only when there is one', () => {
    const from = (content_available: string) =>
      handlingOf({ data: { title: 'Lunch', content_available } }, 'foreground').storedWebApp;
    expect(from('webApp')).toBe('webApp');
    expect(from('')).toBeUndefined();
  });

  it('opens no dialog for the check-in notice, a kind of no row', () => {
    const notice = {
      notification: { title: 'Trelvanta', body: 'Ana is here' },
      data: { title: 'Trelvanta' },
    };
    expect(handlingOf(notice, 'foreground')).toEqual({ storedKind: 'Trelvanta' });
  });
});

describe('reading a message', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a body that is a number', { data: { title: 'Lunch', body: 12 } }],
    ['data that is a list', { data: ['Lunch'] }],
    ['a notification title that is a record', { notification: { title: {} }, data: {} }],
  ])('refuses %s', (_case, raw) => {
    expect(readPushMessage(raw)).toBeNull();
  });

  it('reads a message without data as one with none, which opens nothing', () => {
    const message = readPushMessage({ notification: { title: 'Birthdays', body: 'Hi' } });
    expect(message).toEqual({ notification: { title: 'Birthdays', body: 'Hi' }, data: {} });
    expect(message && handlingOf(message, 'foreground')).toEqual({});
  });
});
