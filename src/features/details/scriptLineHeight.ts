const MYANMAR = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;

/**
 * The line height for a text of several lines: Burmese stacks its marks above and below the
 * letters, so its lines need about twice the font size; Latin keeps the designed height.
 */
export function scriptLineHeight(text: string, fontSize: number, latin: number): number {
  return MYANMAR.test(text) ? Math.max(latin, Math.ceil(fontSize * 1.9)) : latin;
}
