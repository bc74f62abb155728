import type { Stack } from '../e2e/harness';
import type { EmulatorOptions } from '../emulator/server';

/** What a figure is held to: its own value, or its ratio to its base, at most `max`. */
export interface BenchGoal {
  max: number;
  of: 'value' | 'ratio';
}

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  goal?: BenchGoal;
  /** The same figure of the bare page or of the small size, which the ratio is taken to. */
  base?: { value: number; label: string };
}

export type EmulatorSetup = Omit<EmulatorOptions, 'webRoot'>;

/** Starts an emulator serving the app, and a browser; the runner closes them after the case. */
export type OpenStack = (emulator?: EmulatorSetup) => Promise<Stack>;

export interface BenchCase {
  title: string;
  run(open: OpenStack): Promise<BenchFigure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** `value` as a multiple of `base`, to two places. */
export function ratio(value: number, base: number): number {
  return Math.round((value / base) * 100) / 100;
}
