/** Keeps only the characters a phone number may hold: the digits and "+". */
export function phoneInputFilter(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}
