/** Myanmar digits ၀–၉ (U+1040–U+1049), as every Myanmar keyboard types them. */
const MYANMAR_ZERO = 0x1040;

/** The same text with Myanmar digits written as 0–9, so checks and requests see one form. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - MYANMAR_ZERO));
}
