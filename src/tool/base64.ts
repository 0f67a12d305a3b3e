// atob/btoa do the coding (browsers, Hermes, Node); they accept white space and any padding, so the
// text is checked against the alphabet first.
const ALPHABET_TEXT = /^[A-Za-z0-9+/_-]*={0,2}$/;

function toBinary(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return binary;
}

// Encodes with "=" padding, in the standard or the URL-safe alphabet.
export function encodeBase64(bytes: Uint8Array, urlSafe = false): string {
  const text = btoa(toBinary(bytes));
  return urlSafe ? text.replace(/\+/g, '-').replace(/\//g, '_') : text;
}

// Decodes either alphabet; padding is optional; anything else throws.
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (!ALPHABET_TEXT.test(text) || body.length % 4 === 1) throw new Error('invalid base64 text');
  const binary = atob(body.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
