import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { artCatalog, type ArtAsset } from './catalog';
import { contactSheet } from './preview';
import { imageRegistrySource, REGISTRY_PATH } from './registry';

export const PROJECT_ROOT = resolve(__dirname, '..');
export const PREVIEW_PATH = 'art/preview.png';

export type RenderedArt = { path: string; png: Buffer; width: number; height: number };

/** Rasterises one SVG; system fonts are never loaded, so the result is the same on every machine. */
export function rasterize(svg: string, pixelWidth: number): { png: Buffer; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'off',
  }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

export function renderAsset(asset: ArtAsset): RenderedArt {
  return { path: asset.path, ...rasterize(asset.svg, asset.pixelWidth) };
}

/** Everything the art script writes, keyed by path from the project root. */
export function renderAll(): { images: RenderedArt[]; preview: RenderedArt; registry: string } {
  const catalog = artCatalog();
  const images = catalog.map(renderAsset);
  const sheet = contactSheet(images);
  const preview = { path: PREVIEW_PATH, ...rasterize(sheet.svg, sheet.width) };
  const registry = imageRegistrySource(catalog.filter((asset) => asset.inApp).map((asset) => asset.path));
  return { images, preview, registry };
}

function write(path: string, content: Buffer | string): void {
  const target = join(PROJECT_ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

function main(): void {
  const started = Date.now();
  const { images, preview, registry } = renderAll();
  for (const image of [...images, preview]) write(image.path, image.png);
  write(REGISTRY_PATH, registry);
  const total = images.reduce((sum, image) => sum + image.png.length, 0);
  console.log(
    `${images.length} images, ${(total / 1024).toFixed(0)} KiB in all; preview ${(preview.png.length / 1024).toFixed(0)} KiB; ${Date.now() - started} ms`,
  );
}

if (require.main === module) main();
