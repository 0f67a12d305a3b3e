import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { artCatalog, type ArtAsset } from './catalog';
import { contactSheet } from './preview';
import { imageRegistrySource, REGISTRY_PATH, WEB_REGISTRY_PATH, webImageRegistrySource } from './registry';
import { encodeWebImage, webTwinPath } from './webImage';

export const PROJECT_ROOT = resolve(__dirname, '..');
export const PREVIEW_PATH = 'art/preview.png';

export type RenderedArt = { path: string; png: Buffer; width: number; height: number };
export type WebTwin = { path: string; webp: Buffer };
export type RenderedSet = {
  images: RenderedArt[];
  webImages: WebTwin[];
  preview: RenderedArt;
  registry: string;
  webRegistry: string;
};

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
export async function renderAll(): Promise<RenderedSet> {
  const catalog = artCatalog();
  const images = catalog.map(renderAsset);
  const sheet = contactSheet(images);
  const preview = { path: PREVIEW_PATH, ...rasterize(sheet.svg, sheet.width) };
  const shown = catalog.filter((asset) => asset.inApp);
  const webImages = await Promise.all(
    shown.map(async (asset) => ({
      path: webTwinPath(asset.path),
      webp: await encodeWebImage(images[catalog.indexOf(asset)].png, asset.webLossyQuality),
    })),
  );
  const paths = shown.map((asset) => asset.path);
  return {
    images,
    webImages,
    preview,
    registry: imageRegistrySource(paths),
    webRegistry: webImageRegistrySource(paths),
  };
}

function write(path: string, content: Buffer | string): void {
  const target = join(PROJECT_ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const started = Date.now();
  const { images, webImages, preview, registry, webRegistry } = await renderAll();
  for (const image of [...images, preview]) write(image.path, image.png);
  for (const image of webImages) write(image.path, image.webp);
  write(REGISTRY_PATH, registry);
  write(WEB_REGISTRY_PATH, webRegistry);
  const total = images.reduce((sum, image) => sum + image.png.length, 0);
  const webTotal = webImages.reduce((sum, image) => sum + image.webp.length, 0);
  console.log(
    `${images.length} images, ${kib(total)} in all; ${webImages.length} WebP copies, ${kib(webTotal)}; preview ${kib(preview.png.length)}; ${Date.now() - started} ms`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
