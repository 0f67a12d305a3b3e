import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(encodeBase64(encodeUtf8(text))).toBe(encoded);
    expect(decodeUtf8(decodeBase64(encoded))).toBe(text);
  });

  it('uses the URL-safe alphabet on request and decodes both', () => {
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf]);
    expect(encodeBase64(bytes)).toBe('+/+/');
    expect(encodeBase64(bytes, true)).toBe('-_-_');
    expect(decodeBase64('-_-_')).toEqual(bytes);
    expect(decodeBase64('+/+/')).toEqual(bytes);
  });

  it.each(['Zg===', 'Z', 'Zm9v!', 'Zm 9v'])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe.each([
  ['with TextEncoder/TextDecoder', false],
  ['on an engine without them', true],
])('utf8 %s', (_engine, withoutCoders) => {
  const { TextDecoder: decoder, TextEncoder: encoder } = globalThis;
  beforeEach(() => {
    if (!withoutCoders) return;
    Object.assign(globalThis, { TextDecoder: undefined, TextEncoder: undefined });
  });
  afterEach(() => Object.assign(globalThis, { TextDecoder: decoder, TextEncoder: encoder }));

  it('round-trips every plane', () => {
    const text = 'Astrelune ✨ 星座 ♌ 𝄞 مرحبا';
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
    expect(encodeUtf8('é✨')).toEqual(Uint8Array.from([0xc3, 0xa9, 0xe2, 0x9c, 0xa8]));
  });

  it('keeps a leading byte order mark as text', () => {
    expect(decodeUtf8(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe6, 0x98]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow();
  });
});

describe('base64 of a large payload', () => {
  it('round-trips 300 KB of bytes', () => {
    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) & 0xff);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });
});
