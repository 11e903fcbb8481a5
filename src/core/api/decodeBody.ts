/** Raised when a body's bytes or its content type cannot be read. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The charset parameter of a content type, lower-cased; undefined when absent. */
export function charsetOf(contentType: string | null): string | undefined {
  if (contentType === null || contentType.trim() === '') return undefined;
  const [mediaType, ...params] = contentType.split(';');
  if (!/^\s*[\w.+-]+\/[\w.+-]+\s*$/.test(mediaType ?? '')) {
    throw new FormatError(`malformed content type: ${contentType}`);
  }
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    return param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new FormatError('byte outside ASCII');
  return decodeLatin1(bytes);
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are errors. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let out = '';
  let i = 0;
  const bad = (): never => {
    throw new FormatError('invalid UTF-8');
  };
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return bad();
    }
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) bad();
      cp = (cp << 6) | (b! & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) bad();
    codes.push(cp);
    if (codes.length >= 4096) {
      out += String.fromCodePoint(...codes);
      codes.length = 0;
    }
    i += need + 1;
  }
  return out + String.fromCodePoint(...codes);
}

/**
 * Another named charset, strictly, by the platform's decoder; one the
 * platform does not know is read as Latin-1, which accepts every byte.
 */
function decodeNamed(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder | undefined;
  try {
    decoder =
      typeof TextDecoder === 'function' ? new TextDecoder(charset, { fatal: true }) : undefined;
  } catch {
    decoder = undefined;
  }
  if (decoder === undefined) return decodeLatin1(bytes);
  if (decoder.encoding === 'utf-8') return decodeUtf8(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new FormatError(`invalid ${charset}`);
  }
}

/**
 * Body bytes to text by the content type's charset. A body that names no
 * charset is UTF-8, JSON's own encoding.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  switch (charset) {
    case undefined:
    case '':
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(bytes);
    // The web's decoder reads these labels as windows-1252, not as Latin-1.
    case 'iso-8859-1':
    case 'latin1':
    case 'latin-1':
    case 'l1':
    case 'iso_8859-1':
      return decodeLatin1(bytes);
    case 'us-ascii':
    case 'ascii':
      return decodeAscii(bytes);
    default:
      return decodeNamed(bytes, charset);
  }
}
