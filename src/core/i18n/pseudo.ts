// A made-up language for finding texts that are not in the catalogue, or that are cut:
// every catalogue text reads accented, about 40 % longer and bracketed, so an English word
// on screen came from somewhere else and a missing bracket means a cut.
const ACCENTED: Record<string, string> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'ð',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  q: 'ǫ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'ú',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Ú',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

export function pseudoText(text: string): string {
  const accented = text.replace(/[A-Za-z]/g, (c) => ACCENTED[c] ?? c);
  const letters = text.replace(/[^A-Za-z]/g, '').length;
  return accented + '~'.repeat(Math.ceil(letters * 0.4));
}

/** The pseudo form of a compiled message: its texts change, its placeholders stay. */
export function pseudoMessage(message: string | readonly unknown[]): string | unknown[] {
  if (typeof message === 'string') return PSEUDO_OPEN + pseudoText(message) + PSEUDO_CLOSE;
  return [
    PSEUDO_OPEN,
    ...message.map((part) => (typeof part === 'string' ? pseudoText(part) : part)),
    PSEUDO_CLOSE,
  ];
}
