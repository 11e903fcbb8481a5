import { getLocales } from 'expo-localization';

/** The system's first language code ("my", "en"), or null when the platform gives none. */
export function systemLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
