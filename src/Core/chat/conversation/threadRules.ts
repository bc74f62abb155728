// How a message is drawn: its kind, its reply quote, its seen-by faces and its times.
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  MediaAttachment,
  ParticipantPictureEntry,
  ThreadItem,
} from '@/foundation/records/chat';

export type MessageKind = 'text' | 'audio' | 'video' | 'image' | 'other';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function messageKindOf(item: ThreadItem): MessageKind {
  const { url } = item;
  if (url === undefined || url === null || url === '') return 'text';
  if (typeof url === 'string') return 'image';
  const mime = text(url.mime);
  if (mime.startsWith('audio')) return 'audio';
  if (mime.startsWith('video')) return 'video';
  if (mime.startsWith('image')) return 'image';
  return 'other';
}

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/** Where the media of a message is fetched from: only a web address; else nothing. */
export function remoteAddressOf(url: ThreadItem['url']): string {
  const address = typeof url === 'string' ? url : text((url as MediaAttachment | null)?.url);
  return isWebAddress(address) ? address : '';
}

const QUOTE_LENGTH = 50;

export interface ReplyQuote {
  header: string;
  text: string;
}

const senderNameOf = (item: ThreadItem): string =>
  text(item.senderFirstName) || text(item.senderLastName);

/** The quote over a reply: none when the answered message has no text (a photo, say). */
export function replyQuoteOf(item: ThreadItem, isOwn: boolean): ReplyQuote | null {
  const replied = item.inReplyToItem;
  const content = text(replied?.content);
  if (!replied || content === '') return null;
  const header = isOwn
    ? `${ZQLocalized('You replied to ')}${senderNameOf(replied)}`
    : `${senderNameOf(item)}${ZQLocalized(' replied to ')}${senderNameOf(replied)}`;
  // Whole characters, so an emoji is never cut in half.
  return { header, text: Array.from(content).slice(0, QUOTE_LENGTH).join('') };
}

/** The readers of an own newest message who have a picture entry, in reading order. */
export function seenByFaces(
  item: ThreadItem,
  isOwn: boolean,
  isRecent: boolean,
): ParticipantPictureEntry[] {
  const entries = item.participantProfilePictureURLs;
  const readers = item.readUserIDs;
  if (!isOwn || !isRecent || !Array.isArray(entries) || !Array.isArray(readers)) return [];
  return readers.flatMap((id) => {
    const entry = entries.find((candidate) => candidate.participantId === id);
    return entry ? [entry] : [];
  });
}

export interface FacePileFaces {
  facesToRender: ParticipantPictureEntry[];
  overflow: number;
}

/** The faces a pile draws, newest reader first, and how many it leaves to its "+" circle. */
export function renderFacePile(
  faces: readonly ParticipantPictureEntry[] | undefined,
  count: number,
): FacePileFaces {
  const reversed = [...(faces ?? [])].reverse();
  const pictured = reversed.filter((face) => text(face.profilePictureURL) !== '');
  if (pictured.length === 0) return { facesToRender: [], overflow: 0 };
  const facesToRender = pictured.slice(0, count);
  return { facesToRender, overflow: reversed.length - facesToRender.length };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function minutesAndSeconds(millis: number): string {
  const seconds = millis / 1000;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The recorder's counter: "00:00" until it counts. */
export const recorderCounter = (millis: number | undefined): string =>
  millis === undefined ? '00:00' : minutesAndSeconds(millis);

/** A voice note's timer: empty while the time is unknown or 0. */
export const playerTime = (millis: number | undefined): string =>
  millis === undefined || millis === 0 || !Number.isFinite(millis) ? '' : minutesAndSeconds(millis);
