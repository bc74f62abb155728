import type { Stack } from '../e2e/harness';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The aim this figure is held against, if any. */
  aim?: { max: number };
}

export interface BenchCase {
  title: string;
  run(stack: Stack): Promise<BenchFigure[]>;
}

export function median(values: number[]): number {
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
