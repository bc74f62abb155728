import { ZQLocalized } from '@/foundation/localization/ZQLocalized';

const PREVIEWS: readonly [string, string][] = [
  ['video', 'Someone sent a video.'],
  ['audio', 'Someone sent an audio.'],
  ['image', 'Someone sent a photo.'],
];

/** The conversation list's text for a channel's `lastMessage`: the text, or what was sent. */
export function previewOf(lastMessage: unknown): string {
  if (typeof lastMessage === 'string') return lastMessage;
  if (typeof lastMessage !== 'object' || lastMessage === null) return '';
  const mime = (lastMessage as { mime?: unknown }).mime;
  if (typeof mime !== 'string') return '';
  const match = PREVIEWS.find(([kind]) => mime.startsWith(kind));
  return match ? ZQLocalized(match[1]) : '';
}
