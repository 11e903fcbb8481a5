// A plain decimal number, as a person or the server writes it ("12", "-3.5", ".5", "1e3").
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Text clean-up and number formatting shared by the screens. */
export const CustomValueConverter = {
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    try {
      return text.replace(/["[\]]/g, '');
    } catch {
      return text;
    }
  },

  /** Two decimals, then trailing zeros (and a point left bare) dropped: "12.50" → "12.5", "3" → "3". */
  roundDoubleAndRemoveTrailingZero(text: string): string {
    const value = parseNumber(text);
    if (value === undefined) return text;
    return value.toFixed(2).replace(/\.?0*$/, '');
  },

  /** Despite the name this rounds to the nearest, like the platform's fixed formatting. */
  twoDecimalPlaceFixedWithoutRounding(text: string, precision = 2): string {
    const value = parseNumber(text);
    if (value === undefined) return text;
    return value.toFixed(precision);
  },
};
