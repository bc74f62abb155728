import { translator } from '@/platform/translation';
import type { TranslationOptions } from '@/platform/translation/types';

// Lookups are pure for a run (no table is ever switched in), so answers are kept.
const memo = new Map<string, string>();

/** The text for `key` in the current language, or the key itself when there is no translation. */
export function ZQLocalized(key: string, options?: TranslationOptions): string {
  const memoKey = options ? key + JSON.stringify(options) : key;
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const text = translator.translate(key, options);
  // The library marks an untranslated key with a text containing "missing".
  const answer = text.includes('missing') ? key : text;
  memo.set(memoKey, answer);
  return answer;
}
