// The conversation screen's rules: who the others are, its title, what a send announces, the
// pictures the viewer pages through and when a conversation is marked read.
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  ChannelRecord,
  ChatUserRecord,
  ListedChannel,
  MediaAttachment,
  ParticipantPictureEntry,
  ThreadItem,
} from '@/foundation/records/chat';

import { recordsIn, sameId, userIdOf } from '../chatUsers';

/** A channel as the screen holds it: with the participants other than the signed-in user. */
export type HeldChannel = ListedChannel & { otherParticipants: ChatUserRecord[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function withOtherParticipants(channel: ListedChannel, user: ChatUserRecord): HeldChannel {
  const participants = Array.isArray(channel.participants) ? channel.participants : [];
  const otherParticipants = recordsIn<ChatUserRecord>(participants).filter(
    (participant) => !sameId(participant.id, user.id),
  );
  return { ...channel, otherParticipants };
}

/** The channel as the store keeps it, without what only the screen holds. */
export const storedChannelOf = ({
  otherParticipants: _others,
  displayName: _listed,
  ...stored
}: HeldChannel): ChannelRecord => stored;

/**
 * The group's name; else the list's name for the conversation; else the first other
 * participant's name; else the route's title; else "Chat".
 */
export function headerTitleOf(channel: HeldChannel | undefined, routeTitle?: string): string {
  const name = text(channel?.name) || text(channel?.displayName);
  if (name !== '') return name;
  const [first] = channel?.otherParticipants ?? [];
  if (first) return `${text(first.firstName)} ${text(first.lastName)}`;
  if (routeTitle) return routeTitle;
  return ZQLocalized('Chat');
}

const kindOf = (
  attachment: MediaAttachment | null | undefined,
): 'video' | 'audio' | 'other' | 'none' => {
  if (!attachment) return 'none';
  const mime = text(attachment.mime);
  if (mime.startsWith('video')) return 'video';
  if (mime.startsWith('audio')) return 'audio';
  return 'other';
};

export interface Announcement {
  title: string;
  body: string;
}

/** The push that tells the other participants of a message. */
export function announcementOf(
  sender: ChatUserRecord,
  channel: ChannelRecord,
  message: string,
  attachment: MediaAttachment | null,
): Announcement {
  const first = text(sender.firstName);
  const last = text(sender.lastName);
  const fullName = `${first} ${last}`;
  const preferred = text(sender.preferredName);
  const name = text(channel.name);
  const title = name !== '' ? name : `${preferred !== '' ? preferred : first} ${last}`;
  const kind = kindOf(attachment);
  if (name !== '') {
    // A voice note in a named channel is told as what it is, not as a photo.
    const sent: Record<typeof kind, string> = {
      video: `${fullName} ${ZQLocalized('sent a video.')}`,
      audio: `${fullName} ${ZQLocalized('sent an audio message.')}`,
      other: `${fullName} ${ZQLocalized('sent a photo.')}`,
      none: `${fullName}: ${message}`,
    };
    return { title, body: sent[kind] };
  }
  const sent: Record<typeof kind, string> = {
    video: `${first} ${ZQLocalized('sent you a video.')}`,
    audio: `${first} ${ZQLocalized('sent you an audio message.')}`,
    other: `${first} ${ZQLocalized('sent you a photo.')}`,
    none: message,
  };
  return { title, body: sent[kind] };
}

/** Each other participant's picture, as a sent message keeps them for its seen-by faces. */
export function pictureEntriesOf(others: readonly ChatUserRecord[]): ParticipantPictureEntry[] {
  return others.map((participant) => ({
    participantId: userIdOf(participant),
    profilePictureURL: text(participant.profilePictureURL),
  }));
}

export interface MediaEntry {
  id: string;
  url: string;
}

const SECURE_WEB = 'https://';

/** The thread's pictures, in thread order, as the picture viewer pages through them. */
export function mediaListOf(thread: readonly ThreadItem[]): MediaEntry[] {
  return thread.flatMap((item): MediaEntry[] => {
    const { url } = item;
    const id = text(item.id);
    if (typeof url === 'string') return url.startsWith(SECURE_WEB) ? [{ id, url }] : [];
    if (url && text(url.mime).startsWith('image')) return [{ id, url: text(url.url) }];
    return [];
  });
}

export interface ReadMark {
  channelId: string;
  userId: string;
  threadMessageId: string;
  readUserIDs: string[];
  participants: ChatUserRecord[];
}

/** The read mark a channel snapshot calls for: none once read, or before its first message. */
export function readMarkFor(channel: ChannelRecord, user: ChatUserRecord): ReadMark | undefined {
  const userId = userIdOf(user);
  const readers = Array.isArray(channel.readUserIDs) ? channel.readUserIDs : [];
  if (readers.includes(userId)) return undefined;
  const channelId = text(channel.id);
  const { lastMessage } = channel;
  const hasMessage = typeof lastMessage === 'string' ? lastMessage !== '' : Boolean(lastMessage);
  if (channelId === '' || !hasMessage) return undefined;
  return {
    channelId,
    userId,
    threadMessageId: text(channel.lastThreadMessageId),
    readUserIDs: [...readers, userId],
    participants: recordsIn<ChatUserRecord>(channel.participants),
  };
}
