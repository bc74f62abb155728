/*
 * Answers texts from an in-memory table that starts empty; the double fills it, and unloaded keys
 * get the "missing" text.
 */
import type { Translator } from './types';

const table = new Map<string, string>();

export const translator: Translator = {
  translate: (key) => table.get(key) ?? `[missing "en.${key}" translation]`,
};

export const translationDouble = {
  load: (entries: Record<string, string>): void => {
    Object.entries(entries).forEach(([key, value]) => table.set(key, value));
  },
  reset: (): void => table.clear(),
};
