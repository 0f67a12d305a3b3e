/*
 * Checks the committed pictures against the catalogue, the app source and a fresh render:
 * registries list the right paths, files exist at the right sizes, WebP copies match their PNGs,
 * and rendering again gives the same bytes. Registry text and source paths are read while the
 * module loads, because it.each needs its cases before any test runs; an unreadable registry
 * therefore stops the whole suite. The likeness tests decode files with pixels and measure them
 * with difference. The last suite renders once in beforeAll, and its tests share that result.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import sharp from 'sharp';

import { artCatalog } from './catalog';
import { pngSize } from './lib/pngFile';
import { PROJECT_ROOT, renderAll, type RenderedSet } from './render';
import { REGISTRY_PATH, WEB_REGISTRY_PATH } from './registry';
import { CARD_HEIGHT, CARD_WIDTH } from './tarot/cardFrame';
import { TAROT_CARDS } from './tarot/cards';
import { webTwinPath } from './webImage';

/**
 * matchAll throws unless the pattern has the g flag. Only paths in single or double quotes match,
 * so a path built in a template literal is not collected.
 */
const PATH_PATTERN = /["'](assets\/[^"'\s]+\.png)["']/g;

/**
 * Returns 'missing' instead of throwing, so a lost file fails its own test with a readable value.
 */
function readPng(path: string) {
  const full = join(PROJECT_ROOT, path);
  return existsSync(full) ? pngSize(readFileSync(full)) : 'missing';
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may name missing pictures on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const registryText = readFileSync(join(PROJECT_ROOT, REGISTRY_PATH), 'utf8');
/**
 * Keys are recognised by an indent of exactly two spaces and single quotes, so the generated
 * layout of the registry is part of what this relies on.
 */
const registryKeys = [...registryText.matchAll(/^ {2}'(assets\/[^']+\.png)':/gm)].map((match) => match[1]);
const webRegistryText = readFileSync(join(PROJECT_ROOT, WEB_REGISTRY_PATH), 'utf8');
/**
 * Each entry becomes a pair of PNG name and required file. The '../../' is left out of the second
 * group, which makes it relative to the project root like the result of webTwinPath.
 */
const webRegistryEntries = [
  ...webRegistryText.matchAll(/^ {2}'(assets\/[^']+)': require\('\.\.\/\.\.\/([^']+)'\),$/gm),
].map((match) => [match[1], match[2]]);
const registries = [REGISTRY_PATH, WEB_REGISTRY_PATH];

/**
 * The registries lie among the scanned files and are filtered out; otherwise their own keys would
 * count as paths the app uses.
 */
const pathsInSource = [
  ...new Set(
    sourceFiles(join(PROJECT_ROOT, 'src'))
      .filter((file) => !registries.includes(relative(PROJECT_ROOT, file)))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(PATH_PATTERN)].map((match) => match[1])),
  ),
].sort();

describe('pictures the app refers to', () => {
  it('registers exactly the catalogued pictures the app shows', () => {
    const shown = artCatalog()
      .filter((asset) => asset.inApp)
      .map((asset) => asset.path)
      .sort();
    // toEqual compares order too, so the registry has to list its keys in default sort order.
    expect(registryKeys).toEqual(shown);
  });

  it.each([...new Set([...registryKeys, ...pathsInSource])].sort())(
    '%s exists and is a valid PNG',
    (path) => {
      expect(readPng(path)).toEqual({ width: expect.any(Number), height: expect.any(Number) });
    },
  );

  it('has every path written in the app source in the image registry', () => {
    expect(pathsInSource.filter((path) => !registryKeys.includes(path))).toEqual([]);
  });

  it('gives the web build the WebP copy of every registered picture, under the PNG name', () => {
    expect(webRegistryEntries).toEqual(registryKeys.map((path) => [path, webTwinPath(path)]));
  });

  it.each(registryKeys)('%s has a WebP copy of its size', async (path) => {
    const png = readPng(path);
    const twin = join(PROJECT_ROOT, webTwinPath(path));
    // A missing copy leaves this undefined, and the comparison below then fails against the
    // expected object instead of sharp throwing on the read.
    const copy = existsSync(twin) ? await sharp(readFileSync(twin)).metadata() : undefined;
    expect(copy && { format: copy.format, width: copy.width, height: copy.height }).toEqual({
      format: 'webp',
      ...(typeof png === 'string' ? {} : png),
    });
  });
});

// Decoded RGBA of a picture file.
async function pixels(path: string): Promise<Buffer> {
  // ensureAlpha gives opaque pictures a fourth channel, which the four-byte steps in difference
  // depend on.
  return sharp(readFileSync(join(PROJECT_ROOT, path)))
    .ensureAlpha()
    .raw()
    .toBuffer();
}

// The largest channel difference between two pictures of one size, and their peak signal-to-noise ratio in
// dB. Colour under fully transparent pixels is never seen, so the encoder may drop it.
function difference(expected: Buffer, actual: Buffer): { largest: number; psnr: number } {
  let largest = 0;
  let squares = 0;
  for (let pixel = 0; pixel < expected.length; pixel += 4) {
    // A pixel transparent in the PNG starts at channel 3, so its alpha is still compared: expected
    // alpha 0 against actual 10 counts as a difference of 10.
    const seen = expected[pixel + 3] > 0;
    for (let channel = seen ? 0 : 3; channel < 4; channel++) {
      // Plain arithmetic: a call to Math in this loop is many times slower under Jest.
      const delta = expected[pixel + channel] - actual[pixel + channel];
      const size = delta < 0 ? -delta : delta;
      if (size > largest) largest = size;
      squares += delta * delta;
    }
  }
  // The mean square is taken over all bytes, with skipped colour channels counting as zero. If
  // every byte is off by 1 the mean is 1, giving about 48.1 dB; 45 dB corresponds to a mean of
  // about 2.06.
  const psnr = squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * expected.length) / squares);
  return { largest, psnr };
}

describe('the WebP copies look like the PNGs', () => {
  const shown = artCatalog().filter((asset) => asset.inApp);

  it.each(shown.filter((asset) => asset.webLossyQuality === undefined).map((asset) => asset.path))(
    '%s is the same pixel for pixel',
    async (path) => {
      const { largest } = difference(await pixels(path), await pixels(webTwinPath(path)));
      expect(largest).toBe(0);
    },
  );

  // Above 45 dB a difference is not seen; the backdrops measure about 48.
  it.each(shown.filter((asset) => asset.webLossyQuality !== undefined).map((asset) => asset.path))(
    '%s differs by less than can be seen',
    async (path) => {
      const { psnr } = difference(await pixels(path), await pixels(webTwinPath(path)));
      expect(psnr).toBeGreaterThan(45);
    },
  );
});

describe('tarot card proportions', () => {
  const cardPaths = [
    ...TAROT_CARDS.map((card) => `assets/img/tarot_card/${card.file}.png`),
    'assets/img/tarot_card_back.png',
    'assets/img/tarot_card_back_rotate.png',
  ];

  it.each(cardPaths)('%s is 313:542 to the pixel', (path) => {
    const size = readPng(path);
    if (typeof size === 'string') throw new Error(`${path}: ${size}`);
    // Height leads and width is rounded to it: a face 900 pixels tall must be 520 wide, since 900
    // × 313 / 542 is about 519.7.
    expect(size.width).toBe(Math.round((size.height * CARD_WIDTH) / CARD_HEIGHT));
  });
});

describe('the web copies the tarot tab opens with', () => {
  const bytes = (path: string) => readFileSync(join(PROJECT_ROOT, webTwinPath(path))).length;
  // Three cards are counted at their worst case. The comparator is needed because the default sort
  // would order the sizes as text.
  const heaviestFaces = TAROT_CARDS.map((card) => bytes(`assets/img/tarot_card/${card.file}.png`))
    .sort((a, b) => b - a)
    .slice(0, 3);

  it('stay within 250 KB with the three heaviest faces of the deck drawn', () => {
    const fixed = [
      'assets/img/tarot_bg.png',
      'assets/img/tarot_card_back.png',
      'assets/img/tarot_card_back_rotate.png',
      'assets/icon/share.png',
    ].map(bytes);
    const total = [...fixed, ...heaviestFaces].reduce((sum, size) => sum + size, 0);
    expect(total).toBeLessThanOrEqual(250 * 1024);
  });
});

// Rendering everything takes a few seconds, so every committed file is compared in full.
describe('committed artwork matches its sources', () => {
  // Filled in beforeAll, so it can be read only inside test bodies; the it.each lists below come
  // from artCatalog() for that reason.
  let rendered: RenderedSet;
  const sha = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

  beforeAll(async () => {
    rendered = await renderAll();
  }, 60_000);

  it('renders every catalogued picture to a distinct path', () => {
    const paths = rendered.images.map((image) => image.path);
    // The lookups below use find, which stops at the first match, so a second picture with the
    // same path would go uncompared.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(artCatalog().map((asset) => asset.path))('%s is byte-identical to a fresh render', (path) => {
    const image = rendered.images.find((candidate) => candidate.path === path);
    // A path that was not rendered yields undefined, which cannot equal a digest. Hashing keeps a
    // failure message to two short strings.
    expect(image && sha(image.png)).toBe(sha(readFileSync(join(PROJECT_ROOT, path))));
  });

  it.each(
    artCatalog()
      .filter((asset) => asset.inApp)
      .map((asset) => webTwinPath(asset.path)),
  )('%s is byte-identical to a fresh encoding', (path) => {
    const image = rendered.webImages.find((candidate) => candidate.path === path);
    expect(image && sha(image.webp)).toBe(sha(readFileSync(join(PROJECT_ROOT, path))));
  });

  it('has the contact sheet up to date', () => {
    expect(sha(rendered.preview.png)).toBe(sha(readFileSync(join(PROJECT_ROOT, rendered.preview.path))));
  });

  it('has the image registry up to date', () => {
    expect(rendered.registry).toBe(registryText);
  });

  it('has the web image registry up to date', () => {
    expect(rendered.webRegistry).toBe(webRegistryText);
  });
});
