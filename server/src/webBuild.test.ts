import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from './testing/testServer';
import { buildKeyFor, newestInputTime, webBuildIsStale, writeBuildStamp } from './webBuild';

const KEY = { contentKey: 'AstreluneDevKey-0123456789abcdef', contentIv: 'Astr3lun' };

function touch(file: string, seconds: number, text = ''): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  fs.utimesSync(file, seconds, seconds);
}

// A checkout whose inputs were last changed at second 1000, and a web build made at second 2000.
function checkout() {
  const root = tempDir();
  touch(path.join(root, 'src', 'page', 'indexPage.tsx'), 1000);
  touch(path.join(root, 'assets', 'message', 'en.json'), 900);
  touch(path.join(root, 'app.json'), 800);
  touch(path.join(root, 'index.ts'), 800);
  touch(path.join(root, 'package.json'), 800);
  for (const folder of ['src/page', 'src', 'assets/message', 'assets'])
    fs.utimesSync(path.join(root, folder), 500, 500);
  const dist = path.join(root, 'dist');
  touch(path.join(dist, 'index.html'), 2000);
  return { root, dist };
}

describe('webBuildIsStale', () => {
  it('finds the newest file under the build inputs', () => {
    const { root } = checkout();
    expect(newestInputTime(root)).toBe(1000 * 1000);
    touch(path.join(root, 'assets', 'img', 'deep', 'new.png'), 3000);
    expect(newestInputTime(root)).toBeGreaterThanOrEqual(3000 * 1000);
    // A folder changes when a file in it is removed, so folders count too.
    fs.rmSync(path.join(root, 'assets', 'img', 'deep', 'new.png'));
    for (const folder of ['assets/img/deep', 'assets/img', 'assets'])
      fs.utimesSync(path.join(root, folder), 4000, 4000);
    expect(newestInputTime(root)).toBe(4000 * 1000);
  });

  it('accepts a build newer than every input and made with the same key', () => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY);
    expect(webBuildIsStale(root, dist, KEY)).toBeUndefined();
  });

  it.each([
    ['a source file', 'src/page/indexPage.tsx'],
    ['a new asset', 'assets/img/tarot_card/the_star.png'],
    ['app.json', 'app.json'],
    ['the app config', 'app.config.ts'],
    ['the Babel config', 'babel.config.js'],
    ['index.ts', 'index.ts'],
    ['package.json', 'package.json'],
    ['the web manifest', 'public/manifest.webmanifest'],
    ["the service worker's build", 'server/src/serviceWorkerBuild.ts'],
  ])('rebuilds after a change to %s', (_name, file) => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY);
    touch(path.join(root, file), 2500);
    expect(webBuildIsStale(root, dist, KEY)).toBe('the app changed since the last web build');
  });

  it('ignores files outside the build inputs', () => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY);
    touch(path.join(root, 'server', 'src', 'main.ts'), 5000);
    touch(path.join(root, 'README.md'), 5000);
    expect(webBuildIsStale(root, dist, KEY)).toBeUndefined();
  });

  it.each([
    [
      'there is no build',
      (dist: string) => fs.rmSync(path.join(dist, 'index.html')),
      'there is no web build yet',
    ],
    ['the build has no stamp', () => undefined, 'the web build was made with another content key'],
    [
      'the stamp is not JSON',
      (dist: string) => fs.writeFileSync(path.join(dist, '.astrelune-build.json'), '{'),
      'the web build was made with another content key',
    ],
  ])('rebuilds when %s', (_name, change, reason) => {
    const { root, dist } = checkout();
    change(dist);
    expect(webBuildIsStale(root, dist, KEY)).toBe(reason);
  });

  it('rebuilds when the key or IV changed', () => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY);
    expect(webBuildIsStale(root, dist, { ...KEY, contentIv: 'Other-IV' })).toBe(
      'the web build was made with another content key',
    );
    expect(
      webBuildIsStale(root, dist, { ...KEY, contentKey: 'Abcdefgh12345678Ijklmnop90123456' }),
    ).toBeDefined();
  });
});

describe('webBuildIsStale and the EXPO_* settings', () => {
  const OTHER_SETTINGS = 'the web build was made with other EXPO_* settings';
  const BUILT = {
    PATH: '/usr/bin',
    EXPO_PUBLIC_CHANNEL: 'web',
    EXPO_PUBLIC_REMOTE_CONFIG: '{"client_horoscope_tomorrow_exclude_list":"[]"}',
  };

  it.each([
    ['the channel', { ...BUILT, EXPO_PUBLIC_CHANNEL: 'google_play' }],
    ['the remote config', { ...BUILT, EXPO_PUBLIC_REMOTE_CONFIG: '{}' }],
    ['a base URL given', { ...BUILT, EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.example' }],
    ['a setting left out', { PATH: '/usr/bin', EXPO_PUBLIC_CHANNEL: 'web' }],
    ['a setting emptied', { ...BUILT, EXPO_PUBLIC_CHANNEL: '' }],
    ['an export option', { ...BUILT, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('rebuilds after a change to %s', (_name, asked) => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY, BUILT);
    expect(webBuildIsStale(root, dist, KEY, asked)).toBe(OTHER_SETTINGS);
  });

  it('ignores other variables and the order of the settings', () => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY, BUILT);
    const reordered = {
      EXPO_PUBLIC_REMOTE_CONFIG: BUILT.EXPO_PUBLIC_REMOTE_CONFIG,
      HOME: '/root',
      EXPO_PUBLIC_CHANNEL: 'web',
      EXPO_PUBLIC_CONTENT_KEY: 'never read here: the key is checked on its own',
    };
    expect(webBuildIsStale(root, dist, KEY, reordered)).toBeUndefined();
  });

  it.each(['.env', '.env.production.local'])('rebuilds when %s is added, changed or removed', (name) => {
    const { root, dist } = checkout();
    writeBuildStamp(dist, KEY, BUILT, root);
    fs.writeFileSync(path.join(root, name), 'EXPO_PUBLIC_CHANNEL=google_play\n');
    expect(webBuildIsStale(root, dist, KEY, BUILT)).toBe(OTHER_SETTINGS);
    writeBuildStamp(dist, KEY, BUILT, root);
    expect(webBuildIsStale(root, dist, KEY, BUILT)).toBeUndefined();
    fs.writeFileSync(path.join(root, name), 'EXPO_PUBLIC_CHANNEL=huawei\n');
    expect(webBuildIsStale(root, dist, KEY, BUILT)).toBe(OTHER_SETTINGS);
    writeBuildStamp(dist, KEY, BUILT, root);
    fs.rmSync(path.join(root, name));
    expect(webBuildIsStale(root, dist, KEY, BUILT)).toBe(OTHER_SETTINGS);
  });

  it('keeps no setting or key in the clear in the stamp', () => {
    const { dist } = checkout();
    writeBuildStamp(dist, KEY, { ...BUILT, EXPO_PUBLIC_CHANNEL: 'google_play' });
    const stamp = fs.readFileSync(path.join(dist, '.astrelune-build.json'), 'utf8');
    expect(stamp).not.toMatch(/google_play|AstreluneDevKey|Astr3lun|exclude/);
  });
});

describe('buildKeyFor', () => {
  it('gives the web build the server’s key unless the build has its own', () => {
    expect(buildKeyFor({}, KEY)).toEqual(KEY);
    expect(buildKeyFor({ EXPO_PUBLIC_CONTENT_KEY: '', EXPO_PUBLIC_CONTENT_IV: 'iv-8byte' }, KEY)).toEqual({
      contentKey: KEY.contentKey,
      contentIv: 'iv-8byte',
    });
  });
});
