import { NativeRecording } from './recording.native';
import { NativeSound } from './sound.native';
import type { AudioDevice } from './types';

export const audioDevice: AudioDevice = {
  // The phone's recorder and player set up the audio session themselves for each recording and
  // each playback (recording takes the microphone and the speaker; playback plays in silent mode).
  setAudioModeAsync: async () => undefined,
  createRecording: () => new NativeRecording(),
  createSound: () => new NativeSound(),
};
