/*
 * Checks the plain functions that decide how a message is drawn, without rendering anything. Most
 * cases are tables that pair a small hand-made input with its exact result. The face constants are
 * shared between tests, so a function that altered its input could spoil later cases.
 */
import type { ParticipantPictureEntry, ThreadItem } from '@/foundation/records/chat';

import {
  messageKindOf,
  playerTime,
  recorderCounter,
  renderFacePile,
  replyQuoteOf,
  seenByFaces,
} from './threadRules';

/**
 * An empty string is kept as given, since a default applies to undefined alone; that is how a case
 * makes a face without a picture.
 */
const face = (
  id: string,
  picture = `https://images.example.test/${id}.png`,
): ParticipantPictureEntry => ({
  participantId: id,
  profilePictureURL: picture,
});
const [A, B, C, D, E] = [face('a'), face('b'), face('c'), face('d'), face('e')];

describe('renderFacePile', () => {
  // Overflow is the whole list minus the faces drawn: A, a pictureless b and C draw C and A, so 3
  // - 2 = 1. With no picture at all it is 0, whatever the number of faces.
  it.each([
    ['no faces', [], 4, [], 0],
    ['no face with a picture', [face('a', ''), face('b', '')], 4, [], 0],
    ['five faces with pictures', [A, B, C, D, E], 4, [E, D, C, B], 1],
    ['a face without a picture, which counts in the overflow', [A, face('b', ''), C], 4, [C, A], 1],
    ['fewer faces than asked for', [A, B], 4, [B, A], 0],
  ])('with %s', (_case, faces, count, shown, overflow) => {
    expect(renderFacePile(faces, count)).toEqual({ facesToRender: shown, overflow });
  });

  // Array reverse works in place: without a copy, the second call would turn the list back and
  // return A, B, C, D.
  it('leaves the given list as it was, so every redraw reads the same', () => {
    const faces = [A, B, C, D, E];
    renderFacePile(faces, 4);
    expect(renderFacePile(faces, 4)).toEqual({ facesToRender: [E, D, C, B], overflow: 1 });
    expect(faces).toEqual([A, B, C, D, E]);
  });
});

describe('the seen-by faces', () => {
  // Reader 223 is the sender and has no picture entry, so it drops out; C before A follows the
  // readers, not the picture list.
  const item: ThreadItem = {
    senderID: '223',
    readUserIDs: ['223', 'c', 'a'],
    participantProfilePictureURLs: [A, C],
  };

  it("are the other readers' entries in reading order on an own newest message", () => {
    expect(seenByFaces(item, true, true)).toEqual([C, A]);
  });

  it.each([
    ['an own message that is not the newest', true, false],
    ["another's newest message", false, true],
  ])('are none on %s', (_case, isOwn, isRecent) => {
    expect(seenByFaces(item, isOwn, isRecent)).toEqual([]);
  });
});

describe('the reply quote', () => {
  const long = 'x'.repeat(120);
  const reply = (replied: ThreadItem | null): ThreadItem => ({
    senderFirstName: 'Lindiwe',
    content: 'Sure',
    inReplyToItem: replied,
  });

  it.each([
    [
      'own',
      true,
      { senderFirstName: 'Thandi', content: 'Lunch?' },
      'You replied to Thandi',
      'Lunch?',
    ],
    [
      "another's",
      false,
      { senderFirstName: 'Thandi', content: 'Lunch?' },
      'Lindiwe replied to Thandi',
      'Lunch?',
    ],
    [
      'one naming only a last name',
      true,
      { senderLastName: 'Mokoena', content: 'Lunch?' },
      'You replied to Mokoena',
      'Lunch?',
    ],
    [
      'one of a long message',
      true,
      { senderFirstName: 'Thandi', content: long },
      'You replied to Thandi',
      'x'.repeat(50),
    ],
  ])('over an %s reply', (_case, isOwn, replied, header, text) => {
    expect(replyQuoteOf(reply(replied), isOwn)).toEqual({ header, text });
  });

  it.each([
    [
      'a media message, whose content is empty',
      { senderFirstName: 'Thandi', content: '', url: 'https://x.test/p.png' },
    ],
    ['no message', null],
  ])('is not drawn over an answer to %s', (_case, replied) => {
    expect(replyQuoteOf(reply(replied), true)).toBeNull();
  });

  // Each of these emoji takes two UTF-16 units, so slicing the string itself at 50 would leave 25
  // of them.
  it('cuts no character in half', () => {
    const smiles = '😀'.repeat(60);
    const quote = replyQuoteOf(reply({ content: smiles }), true);
    expect(Array.from(quote?.text ?? '')).toHaveLength(50);
    expect(quote?.text).toBe('😀'.repeat(50));
  });
});

describe("a message's kind", () => {
  // A bare string address counts as an image and an empty one as text; an object goes by the start
  // of its mime, even without an address.
  it.each([
    [{ content: 'hi' }, 'text'],
    [{ content: 'hi', url: '' }, 'text'],
    [{ url: 'https://x.test/old.png' }, 'image'],
    [{ url: { mime: 'image/png', url: 'https://x.test/p.png' } }, 'image'],
    [{ url: { mime: 'video/mp4' } }, 'video'],
    [{ url: { mime: 'audio' } }, 'audio'],
    [{ url: { mime: 'application/pdf' } }, 'other'],
  ])('of %j is %s', (item: ThreadItem, kind) => {
    expect(messageKindOf(item)).toBe(kind);
  });
});

describe('the counters', () => {
  // 65,000 ms is 65 seconds: 65 / 60 floors to 1 and 65 % 60 is 5, giving 01:05. The two counters
  // part at 0 and undefined.
  it.each([
    [undefined, '00:00', ''],
    [0, '00:00', ''],
    [9000, '00:09', '00:09'],
    [65000, '01:05', '01:05'],
    [75000, '01:15', '01:15'],
  ])('for %j ms read %j on the recorder and %j on a voice note', (millis, recorder, player) => {
    expect(recorderCounter(millis)).toBe(recorder);
    expect(playerTime(millis)).toBe(player);
  });
});
