/*
 * Feeds plain records to the conversation's rules and compares what comes back, with no store or
 * screen involved. The title cases first pass their channel through `withOtherParticipants`, since
 * the title may be read from the list it adds; the announcement and read mark cases use the
 * channel record as it is. Expected values rest on the shared people, with Lindiwe as 1000 and
 * Thandi as 223, and on three attachments told apart by their mime type.
 */
import type { ChannelRecord, MediaAttachment, ThreadItem } from '@/foundation/records/chat';

import { LINDIWE, SIPHO, THANDI } from '../testing';
import {
  announcementOf,
  headerTitleOf,
  mediaListOf,
  readMarkFor,
  withOtherParticipants,
} from './conversationRules';

const PHOTO: MediaAttachment = { mime: 'image/jpeg', url: 'https://files.example.test/a.jpg' };
const VIDEO: MediaAttachment = { mime: 'video/mp4', url: 'https://files.example.test/b.mp4' };
/**
 * The mime is the bare word `audio` with no subtype, so the rules must match by prefix; comparing
 * with a full type would take this voice note for a photo.
 */
const VOICE: MediaAttachment = {
  mime: 'audio',
  url: 'https://files.example.test/c.m4a',
  duration: 75000,
};

describe("a conversation's other participants", () => {
  it('leave out the signed-in user, compared loosely, and empty entries', () => {
    // Thandi's id is the number 223 here and a string in `THANDI`; a strict comparison would list
    // her among the others. The null entry has to go before the filter reads `participant.id`.
    const channel = {
      participants: [LINDIWE, null, { ...THANDI, id: 223 }],
    } as unknown as ChannelRecord;
    expect(withOtherParticipants(channel, THANDI).otherParticipants).toEqual([LINDIWE]);
  });
});

describe('the header title', () => {
  // The rows walk down the fallbacks. The pair's empty name counts as no name, and its route title
  // `x` loses to Lindiwe's name.
  it.each([
    [
      'a named group',
      { name: 'Legal team', participants: [LINDIWE, SIPHO, THANDI] },
      'x',
      'Legal team',
    ],
    ['a pair', { name: '', participants: [LINDIWE, THANDI] }, 'x', 'Lindiwe Zulu'],
    [
      'no other participant, with a route title',
      { participants: [THANDI] },
      'From search',
      'From search',
    ],
    ['no other participant and no title', { participants: [THANDI] }, undefined, 'Chat'],
  ])('of %s is %j', (_case, channel: ChannelRecord, title, expected) => {
    expect(headerTitleOf(withOtherParticipants(channel, THANDI), title)).toBe(expected);
  });

  it('is "Chat" before any channel is known', () => {
    expect(headerTitleOf(undefined)).toBe('Chat');
  });
});

describe('the push a message announces', () => {
  // The preferred name differs from the first name to show where each is used: an unnamed
  // channel's title says "Thandiwe Mokoena", while its body still says "Thandi sent you a photo."
  const sender = { ...THANDI, preferredName: 'Thandiwe' };
  const named = { name: 'Legal team' };
  const pair = { name: '' };

  it.each([
    ['named', named, null, 'Thandi Mokoena: Lunch?'],
    ['named', named, PHOTO, 'Thandi Mokoena sent a photo.'],
    ['named', named, VIDEO, 'Thandi Mokoena sent a video.'],
    ['named', named, VOICE, 'Thandi Mokoena sent an audio message.'],
    ['unnamed', pair, null, 'Lunch?'],
    ['unnamed', pair, PHOTO, 'Thandi sent you a photo.'],
    ['unnamed', pair, VIDEO, 'Thandi sent you a video.'],
    ['unnamed', pair, VOICE, 'Thandi sent you an audio message.'],
  ])('in a %s channel with %j reads %j', (_kind, channel, attachment, body) => {
    // `Lunch?` is passed in each row, yet an attachment's sentence takes its place in the body.
    expect(announcementOf(sender, channel, 'Lunch?', attachment).body).toBe(body);
  });

  it.each([
    ['a named channel', named, sender, 'Legal team'],
    ['a pair, with a preferred name', pair, sender, 'Thandiwe Mokoena'],
    ['a pair, without one', pair, THANDI, 'Thandi Mokoena'],
  ])('is titled, in %s, %j', (_case, channel, from, title) => {
    expect(announcementOf(from, channel, 'Lunch?', null).title).toBe(title);
  });
});

describe('the pictures the viewer pages through', () => {
  it('are the photos and the secure plain addresses, in thread order', () => {
    const thread: ThreadItem[] = [
      { id: 'a', url: PHOTO },
      { id: 'b', url: VIDEO },
      { id: 'c', content: 'hello' },
      { id: 'd', url: 'https://files.example.test/old.png' },
      { id: 'e', url: 'http://files.example.test/plain.png' },
      { id: 'f', url: VOICE },
    ];
    // `b` and `f` fall out by mime type, `c` has no address and `e` is not https, which leaves `a`
    // and `d`.
    expect(mediaListOf(thread)).toEqual([
      { id: 'a', url: PHOTO.url },
      { id: 'd', url: 'https://files.example.test/old.png' },
    ]);
  });
});

describe('the read mark', () => {
  const channel: ChannelRecord = {
    id: '1000223',
    participants: [LINDIWE, THANDI],
    lastMessage: 'Hi',
    lastThreadMessageId: 'm2',
    readUserIDs: ['1000'],
  };

  it("appends the reader to the newest message's readers", () => {
    expect(readMarkFor(channel, THANDI)).toEqual({
      channelId: '1000223',
      userId: '223',
      threadMessageId: 'm2',
      readUserIDs: ['1000', '223'],
      participants: [LINDIWE, THANDI],
    });
  });

  it.each([
    ['already read', { ...channel, readUserIDs: ['1000', '223'] }],
    ['without a message yet', { ...channel, lastMessage: undefined }],
    ['with an empty last message', { ...channel, lastMessage: '' }],
    ['without an id', { ...channel, id: undefined }],
  ])('is not written for a conversation %s', (_case, snapshot: ChannelRecord) => {
    // The first row stops at the check of the readers; the others get past it and stop for want of
    // a message or an id.
    expect(readMarkFor(snapshot, THANDI)).toBeUndefined();
  });

  it('counts an attachment as a last message, and starts the readers when there are none', () => {
    // An attachment is an object, so it is tested for being present, not for being an empty
    // string. Missing readers count as an empty list, which gives `['223']`.
    const mark = readMarkFor({ ...channel, lastMessage: PHOTO, readUserIDs: undefined }, THANDI);
    expect(mark?.readUserIDs).toEqual(['223']);
  });
});
