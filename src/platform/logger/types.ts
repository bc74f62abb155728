export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Debug output. Every line is redacted before it is written. */
export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}
