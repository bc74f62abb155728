export type TranslationOptions = Record<string, unknown>;

/**
 * A translation library: answers a key in the current language, or a text containing
 * "missing" when it has no translation for it.
 */
export interface Translator {
  translate(key: string, options?: TranslationOptions): string;
}
