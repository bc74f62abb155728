/*
 * Drives the phone's audio device against a mocked sound library and checks both sides of it: the
 * calls that reach the player and the statuses that reach the app. Each player the library hands
 * out is kept in mockPlayers, and lastPlayer fetches the newest, so a test can read its call log
 * and fire its listeners by hand. Recording tests prepare, start and stop a recording; playback
 * tests begin from loadedSound, which has a file loaded but not yet playing. Players and replaced
 * properties are reset after each test.
 */
import { Platform } from 'react-native';

import { audioDevice } from './index.native';
import type { PlaybackStatus, Recording, RecordingOptions, RecordingStatus } from './types';

type Meta = { currentPosition: number; duration?: number };
type Listener = ((meta: Meta) => void) | undefined;

/** The library's hybrid object at its boundary: each call kept, its listeners fired by hand. */
class MockPlayer {
  recordTick: Listener;
  playTick: Listener;
  end: Listener;
  readonly calls: [string, ...unknown[]][] = [];
  /**
   * When set, startPlayer still logs its call and then rejects with this error.
   */
  failStartWith: Error | undefined;
  startRecorder = this.answer('startRecorder', 'file:///data/files/sound_1.mp4');
  stopRecorder = this.answer('stopRecorder', 'file:///data/files/sound_1.mp4');
  startPlayer = jest.fn(async (uri: string) => {
    this.calls.push(['startPlayer', uri]);
    if (this.failStartWith) throw this.failStartWith;
    return uri;
  });
  stopPlayer = this.answer('stopPlayer', 'Player stopped');
  pausePlayer = this.answer('pausePlayer', 'Player paused');
  resumePlayer = this.answer('resumePlayer', 'Player resumed');
  seekToPlayer = this.answer('seekToPlayer', 'Seeked');
  setVolume = this.answer('setVolume', 'Volume set');
  setPlaybackSpeed = this.answer('setPlaybackSpeed', 'Speed set');
  /**
   * A bare mock that stays out of calls, so setting the tick interval does not disturb the tests
   * that compare the whole log.
   */
  setSubscriptionDuration = jest.fn();
  /**
   * One slot for each kind of listener: adding replaces the former one and removing leaves
   * undefined, which lets tests check that a listener was taken off.
   */
  addRecordBackListener = (listener: Listener) => (this.recordTick = listener);
  removeRecordBackListener = () => (this.recordTick = undefined);
  addPlayBackListener = (listener: Listener) => (this.playTick = listener);
  removePlayBackListener = () => (this.playTick = undefined);
  addPlaybackEndListener = (listener: Listener) => (this.end = listener);
  removePlaybackEndListener = () => (this.end = undefined);

  /**
   * Builds a method that logs its name and arguments in calls, then resolves with the reply. As
   * each is a jest.fn, a test can override a single call; an overridden call skips this body and
   * is not logged.
   */
  private answer(name: string, reply: string) {
    return jest.fn(async (...args: unknown[]) => {
      this.calls.push([name, ...args]);
      return reply;
    });
  }
}

const mockPlayers: MockPlayer[] = [];

jest.mock('react-native-nitro-sound', () => ({
  // Jest hoists this mock above the imports and lets its factory use outer variables only when
  // their names start with mock. MockPlayer and mockPlayers are read when createSound runs, so it
  // must not be called while the imports are still loading.
  createSound: () => {
    const player = new MockPlayer();
    mockPlayers.push(player);
    return player;
  },
  AudioSourceAndroidType: { MIC: 1 },
  OutputFormatAndroidType: { MPEG_4: 2 },
  AudioEncoderAndroidType: { AAC: 3 },
  AVEncoderAudioQualityIOSType: { max: 0x7f },
  AVLinearPCMBitDepthKeyIOSType: { bit8: 8, bit16: 16, bit24: 24, bit32: 32 },
}));

/**
 * The sample rate, channel count and bit rate differ between the two platforms, so a recording
 * that took a value from the wrong part would fail the comparison.
 */
const OPTIONS: RecordingOptions = {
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
    sampleRate: 22050,
    numberOfChannels: 1,
    bitRate: 64000,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
};

const INITIAL = {
  shouldPlay: false,
  isLooping: false,
  isMuted: false,
  volume: 1,
  rate: 1,
  shouldCorrectPitch: true,
};

/**
 * Throws rather than returning undefined, so a test that asks before a player was made fails with
 * a clear message.
 */
const lastPlayer = (): MockPlayer => {
  const player = mockPlayers[mockPlayers.length - 1];
  if (!player) throw new Error('No player was made');
  return player;
};

afterEach(() => {
  // Emptied in place, because the mocked createSound keeps pushing to this same array.
  mockPlayers.length = 0;
  // Also puts back the Platform.OS that the recording test replaces.
  jest.restoreAllMocks();
});

describe('recording on a phone', () => {
  it.each([
    [
      'android',
      {
        AudioSourceAndroid: 1,
        OutputFormatAndroid: 2,
        AudioEncoderAndroid: 3,
        AudioSamplingRate: 44100,
        AudioChannels: 2,
        AudioEncodingBitRate: 128000,
      },
    ],
    [
      'ios',
      {
        AVFormatIDKeyIOS: 'aac',
        AVEncoderAudioQualityKeyIOS: 0x7f,
        AVSampleRateKeyIOS: 22050,
        AVNumberOfChannelsKeyIOS: 1,
        AudioEncodingBitRate: 64000,
        AVLinearPCMBitDepthKeyIOS: 16,
        AVLinearPCMIsBigEndianKeyIOS: false,
        AVLinearPCMIsFloatKeyIOS: false,
      },
    ],
  ] as const)('%s records with its own part of the options', async (os, settings) => {
    jest.replaceProperty(Platform, 'OS', os);
    const recording = audioDevice.createRecording();
    await recording.prepareToRecordAsync(OPTIONS);
    await recording.startAsync();
    // The whole log is compared, so preparing must not reach the recorder. The settings carry the
    // library's own values: on Android 'mpeg4' becomes 2 and 'aac' becomes 3, while on iOS 'max'
    // becomes 0x7f.
    expect(lastPlayer().calls).toEqual([['startRecorder', undefined, settings, false]]);
  });

  it('reports the running length, then the final one and the file once stopped', async () => {
    const statuses: RecordingStatus[] = [];
    const recording = audioDevice.createRecording();
    await recording.prepareToRecordAsync(OPTIONS);
    recording.setOnRecordingStatusUpdate((status) => statuses.push(status));
    await recording.startAsync();
    // The fraction is dropped: 65000.4 is reported as 65000 whole milliseconds.
    lastPlayer().recordTick?.({ currentPosition: 65_000.4 });
    expect(recording.getURI()).toBeNull();
    await recording.stopAndUnloadAsync();
    // A tick that arrives after the stop changes nothing.
    lastPlayer().recordTick?.({ currentPosition: 66_000 });

    // Start, tick and stop give one status each. The late tick of 66000 adds none, and the final
    // status keeps the last reported length, 65000.
    expect(statuses).toEqual([
      { canRecord: true, isRecording: true, isDoneRecording: false, durationMillis: 0 },
      { canRecord: true, isRecording: true, isDoneRecording: false, durationMillis: 65_000 },
      { canRecord: false, isRecording: false, isDoneRecording: true, durationMillis: 65_000 },
    ]);
    expect(recording.getURI()).toBe('file:///data/files/sound_1.mp4');
  });

  it.each([
    ['never started', async () => undefined],
    [
      'already stopped',
      async (recording: Recording) => {
        await recording.startAsync();
        await recording.stopAndUnloadAsync();
      },
    ],
  ])('refuses to stop a recording %s', async (_case, before) => {
    const recording = audioDevice.createRecording();
    await recording.prepareToRecordAsync(OPTIONS);
    await before(recording);
    await expect(recording.stopAndUnloadAsync()).rejects.toThrow('not running');
  });

  it('passes on a start the recorder refuses, and is then not running', async () => {
    const recording = audioDevice.createRecording();
    await recording.prepareToRecordAsync(OPTIONS);
    // The player is fetched after preparing, so it has to exist by then. Only the next start is
    // refused.
    lastPlayer().startRecorder.mockRejectedValueOnce(new Error('Recording permission denied'));
    await expect(recording.startAsync()).rejects.toThrow('Recording permission denied');
    await expect(recording.stopAndUnloadAsync()).rejects.toThrow('not running');
    // A refused start must leave no tick listener behind.
    expect(lastPlayer().recordTick).toBeUndefined();
  });
});

/**
 * Loads a sound with a volume of 0.5 and a rate of 1.5, unlike the defaults of 1, so tests can
 * tell that they were passed on. The status listener is set before loading, so statuses reported
 * during the load are kept. calls and last are functions because both lists grow as the test goes
 * on.
 */
async function loadedSound() {
  const statuses: PlaybackStatus[] = [];
  const sound = audioDevice.createSound();
  sound.setOnPlaybackStatusUpdate((status) => statuses.push(status));
  await sound.loadAsync('file:///cache/note.m4a', { ...INITIAL, volume: 0.5, rate: 1.5 });
  const player = lastPlayer();
  const calls = () => player.calls.map(([name]) => name);
  return { sound, statuses, player, calls, last: () => statuses[statuses.length - 1] };
}

describe('playing a sound on a phone', () => {
  it('opens nothing on load, and starts the file with its volume and rate on the first play', async () => {
    const { sound, player, last } = await loadedSound();
    expect(player.calls).toEqual([]);
    expect(last()).toMatchObject({ isLoaded: true, isPlaying: false, positionMillis: 0 });

    await sound.playAsync();
    // Starting comes first, then volume and speed. No seek is expected when the position is still
    // 0.
    expect(player.calls).toEqual([
      ['startPlayer', 'file:///cache/note.m4a'],
      ['setVolume', 0.5],
      ['setPlaybackSpeed', 1.5],
    ]);
    expect(last()).toMatchObject({ isPlaying: true, shouldPlay: true, volume: 0.5, rate: 1.5 });
  });

  it('pauses and resumes the running player rather than starting it again', async () => {
    const { sound, calls, last } = await loadedSound();
    await sound.playAsync();
    await sound.pauseAsync();
    expect(last()).toMatchObject({ isPlaying: false, shouldPlay: false });
    await sound.playAsync();
    // The pattern keeps the names ending in Player and drops setVolume and setPlaybackSpeed, so a
    // stray stop or seek would fail this check as well.
    expect(calls().filter((name) => name === 'startPlayer' || /Player$/.test(name))).toEqual([
      'startPlayer',
      'pausePlayer',
      'resumePlayer',
    ]);
  });

  it('stands at its end once played through, and a play then starts it again', async () => {
    const { sound, player, statuses, calls, last } = await loadedSound();
    await sound.playAsync();
    player.playTick?.({ currentPosition: 4_000, duration: 9_000 });
    player.end?.({ currentPosition: 9_000, duration: 9_000 });
    expect(last()).toMatchObject({
      isPlaying: false,
      positionMillis: 9_000,
      durationMillis: 9_000,
      didJustFinish: true,
    });
    // Only the status sent at the end may carry didJustFinish; the earlier ones from load, play
    // and tick must not.
    expect(statuses.filter((status) => status.isLoaded && status.didJustFinish)).toHaveLength(1);

    await sound.playAsync();
    // The second play calls startPlayer again instead of resuming, and the position goes from 9000
    // back to 0.
    expect(calls().filter((name) => name === 'startPlayer')).toHaveLength(2);
    expect(last()).toMatchObject({ isPlaying: true, positionMillis: 0 });
  });

  it('seeks a running player at once, and a stopped one once it starts', async () => {
    const { sound, player } = await loadedSound();
    // With nothing started yet the position is only remembered; the first play then seeks to 3000
    // as its last step. Once the sound is playing, 5000 goes straight to the player.
    await sound.setPositionAsync(3_000);
    expect(player.calls).toEqual([]);
    await sound.playAsync();
    expect(player.calls.slice(-1)).toEqual([['seekToPlayer', 3_000]]);
    await sound.setPositionAsync(5_000);
    expect(player.calls.slice(-1)).toEqual([['seekToPlayer', 5_000]]);
  });

  it('reports a file the player cannot open as not loaded, and the play fails', async () => {
    const { sound, player, last } = await loadedSound();
    // Set after the load, which does not open the file; the failure therefore shows on the first
    // play, both as a rejection and as a status.
    player.failStartWith = new Error('MediaPlayer error: what=1, extra=-1004');
    await expect(sound.playAsync()).rejects.toThrow('MediaPlayer error');
    expect(last()).toEqual({ isLoaded: false, error: 'MediaPlayer error: what=1, extra=-1004' });
  });

  it('lets the player go on unload, after which every call fails', async () => {
    const { sound, player, calls, last } = await loadedSound();
    await sound.playAsync();
    await sound.unloadAsync();
    expect(calls().slice(-1)).toEqual(['stopPlayer']);
    // Unloading takes the tick listener off as well as stopping the player.
    expect(player.playTick).toBeUndefined();
    expect(last()).toEqual({ isLoaded: false });
    await expect(sound.playAsync()).rejects.toThrow('No sound is loaded');
  });

  it('rejects every call before a file is loaded', async () => {
    const sound = audioDevice.createSound();
    await expect(sound.playAsync()).rejects.toThrow('No sound is loaded');
    // A loaded but stopped sound would keep this position for later; without a file the call is
    // refused.
    await expect(sound.setPositionAsync(10)).rejects.toThrow('No sound is loaded');
  });
});
