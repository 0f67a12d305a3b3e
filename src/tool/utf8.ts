// Strict UTF-8: decoding throws on malformed input rather than inventing replacement characters.
// Hermes has TextEncoder but not every engine has TextDecoder; decodeURIComponent is the strict decoder
// every engine has (it rejects overlong forms, surrogates and truncated sequences).

export function encodeUtf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const escaped = unescape(encodeURIComponent(text));
  return Uint8Array.from(escaped, (char) => char.charCodeAt(0));
}

const HEX = Array.from({ length: 256 }, (_, byte) => `%${byte.toString(16).padStart(2, '0')}`);

export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  }
  let escaped = '';
  for (const byte of bytes) escaped += HEX[byte];
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Error('invalid UTF-8');
  }
}
