import { I18n } from 'i18n-js';

import type { TranslationOptions, Translator } from './types';

// No tables ship with the app, so every lookup answers i18n-js's "missing" text.
const i18n = new I18n({});
i18n.locale = 'en';
i18n.defaultLocale = 'en';

export const translator: Translator = {
  translate: (key: string, options?: TranslationOptions) => {
    const answer: unknown = i18n.t(key, options);
    return typeof answer === 'string' ? answer : String(answer);
  },
};
