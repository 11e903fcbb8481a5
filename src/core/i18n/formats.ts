import { i18n } from './i18n';

/** The `Intl` locale of the active language. Western digits stay, as prices and codes use them. */
export function localeTag(): string {
  return i18n.locale === 'my' ? 'my-MM-u-nu-latn' : 'en-US';
}

export function formatDate(date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(localeTag(), { ...options, numberingSystem: 'latn' }).format(date);
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(localeTag(), { ...options, numberingSystem: 'latn' }).format(value);
}
