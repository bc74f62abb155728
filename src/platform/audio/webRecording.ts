/*
 * Records the microphone in a browser and offers the result as a blob address. Prepare asks for
 * the microphone and builds the recorder, start also sets a ticker that reports the running time,
 * and stop gathers the chunks into one file. The recorder's own state, together with whether a
 * final duration exists, decides what each report says.
 */
import { clock } from '@/platform/timers';
import type { TimerHandle } from '@/platform/timers/types';

import type { Recording, RecordingOptions, RecordingStatus } from './types';

const STATUS_EVERY_MS = 250;
// Nearest first to the phones' AAC in MPEG-4; Chromium records Opus in WebM.
const TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/**
 * Gives the first type in the list that the browser can record; undefined when it supports none,
 * and the recorder then picks its own format.
 */
function recordableType(): string | undefined {
  return TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** A recording through the browser's MediaRecorder; its file is a blob: address. */
export class WebRecording implements Recording {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private readonly chunks: Blob[] = [];
  private listener: ((status: RecordingStatus) => void) | null = null;
  private startedAt = 0;
  private finalDuration: number | undefined;
  private ticker: TimerHandle | undefined;
  private uri: string | null = null;

  async prepareToRecordAsync(options: RecordingOptions): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        sampleRate: options.android.sampleRate,
        channelCount: options.android.numberOfChannels,
      },
    });
    const mimeType = recordableType();
    this.recorder = new MediaRecorder(this.stream, {
      ...(mimeType ? { mimeType } : {}),
      audioBitsPerSecond: options.android.bitRate,
    });
    this.recorder.ondataavailable = (event) => {
      // Started without a time slice, the recorder hands over its data when it stops, ahead of the
      // stop event; empty blobs are left out.
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    this.report();
  }

  setOnRecordingStatusUpdate(listener: ((status: RecordingStatus) => void) | null): void {
    this.listener = listener;
  }

  async startAsync(): Promise<void> {
    if (!this.recorder) throw new Error('The recording is not prepared');
    this.recorder.start();
    this.startedAt = clock.now();
    this.ticker = clock.setInterval(() => this.report(), STATUS_EVERY_MS);
    this.report();
  }

  async stopAndUnloadAsync(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') throw new Error('The recording is not running');
    // The handler is in place before stop is called, and waiting for it means the last chunk has
    // arrived before the file is built.
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    this.finalDuration = clock.now() - this.startedAt;
    if (this.ticker !== undefined) clock.clearInterval(this.ticker);
    // Ending the tracks releases the microphone; stopping the recorder alone would leave it in
    // use.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.uri = URL.createObjectURL(
      new Blob(this.chunks, { type: recorder.mimeType || 'audio/webm' }),
    );
    // Cleared only after its mimeType was read; from here canRecord is false and another stop is
    // refused.
    this.recorder = undefined;
    this.report();
  }

  getURI(): string | null {
    return this.uri;
  }

  private report(): void {
    const recording = this.recorder?.state === 'recording';
    const done = this.finalDuration !== undefined;
    // Started at 1000 and asked at 3500, a running recording reports 2500; before the start it
    // reports 0, after the stop the fixed final duration.
    this.listener?.({
      canRecord: this.recorder !== undefined,
      isRecording: recording,
      isDoneRecording: done,
      durationMillis: this.finalDuration ?? (recording ? clock.now() - this.startedAt : 0),
    });
  }
}
