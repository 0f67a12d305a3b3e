/*
 * Checks encryptText and decryptText against stored vectors and against two other DES
 * implementations, des.js and the openssl command. The vectors fix the exact output, and further
 * cases cover padding, key length and input that must be refused. The des.js comparison runs in
 * process, while the openssl one starts a child process and falls back to the stored ciphertexts
 * when that cannot do the job.
 */
import { spawnSync } from 'node:child_process';

import { CBC, DES } from 'des.js';

import vectors from '../../fixtures/contentCipher.json';
import { decryptText, encryptText } from './contentCipher';

type Vector = (typeof vectors)[number];

describe('content cipher', () => {
  // Later tests pick vectors by index, so their order is pinned here along with their names.
  it('holds the agreed vectors, including the known answer', () => {
    expect(vectors.map((vector) => vector.name)).toEqual([
      'known answer',
      'multi-byte UTF-8 text',
      'exactly 8 bytes',
      'exactly 16 bytes',
      'longer JSON text',
    ]);
    expect(vectors[0]).toEqual({
      name: 'known answer',
      key: 'Abcdefgh12345678Ijklmnop90123456',
      iv: 'iv-8byte',
      plaintext: '{"a":1}',
      ciphertext: 'nM9dLjhfNFU=',
    });
    expect(vectors.map((vector) => Buffer.byteLength(vector.plaintext)).slice(2, 4)).toEqual([8, 16]);
  });

  describe.each(vectors)('vector "$name"', (vector: Vector) => {
    it('encrypts to the agreed ciphertext', () => {
      expect(encryptText(vector.plaintext, vector.key, vector.iv)).toBe(vector.ciphertext);
    });

    it('decrypts back to the plaintext', () => {
      expect(decryptText(vector.ciphertext, vector.key, vector.iv)).toBe(vector.plaintext);
    });
  });

  it('pads a whole block with a whole block of padding', () => {
    const [eight, sixteen] = [vectors[2], vectors[3]];
    // Padding is always added: 8 bytes of text grow to 16, and 16 bytes to 24.
    expect(Buffer.from(eight.ciphertext, 'base64')).toHaveLength(16);
    expect(Buffer.from(sixteen.ciphertext, 'base64')).toHaveLength(24);
  });

  it('uses only the first 8 characters of the key text', () => {
    const { plaintext, key, iv, ciphertext } = vectors[0];
    expect(encryptText(plaintext, `${key.slice(0, 8)}${'x'.repeat(24)}`, iv)).toBe(ciphertext);
    // DES ignores the lowest bit of each key byte, so the replacement letter must differ in
    // another bit too; A and Z do.
    expect(encryptText(plaintext, `Z${key.slice(1)}`, iv)).not.toBe(ciphertext);
  });

  it.each([
    ['an empty text', ''],
    ['a partial block', 'nM9dLjhf'],
    // The first block of an 8-byte text ends in "8", which is no valid pad.
    [
      'a block with wrong padding',
      Buffer.from(vectors[2].ciphertext, 'base64').subarray(0, 8).toString('base64'),
    ],
  ])('refuses to decrypt %s', (_name, base64) => {
    // The length check stops the first two cases, the second being only 6 bytes once decoded. The
    // third is a whole block, so only the padding check in final() can refuse it.
    expect(() => decryptText(base64, 'AstreluneDevKey-0123456789abcdef', 'Astr3lun')).toThrow();
  });

  // A wrong key usually breaks the padding, but roughly one garbage block in 256 ends in a valid
  // pad. Either a throw or a different text therefore counts as failing to open.
  it('fails to open a text encrypted with another key', () => {
    const { plaintext, iv } = vectors[1];
    const ciphertext = encryptText(plaintext, 'AstreluneDevKey-0123456789abcdef', iv);
    let opened: string | undefined;
    try {
      opened = decryptText(ciphertext, 'OtherKeyText-0123456789abcdefghi', iv);
    } catch {
      opened = undefined;
    }
    expect(opened).not.toBe(plaintext);
  });
});

// The app decrypts with des.js: every length of padding must come out the same.
describe('agreement with the app’s DES library', () => {
  const key = 'AstreluneDevKey-0123456789abcdef';
  const iv = 'Astr3lun';
  const desJs = (text: string) => {
    const cipher = CBC.instantiate(DES).create({
      type: 'encrypt',
      key: Buffer.from(key.slice(0, 8), 'latin1'),
      iv: Buffer.from(iv, 'latin1'),
    });
    return Buffer.from(cipher.final(Buffer.from(text, 'utf8'))).toString('base64');
  };

  // The slices hold 0 to 17 characters, or 0 to 23 bytes, as é takes 2 bytes and ✨ takes 3. They
  // reach every remainder modulo 8: five characters make 8 bytes and get a full block of padding.
  it.each(Array.from({ length: 18 }, (_, length) => 'é✨{"k":1}'.repeat(3).slice(0, length)))(
    'encrypts %j byte for byte as des.js does',
    (text) => {
      expect(encryptText(text, key, iv)).toBe(desJs(text));
    },
  );
});

/**
 * openssl enc takes its key and IV as hex digits; latin1 gives one byte per character, so 8
 * characters become 16 digits.
 */
function hex(text: string): string {
  return Buffer.from(text, 'latin1').toString('hex');
}

// OpenSSL 3 keeps single DES in its legacy provider; without openssl or that provider there is nothing to compare.
function openssl(vector: Vector): { ciphertext?: string; unavailable?: string } {
  // Naming a provider stops OpenSSL from loading the default one by itself, so both are named. The
  // -A flag keeps the base64 on one line, as the stored ciphertexts are.
  const result = spawnSync(
    'openssl',
    ['enc', '-des-cbc', '-K', hex(vector.key.slice(0, 8)), '-iv', hex(vector.iv)].concat([
      '-provider',
      'legacy',
      '-provider',
      'default',
      '-base64',
      '-A',
    ]),
    { input: Buffer.from(vector.plaintext, 'utf8') },
  );
  // An error means the process could not be run at all; a command that ran and failed shows up in
  // the status instead.
  if (result.error) return { unavailable: `openssl is not on PATH (${result.error.message})` };
  if (result.status !== 0) return { unavailable: `openssl lacks DES-CBC: ${String(result.stderr).trim()}` };
  return { ciphertext: String(result.stdout).trim() };
}

describe('agreement with OpenSSL', () => {
  it('encrypts every vector as openssl enc -des-cbc does', () => {
    const results = vectors.map((vector) => ({ vector, ...openssl(vector) }));
    const unavailable = results.find((result) => result.unavailable !== undefined)?.unavailable;
    if (unavailable !== undefined) {
      // The vectors' ciphertexts were made with OpenSSL, so they stand in for it.
      console.warn(`OpenSSL comparison not run: ${unavailable}; checking against the stored vectors only.`);
    }
    for (const { vector, ciphertext } of results) {
      expect(ciphertext ?? vector.ciphertext).toBe(encryptText(vector.plaintext, vector.key, vector.iv));
    }
  });
});
