// Decoding of answer bodies by the charset their Content-Type declares.

export class DecodeError extends Error {}

const UTF8 = ['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8'];
const ASCII = [
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
];

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

/** Media type and charset parameter of a Content-Type value, both lower case. */
export function parseContentType(value: string | null): {
  mediaType: string;
  charset: string | null;
} {
  if (!value) return { mediaType: '', charset: null };
  const [type, ...params] = value.split(';');
  let charset: string | null = null;
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0) continue;
    if (p.slice(0, eq).trim().toLowerCase() === 'charset') {
      charset = p
        .slice(eq + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function isJsonType(mediaType: string) {
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/**
 * UTF-8 and US-ASCII when declared; a JSON answer without a charset is UTF-8 (JSON's own
 * encoding: reading it as Latin-1 would garble every Arabic name); everything else ISO-8859-1.
 */
export function charsetOf(contentType: string | null): Charset {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset === null) return isJsonType(mediaType) ? 'utf-8' : 'iso-8859-1';
  if (UTF8.includes(charset)) return 'utf-8';
  if (ASCII.includes(charset)) return 'us-ascii';
  return 'iso-8859-1';
}

// The platform's decoder is as strict and several times faster; Hermes builds without it keep the
// hand-written one. `ignoreBOM` keeps a leading byte-order mark in the text, as ours does.
const platformUtf8 = (() => {
  try {
    return typeof TextDecoder === 'function'
      ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
      : null;
  } catch {
    return null;
  }
})();

/** Strict UTF-8: malformed, overlong or surrogate sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8 === null) return decodeUtf8ByHand(bytes);
  try {
    return platformUtf8.decode(bytes);
  } catch {
    throw new DecodeError('Malformed UTF-8 in the answer');
  }
}

/** The same rule without the platform's decoder. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  const out = new CodeUnits();
  let i = 0;
  const n = bytes.length;
  const bad = () => new DecodeError('Malformed UTF-8 in the answer');
  while (i < n) {
    const b0 = bytes[i];
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else {
      let need: number;
      let min: number;
      if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
      else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
      else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
      else throw bad();
      for (let k = 1; k <= need; k++) {
        const b = bytes[i + k];
        if (b === undefined || (b & 0xc0) !== 0x80) throw bad();
        cp = (cp << 6) | (b & 0x3f);
      }
      if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw bad();
      i += need + 1;
    }
    out.pushCodePoint(cp);
  }
  return out.finish();
}

export function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) {
    if (b > 0x7f) throw new DecodeError('Non-ASCII byte in an ASCII answer');
  }
  return decodeLatin1(bytes);
}

export function decodeLatin1(bytes: Uint8Array): string {
  const out = new CodeUnits();
  for (const b of bytes) out.push(b);
  return out.finish();
}

// Builds a string from code units in chunks, so large answers are not concatenated byte by byte.
class CodeUnits {
  private parts: string[] = [];
  private buf: number[] = [];
  push(unit: number) {
    this.buf.push(unit);
    if (this.buf.length >= 8192) this.flush();
  }
  pushCodePoint(cp: number) {
    if (cp < 0x10000) this.push(cp);
    else {
      const v = cp - 0x10000;
      this.push(0xd800 + (v >> 10));
      this.push(0xdc00 + (v & 0x3ff));
    }
  }
  private flush() {
    this.parts.push(String.fromCharCode(...this.buf));
    this.buf = [];
  }
  finish(): string {
    this.flush();
    return this.parts.join('');
  }
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return decodeUtf8(bytes);
  if (charset === 'us-ascii') return decodeAscii(bytes);
  return decodeLatin1(bytes);
}
