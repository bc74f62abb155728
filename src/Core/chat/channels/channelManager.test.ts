/*
 * Checks the conversation writer end to end: each case acts as a user, calls an operation, then
 * reads the stored channel, its thread and the participants' list entries straight from the store
 * double. Creating and sending answer before their fan-out to the list entries has finished, so
 * `settle` comes before those entries are read. `pairChannel`, `twoMessages` and `legalGroup`
 * build the starting conversations. The last group covers refusals and bad input, which must come
 * back as answers instead of rejections.
 */
import type { ChannelRecord, ThreadItem } from '@/foundation/records/chat';
import { isTimestamp } from '@/platform/cloudStore/values';

import {
  actAs,
  actAsOwner,
  anyInstance,
  KAGISO,
  LINDIWE,
  seedUsers,
  settle,
  SIPHO,
  stored,
  storedUnder,
  storeFailure,
  THANDI,
  withFields,
} from '../testing';
import * as channelManager from './channelManager';
import { previewOf } from './channelPreview';

/**
 * The joined ids of Lindiwe (1000) and Thandi (223). Text order compares "1" with "2" first, so
 * "1000" leads although it is the larger number.
 */
const PAIR = '1000223';
/**
 * The third block must begin with the version digit 4 and the fourth with the variant digit 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PHOTO = {
  mime: 'image/jpeg',
  uri: 'https://files.example.test/p.jpg',
  url: 'https://files.example.test/p.jpg',
  source: 'https://files.example.test/p.jpg',
};

const feedOf = (userId: string, channelId = PAIR) =>
  stored(`social_feeds/${userId}/chat_feed/${channelId}`);

/** The thread of a channel, newest first, each message with its id. */
function threadOf(channelId = PAIR): ThreadItem[] {
  // A message without a real timestamp counts as 0 and so sorts last.
  const millis = (item: ThreadItem) =>
    isTimestamp(item.createdAt) ? item.createdAt.toMillis() : 0;
  // The id is the document's key, not a field `sendMessage` writes, so it is added here. It is
  // spread last so that it wins over a stored field of that name.
  return Object.entries(storedUnder(`channels/${channelId}/thread`))
    .map(([id, data]): ThreadItem => ({ ...data, id }))
    .sort((a, b) => millis(b) - millis(a));
}

/**
 * Leaves Lindiwe as the acting user, so a test that needs somebody else must call `actAs`
 * afterwards. Waiting here keeps the creation's fan-out, which has an empty preview, from landing
 * during the test's own steps.
 */
async function pairChannel(): Promise<ChannelRecord> {
  actAs(LINDIWE);
  const answer = await channelManager.createChannel(LINDIWE, [THANDI]);
  if (!answer.success) throw new Error('the conversation was not created');
  await settle();
  return answer.channel;
}

beforeEach(() => {
  seedUsers();
});

describe('conversation ids', () => {
  it.each([
    ['Lindiwe', LINDIWE, THANDI],
    ['Thandi', THANDI, LINDIWE],
  ])(
    'two users meet under "1000" followed by "223", whoever (%s) creates it',
    async (_who, creator, other) => {
      actAs(creator);
      const answer = await channelManager.createChannel(creator, [other]);
      expect(answer).toMatchObject({ success: true, channel: { id: PAIR, channelID: PAIR } });
      // The id is the same whoever creates, but the participant order is not: the others come
      // first and the creator last.
      expect(stored(`channels/${PAIR}`)?.participants).toEqual([other, creator]);
    },
  );

  it('writes nothing for a conversation with oneself', async () => {
    actAs(LINDIWE);
    expect(await channelManager.createChannel(LINDIWE, [{ userID: '1000' }])).toMatchObject({
      success: false,
    });
    // Gives a fan-out started by mistake time to land, so the empty list below means something.
    await settle();
    expect(storedUnder('channels')).toEqual({});
    expect(storedUnder('social_feeds/1000/chat_feed')).toEqual({});
  });

  it('gives every group a fresh random id, even among the same people', async () => {
    actAs(LINDIWE);
    // Two other participants make this a group; the name plays no part in choosing the kind of id.
    const first = await channelManager.createChannel(LINDIWE, [THANDI, SIPHO], 'Legal');
    const second = await channelManager.createChannel(LINDIWE, [THANDI, SIPHO], 'Legal');
    // A failed creation becomes an empty string, which the pattern below rejects, so a failure
    // can't pass as a fresh id.
    const ids = [first, second].map((answer) => (answer.success ? answer.channel.id : ''));
    expect(ids.every((id) => UUID_V4.test(id ?? ''))).toBe(true);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('previews', () => {
  it.each([
    ['a text', 'Hello', 'Hello'],
    ['a photo', PHOTO, 'Someone sent a photo.'],
    ['a video', { mime: 'video/mp4' }, 'Someone sent a video.'],
    ['a voice note', { mime: 'audio' }, 'Someone sent an audio.'],
    ['another kind of file', { mime: 'application/pdf' }, ''],
    ['nothing', null, ''],
    ['a number', 42, ''],
  ])('of %s', (_case, lastMessage, preview) => {
    expect(previewOf(lastMessage)).toBe(preview);
  });
});

describe('a conversation of two', () => {
  it('exchanges messages: each side titled with the other, the sender read and the other unread', async () => {
    const channel = await pairChannel();
    // Creation alone already gives Thandi an entry, unread and with an empty preview.
    expect(feedOf('223')).toMatchObject({
      title: 'Lindiwe Zulu',
      content: '',
      markedAsRead: false,
    });

    expect(await channelManager.sendMessage(LINDIWE, channel, 'Hi Thandi', null, null, [])).toEqual(
      { success: true },
    );
    await settle();
    // An entry lists the participants without its owner: the channel holds Thandi and Lindiwe, so
    // Lindiwe's entry keeps only Thandi and takes its title from her.
    expect(feedOf('1000')).toMatchObject({
      id: PAIR,
      title: 'Thandi Mokoena',
      content: 'Hi Thandi',
      markedAsRead: true,
      participants: [THANDI],
    });
    expect(feedOf('223')).toMatchObject({
      id: PAIR,
      title: 'Lindiwe Zulu',
      content: 'Hi Thandi',
      markedAsRead: false,
      participants: [LINDIWE],
    });
    const [first] = threadOf();
    expect(first).toMatchObject({
      content: 'Hi Thandi',
      senderID: '1000',
      senderFirstName: 'Lindiwe',
      senderLastName: '',
      url: null,
      readUserIDs: ['1000'],
    });

    actAs(THANDI);
    // The reader list replaces the stored one, so the caller passes the earlier reader 1000 along
    // with the new reader 223.
    const read = await channelManager.markChannelThreadItemAsRead(
      PAIR,
      '223',
      first?.id ?? '',
      ['1000', '223'],
      channel.participants ?? [],
    );
    expect(read).toEqual({ success: true });
    expect(feedOf('223')?.markedAsRead).toBe(true);
    expect(threadOf()[0]?.readUserIDs).toEqual(['1000', '223']);

    // A photo without text travels as the attachment and is previewed as such.
    await channelManager.sendMessage(THANDI, channel, '', PHOTO, first ?? null, []);
    await settle();
    // Sending resets the channel's readers to the sender alone: 1000 had read the previous message
    // but not this one.
    expect(stored(`channels/${PAIR}`)).toMatchObject({
      lastMessage: PHOTO,
      lastMessageSenderId: '223',
      readUserIDs: ['223'],
    });
    expect(feedOf('1000')).toMatchObject({ content: 'Someone sent a photo.', markedAsRead: false });
    expect(feedOf('223')).toMatchObject({ content: 'Someone sent a photo.', markedAsRead: true });
    // The reply holds a copy of the message it answers, content included, not just its id.
    expect(threadOf()[0]?.inReplyToItem).toMatchObject({ id: first?.id, content: 'Hi Thandi' });
  });

  it('previews a message with text and a photo by its text', async () => {
    const channel = await pairChannel();
    await channelManager.sendMessage(LINDIWE, channel, 'Look', PHOTO, null, []);
    await settle();
    expect(stored(`channels/${PAIR}`)?.lastMessage).toBe('Look');
    expect(feedOf('223')?.content).toBe('Look');
  });

  it('a second creation replaces the conversation until the next send restores its last message', async () => {
    const channel = await pairChannel();
    // Returns nothing to wait for; the `settle` after the send also covers this write.
    channelManager.markChannelTypingUsers(PAIR, [{ userID: '1000', isTyping: true }]);
    await channelManager.sendMessage(LINDIWE, channel, 'One', null, null, [
      { participantId: '223', profilePictureURL: '' },
    ]);
    await settle();
    // Sending updates named fields only, so the typing list written earlier survives it.
    expect(stored(`channels/${PAIR}`)?.typingUsers).toEqual([{ userID: '1000', isTyping: true }]);

    // The same two ids lead to the same document, and creation sets it whole, which drops the
    // last-message fields and the typing list. The next send writes back the former but not the
    // latter.
    await pairChannel();
    expect(stored(`channels/${PAIR}`)).not.toHaveProperty('lastMessage');
    await channelManager.sendMessage(LINDIWE, channel, 'Two', null, null, []);
    await settle();
    expect(stored(`channels/${PAIR}`)).toMatchObject({
      lastMessage: 'Two',
      lastMessageSenderId: '1000',
    });
    expect(stored(`channels/${PAIR}`)).not.toHaveProperty('typingUsers');
  });
});

describe('deleting a message', () => {
  async function twoMessages(): Promise<{
    channel: ChannelRecord;
    older: ThreadItem;
    newest: ThreadItem;
  }> {
    const channel = await pairChannel();
    await channelManager.sendMessage(LINDIWE, channel, 'First', null, null, []);
    await settle();
    await channelManager.sendMessage(LINDIWE, channel, 'Second', null, null, []);
    await settle();
    const [newest, older] = threadOf();
    if (!newest || !older) throw new Error('two messages expected');
    return { channel, older, newest };
  }

  it('of the newest moves the last message to the next, unread for the others, at its own time for the deleter', async () => {
    const { channel, older, newest } = await twoMessages();
    // `deleteMessage` does not look up the next message: the caller says whether the deleted one
    // was the newest and hands over its successor.
    await channelManager.deleteMessage({
      sender: LINDIWE,
      channel,
      threadItemID: newest.id,
      isLastCreatedThreadItem: true,
      newLastCreatedThreadItem: older,
    });
    await settle();
    expect(threadOf().map((item) => item.content)).toEqual(['First']);
    expect(stored(`channels/${PAIR}`)).toMatchObject({
      lastMessage: 'First',
      lastThreadMessageId: older.id,
    });
    expect(feedOf('223')).toMatchObject({ content: 'First', markedAsRead: false });
    // The successor's own time goes into the deleter's entry, and the list is ordered by that
    // field, so deleting does not move the conversation up as a new message would.
    const ownTime = feedOf('1000')?.createdAt;
    expect(
      isTimestamp(ownTime) && isTimestamp(older.createdAt) && ownTime.isEqual(older.createdAt),
    ).toBe(true);
  });

  it.each([
    ['an older message', false],
    ['the only message left, with no next one', true],
  ])('of %s changes only the thread', async (_case, newestWithoutNext) => {
    // Both cases start from two messages. The second passes null as the successor, and that alone
    // makes the code stop after the deletion, with the channel and entries untouched.
    const { channel, older, newest } = await twoMessages();
    const before = { channel: stored(`channels/${PAIR}`), feeds: [feedOf('1000'), feedOf('223')] };
    await channelManager.deleteMessage(
      newestWithoutNext
        ? {
            sender: LINDIWE,
            channel,
            threadItemID: newest.id,
            isLastCreatedThreadItem: true,
            newLastCreatedThreadItem: null,
          }
        : { sender: LINDIWE, channel, threadItemID: older.id, isLastCreatedThreadItem: false },
    );
    await settle();
    expect(threadOf()).toHaveLength(1);
    expect({ channel: stored(`channels/${PAIR}`), feeds: [feedOf('1000'), feedOf('223')] }).toEqual(
      before,
    );
  });
});

describe('groups', () => {
  async function legalGroup(): Promise<ChannelRecord> {
    actAs(LINDIWE);
    const answer = await channelManager.createChannel(LINDIWE, [THANDI, SIPHO], 'Legal');
    if (!answer.success) throw new Error('the group was not created');
    await channelManager.sendMessage(LINDIWE, answer.channel, 'Welcome', null, null, []);
    await settle();
    return answer.channel;
  }

  it('titles every entry with the group name', async () => {
    const group = await legalGroup();
    for (const id of ['1000', '223', '1500']) {
      expect(feedOf(id, group.id)).toMatchObject({
        title: 'Legal',
        content: 'Welcome',
        markedAsRead: id === '1000',
      });
    }
    // The channel holds Thandi, Sipho, then Lindiwe; removing the owner Sipho leaves the other two
    // in that order.
    expect(feedOf('1500', group.id)?.participants).toEqual([THANDI, LINDIWE]);
  });

  it('a leaver drops out of the group and off their list; the others keep theirs', async () => {
    const group = await legalGroup();
    const othersBefore = feedOf('223', group.id);
    actAs(SIPHO);
    const answers: unknown[] = [];
    channelManager.onLeaveGroup(group.id ?? '', '1500', (answer) => answers.push(answer));
    await settle();
    expect(answers).toEqual([{ success: true }]);
    expect(stored(`channels/${group.id}`)?.participants).toEqual([THANDI, LINDIWE]);
    expect(feedOf('1500', group.id)).toBeUndefined();
    // Leaving writes the channel and the leaver's own entry only, so Thandi's entry still names
    // Sipho as a participant.
    expect(feedOf('223', group.id)).toEqual(othersBefore);
  });

  it('a rename writes the new name and answers the renamed channel; list titles stay', async () => {
    const group = await legalGroup();
    const answers: unknown[] = [];
    // The channel passed in must already carry the new name, because it is what gets stored; the
    // first argument only sets the name in the answer.
    channelManager.onRenameGroup('Legal & Risk', { ...group, name: 'Legal & Risk' }, (answer) =>
      answers.push(answer),
    );
    await settle();
    expect(answers).toEqual([
      {
        success: true,
        newChannel: withFields({ id: group.id, name: 'Legal & Risk' }),
      },
    ]);
    expect(stored(`channels/${group.id}`)?.name).toBe('Legal & Risk');
    // Renaming starts no fan-out, so the entry keeps the title from the last send.
    expect(feedOf('223', group.id)?.title).toBe('Legal');
  });
});

describe('refused and broken input', () => {
  const refused = storeFailure('permission-denied');

  it('answers failures as records, never by rejecting', async () => {
    const channel = await pairChannel();
    actAs(KAGISO);
    await expect(
      channelManager.sendMessage(KAGISO, channel, 'Hello', null, null, []),
    ).resolves.toEqual({ success: false, error: refused });
    await expect(channelManager.createChannel(KAGISO, [LINDIWE])).resolves.toEqual({
      success: false,
      error: refused,
    });
    // An empty message id skips the thread write; the refusal comes from the channel and list
    // entry updates.
    await expect(
      channelManager.markChannelThreadItemAsRead(PAIR, '2001', '', ['2001'], []),
    ).resolves.toEqual({ success: false, error: refused });
    await expect(
      channelManager.sendMessage(LINDIWE, { participants: [] }, 'Hi', null, null, []),
    ).resolves.toMatchObject({ success: false });
    // The slash ends up in the joined conversation id, which the store does not accept as a
    // document id. The failure is caught and answered like a refusal.
    await expect(channelManager.createChannel(LINDIWE, [{ id: 'a/b' }])).resolves.toMatchObject({
      success: false,
    });
    await expect(channelManager.createChannel(LINDIWE, 'nobody' as never)).resolves.toMatchObject({
      success: false,
    });

    const calls: unknown[] = [];
    channelManager.onLeaveGroup('no-such-group', '2001', (answer) => calls.push(answer));
    channelManager.onRenameGroup('Mine', { ...channel, name: 'Mine' }, (answer) =>
      calls.push(answer),
    );
    await settle();
    // The two operations run side by side, so the order of their answers is left open. Leaving
    // passes the error on, while renaming replaces it with a localized sentence.
    expect(calls).toEqual(
      expect.arrayContaining([
        { success: false, error: anyInstance(Error) },
        { success: false, error: 'An error occurred, please try again.' },
      ]),
    );
    expect(stored(`channels/${PAIR}`)?.name).toBe('');
  });

  // The message is written before the channel is updated. A document can be stored beneath a
  // channel that does not exist, but an update needs an existing one, so only the second step
  // fails, with `not-found`, and nothing undoes the first.
  it('a failed channel update leaves the added message in place', async () => {
    actAsOwner();
    const answer = await channelManager.sendMessage(
      LINDIWE,
      { id: 'ghost', participants: [THANDI, LINDIWE] },
      'Lost',
      null,
      null,
      [],
    );
    expect(answer).toEqual({
      success: false,
      error: storeFailure('not-found'),
    });
    expect(threadOf('ghost').map((item) => item.content)).toEqual(['Lost']);
  });
});
