import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { artCatalog } from './catalog';
import { pngSize } from './lib/pngFile';
import { PROJECT_ROOT, renderAll, type RenderedArt } from './render';
import { REGISTRY_PATH } from './registry';
import { CARD_HEIGHT, CARD_WIDTH } from './tarot/cardFrame';
import { TAROT_CARDS } from './tarot/cards';

const PATH_PATTERN = /["'](assets\/[^"'\s]+\.png)["']/g;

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
const registryKeys = [...registryText.matchAll(/^ {2}'(assets\/[^']+\.png)':/gm)].map((match) => match[1]);

const pathsInSource = [
  ...new Set(
    sourceFiles(join(PROJECT_ROOT, 'src'))
      .filter((file) => relative(PROJECT_ROOT, file) !== REGISTRY_PATH)
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(PATH_PATTERN)].map((match) => match[1])),
  ),
].sort();

describe('pictures the app refers to', () => {
  it('registers exactly the catalogued pictures the app shows', () => {
    const shown = artCatalog()
      .filter((asset) => asset.inApp)
      .map((asset) => asset.path)
      .sort();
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
    expect(size.width).toBe(Math.round((size.height * CARD_WIDTH) / CARD_HEIGHT));
  });
});

// Rendering everything takes a few seconds, so every committed file is compared in full.
describe('committed artwork matches its sources', () => {
  let rendered: { images: RenderedArt[]; preview: RenderedArt; registry: string };
  const sha = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

  beforeAll(() => {
    rendered = renderAll();
  }, 60_000);

  it('renders every catalogued picture to a distinct path', () => {
    const paths = rendered.images.map((image) => image.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(artCatalog().map((asset) => asset.path))('%s is byte-identical to a fresh render', (path) => {
    const image = rendered.images.find((candidate) => candidate.path === path);
    expect(image && sha(image.png)).toBe(sha(readFileSync(join(PROJECT_ROOT, path))));
  });

  it('has the contact sheet up to date', () => {
    expect(sha(rendered.preview.png)).toBe(sha(readFileSync(join(PROJECT_ROOT, rendered.preview.path))));
  });

  it('has the image registry up to date', () => {
    expect(rendered.registry).toBe(registryText);
  });
});
