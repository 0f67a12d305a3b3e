import sharp from 'sharp';

/** The browser's copy of a picture sits beside its PNG, which phones keep. */
export function webTwinPath(pngPath: string): string {
  if (!pngPath.endsWith('.png')) throw new Error(`${pngPath}: not a PNG`);
  return pngPath.replace(/\.png$/, '.webp');
}

/** WebP of a rendered PNG: lossy at the given quality, otherwise pixel for pixel. */
export function encodeWebImage(png: Buffer, lossyQuality?: number): Promise<Buffer> {
  const options =
    lossyQuality === undefined
      ? { lossless: true, effort: 6 }
      : { quality: lossyQuality, smartSubsample: true, effort: 6 };
  return sharp(png).webp(options).toBuffer();
}
