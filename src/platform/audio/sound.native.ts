import { createSound } from 'react-native-nitro-sound';

import type { InitialPlayback, PlaybackStatus, Sound } from './types';

/** The library exports its singleton under the interface's name, so the type is taken here. */
type NativePlayer = ReturnType<typeof createSound>;

const STATUS_EVERY_SECONDS = 0.25;

/**
 * `idle`: loaded, the player not running (never started, or stopped); the next play starts it
 * from the remembered position. `ended`: played through; the next play starts from the start.
 */
type Phase = 'idle' | 'playing' | 'paused' | 'ended';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : 'The sound could not be played';

/**
 * A sound through the phone's player. The player opens its file only when it starts, so a file
 * that cannot be played is reported by the first play, not by the load.
 */
export class NativeSound implements Sound {
  private player: NativePlayer | undefined;
  private uri = '';
  private listener: ((status: PlaybackStatus) => void) | null = null;
  private phase: Phase = 'idle';
  /** The player holds the file open: from a start until a stop, also once it has ended. */
  private started = false;
  private positionMillis = 0;
  private durationMillis: number | undefined;
  private pendingPosition: number | undefined;
  private volume = 1;
  private muted = false;
  private rate = 1;
  private shouldPlay = false;

  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void {
    this.listener = listener;
  }

  async loadAsync(uri: string, initial: InitialPlayback): Promise<void> {
    const player = createSound();
    player.setSubscriptionDuration(STATUS_EVERY_SECONDS);
    player.addPlayBackListener(({ currentPosition, duration }) => {
      if (this.phase !== 'playing') return;
      this.positionMillis = Math.round(currentPosition);
      if (duration > 0) this.durationMillis = Math.round(duration);
      this.report();
    });
    player.addPlaybackEndListener(({ duration }) => {
      if (duration > 0) this.durationMillis = Math.round(duration);
      this.positionMillis = this.durationMillis ?? this.positionMillis;
      this.phase = 'ended';
      this.shouldPlay = false;
      this.report(true);
    });
    this.player = player;
    this.uri = uri;
    this.volume = initial.volume;
    this.muted = initial.isMuted;
    this.rate = initial.rate;
    this.report();
    if (initial.shouldPlay) await this.playAsync();
  }

  async playAsync(): Promise<void> {
    const player = this.loaded();
    this.shouldPlay = true;
    if (this.phase === 'playing') return;
    if (this.phase === 'paused') {
      await player.resumePlayer();
    } else {
      if (this.phase === 'ended') this.positionMillis = 0;
      await this.start(player, this.pendingPosition);
    }
    this.phase = 'playing';
    this.report();
  }

  async pauseAsync(): Promise<void> {
    const player = this.loaded();
    this.shouldPlay = false;
    if (this.phase !== 'playing') return;
    await player.pausePlayer();
    this.phase = 'paused';
    this.report();
  }

  async replayAsync(): Promise<void> {
    const player = this.loaded();
    await this.stopPlayer(player);
    this.shouldPlay = true;
    this.positionMillis = 0;
    await this.start(player, undefined);
    this.phase = 'playing';
    this.report();
  }

  async setPositionAsync(positionMillis: number): Promise<void> {
    const player = this.loaded();
    if (this.phase === 'playing' || this.phase === 'paused') {
      await player.seekToPlayer(positionMillis);
    } else {
      // Applied once the player starts; a sound that had ended plays on from here.
      this.pendingPosition = positionMillis;
      this.phase = 'idle';
    }
    this.positionMillis = positionMillis;
    this.report();
  }

  async stopAsync(): Promise<void> {
    const player = this.loaded();
    this.shouldPlay = false;
    await this.stopPlayer(player);
    this.positionMillis = 0;
    this.pendingPosition = undefined;
    this.report();
  }

  async unloadAsync(): Promise<void> {
    const player = this.loaded();
    await this.stopPlayer(player);
    player.removePlayBackListener();
    player.removePlaybackEndListener();
    this.player = undefined;
    this.listener?.({ isLoaded: false });
  }

  private loaded(): NativePlayer {
    if (!this.player) throw new Error('No sound is loaded');
    return this.player;
  }

  private async start(player: NativePlayer, from: number | undefined): Promise<void> {
    try {
      await player.startPlayer(this.uri);
    } catch (failure) {
      this.phase = 'idle';
      this.shouldPlay = false;
      this.listener?.({ isLoaded: false, error: messageOf(failure) });
      throw failure;
    }
    this.started = true;
    this.pendingPosition = undefined;
    await player.setVolume(this.muted ? 0 : this.volume);
    if (this.rate !== 1) await player.setPlaybackSpeed(this.rate);
    if (from !== undefined) {
      await player.seekToPlayer(from);
      this.positionMillis = from;
    }
  }

  private async stopPlayer(player: NativePlayer): Promise<void> {
    const ended = this.phase === 'ended';
    this.phase = 'idle';
    if (!this.started) return;
    this.started = false;
    // A player that has played through may have let its file go already.
    await player.stopPlayer().catch((failure: unknown) => {
      if (!ended) throw failure;
    });
  }

  private report(didJustFinish = false): void {
    this.listener?.({
      isLoaded: true,
      isPlaying: this.phase === 'playing',
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
      volume: this.volume,
      rate: this.rate,
      shouldPlay: this.shouldPlay,
      didJustFinish,
    });
  }
}
