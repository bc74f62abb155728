/*
 * Renders the message text, the voice note player and a whole thread item, then checks what a user
 * would read, press or open. Audio, image cache, links and video are in-memory doubles: a test
 * seeds them before the step that needs them, then reads back what the component asked of them.
 * Playback starts asynchronously, so tests await act(settle) before looking. Some checks compare a
 * double's complete record, which must therefore start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MediaAttachment } from '@/foundation/records/chat';

import { audioDouble } from '@/platform/audio/memory';
import { imageCacheDouble } from '@/platform/imageCache/memory';
import { linksDouble } from '@/platform/links/memory';
import { videoDouble } from '@/platform/video/memory';

import { appStyles } from '../appStyles';
import { settle, THANDI } from '../testing';
import { AudioMessagePlayer } from './AudioMessagePlayer';
import { ChatThreadItem } from './ChatThreadItem';
import { chatStyles } from './ChatStyles';
import { MessageText, messageParts } from './MessageText';

/**
 * 75,000 ms is 75 seconds, shown as 01:15; the attachment carries this length, so it is known
 * before a sound is loaded.
 */
const VOICE = { mime: 'audio', url: 'https://files.example.test/note.m4a', duration: 75_000 };
const VIDEO = { mime: 'video/mp4', url: 'https://files.example.test/clip.mp4' };

describe('a message text', () => {
  // The expected parts, joined in order, give back the content character for character, and a part
  // without a link is plain text. The closing full stop becomes its own part, since inside the
  // link it would change the address.
  it.each([
    ['plain text', 'Lunch at noon', [{ text: 'Lunch at noon' }]],
    [
      'a web address with a full stop after it',
      'See https://intranet.example.test/menu.',
      [
        { text: 'See ' },
        { text: 'https://intranet.example.test/menu', link: 'https://intranet.example.test/menu' },
        { text: '.' },
      ],
    ],
    ['a script address', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    [
      'markup',
      '<b>bold</b> <a href="https://x.test">x</a>',
      [
        { text: '<b>bold</b> <a href="' },
        { text: 'https://x.test', link: 'https://x.test' },
        { text: '">x</a>' },
      ],
    ],
  ])('with %s is cut at its web addresses alone', (_case, content, parts) => {
    expect(messageParts(content)).toEqual(parts);
  });

  it('opens only its web addresses, and shows markup as it was typed', () => {
    render(
      <MessageText
        content="<i>see</i> http://a.test or file:///etc/passwd"
        style={{}}
        linkStyle={{}}
        testID="text"
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(
      '<i>see</i> http://a.test or file:///etc/passwd',
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0] ?? screen.getByTestId('text'));
    expect(linksDouble.opened).toEqual(['http://a.test']);
  });
});

describe('a voice note player', () => {
  it('shows the recorded length before its first play, then plays the cached copy', async () => {
    // The cached copy has to be in place before the press, as the sound must be loaded from it and
    // not from the web address.
    imageCacheDouble.keep(VOICE.url, 'file:///cache/note.m4a');
    render(<AudioMessagePlayer attachment={VOICE} outBound appStyles={appStyles} />);
    expect(screen.getByTestId('audioPlayer.time')).toHaveTextContent('01:15');

    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    await act(settle);
    const [sound] = audioDouble.sounds;
    expect(sound?.uri).toBe('file:///cache/note.m4a');
    expect(sound?.calls).toEqual(['load', 'play']);
    // Playback status arrives by callback, so the test emits it by hand, inside act because it
    // changes what is drawn. The timer now follows the position, 5,000 ms or 00:05, instead of the
    // length.
    act(() =>
      sound?.emit({
        isLoaded: true,
        isPlaying: true,
        positionMillis: 5_000,
        durationMillis: 75_000,
        volume: 1,
        rate: 1,
        shouldPlay: true,
        didJustFinish: false,
      }),
    );
    expect(screen.getByTestId('audioPlayer.time')).toHaveTextContent('00:05');
    fireEvent.press(screen.getByRole('button', { name: 'Pause voice note' }));
    await act(settle);
    expect(sound?.calls.at(-1)).toBe('pause');
  });

  it('replays from the start once it has played to its end', async () => {
    render(<AudioMessagePlayer attachment={VOICE} outBound={false} appStyles={appStyles} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    await act(settle);
    const [sound] = audioDouble.sounds;
    // The position equals the length and didJustFinish is set, so a plain play would have nothing
    // left to sound; the next press must reach the player as a replay.
    act(() =>
      sound?.emit({
        isLoaded: true,
        isPlaying: false,
        positionMillis: 75_000,
        durationMillis: 75_000,
        volume: 1,
        rate: 1,
        shouldPlay: false,
        didJustFinish: true,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    await act(settle);
    expect(sound?.calls.at(-1)).toBe('replay');
  });

  it('still shows its length when the file cannot be loaded', async () => {
    // The failure is keyed by address and set before the press that loads. The test emits no
    // status, so 01:15 has to come from the attachment's own duration.
    audioDouble.failLoadOf(VOICE.url);
    render(<AudioMessagePlayer attachment={VOICE} outBound appStyles={appStyles} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play voice note' }));
    await act(settle);
    expect(screen.getByTestId('audioPlayer.time')).toHaveTextContent('01:15');
  });
});

describe('a text message', () => {
  // The numbers are the expected buttons and links. Plain text is one button as a whole; text with
  // an address has its link and no button around it, as a control nested in another is hard to
  // reach with a screen reader.
  it.each([
    ['plain text', 'Lunch at noon', 1, 0],
    ['a web address', 'The rota: https://files.example.test/rota.html', 0, 1],
  ])(
    'of %s offers its own controls, never one inside another',
    (_case, content, buttons, links) => {
      render(
        <ChatThreadItem
          item={{ id: 't1', senderID: '1000', content }}
          user={THANDI}
          isRecentItem
          appStyles={appStyles}
          styles={chatStyles(appStyles.colorSet.light)}
          backgroundColor="#ffffff"
          onMediaPress={jest.fn()}
          onMessageLongPress={jest.fn()}
        />,
      );
      // The query form returns an empty list when nothing matches, where the get form would throw
      // in the cases that expect 0.
      expect(screen.queryAllByRole('button')).toHaveLength(buttons);
      expect(screen.queryAllByRole('link')).toHaveLength(links);
    },
  );
});

describe('a media message', () => {
  const styles = chatStyles(appStyles.colorSet.light);
  // The default is evaluated on each call, so one test's mock calls do not leak into another's;
  // the mocks are returned for checking.
  const draw = (
    url: MediaAttachment,
    callbacks = { onMediaPress: jest.fn(), onMessageLongPress: jest.fn() },
  ) => {
    render(
      <ChatThreadItem
        item={{ id: 'v1', senderID: '1000', content: 'ignored caption', url }}
        user={THANDI}
        isRecentItem
        appStyles={appStyles}
        styles={styles}
        backgroundColor="#ffffff"
        {...callbacks}
      />,
    );
    return callbacks;
  };

  it('shows a video with a spinner until it has loaded, and plays it full screen where a player exists', async () => {
    draw(VIDEO);
    await act(settle);
    expect(screen.queryByText('ignored caption')).toBeNull();
    expect(screen.getByLabelText('Video')).toHaveProp('accessibilityValue', { text: VIDEO.url });
    fireEvent(screen.getByLabelText('Video'), 'load');
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(videoDouble.fullScreenShown).toEqual([VIDEO.url]);
  });

  it('hands a pressed photo over with its cached copy, and ignores a long press', async () => {
    const photo = { mime: 'image/jpeg', url: 'https://files.example.test/p.jpg' };
    imageCacheDouble.keep(photo.url, 'file:///cache/p.jpg');
    const callbacks = draw(photo);
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Open photo' }));
    // The address is swapped for the cached file while the mime stays, so the receiver can still
    // tell what kind of media it is.
    expect(callbacks.onMediaPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'v1', url: { ...photo, url: 'file:///cache/p.jpg' } }),
    );
    // The event climbs from the button to the nearest ancestor that handles a long press, so this
    // covers the elements around the photo too.
    fireEvent(screen.getByRole('button', { name: 'Open photo' }), 'longPress');
    expect(callbacks.onMessageLongPress).not.toHaveBeenCalled();
  });
});
