/*
 * Fixes the level first and takes the parts later: each call joins and redacts its parts into one
 * string, which goes to the console method of that level.
 */
import { redactLine } from './redact';
import type { LogLevel, Logger } from './types';

// The one place that writes to the console.
const sinks: Record<LogLevel, (line: string) => void> = {
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

const write =
  (level: LogLevel) =>
  (...parts: unknown[]): void => {
    sinks[level](redactLine(parts));
  };

export const logger: Logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
