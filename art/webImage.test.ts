import sharp from 'sharp';

import { encodeWebImage, webTwinPath } from './webImage';

describe('webTwinPath', () => {
  it.each([
    ['assets/img/tarot_bg.png', 'assets/img/tarot_bg.webp'],
    ['assets/icon/png.png', 'assets/icon/png.webp'],
  ])('puts the copy of %s at %s', (png, webp) => {
    expect(webTwinPath(png)).toBe(webp);
  });

  it.each(['assets/img/tarot_bg.webp', 'assets/img/tarot_bg.png.svg'])('refuses %s', (path) => {
    expect(() => webTwinPath(path)).toThrow('not a PNG');
  });
});

describe('encodeWebImage', () => {
  // Half clear, half a hard-edged two-colour pattern that a lossy encoder would blur.
  const WIDTH = 16;
  const HEIGHT = 8;
  const fixture = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let pixel = 0; pixel < WIDTH * HEIGHT; pixel++) {
    if (pixel % WIDTH < WIDTH / 2) continue;
    const light = (pixel + Math.floor(pixel / WIDTH)) % 2 === 0;
    fixture.set(light ? [250, 220, 90, 255] : [30, 10, 80, 200], pixel * 4);
  }
  let png: Buffer;
  const decoded = async (webp: Buffer) => sharp(webp).ensureAlpha().raw().toBuffer();

  beforeAll(async () => {
    png = await sharp(fixture, { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
      .png()
      .toBuffer();
  });

  it('keeps every pixel, the alpha channel too, without a quality', async () => {
    const webp = await encodeWebImage(png);
    expect(webp.toString('latin1', 12, 16)).toBe('VP8L');
    expect((await decoded(webp)).equals(fixture)).toBe(true);
  });

  it('stores a lossy picture of the same size at a quality', async () => {
    const webp = await encodeWebImage(png, 90);
    const metadata = await sharp(webp).metadata();
    expect({ format: metadata.format, width: metadata.width, height: metadata.height }).toEqual({
      format: 'webp',
      width: WIDTH,
      height: HEIGHT,
    });
    // A lossy frame, its alpha in a chunk of its own.
    expect([webp.includes('VP8 '), webp.includes('ALPH'), webp.includes('VP8L')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
