/*
 * Plays one sound through an audio element and turns the element's events into status reports.
 * Loading sets up the element and waits until it can play; the other controls then act on it and
 * reject while there is none. Play, pause and stop mostly leave reporting to the events they
 * cause, while the element itself holds position, volume and rate, so only the wish to play and
 * the finished mark are kept here.
 */
import type { InitialPlayback, PlaybackStatus, Sound } from './types';

const UPDATE_EVENTS = ['timeupdate', 'play', 'pause', 'ended', 'loadedmetadata', 'durationchange'];

/**
 * 1.2346 seconds becomes 1235; NaN (no metadata yet) and Infinity (an unbounded stream) become
 * undefined.
 */
const millis = (seconds: number): number | undefined =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;

/** A sound played by an <audio> element that is never added to the page. */
export class WebSound implements Sound {
  private element: HTMLAudioElement | undefined;
  private listener: ((status: PlaybackStatus) => void) | null = null;
  private shouldPlay = false;
  private finished = false;

  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void {
    this.listener = listener;
  }

  async loadAsync(uri: string, initial: InitialPlayback): Promise<void> {
    const element = new Audio();
    element.preload = 'auto';
    element.loop = initial.isLooping;
    element.muted = initial.isMuted;
    element.volume = initial.volume;
    element.playbackRate = initial.rate;
    element.preservesPitch = initial.shouldCorrectPitch;
    UPDATE_EVENTS.forEach((name) =>
      element.addEventListener(name, () => {
        // Only the ended event sets the mark; the next listed event of another kind, such as play,
        // clears it.
        this.finished = name === 'ended';
        this.report();
      }),
    );
    // Stays for the element's whole life, so a failure during later playback reaches the listener
    // too; the one-time listener below only settles the load.
    element.addEventListener('error', () =>
      this.listener?.({
        isLoaded: false,
        error: element.error?.message || 'The sound could not be played',
      }),
    );
    const loaded = new Promise<void>((resolve, reject) => {
      element.addEventListener('canplay', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('The sound could not be loaded')), {
        once: true,
      });
    });
    // Set after the listeners are attached, so neither canplay nor an early error can be missed.
    element.src = uri;
    // Kept before the wait, because report says nothing without an element and metadata events
    // arrive while loading.
    this.element = element;
    await loaded;
    this.shouldPlay = initial.shouldPlay;
    // A refusal to play, as under a browser's autoplay rules, rejects the load, although the
    // element is kept.
    if (initial.shouldPlay) await element.play();
    this.report();
  }

  async playAsync(): Promise<void> {
    this.shouldPlay = true;
    await this.loaded().play();
  }

  async pauseAsync(): Promise<void> {
    this.shouldPlay = false;
    this.loaded().pause();
  }

  async replayAsync(): Promise<void> {
    const element = this.loaded();
    element.currentTime = 0;
    this.shouldPlay = true;
    await element.play();
  }

  async setPositionAsync(positionMillis: number): Promise<void> {
    // The element counts in seconds, so 1500 becomes 1.5.
    this.loaded().currentTime = positionMillis / 1000;
    this.report();
  }

  async stopAsync(): Promise<void> {
    const element = this.loaded();
    this.shouldPlay = false;
    element.pause();
    element.currentTime = 0;
  }

  async unloadAsync(): Promise<void> {
    const element = this.loaded();
    element.pause();
    // Dropping the source and loading again makes the element let go of its media.
    element.removeAttribute('src');
    element.load();
    this.element = undefined;
    this.listener?.({ isLoaded: false });
  }

  private loaded(): HTMLAudioElement {
    if (!this.element) throw new Error('No sound is loaded');
    return this.element;
  }

  private report(): void {
    const element = this.element;
    // Events that were still queued at unload end here, so no loaded status follows the unloaded
    // one.
    if (!element) return;
    const duration = millis(element.duration);
    this.listener?.({
      isLoaded: true,
      isPlaying: !element.paused && !element.ended,
      // An ended sound stands at its end, even where the element's duration is unknown.
      positionMillis:
        this.finished && duration !== undefined ? duration : (millis(element.currentTime) ?? 0),
      durationMillis: duration,
      volume: element.volume,
      rate: element.playbackRate,
      shouldPlay: this.shouldPlay,
      didJustFinish: this.finished,
    });
  }
}
