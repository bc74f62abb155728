/** How the app's audio sits with other apps' and the phone's settings while it records or plays. */
export interface AudioMode {
  allowsRecordingIOS: boolean;
  interruptionModeIOS: 'doNotMix' | 'mixWithOthers' | 'duckOthers';
  playsInSilentModeIOS: boolean;
  interruptionModeAndroid: 'doNotMix' | 'duckOthers';
  shouldDuckAndroid: boolean;
  playThroughEarpieceAndroid: boolean;
  staysActiveInBackground: boolean;
}

/** The recorded file's format on each platform; a browser records what it can nearest to it. */
export interface RecordingOptions {
  android: {
    extension: string;
    outputFormat: 'mpeg4';
    audioEncoder: 'aac';
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
  };
  ios: {
    extension: string;
    outputFormat: 'mpeg4aac';
    audioQuality: 'max';
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
}

export interface RecordingStatus {
  canRecord: boolean;
  isRecording: boolean;
  isDoneRecording: boolean;
  durationMillis: number;
}

/** One recording, from prepare to stop; the file's address is known once it stopped. */
export interface Recording {
  prepareToRecordAsync(options: RecordingOptions): Promise<void>;
  setOnRecordingStatusUpdate(listener: ((status: RecordingStatus) => void) | null): void;
  startAsync(): Promise<void>;
  /** Rejects when the recording is not running (already stopped, or never started). */
  stopAndUnloadAsync(): Promise<void>;
  getURI(): string | null;
}

export type PlaybackStatus =
  | { isLoaded: false; error?: string }
  | {
      isLoaded: true;
      isPlaying: boolean;
      positionMillis: number;
      /** Unknown for some recorded files until they have played through. */
      durationMillis?: number;
      volume: number;
      rate: number;
      shouldPlay: boolean;
      didJustFinish: boolean;
    };

export interface InitialPlayback {
  shouldPlay: boolean;
  isLooping: boolean;
  isMuted: boolean;
  volume: number;
  rate: number;
  shouldCorrectPitch: boolean;
}

/** One sound to play; each method rejects while no file is loaded. */
export interface Sound {
  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void;
  loadAsync(uri: string, initial: InitialPlayback): Promise<void>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  replayAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<void>;
  stopAsync(): Promise<void>;
  unloadAsync(): Promise<void>;
}

/** Recording from the microphone and playing sound files. */
export interface AudioDevice {
  setAudioModeAsync(mode: AudioMode): Promise<void>;
  createRecording(): Recording;
  createSound(): Sound;
}
