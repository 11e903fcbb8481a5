import type { Language } from '@core/i18n/i18n';

/** The languages the drawer offers, each named in itself, so a viewer finds their own in any. */
export const LANGUAGE_CHOICES: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'my', name: 'မြန်မာ' },
];
