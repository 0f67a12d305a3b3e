// Strict UTF-8: decoding throws on malformed input rather than inventing replacement characters.
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

const SEQUENCES = [
  { lead: 0xe0, mask: 0xc0, extra: 1, min: 0x80 },
  { lead: 0xf0, mask: 0xe0, extra: 2, min: 0x800 },
  { lead: 0xf8, mask: 0xf0, extra: 3, min: 0x10000 },
];

export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    if (first < 0x80) {
      text += String.fromCharCode(first);
      i += 1;
      continue;
    }
    const sequence = SEQUENCES.find(({ lead, mask }) => (first & lead) === mask);
    if (!sequence) throw new Error('invalid UTF-8 lead byte');
    let code = first & (0x3f >> sequence.extra);
    for (let k = 1; k <= sequence.extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('truncated UTF-8 sequence');
      code = (code << 6) | (next & 63);
    }
    if (code < sequence.min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('invalid UTF-8 code point');
    }
    text += String.fromCodePoint(code);
    i += sequence.extra + 1;
  }
  return text;
}
