/**
 * The browser's first language code ("my", "en"), read as expo-localization reads it in a
 * browser (navigator.languages, then the date format's locale), without its code among the
 * first screens'. Null when the browser gives none.
 */
export function systemLanguageCode(): string | null {
  const tag =
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the browser's Intl cannot parse ("en-GB-oed"): its first subtag.
    return tag.split('-')[0] || null;
  }
}
