import { asciiDigits } from './asciiDigits';

/** Keeps only the characters a phone number may hold: the digits (Myanmar ones as 0–9) and "+". */
export function phoneInputFilter(text: string): string {
  return asciiDigits(text).replace(/[^0-9+]/g, '');
}
