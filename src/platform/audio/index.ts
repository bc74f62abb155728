import type { AudioDevice } from './types';
import { WebRecording } from './webRecording';
import { WebSound } from './webSound';

export const audioDevice: AudioDevice = {
  // A browser has no audio session to set up: its page plays and records as it may.
  setAudioModeAsync: async () => undefined,
  createRecording: () => new WebRecording(),
  createSound: () => new WebSound(),
};
