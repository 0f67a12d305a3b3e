import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

import { artCatalog } from './catalog';
import { pngSize } from './lib/pngFile';
import { PROJECT_ROOT } from './render';

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };

const read = (path: string) => readFileSync(join(PROJECT_ROOT, path));
const manifest = JSON.parse(read('public/manifest.webmanifest').toString()) as Record<string, unknown> & {
  icons: ManifestIcon[];
};
const expoWeb = (JSON.parse(read('app.json').toString()) as { expo: { web: Record<string, string> } }).expo
  .web;
const page = new JSDOM(read('public/index.html').toString()).window.document;
const catalogued = artCatalog().map((asset) => asset.path);

// Paths of the web build are its files under public/.
function renderedPicture(src: string) {
  const path = `public${src}`;
  return { catalogued: catalogued.includes(path), size: pngSize(read(path)) };
}

describe('the web app manifest', () => {
  it('names the app, its colours and its start as the Expo web config does', () => {
    expect(manifest).toMatchObject({
      name: expoWeb.name,
      short_name: expoWeb.shortName,
      theme_color: expoWeb.themeColor,
      background_color: expoWeb.backgroundColor,
      display: 'standalone',
      start_url: '/',
      scope: '/',
    });
  });

  it('offers the sizes browsers ask for, and a maskable icon', () => {
    const offered = manifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(offered).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 512x512']));
  });

  it.each(manifest.icons)('has $src rendered from the art sources at $sizes', (icon) => {
    const [width, height] = icon.sizes.split('x').map(Number);
    expect(icon.type).toBe('image/png');
    expect(renderedPicture(icon.src)).toEqual({ catalogued: true, size: { width, height } });
  });
});

describe('the page of the web build', () => {
  it.each([
    ['manifest', '/manifest.webmanifest'],
    ['apple-touch-icon', '/icons/apple-touch-icon.png'],
  ])('links its %s at %s', (rel, href) => {
    expect(page.querySelector(`link[rel="${rel}"]`)?.getAttribute('href')).toBe(href);
  });

  it('has a home-screen icon for iOS at the 180 pixels it asks for', () => {
    expect(renderedPicture('/icons/apple-touch-icon.png')).toEqual({
      catalogued: true,
      size: { width: 180, height: 180 },
    });
  });
});
