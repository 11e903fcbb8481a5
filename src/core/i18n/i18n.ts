import { setupI18n } from '@lingui/core';

/** The interface languages a viewer can choose; `pseudo` exists in development builds only. */
export type Language = 'en' | 'my' | 'pseudo';

export const LANGUAGES: readonly Language[] = ['en', 'my', 'pseudo'];

/** The languages a viewer chooses from, each named in itself, so one finds theirs in any. */
export const LANGUAGE_CHOICES: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'my', name: 'မြန်မာ' },
];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The one text runtime of the app. English is active from the first line of code. */
export const i18n = setupI18n({ locale: 'en', messages: { en: {} } });
