/*
 * Imports the Burmese texts only for 'my'; other languages get an empty list.
 */
import type { LoadTranslations } from '@core/i18n/LanguageController';

export const loadTranslations: LoadTranslations = async (language) =>
  language === 'my' ? (await import('./burmese')).burmese : [];
