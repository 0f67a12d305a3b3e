import { CBC, DES } from 'des.js';

const DES_CBC = CBC.instantiate(DES);
const BLOCK_SIZE = 8;

// DES-CBC with PKCS#7 padding, as a Java DESKeySpec with "DES/CBC/PKCS5Padding" does it:
// the key is the first 8 bytes of the 32-character key text, the IV the 8 bytes of the IV text.
function cipherOptions(keyText: string, ivText: string) {
  return { key: Buffer.from(keyText, 'latin1').subarray(0, BLOCK_SIZE), iv: Buffer.from(ivText, 'latin1') };
}

export function encryptText(plaintext: string, keyText: string, ivText: string): string {
  const cipher = DES_CBC.create({ type: 'encrypt', ...cipherOptions(keyText, ivText) });
  return Buffer.from(cipher.final(Buffer.from(plaintext, 'utf8'))).toString('base64');
}

// des.js accepts a zero pad byte, so the padding is checked here.
function unpad(bytes: number[]): Buffer {
  const pad = bytes[bytes.length - 1];
  const valid =
    pad >= 1 && pad <= BLOCK_SIZE && bytes.slice(bytes.length - pad).every((byte) => byte === pad);
  if (!valid) throw new Error('Bad padding in DES ciphertext');
  return Buffer.from(bytes.slice(0, bytes.length - pad));
}

// Throws on a ciphertext that is empty, not a whole number of blocks, or wrongly padded.
export function decryptText(base64: string, keyText: string, ivText: string): string {
  const ciphertext = Buffer.from(base64, 'base64');
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_SIZE !== 0) {
    throw new Error('DES ciphertext must be a whole number of 8-byte blocks');
  }
  const cipher = DES_CBC.create({ type: 'decrypt', padding: false, ...cipherOptions(keyText, ivText) });
  return unpad(cipher.final(ciphertext)).toString('utf8');
}
