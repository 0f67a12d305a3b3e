import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { JSDOM } from 'jsdom';

import {
  cacheControlFor,
  documentFrameAncestors,
  IMMUTABLE,
  readingCacheControl,
  secondsUntilMidnight,
} from './securityHeaders';
import { tempDir, TAIL, testServer } from './testing/testServer';

const ANALYSIS = `/Analysis/info/constellationId/3/language/en${TAIL}`;
const SCRIPT_NAME = '/_expo/static/js/web/index-09d9daca921fe4f5d0d445528f5ada00.js';
const PRECOMPRESSED_NAME = '/_expo/static/js/web/tarotView-5d0d445528f5ada0009d9daca921fe4f.js';
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(400))});`;

function webBuild(): string {
  const dist = path.join(tempDir(), 'dist');
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT_NAME)), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><title>Astrelune</title>${'<p>'.repeat(600)}`,
  );
  fs.writeFileSync(path.join(dist, SCRIPT_NAME), SCRIPT);
  fs.writeFileSync(path.join(dist, 'service-worker.js'), 'self.addEventListener("fetch", () => {});');
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"name":"Astrelune"}');
  // Files compressed at build time sit beside the originals.
  fs.writeFileSync(path.join(dist, PRECOMPRESSED_NAME), SCRIPT);
  fs.writeFileSync(path.join(dist, `${PRECOMPRESSED_NAME}.br`), zlib.brotliCompressSync('from the .br file'));
  fs.writeFileSync(path.join(dist, `${PRECOMPRESSED_NAME}.gz`), zlib.gzipSync('from the .gz file'));
  return dist;
}

const { app } = testServer({ WEB_DIST: webBuild() });
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...headers } });

function directives(policy: unknown): Map<string, string[]> {
  return new Map(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]): [string, string[]] => [name, values]),
  );
}

describe('cache lifetimes', () => {
  it.each([
    ['an API answer that sets no lifetime of its own', ANALYSIS, 200, 'no-store'],
    ['a refused content path', '/Horoscope/info/x', 200, 'no-store'],
    ['a document', '/UseInfo/termsUse', 200, 'no-store'],
    ['the quiz', '/PsychologicalTest/index/', 200, 'no-store'],
    ['a hashed script', SCRIPT_NAME, 200, IMMUTABLE],
    ['a hashed script not modified', SCRIPT_NAME, 304, IMMUTABLE],
    ['a hashed image', '/assets/assets/img/tarot_bg.55ed36773e368c4bf2582afd94bd72dc.png', 200, IMMUTABLE],
    ['the app page', '/', 200, 'no-cache'],
    ['index.html', '/index.html', 200, 'no-cache'],
    ['an app route', '/terms_of_use', 200, 'no-cache'],
    ['the icon', '/favicon.ico', 200, 'no-cache'],
    ['the service worker', '/service-worker.js', 200, 'no-cache'],
    ['the service worker not modified', '/service-worker.js', 304, 'no-cache'],
    ['the web manifest', '/manifest.webmanifest', 200, 'no-cache'],
    ['an icon of the installed app', '/icons/icon-512.png', 200, 'no-cache'],
    ['a missing file', SCRIPT_NAME, 404, 'no-store'],
    ['a redirect', '/PsychologicalTest/index', 301, 'no-store'],
  ])('keeps %s as %s', (_name, pathname, statusCode, expected) => {
    expect(cacheControlFor(pathname, statusCode)).toBe(expected);
  });

  it.each([
    [ANALYSIS, expect.stringMatching(/^public, max-age=\d+, stale-while-revalidate=60$/)],
    ['/Horoscope/info/x', 'no-store'],
    ['/Preview/addUserPreview', 'no-store'],
    ['/', 'no-cache'],
    [SCRIPT_NAME, IMMUTABLE],
  ])('sends %s with Cache-Control %s', async (url, expected) => {
    expect((await get(url)).headers['cache-control']).toEqual(expected);
  });
});

// Local times on days without a clock change in any zone, so the figures hold wherever the tests run.
describe('how long a reading may be kept', () => {
  it.each([
    ['at noon', new Date(2024, 0, 16, 12, 0, 0), 43_200],
    ['at midnight itself', new Date(2024, 0, 16, 0, 0, 0), 86_400],
    ['just after midnight', new Date(2024, 5, 12, 0, 0, 0, 1), 86_399],
    ['half a minute before midnight', new Date(2024, 5, 12, 23, 59, 30), 30],
    ['under a second before midnight', new Date(2024, 5, 12, 23, 59, 59, 400), 0],
    ['on the last day of a year', new Date(2024, 11, 31, 18, 30, 15), 19_785],
    ['on a leap day', new Date(2024, 1, 29, 1, 0, 0), 82_800],
  ])('%s, until the next local midnight', (_name, now, seconds) => {
    expect(secondsUntilMidnight(now)).toBe(seconds);
    expect(readingCacheControl(now)).toBe(`public, max-age=${seconds}, stale-while-revalidate=60`);
  });
});

describe('headers of the API', () => {
  it.each([
    ['a reading, kept until midnight', ANALYSIS, expect.stringMatching(/^public, max-age=/)],
    ['a refused path, never kept', '/Index/updateCheck/x', 'no-store'],
    ['an unknown path, never kept', '/nothing.json', 'no-store'],
  ])('%s, may not be framed or sniffed', async (_name, url, cacheControl) => {
    const { headers } = await get(url, { accept: 'application/json' });
    expect(headers).toMatchObject({
      'cache-control': cacheControl,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'access-control-allow-origin': '*',
    });
    expect(directives(headers['content-security-policy']).get('frame-ancestors')).toEqual(["'none'"]);
  });
});

describe('headers of the web build', () => {
  it.each(['/', SCRIPT_NAME, '/compatibility_result'])('%s carries the standard headers', async (url) => {
    const { headers } = await get(url);
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'SAMEORIGIN' });
    const policy = directives(headers['content-security-policy']);
    expect(policy.get('script-src')).toEqual(expect.arrayContaining(["'self'"]));
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.has('upgrade-insecure-requests')).toBe(false);
  });

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('sends the build compressed with %s', async (encoding, decompress) => {
    const response = await get(SCRIPT_NAME, { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(response.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('sends a file compressed at build time as it is, for %s', async (encoding, decompress) => {
    const response = await get(PRECOMPRESSED_NAME, { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    expect(decompress(response.rawPayload).toString()).toBe(`from the .${encoding.slice(0, 2)} file`);
  });

  it('sends the build as it is to a client that takes no compression', async () => {
    const response = await get(SCRIPT_NAME);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT);
  });

  it('prefers brotli and compresses the app page too', async () => {
    const response = await get('/terms_of_use', { 'accept-encoding': 'gzip, deflate, br' });
    expect(response.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toContain('<title>Astrelune</title>');
  });
});

describe('files of the installable web app', () => {
  it.each([
    ['/service-worker.js', /^(application|text)\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('sends %s as %s, checked again at every start', async (url, type) => {
    const { statusCode, headers } = await get(url, { accept: '*/*' });
    expect(statusCode).toBe(200);
    expect(headers['content-type']).toMatch(type);
    expect(headers['cache-control']).toBe('no-cache');
    // At the root, the worker's scope is the whole app without widening it.
    expect(headers['service-worker-allowed']).toBeUndefined();
  });

  it('lets the app page run a worker and read a manifest of its own origin', async () => {
    const policy = directives((await get('/')).headers['content-security-policy']);
    expect(policy.get('worker-src')).toContain("'self'");
    expect(policy.get('manifest-src') ?? policy.get('default-src')).toContain("'self'");
  });
});

describe('who may frame the documents', () => {
  const DEV = 'http://localhost:8081';

  it.each([
    ['127.0.0.1', true],
    ['127.0.1.1', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['content.astrelune.app', false],
    ['127.0.0.1.example', false],
  ])('a server on %s lets the Expo web dev server in: %s', (host, local) => {
    expect(documentFrameAncestors(host, DEV)).toEqual(local ? ["'self'", DEV] : ["'self'"]);
  });

  it.each([
    ['by default', {}, ["'self'", DEV]],
    ['as set', { DEV_WEB_ORIGIN: 'http://127.0.0.1:19006/' }, ["'self'", 'http://127.0.0.1:19006']],
    ['never, on a server that others can reach', { HOST: '0.0.0.0', DEV_WEB_ORIGIN: DEV }, ["'self'"]],
  ])('names the dev server %s', async (_name, env, expected) => {
    const server = testServer(env);
    const response = await server.app.inject({ method: 'GET', url: '/UseInfo/privacyPolicy' });
    await server.app.close();
    expect(directives(response.headers['content-security-policy']).get('frame-ancestors')).toEqual(expected);
  });
});

describe('headers of the documents', () => {
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each([
    '/UseInfo/termsUse?language=en',
    '/UseInfo/privacyPolicy?language=de',
    '/PsychologicalTest/index/',
  ])('%s runs only its own inline script and style, and only the app may frame it', async (url) => {
    const response = await get(url, { 'accept-encoding': 'br' });
    const page = zlib.brotliDecompressSync(response.rawPayload).toString();
    const policy = directives(response.headers['content-security-policy']);
    const { document } = new JSDOM(page).window;
    const scripts = [...document.querySelectorAll('script:not([type="application/json"])')];
    const styles = [...document.querySelectorAll('style')];
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(
      scripts.length > 0 ? scripts.map((node) => hash(node.textContent ?? '')) : ["'none'"],
    );
    expect(policy.get('style-src')).toEqual(styles.map((node) => hash(node.textContent ?? '')));
    // The test server listens on loopback only, so the Expo web dev server may frame it too.
    expect(policy.get('frame-ancestors')).toEqual(["'self'", 'http://localhost:8081']);
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(document.querySelectorAll('[style]')).toHaveLength(0);
  });
});
