import { createCipheriv, createDecipheriv } from 'node:crypto';

const BLOCK_SIZE = 8;

// DES-CBC with PKCS#7 padding, as a Java DESKeySpec with "DES/CBC/PKCS5Padding" does it:
// the key is the first 8 bytes of the 32-character key text, the IV the 8 bytes of the IV text.
// Triple DES with that key three times over is single DES, and OpenSSL's default provider has it.
function cipherKey(keyText: string): Buffer {
  const key = Buffer.from(keyText, 'latin1').subarray(0, BLOCK_SIZE);
  return Buffer.concat([key, key, key]);
}

const ivOf = (ivText: string) => Buffer.from(ivText, 'latin1');

export function encryptText(plaintext: string, keyText: string, ivText: string): string {
  const cipher = createCipheriv('des-ede3-cbc', cipherKey(keyText), ivOf(ivText));
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

// Throws on a ciphertext that is empty, not a whole number of blocks, or wrongly padded.
export function decryptText(base64: string, keyText: string, ivText: string): string {
  const ciphertext = Buffer.from(base64, 'base64');
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_SIZE !== 0) {
    throw new Error('DES ciphertext must be a whole number of 8-byte blocks');
  }
  const decipher = createDecipheriv('des-ede3-cbc', cipherKey(keyText), ivOf(ivText));
  return Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8');
}
