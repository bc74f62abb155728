import type { Translator } from './types';

const LOCALE = 'en';

// The texts of the current language, keyed by the English sentence. No table ships with the app,
// so every lookup answers the "missing" text; a table-lookup library would be weight for nothing.
const table: ReadonlyMap<string, string> = new Map();

export const translator: Translator = {
  translate: (key: string) => table.get(key) ?? `[missing "${LOCALE}.${key}" translation]`,
};
