const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const IEND_TRAILER = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

/** Width and height from the IHDR chunk, or the reason the file is not a well-formed PNG. */
export function pngSize(file: Buffer): { width: number; height: number } | string {
  if (file.length < 33 || !file.subarray(0, 8).equals(PNG_SIGNATURE)) return 'no PNG signature';
  if (file.readUInt32BE(8) !== 13 || file.toString('latin1', 12, 16) !== 'IHDR')
    return 'first chunk is not IHDR';
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  if (width === 0 || height === 0) return 'empty image';
  if (!file.subarray(file.length - 12).equals(IEND_TRAILER)) return 'truncated (no IEND)';
  return { width, height };
}
