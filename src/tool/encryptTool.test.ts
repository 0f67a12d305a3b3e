import vectors from '../../fixtures/contentCipher.json';
import { settings } from '../config/settings';
import { encodeBase64, decodeBase64 } from './base64';
import { EncryptTool, decryptDes } from './encryptTool';

describe('EncryptTool.decode', () => {
  it.each(vectors.map((vector) => [vector.name, vector] as const))(
    'decrypts the shared vector "%s"',
    async (_n, v) => {
      await expect(EncryptTool.decode(v.ciphertext, v.key, v.iv)).resolves.toBe(v.plaintext);
    },
  );

  it('uses the content key and IV when either is missing', async () => {
    const own = vectors.find((v) => v.key === settings().contentKey && v.iv === settings().contentIv);
    expect(own).toBeDefined();
    await expect(EncryptTool.decode(own!.ciphertext, undefined, 'ignored!')).resolves.toBe(own!.plaintext);
    await expect(EncryptTool.decode(own!.ciphertext, '', '')).resolves.toBe(own!.plaintext);
  });

  it.each([undefined, ''])('gives none for data %j', async (data) => {
    await expect(EncryptTool.decode(data)).resolves.toBeUndefined();
  });

  it.each([
    ['not base64', '***'],
    ['not a whole block', 'AAAA'],
    ['a wrong key (bad padding)', vectors[0].ciphertext],
  ])('rejects %s', async (_case, data) => {
    await expect(EncryptTool.decode(data)).rejects.toThrow();
  });

  it('rejects a tampered last block and reads the untouched one', () => {
    const known = vectors[0];
    const bytes = decodeBase64(known.ciphertext);
    const tampered = Uint8Array.from(bytes);
    tampered[tampered.length - 1] ^= 0x5a;
    expect(() => decryptDes(tampered, known.key, known.iv)).toThrow();
    expect(decryptDes(decodeBase64(encodeBase64(bytes)), known.key, known.iv)).toBe(known.plaintext);
  });
});
