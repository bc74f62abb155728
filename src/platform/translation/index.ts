import rosetta from 'rosetta';

import type { TranslationOptions, Translator } from './types';

const LOCALE = 'en';

// No tables ship with the app, so every lookup answers the "missing" text.
const i18n = rosetta<Record<string, string>>({});
i18n.locale(LOCALE);

export const translator: Translator = {
  translate: (key: string, options?: TranslationOptions) => {
    // One path segment: the keys are English sentences, whose dots mark no nesting.
    const text = i18n.t([key], options);
    // The library answers an empty text where it has no translation.
    return text === '' ? `[missing "${LOCALE}.${key}" translation]` : text;
  },
};
