import sharp from 'sharp';

// Mean difference per channel (0–255) of two pictures once their transparent margins are cut and both
// are scaled to one small size: near 0 for the same art at another size, far above for other art.
export async function imageDistance(a: string, b: string): Promise<number> {
  const thumbnail = async (file: string) => {
    const trimmed = await sharp(file).ensureAlpha().trim().toBuffer();
    return sharp(trimmed).resize(32, 32, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
  };
  const [left, right] = await Promise.all([thumbnail(a), thumbnail(b)]);
  let total = 0;
  for (let i = 0; i < left.length; i++) total += Math.abs(left[i] - right[i]);
  return total / left.length;
}
