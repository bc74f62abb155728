/*
 * Records a voice note and hands it on as a file with its length. Record sets the audio mode, then
 * creates, prepares and starts a recording held in a ref; status updates drive the counter and the
 * change between the Record button and the Cancel and Send pair. Send stops the recording, reads
 * the file's information and passes the note to onItemSelected, while Cancel stops it and passes
 * nothing on. Unmounting detaches and stops the recording still held.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';
import { audioDevice } from '@/platform/audio';
import type {
  AudioMode,
  Recording,
  RecordingOptions,
  RecordingStatus,
} from '@/platform/audio/types';
import { fileInfo } from '@/platform/fileInfo';
import { logger } from '@/platform/logger';

import { useChatStyles } from './ChatStyles';
import { recorderCounter } from './threadRules';

/** The custom keyboard's name under the input bar. */
export const RECORDER_KEYBOARD = 'BottomAudioRecorder';

/**
 * The voice-note player sets the same device to a mode with recording off, so this mode is applied
 * again at each Record.
 */
const RECORDING_MODE: AudioMode = {
  allowsRecordingIOS: true,
  interruptionModeIOS: 'doNotMix',
  playsInSilentModeIOS: true,
  interruptionModeAndroid: 'doNotMix',
  shouldDuckAndroid: true,
  playThroughEarpieceAndroid: false,
  staysActiveInBackground: false,
};

/**
 * The file type differs by platform, .m4a on Android and .aac on iOS, so code that receives a note
 * cannot count on one extension.
 */
export const RECORDING_OPTIONS: RecordingOptions = {
  android: {
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
  },
  ios: {
    extension: '.aac',
    outputFormat: 'mpeg4aac',
    audioQuality: 'max',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
};

/** A recorded voice note as the input bar hands it on: the file's information and its length. */
export type VoiceNote = Record<string, unknown> & { uri: string; mime: 'audio'; duration: number };

const RED = '#f9272a';
const GREY = '#aaaaaa';

type Props = { appStyles: AppStyles; onItemSelected: (item: unknown) => void };

/**
 * Accepts a missing recording and does not reject, so send, cancel and the unmount cleanup can
 * call it unchecked and still go on to their next steps.
 */
async function stopQuietly(recording: Recording | undefined): Promise<void> {
  try {
    await recording?.stopAndUnloadAsync();
  } catch {
    // A recording that already stopped has nothing more to stop.
  }
}

/** The voice-note recorder, in the keyboard's place: a counter, then Record, or Cancel and Send. */
export function BottomAudioRecorder({ appStyles, onItemSelected }: Props) {
  const { styles } = useChatStyles(appStyles);
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState(false);
  const [shownDuration, setShownDuration] = useState<number>();
  const current = useRef<Recording | undefined>(undefined);
  // A ref beside shownDuration, because send reads it after its awaits: it then holds the latest
  // reported length, where a state value captured by the closure could be older.
  const lastDuration = useRef(0);

  useEffect(
    () => () => {
      // Without this, the status caused by stopping could set state after the component is gone.
      current.current?.setOnRecordingStatusUpdate(null);
      void stopQuietly(current.current);
    },
    [],
  );

  const onStatus = (status: RecordingStatus) => {
    if (status.canRecord) {
      setRecording(status.isRecording);
    } else if (status.isDoneRecording) {
      setRecording(false);
    } else {
      // A status that can neither record nor is done leaves the counter and the last length as
      // they were.
      return;
    }
    lastDuration.current = status.durationMillis;
    setShownDuration(status.durationMillis);
  };

  const record = async () => {
    setBusy(true);
    try {
      await audioDevice.setAudioModeAsync(RECORDING_MODE);
      // Detaches the previous recording, so that a late status from it cannot overwrite the new
      // one's counter.
      current.current?.setOnRecordingStatusUpdate(null);
      const next = audioDevice.createRecording();
      // Held before it is prepared, so that the unmount cleanup can reach a recording that is
      // still starting.
      current.current = next;
      await next.prepareToRecordAsync(RECORDING_OPTIONS);
      next.setOnRecordingStatusUpdate(onStatus);
      await next.startAsync();
      setRecording(true);
    } catch (failure) {
      logger.warn('The recording did not start:', failure);
    } finally {
      // Runs after a failed start too, which makes Record pressable again.
      setBusy(false);
    }
  };

  const send = async () => {
    setBusy(true);
    const recorded = current.current;
    // Recording has to end before the file is looked up, so that the information describes the
    // finished file.
    await stopQuietly(recorded);
    const info = await fileInfo.getInfoAsync(recorded?.getURI() ?? '');
    // The file's fields are spread first, so mime and duration win over fields of the same name.
    // The duration is in milliseconds.
    const note: VoiceNote = { ...info, mime: 'audio', duration: lastDuration.current };
    setRecording(false);
    setShownDuration(undefined);
    setBusy(false);
    onItemSelected(note);
  };

  const cancel = async () => {
    if (!recording) return;
    // Brings the Record button back at once, without waiting for the recording to stop.
    setRecording(false);
    await stopQuietly(current.current);
    setShownDuration(undefined);
  };

  const button = (label: string, colour: string, onPress: () => void, disabled = false) => (
    <Pressable
      style={[styles.recorderButton, { backgroundColor: colour }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`recorder.${label}`}
    >
      <AppText style={styles.recorderLabel}>{label}</AppText>
    </Pressable>
  );

  return (
    <View style={styles.recorder} testID="recorder">
      <AppText style={styles.recorderCounter} testID="recorder.counter">
        {recorderCounter(shownDuration)}
      </AppText>
      <View style={styles.recorderButtons}>
        {recording ? (
          <>
            {button(ZQLocalized('Cancel'), GREY, () => void cancel(), busy)}
            {button(ZQLocalized('Send'), GREY, () => void send(), busy)}
          </>
        ) : (
          button(ZQLocalized('Record'), RED, () => void record(), busy)
        )}
      </View>
    </View>
  );
}
