/*
 * Collects log lines in an array instead of writing them, redacted by the same `redactLine`. The
 * logger and the double share that array until a reset.
 */
import { redactLine } from './redact';
import type { LogLevel, Logger } from './types';

const lines: { level: LogLevel; text: string }[] = [];

const write =
  (level: LogLevel) =>
  (...parts: unknown[]) => {
    lines.push({ level, text: redactLine(parts) });
  };

export const logger: Logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};

/** Everything the app logged, as it would have been written (redacted). */
export const loggerDouble = {
  lines,
  text: (): string => lines.map((line) => `${line.level}: ${line.text}`).join('\n'),
  reset: (): void => {
    // Emptied in place, because `loggerDouble.lines` exposes this same array.
    lines.length = 0;
  },
};
