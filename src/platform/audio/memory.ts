/*
 * Replaces the audio device with one that plays and records nothing. The device hands out doubles
 * and keeps every one in module-level lists, which audioDouble exposes so a test can find the
 * object the app received. The app's calls are stored on that double, and statuses reach the app
 * only when the test sends them with recordFor or emit.
 */
import type {
  AudioDevice,
  AudioMode,
  InitialPlayback,
  PlaybackStatus,
  Recording,
  RecordingOptions,
  RecordingStatus,
  Sound,
} from './types';

/** A recording a test drives: it reports the statuses the test emits. */
export class RecordingDouble implements Recording {
  options: RecordingOptions | undefined;
  started = false;
  stopped = false;
  listener: ((status: RecordingStatus) => void) | null = null;

  constructor(readonly uri: string) {}

  async prepareToRecordAsync(options: RecordingOptions): Promise<void> {
    this.options = options;
  }

  setOnRecordingStatusUpdate(listener: ((status: RecordingStatus) => void) | null): void {
    this.listener = listener;
  }

  async startAsync(): Promise<void> {
    this.started = true;
  }

  async stopAndUnloadAsync(): Promise<void> {
    // Rejects before a start and on a second stop, so a recording can be stopped once.
    if (!this.started || this.stopped) throw new Error('The recording is not running');
    this.stopped = true;
  }

  getURI(): string | null {
    // The address stays null until the recording has been stopped.
    return this.stopped ? this.uri : null;
  }

  /** The recorder's report after this long, still recording. */
  recordFor(durationMillis: number): void {
    this.listener?.({ canRecord: true, isRecording: true, isDoneRecording: false, durationMillis });
  }
}

/** A sound a test drives: its calls are kept, and it reports the statuses the test emits. */
export class SoundDouble implements Sound {
  uri: string | undefined;
  initial: InitialPlayback | undefined;
  readonly calls: string[] = [];
  listener: ((status: PlaybackStatus) => void) | null = null;

  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void {
    this.listener = listener;
  }

  async loadAsync(uri: string, initial: InitialPlayback): Promise<void> {
    // Logged before the failure check, so a failed load still appears in calls while uri and
    // initial keep their former values.
    this.calls.push('load');
    if (failingLoads.has(uri)) throw new Error('The sound could not be loaded');
    this.uri = uri;
    this.initial = initial;
  }

  playAsync = this.record('play');
  pauseAsync = this.record('pause');
  replayAsync = this.record('replay');
  stopAsync = this.record('stop');
  unloadAsync = this.record('unload');

  async setPositionAsync(positionMillis: number): Promise<void> {
    // The position is part of the entry: 3000 is logged as "position 3000".
    this.calls.push(`position ${positionMillis}`);
  }

  emit(status: PlaybackStatus): void {
    this.listener?.(status);
  }

  private record(call: string): () => Promise<void> {
    return async () => {
      this.calls.push(call);
    };
  }
}

const modes: AudioMode[] = [];
const recordings: RecordingDouble[] = [];
const sounds: SoundDouble[] = [];
const failingLoads = new Set<string>();

export const audioDevice: AudioDevice = {
  setAudioModeAsync: async (mode) => {
    modes.push(mode);
  },
  createRecording: () => {
    // Numbered from the list's length, so the first is note-1 and a reset starts the count again.
    const recording = new RecordingDouble(`memory://recordings/note-${recordings.length + 1}.m4a`);
    recordings.push(recording);
    return recording;
  },
  createSound: () => {
    const sound = new SoundDouble();
    sounds.push(sound);
    return sound;
  },
};

export const audioDouble = {
  modes,
  recordings,
  sounds,
  // Must be called before the load it should fail; the address keeps failing until reset.
  failLoadOf: (uri: string): void => {
    failingLoads.add(uri);
  },
  reset: (): void => {
    // Emptied in place, as audioDouble exposes these same arrays.
    modes.length = 0;
    recordings.length = 0;
    sounds.length = 0;
    failingLoads.clear();
  },
};
