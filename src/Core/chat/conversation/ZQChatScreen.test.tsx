/*
 * Drives the chat screen through its rendered controls and checks what ends up in the in-memory
 * store, in the push requests and on screen. A test seeds the store, opens the screen, then types,
 * presses or answers an action sheet, and waits inside act for the effects to finish. The platform
 * doubles are shared by the tests, so answers and failures must be set up before the step that
 * uses them. In the seeded conversation the user is '223' and the partner '1000', with two
 * messages, m1 and the newer m2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStateStore, logout } from '@/foundation/store';
import { actionSheetDouble } from '@/platform/actionSheet/memory';
import { alertDouble } from '@/platform/alerts/memory';
import { audioDouble } from '@/platform/audio/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { cloudFilesDouble } from '@/platform/cloudFiles/memory';
import type { WriteOp } from '@/platform/cloudStore/engine';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { storeError } from '@/platform/cloudStore/values';
import { fileInfoDouble } from '@/platform/fileInfo/memory';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';

import { listedChannelReference } from '../home/conversationReferences';
import { LINDIWE, seedUsers, settle, stored } from '../testing';
import {
  answerDeviceTokens,
  at,
  drawnRows,
  openChat,
  PAIR,
  pushes,
  seedPairConversation,
  storedChannel,
  storedThread,
} from './chatScreenTesting';

/** The conversation as Thandi's list hands it over. */
const LISTED = listedChannelReference({ id: PAIR, participants: [LINDIWE], markedAsRead: false });

/**
 * The stored contents, newest first, so index 0 is the message sent last. This reads the store and
 * not the screen.
 */
const texts = () => storedThread().map((item) => item.content);

/**
 * Replaces the whole text of the bar, as changeText does, and does not append to it. The wait lets
 * the writes that typing sets off finish before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  await act(settle);
}

/**
 * Finds the button anew on each call, because its enabled state depends on the text typed just
 * before.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await act(settle);
}

// Logging out drops the session state an earlier test left in the shared store. The device token
// look-up gets its normal answer here, and a test that wants another one registers it afterwards.
beforeEach(() => {
  AppStateStore.dispatch(logout());
  answerDeviceTokens();
});

afterEach(async () => {
  // The real clock comes back first, so that the wait at the end does not depend on timers a test
  // has frozen.
  jest.useRealTimers();
  // The store's service lives for the whole run: a test's spies on it end with the test.
  jest.restoreAllMocks();
  await act(drawnRows);
});

describe('opening a conversation', () => {
  it('titles it after the partner, shows the thread and marks the newest message read', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Lindiwe Zulu');
    expect(screen.getByText('See you at ten')).toBeTruthy();
    expect(screen.getByText('Lunch tomorrow?')).toBeTruthy();
    // The order counts in this comparison: the partner who wrote the message stands first and the
    // reader is added behind. Opening must mark three places: the conversation, its newest message
    // and the user's own list entry.
    expect(storedChannel()?.readUserIDs).toEqual(['1000', '223']);
    expect(stored('channels/1000223/thread/m2')?.readUserIDs).toEqual(['1000', '223']);
    expect(stored(`social_feeds/223/chat_feed/${PAIR}`)?.markedAsRead).toBe(true);
  });

  it("asks the backend for the partner's device token with the session's token", async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    // Picks the look-up out of the recorded requests by its URL, since opening the screen may send
    // others as well.
    const [lookup] = httpDouble.requests.filter((request) => request.url.includes('/users?id='));
    expect(lookup?.url).toMatch(/\/users\?id=1000$/);
    expect(lookup?.headers.Authorization).toBe('Token session-token-thandi');
  });

  it("asks for a participant's device token with the id encoded", async () => {
    seedPairConversation();
    // The id contains '&' and '='. Put into the URL as it is, it would read as two id parameters;
    // encoded, '1000&id=1' becomes '1000%26id%3D1' and stays one value.
    await openChat({ channel: { ...LISTED, participants: [{ ...LINDIWE, id: '1000&id=1' }] } });
    const lookups = httpDouble.requests.filter((request) => request.url.includes('/users?id='));
    expect(lookups.map((request) => request.url.split('?')[1])).toEqual(['id=1000%26id%3D1']);
  });

  it('shows the weak-connection alert once when the look-up cannot reach the backend', async () => {
    seedPairConversation();
    httpDouble.on(/\/users\?id=/, { kind: 'network-failure' });
    // Two participants mean two look-ups that can fail, yet the list of open alerts must hold
    // exactly one entry.
    await openChat({ channel: { ...LISTED, participants: [LINDIWE, { ...LINDIWE, id: '1500' }] } });
    expect(alertDouble.open.map((alert) => alert.message)).toEqual([
      'Weak Internet Connection. Please check connection and try again',
    ]);
  });

  it('keeps the conversation on screen when its channel document disappears', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    // Deletes the document through the engine while the screen is following it, so the screen
    // meets the loss as a live change and not at opening.
    act(() => {
      cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}` });
    });
    await act(settle);
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Lindiwe Zulu');
    expect(screen.getByText('See you at ten')).toBeTruthy();
  });

  it('goes back on the hardware back button', async () => {
    seedPairConversation();
    const { navigation } = await openChat({ channel: LISTED });
    // The screen's handler returns true, which tells the platform that the press has been dealt
    // with. Without that the default back action would run as well.
    expect(backDouble.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('sending text', () => {
  it('keeps the send button off for blanks and line breaks alone', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    // Holds spaces and a line break but no visible character, so a check for mere emptiness would
    // let it through.
    await type('  \n ');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
  });

  it("stores the message, empties the bar and pushes to the partner's backend device token", async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    await type('On my way');
    await send();
    expect(texts()[0]).toBe('On my way');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(storedChannel()?.lastMessage).toBe('On my way');
    const [push] = pushes();
    // The address is the token the backend look-up answered with, so opening has to finish that
    // look-up before the push can go out.
    expect(push?.to).toBe('backend-device-lindiwe');
    expect(push?.notification).toMatchObject({ title: 'Thandi Mokoena', body: 'On my way' });
    expect(push?.data).toMatchObject({
      type: 'chat_message',
      channelID: PAIR,
      title: 'chat_notification',
    });
  });

  it('creates a new one-to-one conversation with the first message, then only sends', async () => {
    seedPairConversation();
    // Removes the conversation and both seeded messages but leaves the users, so the screen starts
    // from a route channel that has no document behind it.
    cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}` });
    cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}/thread/m1` });
    cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}/thread/m2` });
    await openChat({ channel: { id: PAIR, participants: [LINDIWE] } });
    await type('Hello Lindiwe');
    await send();
    // The creator is the sender, and the first message is already recorded as the last one:
    // creating and sending both happen on a single press.
    expect(storedChannel()).toMatchObject({ creatorID: '223', lastMessage: 'Hello Lindiwe' });
    expect(texts()).toEqual(['Hello Lindiwe']);
    // The second send finds the conversation in place. The first message must still be there
    // afterwards, which shows that it was not created afresh.
    await type('Second');
    await send();
    expect(texts()).toEqual(['Second', 'Hello Lindiwe']);
    // Her list entry names Thandi, whichever way the conversation was opened.
    expect(stored(`social_feeds/1000/chat_feed/${PAIR}`)?.participants).toEqual([
      expect.objectContaining({ id: '223' }),
    ]);
  });

  it('shows the first message where the store refuses to follow a thread before its conversation exists', async () => {
    seedPairConversation();
    ['', '/thread/m1', '/thread/m2'].forEach((part) =>
      cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}${part}` }),
    );
    const service = cloudStoreDouble.service;
    // Keeps the real method, bound to its service, before the spy replaces it. The replacement
    // passes other calls on to it; calling service.listen there would call the spy again without
    // end.
    const listen = service.listen.bind(service);
    jest.spyOn(service, 'listen').mockImplementation((target, onResult, onError) => {
      const thread =
        target.kind === 'query' && target.query.collection === `channels/${PAIR}/thread`;
      // The check runs at the time of each listen call. The thread is refused while the
      // conversation is absent, and the same request goes through once the first message has
      // created it, so the screen has to ask again to show anything.
      if (!thread || stored(`channels/${PAIR}`)) return listen(target, onResult, onError);
      const refusal = Object.assign(new Error('Missing or insufficient permissions'), {
        code: 'permission-denied' as const,
      });
      // The refusal comes on a later turn, after listen has returned its unsubscribe function, as
      // an answer from a real service would.
      setTimeout(() => onError(refusal), 0);
      return () => undefined;
    });
    await openChat({ channel: { id: PAIR, participants: [LINDIWE] } });
    await type('Hello Lindiwe');
    await send();
    // The message has to be drawn, not just stored, so the test gives the list time to render its
    // rows.
    await act(drawnRows);
    expect(screen.getByText('Hello Lindiwe')).toBeTruthy();
  });

  it("announces a message sent before the conversation's document arrives as one-to-one", async () => {
    seedPairConversation();
    // The conversation's own document is slow to come; the thread is not.
    const service = cloudStoreDouble.service;
    // Bound before the spy is installed, because the replacement hands every target but one to the
    // real method.
    const listen = service.listen.bind(service);
    jest
      .spyOn(service, 'listen')
      .mockImplementation((target, onResult, onError) =>
        target.kind === 'doc' && target.path === `channels/${PAIR}`
          ? () => undefined
          : listen(target, onResult, onError),
      );
    await openChat({ channel: LISTED });
    // The title comes from the channel the route brought along, since the document itself never
    // answers in this test.
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Lindiwe Zulu');
    await type('On my way');
    await send();
    // The notification has the user's name as its title and the plain text as its body, the form
    // the one-to-one test above expects too. The whole list is compared, so a second push would
    // fail it.
    expect(pushes().map((push) => push.notification)).toEqual([
      expect.objectContaining({ title: 'Thandi Mokoena', body: 'On my way' }),
    ]);
    // The list's name for the conversation is not stored as the conversation's own.
    expect(storedChannel()?.name).toBe('');
  });

  // Each row gives the name of the case, the text, a step that prepares the failure and the
  // pattern the alert must match. The refused sender needs just some visible text in the alert;
  // the oversized message of 2 × 1024 × 1024 = 2,097,152 characters needs its own wording.
  it.each<[string, string, () => void, RegExp]>([
    [
      'the store refuses the sender',
      'Lost?',
      () => {
        cloudStoreDouble.service.caller = null;
      },
      /\S/,
    ],
    [
      'the message is larger than the store keeps',
      'x'.repeat(2 * 1024 * 1024),
      () => undefined,
      /^Too large to save/,
    ],
  ])('leaves the text in the bar and says so when %s', async (_case, text, prepare, alert) => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    await type(text);
    // Runs after opening and typing, so that in the refusal case those steps still succeed and the
    // send is what fails.
    prepare();
    await send();
    expect(screen.getByLabelText('Message').props.value).toBe(text);
    expect(alertDouble.last()?.message).toMatch(alert);
    // The failed message must not remain in the stored thread, or the text kept in the bar would
    // stand in both places.
    expect(texts()).not.toContain(text);
  });
});

describe('a message whose answer was lost', () => {
  /** The next message reaches the store, but its answer fails on the way back. */
  function loseTheNextAnswer() {
    const service = cloudStoreDouble.service;
    // The bound original does the real write, so the store holds the message even though the
    // caller is told that it failed.
    const commit = service.commit.bind(service);
    let lost = false;
    return jest.spyOn(service, 'commit').mockImplementation(async (op: WriteOp) => {
      const answer = await commit(op);
      // Writes outside a thread, such as the typing mark on the conversation, pass with their real
      // answer. The flag makes the failure happen once, so the second attempt gets through.
      if (lost || !op.path.includes('/thread/')) return answer;
      lost = true;
      // Thrown after the commit has finished: the sender sees a rejection, while the message is
      // already stored.
      throw storeError('unavailable', 'The cloud service cannot be reached');
    });
  }

  // The rows differ in the text of the second attempt and in the messages expected on top of the
  // two seeded ones. The same text leaves one new message, a changed text leaves two.
  it.each<[string, string, string[]]>([
    ['sent again as it came back, replaces itself', 'On my way', ['On my way']],
    [
      'changed before sending, is a message of its own',
      'On my way, 5 min',
      ['On my way, 5 min', 'On my way'],
    ],
  ])('shows the alert, restores the text, and %s', async (_case, second, newest) => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    loseTheNextAnswer();
    await type('On my way');
    await send();
    expect(alertDouble.last()?.message).toBe('The cloud service cannot be reached');
    expect(screen.getByLabelText('Message').props.value).toBe('On my way');
    // The message is in the thread although the send was reported as failed. No push has gone out,
    // because the sender could not know that it had arrived.
    expect(texts()).toEqual(['On my way', 'See you at ten', 'Lunch tomorrow?']);
    expect(pushes()).toEqual([]);

    // For the unchanged case the bar is left alone, so the restored text is sent exactly as it
    // came back.
    if (second !== 'On my way') await type(second);
    await send();
    // Unchanged, the thread has 1 + 2 = 3 messages, as before the second attempt. Changed, it has
    // 2 + 2 = 4, and the first version stays below the new one.
    expect(texts()).toEqual([...newest, 'See you at ten', 'Lunch tomorrow?']);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The conversation's summary must point at the message that is really on top, by its stored id
    // as well as by its text.
    expect(storedChannel()).toMatchObject({
      lastMessage: second,
      lastThreadMessageId: storedThread()[0]?.id,
    });
    // Two attempts lead to one push, and it carries the text that was sent last.
    expect(pushes().map((push) => push.notification.body)).toEqual([second]);
  });
});

describe("the user's typing mark", () => {
  const emptyPair = () => {
    seedPairConversation();
    // The empty part gives the path of the conversation itself; the other two give its messages.
    ['', '/thread/m1', '/thread/m2'].forEach((part) =>
      cloudStoreDouble.service.engine.commit({ kind: 'delete', path: `channels/${PAIR}${part}` }),
    );
  };

  it('marks the conversation while the user types and clears it on send', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    await type('On my');
    expect(storedChannel()?.typingUsers).toEqual([{ userID: '223', isTyping: true }]);
    await type('On my way');
    await send();
    // Sending keeps the user's entry and turns its flag off. The entry is not removed, and the
    // second round of typing has not added another.
    expect(storedChannel()?.typingUsers).toEqual([{ userID: '223', isTyping: false }]);
  });

  it('writes nothing into a new conversation before its first message creates it', async () => {
    emptyPair();
    await openChat({ channel: { id: PAIR, participants: [LINDIWE] } });
    // The spy still lets the writes through. It is installed after opening, so it records just
    // what typing and sending write.
    const commit = jest.spyOn(cloudStoreDouble.service, 'commit');
    await type('Hello');
    // A function, because the list of calls grows between the checks. Deletions are left out
    // first, as they carry no data to look into.
    const typingWrites = () =>
      commit.mock.calls.filter(([op]) => op.kind !== 'delete' && 'typingUsers' in op.data);
    expect(typingWrites()).toEqual([]);
    await send();
    // Creating the conversation and clearing the bar must not write a typing mark either.
    expect(typingWrites()).toEqual([]);
    // Now that the document exists, typing marks it as in any other conversation.
    await type('Again');
    expect(storedChannel()?.typingUsers).toEqual([{ userID: '223', isTyping: true }]);
  });
});

describe('answering a message', () => {
  it("offers Reply to another's message, and the reply carries it with its quote", async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    fireEvent(screen.getByTestId('message.m2.bubble'), 'longPress');
    // m2 is the partner's message, so the sheet has no Delete; the user's own message further down
    // does offer it.
    expect(actionSheetDouble.last()).toEqual({ title: 'Actions', options: ['Reply', 'Cancel'] });
    act(() => actionSheetDouble.choose('Reply'));
    const banner = screen.getByTestId('chat.replyBanner');
    expect(within(banner).getByText('Lindiwe')).toBeTruthy();
    expect(within(banner).getByText('See you at ten')).toBeTruthy();

    await type('Perfect');
    await send();
    // The reply stores the content of the message it answers beside its id, so the quote is part
    // of the reply's own document.
    expect(storedThread()[0]?.inReplyToItem).toMatchObject({ id: 'm2', content: 'See you at ten' });
    expect(screen.queryByTestId('chat.replyBanner')).toBeNull();
    expect(screen.getByText('You replied to Lindiwe')).toBeTruthy();
  });

  it('closes the banner with its close button', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    // The banner has to be open first: a long press and then Reply put it there.
    fireEvent(screen.getByTestId('message.m2.bubble'), 'longPress');
    act(() => actionSheetDouble.choose('Reply'));
    fireEvent.press(screen.getByRole('button', { name: 'Stop replying' }));
    expect(screen.queryByTestId('chat.replyBanner')).toBeNull();
  });

  it('offers Delete on an own message, which moves the last message when it was the newest', async () => {
    // m3 joins the two seeded messages as the newest and has the user '223' as its sender, which
    // is what brings up Delete.
    seedPairConversation({
      m3: {
        content: 'Typo',
        createdAt: at(1),
        senderID: '223',
        senderFirstName: 'Thandi',
        readUserIDs: ['223'],
        url: null,
      },
    });
    await openChat({ channel: LISTED });
    fireEvent(screen.getByTestId('message.m3.bubble'), 'longPress');
    expect(actionSheetDouble.last()?.options).toEqual(['Reply', 'Delete', 'Cancel']);
    act(() => actionSheetDouble.choose('Delete'));
    await act(settle);
    expect(texts()).toEqual(['See you at ten', 'Lunch tomorrow?']);
    // With m3 gone, the summary falls back to m2, both in text and in id. Otherwise the
    // conversation would still announce a message that no longer exists.
    expect(storedChannel()).toMatchObject({
      lastMessage: 'See you at ten',
      lastThreadMessageId: 'm2',
    });
    expect(screen.queryByText('Typo')).toBeNull();
  });
});

describe('what the thread shows of the others', () => {
  it('shows the typing dots for the partner, never for oneself', async () => {
    seedPairConversation();
    // Opened before the clock is faked, so that opening runs on real time.
    await openChat({ channel: LISTED });
    // The dots pulse on animation frames, which a fake clock holds still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Writes the whole array, so every call replaces the earlier entries.
    const typing = (entries: { userID: string; isTyping: boolean }[]) => {
      act(() => {
        cloudStoreDouble.service.engine.commit({
          kind: 'update',
          path: `channels/${PAIR}`,
          data: { typingUsers: entries },
        });
      });
      return act(settle);
    };
    // The user's own entry is on and nobody else's is, which must show no dots.
    await typing([{ userID: '223', isTyping: true }]);
    expect(screen.queryByTestId('chat.typing')).toBeNull();
    // The user's entry stays as it was; the partner's is the one change and has to bring the dots.
    await typing([
      { userID: '223', isTyping: true },
      { userID: '1000', isTyping: true },
    ]);
    expect(screen.getByTestId('chat.typing')).toBeTruthy();
  });

  it("shows the partner's face under one's own newest message once she has read it", async () => {
    seedPairConversation({
      m3: {
        content: 'Running late',
        createdAt: at(1),
        senderID: '223',
        senderFirstName: 'Thandi',
        readUserIDs: ['223', '1000'],
        participantProfilePictureURLs: [
          { participantId: '1000', profilePictureURL: 'https://images.example.test/lindiwe.png' },
        ],
        url: null,
      },
    });
    await openChat({ channel: LISTED });
    // The face belongs to the reader '1000', taken from the readers of m3. The older m1 shows no
    // faces, so the mark stands under the newest message and not under each one that was read.
    expect(within(screen.getByTestId('message.m3')).getByTestId('facePile.face.1000')).toBeTruthy();
    expect(within(screen.getByTestId('message.m1')).queryByTestId('facePile')).toBeNull();
  });
});

describe('sending media', () => {
  // The file name holds a word that a later check looks for in the stored message.
  const PHOTO_URI = 'blob:local/holiday.jpg';

  // The bytes are registered under the same address the picker answers with, since the upload
  // looks them up by it. Both give a size of 200,000 bytes.
  function pickPhoto() {
    cloudFilesDouble.localFiles.set(PHOTO_URI, new Uint8Array(200_000));
    imagePickerDouble.answerWith({
      assets: [{ uri: PHOTO_URI, type: 'image/jpeg', fileName: 'holiday.jpg', fileSize: 200_000 }],
    });
  }

  it('uploads a photo from the gallery and sends it with the text in the bar', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    pickPhoto();
    // The text is in the bar before the photo is picked, because the upload sends whatever stands
    // there along with the file.
    await type('Look');
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    expect(actionSheetDouble.last()).toEqual({
      title: 'Photo Upload',
      options: ['Launch Camera', 'Open Photo Gallery', 'Cancel'],
    });
    act(() => actionSheetDouble.choose('Open Photo Gallery'));
    // Picking, uploading and sending follow one another, so the test waits for the stored message
    // and not for a fixed time.
    await waitFor(() => expect(texts()[0]).toBe('Look'));
    const [sent] = storedThread();
    expect(sent?.url).toMatchObject({
      mime: 'image/jpeg',
      url: expect.stringMatching(/^memory:\/\/cloud-files\//) as string,
    });
    // The name the photo had on the device travels nowhere.
    expect(JSON.stringify(sent?.url)).not.toContain('holiday');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The push describes the photo and leaves out the text 'Look' that was sent with it.
    expect(pushes().at(-1)?.notification.body).toBe('Thandi sent you a photo.');
  });

  it('says so and resets the progress when the upload fails', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    pickPhoto();
    // Must be set before the picker answers, because the upload starts as soon as a file has been
    // picked.
    cloudFilesDouble.failNextUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    act(() => actionSheetDouble.choose('Launch Camera'));
    await waitFor(() =>
      expect(alertDouble.last()?.message).toBe('Oops! An error has occurred. Please try again.'),
    );
    expect(screen.getByTestId('chat.uploadProgress')).toHaveStyle({ width: '0%' });
    // The two seeded messages are still the whole thread: a failed upload leaves no message
    // without its file.
    expect(texts()).toHaveLength(2);
  });

  it('opens the viewer at the pressed photo', async () => {
    // Gives each message an address of its own, so the two photos can be told apart.
    const photo = (id: string) => ({
      mime: 'image/png',
      url: `https://files.example.test/${id}.png`,
    });
    seedPairConversation({
      p1: {
        content: '',
        createdAt: at(3),
        senderID: '1000',
        url: photo('one'),
        readUserIDs: ['1000'],
      },
      p2: {
        content: '',
        createdAt: at(2),
        senderID: '1000',
        url: photo('two'),
        readUserIDs: ['1000'],
      },
    });
    await openChat({ channel: LISTED });
    fireEvent.press(screen.getByTestId('message.p1.media'));
    await act(settle);
    expect(screen.getByTestId('pictureViewer')).toBeTruthy();
    // p1 stands second in the list of media, so pressing it opens at index 1, shown as 2 of 2. The
    // seeded text messages do not count.
    expect(screen.getByLabelText('Photo 2 of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Photo 2 of 2')).toBeNull();
    // A media message answers no long press.
    fireEvent(screen.getByTestId('message.p1.media'), 'longPress');
    expect(actionSheetDouble.open).toHaveLength(0);
  });
});

describe('a voice note', () => {
  it('is uploaded as "audio" with its length, and announced as an audio message', async () => {
    seedPairConversation();
    await openChat({ channel: LISTED });
    fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' }));
    await act(settle);
    // The recording exists from this press on; the first button just opens the recorder.
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await act(settle);
    const [recording] = audioDouble.recordings;
    const uri = recording?.uri ?? '';
    // The file is placed twice under the recording's address: its bytes for the upload and its
    // size for the file look-up. Both say 4096, the size the message must carry.
    cloudFilesDouble.localFiles.set(uri, new Uint8Array(4096));
    fileInfoDouble.place(uri, 4096);
    // 75,000 ms are 75 s, that is 1 min 15 s, which the message shows as 01:15.
    act(() => recording?.recordFor(75_000));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // Two seeded messages and the voice note make three.
    await waitFor(() => expect(texts()).toHaveLength(3));
    expect(storedThread()[0]?.url).toMatchObject({ mime: 'audio', duration: 75_000, size: 4096 });
    expect(pushes().at(-1)?.notification.body).toBe('Thandi sent you an audio message.');
    expect(
      within(screen.getByTestId(`message.${String(storedThread()[0]?.id)}`)).getByText('01:15'),
    ).toBeTruthy();
  });
});

describe('the first message to someone found in the search', () => {
  it('makes the two friends both ways, creates their conversation and sends it', async () => {
    // Seeds the users but no conversation, since this flow has to create it.
    seedUsers();
    await openChat({
      channel: null,
      screenType: 'ZQUserSearchModal',
      selectedUser: { user: LINDIWE, type: 'none' },
    });
    // No channel came with the route, so the header shows its general title until the conversation
    // exists.
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Chat');
    await type('Hi Lindiwe, found you');
    await send();
    await waitFor(() => expect(texts()).toEqual(['Hi Lindiwe, found you']));
    // Each direction of the friendship is kept twice, as outbound with the one and as inbound with
    // the other, so two directions make four documents.
    for (const path of [
      'social_graph/223/outbound_users/1000',
      'social_graph/1000/inbound_users/223',
      'social_graph/1000/outbound_users/223',
      'social_graph/223/inbound_users/1000',
    ]) {
      expect(stored(path)).toBeDefined();
    }
    // The partner comes first and the sender last, and the comparison depends on that order.
    expect(storedChannel()?.participants).toEqual([
      expect.objectContaining({ id: '1000' }),
      expect.objectContaining({ id: '223' }),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Lindiwe Zulu'),
    );
    // The dialog shown while the conversation was being created has to be gone once the message is
    // through.
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});
