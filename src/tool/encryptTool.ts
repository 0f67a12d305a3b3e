import { CBC, DES } from 'des.js';

import { settings } from '../config/settings';
import { decodeBase64 } from './base64';
import { decodeUtf8 } from './utf8';

const DES_CBC = CBC.instantiate(DES);
const BLOCK_SIZE = 8;

function asciiBytes(text: string, length: number): Uint8Array {
  return Uint8Array.from([...text.slice(0, length)].map((char) => char.charCodeAt(0) & 0xff));
}

// PKCS#7: des.js would accept a zero pad byte, so the padding is checked here.
function unpad(bytes: number[]): Uint8Array {
  const pad = bytes[bytes.length - 1];
  const valid =
    pad >= 1 && pad <= BLOCK_SIZE && bytes.slice(bytes.length - pad).every((byte) => byte === pad);
  if (!valid) throw new Error('bad padding in DES ciphertext');
  return Uint8Array.from(bytes.slice(0, bytes.length - pad));
}

// DES-CBC with PKCS#7 padding: the key is the first 8 bytes of the 32-character key text, the IV its 8 bytes.
export function decryptDes(ciphertext: Uint8Array, keyText: string, ivText: string): string {
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_SIZE !== 0) {
    throw new Error('DES ciphertext must be a whole number of 8-byte blocks');
  }
  const decipher = DES_CBC.create({
    type: 'decrypt',
    padding: false,
    key: asciiBytes(keyText, BLOCK_SIZE),
    iv: asciiBytes(ivText, BLOCK_SIZE),
  });
  return decodeUtf8(unpad(decipher.final(ciphertext)));
}

export class EncryptTool {
  // Errors of the base64 decoding or the decryption reach the caller.
  static async decode(data: string | undefined, key?: string, ivStr?: string): Promise<string | undefined> {
    const useOwn = !key || !ivStr;
    const keyText = useOwn ? settings().contentKey : key;
    const ivText = useOwn ? settings().contentIv : ivStr;
    if (!data) return undefined;
    return decryptDes(decodeBase64(data), keyText, ivText);
  }
}
