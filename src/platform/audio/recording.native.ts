/*
 * Records through the phone's recorder and tells one listener how it goes. Prepare builds the
 * recorder and its settings, start begins recording and turns position callbacks into a duration,
 * and stop ends it and keeps the address that getURI returns. A private stage ties these together:
 * start and stop check it before they act, and each report derives its flags from it, so the calls
 * must come in that order.
 */
import { Platform } from 'react-native';
import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  type AudioSet,
  AVEncoderAudioQualityIOSType,
  AVLinearPCMBitDepthKeyIOSType,
  createSound,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';

import type { Recording, RecordingOptions, RecordingStatus } from './types';

/** The library exports its singleton under the interface's name, so the type is taken here. */
type NativeRecorder = ReturnType<typeof createSound>;

const STATUS_EVERY_SECONDS = 0.25;

/**
 * A depth without an entry, such as 20, looks up as undefined, so the iOS settings then carry no
 * bit depth.
 */
const BIT_DEPTHS: Readonly<Record<number, AVLinearPCMBitDepthKeyIOSType>> = {
  8: AVLinearPCMBitDepthKeyIOSType.bit8,
  16: AVLinearPCMBitDepthKeyIOSType.bit16,
  24: AVLinearPCMBitDepthKeyIOSType.bit24,
  32: AVLinearPCMBitDepthKeyIOSType.bit32,
};

/**
 * The recorder's settings for this phone. The recorder names the file itself (a new one each
 * time, in MPEG-4 with AAC on both phones), so the options' extension is not used.
 */
export function audioSetOf({ android, ios }: RecordingOptions): AudioSet {
  if (Platform.OS === 'ios') {
    return {
      AVFormatIDKeyIOS: 'aac',
      AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.max,
      AVSampleRateKeyIOS: ios.sampleRate,
      AVNumberOfChannelsKeyIOS: ios.numberOfChannels,
      AudioEncodingBitRate: ios.bitRate,
      AVLinearPCMBitDepthKeyIOS: BIT_DEPTHS[ios.linearPCMBitDepth],
      AVLinearPCMIsBigEndianKeyIOS: ios.linearPCMIsBigEndian,
      AVLinearPCMIsFloatKeyIOS: ios.linearPCMIsFloat,
    };
  }
  // Every platform other than iOS gets these settings, with the sample rate, channels and bit rate
  // of the android options.
  return {
    AudioSourceAndroid: AudioSourceAndroidType.MIC,
    OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
    AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
    AudioSamplingRate: android.sampleRate,
    AudioChannels: android.numberOfChannels,
    AudioEncodingBitRate: android.bitRate,
  };
}

type Stage = 'new' | 'prepared' | 'recording' | 'done';

/** One recording through the phone's recorder; its file is a file:// address. */
export class NativeRecording implements Recording {
  private recorder: NativeRecorder | undefined;
  private settings: AudioSet | undefined;
  /**
   * Moves from new to prepared, recording and done; a failed start takes it back to prepared.
   */
  private stage: Stage = 'new';
  private listener: ((status: RecordingStatus) => void) | null = null;
  private durationMillis = 0;
  private uri: string | null = null;

  async prepareToRecordAsync(options: RecordingOptions): Promise<void> {
    const recorder = createSound();
    recorder.setSubscriptionDuration(STATUS_EVERY_SECONDS);
    this.recorder = recorder;
    this.settings = audioSetOf(options);
    this.stage = 'prepared';
    this.report();
  }

  setOnRecordingStatusUpdate(listener: ((status: RecordingStatus) => void) | null): void {
    this.listener = listener;
  }

  async startAsync(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.stage !== 'prepared') throw new Error('The recording is not prepared');
    recorder.addRecordBackListener(({ currentPosition }) => {
      // Positions that arrive outside the recording stage are dropped, so the duration stands
      // still once stop has begun.
      if (this.stage !== 'recording') return;
      this.durationMillis = Math.round(currentPosition);
      this.report();
    });
    // Set before the await, so a second start is refused while this one is pending and early
    // positions pass the check above.
    this.stage = 'recording';
    try {
      await recorder.startRecorder(undefined, this.settings, false);
    } catch (failure) {
      // Without this, a retry after a failed start would add its listener on top of the old one.
      recorder.removeRecordBackListener();
      this.stage = 'prepared';
      throw failure;
    }
    this.report();
  }

  async stopAndUnloadAsync(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.stage !== 'recording') throw new Error('The recording is not running');
    // Marked first, so a second stop while this one runs is refused too.
    this.stage = 'done';
    recorder.removeRecordBackListener();
    try {
      // When stopping fails, the address stays null and the caller gets the rejection, but the
      // listener still hears that the recording is done.
      this.uri = await recorder.stopRecorder();
    } finally {
      this.report();
    }
  }

  getURI(): string | null {
    return this.uri;
  }

  private report(): void {
    this.listener?.({
      canRecord: this.stage === 'prepared' || this.stage === 'recording',
      isRecording: this.stage === 'recording',
      isDoneRecording: this.stage === 'done',
      durationMillis: this.durationMillis,
    });
  }
}
