/** How strict a caller is about texts that are whole numbers. */
export interface WholeNumberRules {
  /** The longest run of digits taken (the list rows: 15, so every id taken is exact). */
  maxDigits?: number;
  /** Take runs beyond the safe integers too, rounded as `Number` reads them. */
  allowUnsafe?: boolean;
}

/**
 * An id as the service sends it, a number or a text of digits (trimmed, an optional "-"),
 * as a whole number; null when it is not one. By default only safe integers are taken.
 */
export function wholeNumber(value: unknown, rules: WholeNumberRules = {}): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const digits = /^-?(\d+)$/.exec(trimmed)?.[1];
  if (digits === undefined || digits.length > (rules.maxDigits ?? Infinity)) return null;
  const n = Number(trimmed);
  return rules.allowUnsafe || Number.isSafeInteger(n) ? n : null;
}

/** The ids of the wishlist and history rows, read as those lists always have. */
export const ROW_IDS: WholeNumberRules = { maxDigits: 15 };
