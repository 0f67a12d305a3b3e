// The part of des.js the content cipher uses.
declare module 'des.js' {
  type Bytes = ArrayLike<number>;
  type CipherOptions = { type: 'encrypt' | 'decrypt'; key: Bytes; iv: Bytes; padding?: boolean };
  interface Cipher {
    update(data: Bytes): number[];
    final(data?: Bytes): number[];
  }
  interface CipherClass {
    create(options: CipherOptions): Cipher;
  }
  export const DES: CipherClass;
  export const CBC: { instantiate(base: CipherClass): CipherClass };
}
