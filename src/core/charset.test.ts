/*
 * Tests decoding in two layers: first the choice of charset and the decoding together, with
 * charsetOf feeding decodeBytes, then the strict UTF-8 rule alone, with the same rows run through
 * both decoders. Well-formed bodies are mostly made from text by utf8, while malformed or
 * single-byte ones are spelled out as raw bytes.
 */
import { DecodeError, charsetOf, decodeBytes, decodeUtf8, decodeUtf8ByHand } from './charset';
import { utf8 } from '@/testing/fakeFetch';

const decode = (contentType: string | null, bytes: Uint8Array) =>
  decodeBytes(bytes, charsetOf(contentType));

const bytes = (...values: number[]) => new Uint8Array(values);

describe('answer body decoding by the declared charset', () => {
  // The garbled results are intended: é is C3 A9 in UTF-8, and one character per byte makes that Ã
  // and ©. The windows-1256 row likewise shows the fallback, since C7 is an Arabic letter in that
  // charset.
  it.each<[string, string | null, Uint8Array, string]>([
    ['declared utf-8', 'application/json; charset=utf-8', utf8('سيارة'), 'سيارة'],
    ['the UTF8 alias, any case', 'application/json;charset=UTF8', utf8('سيارة'), 'سيارة'],
    ['a quoted charset', 'text/plain; charset="UTF-8"', utf8('é'), 'é'],
    ['four-byte characters', 'text/plain; charset=utf-8', utf8('a🚗b'), 'a🚗b'],
    ['us-ascii within 7 bits', 'application/json; charset=US-ASCII', utf8('{"a":1}'), '{"a":1}'],
    ['iso-8859-1, one character per byte', 'text/plain; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['an unknown charset as iso-8859-1', 'text/plain; charset=windows-1256', bytes(0xc7), 'Ç'],
    ['JSON without a charset as utf-8', 'application/json', utf8('سيارة'), 'سيارة'],
    ['+json without a charset as utf-8', 'application/problem+json', utf8('é'), 'é'],
    ['other types without a charset as iso-8859-1', 'text/html', utf8('é'), 'Ã©'],
    ['no content type at all as iso-8859-1', null, utf8('é'), 'Ã©'],
  ])('%s', (_, contentType, body, text) => {
    expect(decode(contentType, body)).toBe(text);
  });

  // The surrogate and range rows declare no charset, so they also show that JSON's default to
  // UTF-8 is just as strict.
  it.each<[string, string, Uint8Array]>([
    ['us-ascii with a byte above 127', 'text/plain; charset=us-ascii', bytes(0x61, 0xe9)],
    ['a truncated sequence', 'application/json; charset=utf-8', bytes(0x61, 0xd8)],
    ['an overlong form', 'application/json; charset=utf-8', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', 'application/json', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', 'application/json', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a stray continuation byte', 'application/json', bytes(0x80)],
  ])('fails on %s', (_, contentType, body) => {
    expect(() => decode(contentType, body)).toThrow(DecodeError);
  });
});

// The platform's decoder and the hand-written fallback must keep one rule.
describe.each([
  ['the platform decoder', decodeUtf8],
  ['the hand-written decoder', decodeUtf8ByHand],
])('strict UTF-8 through %s', (_, decoder) => {
  it.each<[string, Uint8Array, string]>([
    ['Arabic and four-byte characters', utf8('سيارة 🚗'), 'سيارة 🚗'],
    ['a leading byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x61), '\ufeffa'],
    ['the empty body', bytes(), ''],
  ])('reads %s', (_, body, text) => {
    expect(decoder(body)).toBe(text);
  });

  // Each row breaks a different check of the hand-written decoder: E0 80 AF has a valid shape but
  // yields 2F, below the 800 minimum for three bytes, and ED B0 80 yields the surrogate DC00.
  it.each<[string, Uint8Array]>([
    ['a truncated sequence', bytes(0x61, 0xd8)],
    ['an overlong form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xb0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never starts a sequence', bytes(0xff)],
  ])('fails on %s', (_, body) => {
    expect(() => decoder(body)).toThrow(DecodeError);
  });
});
