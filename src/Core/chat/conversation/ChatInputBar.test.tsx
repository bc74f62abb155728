/*
 * Exercises the input bar through its rendered output, with doubles standing in for audio, file
 * information, permissions and alerts. showBar renders it with mock callbacks and returns them for
 * checking, and press waits for the asynchronous handlers before a test looks at the result. The
 * recorder tests start at the microphone button, because the recorder is not drawn until
 * permission has been answered. The remaining tests change props or fire events and check the
 * reply banner, the field's height and the upload bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { alertDouble } from '@/platform/alerts/memory';
import { audioDouble } from '@/platform/audio/memory';
import { fileInfoDouble } from '@/platform/fileInfo/memory';
import { permissionsDouble } from '@/platform/permissions/memory';

import { appStyles } from '../appStyles';
import { settle } from '../testing';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

/**
 * Values in given are spread last and so replace the defaults. The returned object holds the very
 * mocks the bar received, and can be spread again for a rerender.
 */
function showBar(given: Partial<ChatInputBarProps> = {}) {
  const props: ChatInputBarProps = {
    value: '',
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    onAudioRecordDone: jest.fn(),
    onAddMediaPress: jest.fn(),
    uploadProgress: 0,
    appStyles,
    trackInteractive: true,
    inReplyToItem: null,
    onReplyingToDismiss: jest.fn(),
    ...given,
  };
  render(<ChatInputBar {...props} />);
  return props;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The handlers await permissions and recordings before they set state; settling inside act
  // applies those updates before the next expectation.
  await act(settle);
}

describe('the voice recorder', () => {
  it('is refused with the permission alert when the microphone is not allowed', async () => {
    // The other recorder tests set no answer and rely on the double granting the microphone by
    // default.
    permissionsDouble.answer('microphone', 'denied');
    showBar();
    await press('Record a voice note');
    expect(alertDouble.last()).toMatchObject({
      title: 'Audio permission denied',
      message: 'You must enable audio recording permissions in order to send a voice note.',
    });
    expect(screen.queryByTestId('recorder')).toBeNull();
  });

  it('counts while recording and hands the note on with its file and length', async () => {
    const props = showBar();
    await press('Record a voice note');
    expect(screen.getByTestId('recorder.counter')).toHaveTextContent('00:00');
    await press('Record');
    const [recording] = audioDouble.recordings;
    // toMatchObject compares just the listed fields, so other Android options can change without
    // failing this test.
    expect(recording?.options?.android).toMatchObject({
      extension: '.m4a',
      sampleRate: 44100,
      bitRate: 128000,
    });
    // The length is in milliseconds: 65,000 is 65 seconds, shown as 01:05. It runs inside act
    // because the status it reports sets state.
    act(() => recording?.recordFor(65_000));
    expect(screen.getByTestId('recorder.counter')).toHaveTextContent('01:05');
    // The file must be in place before Send, which looks it up by the recording's address; the
    // 4096 comes back as the note's size.
    fileInfoDouble.place(recording?.uri ?? '', 4096);

    await press('Send');
    // The file fields come from the double's answer, while mime and duration are added by the
    // recorder.
    expect(props.onAudioRecordDone).toHaveBeenCalledWith({
      exists: true,
      uri: recording?.uri,
      size: 4096,
      modificationTime: 1_700_000_000,
      isDirectory: false,
      mime: 'audio',
      duration: 65_000,
    });
    // Sending resets the recorder but leaves it open, ready for another note.
    expect(screen.getByTestId('recorder.counter')).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
  });

  it('sends nothing on Cancel and is put away when the text field takes focus', async () => {
    const props = showBar();
    await press('Record a voice note');
    await press('Record');
    act(() => audioDouble.recordings[0]?.recordFor(9_000));
    expect(screen.getByTestId('recorder.counter')).toHaveTextContent('00:09');
    await press('Cancel');
    expect(props.onAudioRecordDone).not.toHaveBeenCalled();
    expect(audioDouble.recordings[0]?.stopped).toBe(true);
    // Cancel stops the recording without closing the recorder; it is the field's focus handler
    // that puts it away.
    fireEvent(screen.getByLabelText('Message'), 'focus');
    expect(screen.queryByTestId('recorder')).toBeNull();
  });
});

describe('the bar', () => {
  it('names the answered message and its sender, and closes the banner on request', () => {
    const props = showBar({
      inReplyToItem: { senderFirstName: 'Lindiwe', content: 'See you at ten' },
    });
    expect(screen.getByText('Lindiwe')).toBeTruthy();
    expect(screen.getByText('See you at ten')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop replying' }));
    expect(props.onReplyingToDismiss).toHaveBeenCalled();
  });

  it('grows the text field with its lines to 100, and makes it one line again once emptied', () => {
    const props = showBar({ value: 'one\ntwo\nthree\nfour\nfive\nsix' });
    const grow = (height: number) =>
      fireEvent(screen.getByLabelText('Message'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height } },
      });
    const drawnHeight = () =>
      StyleSheet.flatten(screen.getByLabelText('Message').props.style as StyleProp<TextStyle>)
        .height;
    grow(60);
    expect(drawnHeight()).toBe(60);
    // 60 is under the bar's maxHeight of 100 and is used as it is, while 140 is cut to 100.
    grow(140);
    expect(drawnHeight()).toBe(100);
    // Sent: the bar is given an empty text, and no new size is reported.
    screen.rerender(<ChatInputBar {...props} value="" />);
    // No height at all lets the field take its natural size; a remembered 100 would leave an empty
    // field tall.
    expect(drawnHeight()).toBeUndefined();
  });

  it('draws the upload as a bar as wide as its progress', () => {
    showBar({ uploadProgress: 40 });
    expect(screen.getByTestId('chat.uploadProgress')).toHaveStyle({ width: '40%', height: 3 });
  });
});
