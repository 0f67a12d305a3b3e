import fs from 'node:fs';
import path from 'node:path';

import { getManifest } from 'workbox-build';

import {
  appNavigationMatcher,
  buildServiceWorker,
  PRECACHE_OPTIONS,
  SERVICE_WORKER_FILE,
} from './serviceWorkerBuild';
import { tempDir } from './testing/testServer';

const SCRIPT = '_expo/static/js/web/index-221debef2c5390e3b4fbcb546b969996.js';
const IMAGE = 'assets/assets/img/tarot_bg.55ed36773e368c4bf2582afd94bd72dc.png';

// An exported web build as the build step leaves it: compressed copies beside the text files.
function exportedBuild(): string {
  const dist = tempDir();
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>Astrelune</title>',
    'manifest.webmanifest': '{"name":"Astrelune"}',
    'icons/icon-192.png': 'png',
    'metadata.json': '{"version":0}',
    [SCRIPT]: 'console.log("the app");',
    [`${SCRIPT}.br`]: 'br',
    [`${SCRIPT}.gz`]: 'gz',
    ['index.html.br']: 'br',
    [IMAGE]: 'png',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

describe('the precache', () => {
  it('holds each file of the build once, hashed names without a revision of their own', async () => {
    const { manifestEntries, warnings } = await getManifest({
      ...PRECACHE_OPTIONS,
      globDirectory: exportedBuild(),
    });
    expect(warnings).toEqual([]);
    const entries = Object.fromEntries((manifestEntries ?? []).map((entry) => [entry.url, entry.revision]));
    expect(entries).toEqual({
      'index.html': expect.stringMatching(/^[0-9a-f]{32}$/),
      'manifest.webmanifest': expect.stringMatching(/^[0-9a-f]{32}$/),
      'icons/icon-192.png': expect.stringMatching(/^[0-9a-f]{32}$/),
      [SCRIPT]: null,
      [IMAGE]: null,
    });
  });
});

describe('which requests the worker answers from the network first', () => {
  const ORIGIN = 'https://astrelune.example';
  const matches = appNavigationMatcher() as unknown as (options: {
    request: { mode: string };
    sameOrigin: boolean;
    url: URL;
  }) => boolean;

  it.each([
    ['the home page', 'navigate', true, '/', true],
    ['an app route', 'navigate', true, '/compatibility_result?data=WzAsMV0', true],
    ['the page by its file name', 'navigate', true, '/index.html', true],
    ['the terms document in its frame', 'navigate', true, '/UseInfo/termsUse?language=en', false],
    ['the quiz', 'navigate', true, '/PsychologicalTest/index/', false],
    ['a reading opened as a page', 'navigate', true, '/Horoscope/info/type/today', false],
    ['a reading fetched by the app', 'cors', true, '/Horoscope/info/type/today', false],
    ['a script', 'no-cors', true, `/${SCRIPT}`, false],
    ['a page of another site', 'navigate', false, '/', false],
  ])('%s: %s', (_name, mode, sameOrigin, address, expected) => {
    expect(matches({ request: { mode }, sameOrigin, url: new URL(address, ORIGIN) })).toBe(expected);
  });
});

describe('buildServiceWorker', () => {
  it('writes the worker at the root of the build, with the build in its precache', async () => {
    const dist = exportedBuild();
    await buildServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, SERVICE_WORKER_FILE), 'utf8');
    expect(worker).toContain(`"${SCRIPT}"`);
    expect(worker).not.toContain(`"${SCRIPT}.br"`);
    // Without skipWaiting the worker skips waiting only when a page asks it to, which the app never does.
    expect(worker).toContain('"SKIP_WAITING"');
  });

  it('fails the build when a file would be left out of the precache', async () => {
    const dist = exportedBuild();
    fs.writeFileSync(path.join(dist, SCRIPT), Buffer.alloc(3 * 1024 * 1024, 'a'));
    await expect(buildServiceWorker(dist)).rejects.toThrow(/service worker build warned.*index-221debef/);
  });
});
