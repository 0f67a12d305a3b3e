import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import type { CpuThrottle } from './benchContext';

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Nearest-rank percentile, p in 0..100.
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const SELECTORS = {
  reading: '[data-testid="horoscope-result"]',
  cover: '[data-testid="start-cover"]',
  pickerSettled: '[data-testid="zodiac-sign-select"][aria-busy="false"]',
  picker: '[data-testid="zodiac-sign-select"]',
  bareReady: '[data-testid="bare-ready"]',
  signHead: '[data-testid="zodiac-sign-head-portrait"]',
  pickerClose: '[data-testid="zodiac-sign-select-close"]',
} as const;

// The page-side probe, as plain text so the bundler of this script never rewrites it. It seeds storage,
// records when each watched selector first appears (and when the cover leaves), the first frame painted
// after the reading is unobstructed (or the bare page is ready), long tasks and frames.
function probeScript(storage: Record<string, string>): string {
  return `(() => {
  const storage = ${JSON.stringify(storage)};
  for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
  const watched = ${JSON.stringify({
    reading: SELECTORS.reading,
    pickerSettled: SELECTORS.pickerSettled,
    pickerShown: SELECTORS.picker,
    bareReady: SELECTORS.bareReady,
  })};
  const probe = { marks: {}, longTasks: [], frames: [], recording: false, coverSeen: false, painting: {} };
  window.__probe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const check = () => {
    const now = performance.now();
    for (const name of Object.keys(watched)) {
      if (probe.marks[name] === undefined && document.querySelector(watched[name])) probe.marks[name] = now;
    }
    const cover = document.querySelector(${JSON.stringify(SELECTORS.cover)});
    if (cover) probe.coverSeen = true;
    else if (probe.coverSeen && probe.marks.coverGone === undefined) probe.marks.coverGone = now;
    if (probe.marks.reading !== undefined && probe.marks.coverGone !== undefined) markPainted('painted');
    if (probe.marks.bareReady !== undefined) markPainted('barePainted');
  };
  // The frame holding the change has been painted when the second frame after it begins. That frame's
  // own start time is kept, not the clock when its callback runs, so work queued after the paint (the
  // app's idle-time tasks) does not count against it.
  const markPainted = (name) => {
    if (probe.painting[name]) return;
    probe.painting[name] = true;
    requestAnimationFrame(() => requestAnimationFrame((frameStart) => { probe.marks[name] = frameStart; }));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  probe.generation = 0;
  probe.startFrames = () => {
    probe.frames = [];
    probe.recording = true;
    const generation = ++probe.generation;
    let last = performance.now();
    const tick = (time) => {
      if (!probe.recording || probe.generation !== generation) return;
      probe.frames.push(time - last);
      last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopFrames = () => { probe.recording = false; return probe.frames; };
})();`;
}

export type Probe = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  // Settles with `work`, or rejects at the page's first error or failed request.
  guarded: <T>(work: Promise<T>) => Promise<T>;
  close: () => Promise<void>;
};

export type Conditions = { cpu: CpuThrottle; slowNetwork: boolean };

export const SLOW_NETWORK = { latency: 40, throughputBitsPerSecond: 10_000_000 };

export async function setCpuThrottle(cdp: CDPSession, rate: CpuThrottle): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function setSlowNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  const bytesPerSecond = SLOW_NETWORK.throughputBitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_NETWORK.latency,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

// Turns page errors and failed requests into a rejection, so a broken build fails the bench at once.
export function watchFailures(page: Page): <T>(work: Promise<T>) => Promise<T> {
  let fail: (error: Error) => void = () => {};
  const failed = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  failed.catch(() => {});
  page.on('pageerror', (error) => fail(new Error(`page error on ${page.url()}: ${error.message}`)));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'unknown';
    // A request the page cancels itself is not a fault of the build.
    if (reason !== 'net::ERR_ABORTED') fail(new Error(`request failed: ${request.url()} (${reason})`));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) fail(new Error(`HTTP ${response.status()} for ${response.url()}`));
  });
  return (work) => Promise.race([work, failed]);
}

export async function newBenchContext(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript({ content: probeScript(storage) });
  return context;
}

// A fresh context and page with the probe, the throttling asked for and failure watching; not navigated yet.
export async function openProbe(
  browser: Browser,
  storage: Record<string, string>,
  conditions: Conditions,
): Promise<Probe> {
  const context = await newBenchContext(browser, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await setCpuThrottle(cdp, conditions.cpu);
  if (conditions.slowNetwork) await setSlowNetwork(cdp);
  const guarded = watchFailures(page);
  return { page, context, cdp, guarded, close: () => context.close() };
}

type Marks = Partial<
  Record<
    'reading' | 'pickerShown' | 'pickerSettled' | 'bareReady' | 'coverGone' | 'painted' | 'barePainted',
    number
  >
>;

// Polled from here: a predicate run inside the page would need eval, which the app's CSP forbids.
export async function waitForMarks(probe: Probe, names: (keyof Marks)[], timeout = 60_000): Promise<Marks> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const marks = (await probe.guarded(
      probe.page.evaluate('window.__probe ? window.__probe.marks : {}'),
    )) as Marks;
    if (names.every((name) => marks[name] !== undefined)) return marks;
    if (Date.now() > deadline) throw new Error(`${names.join(' and ')} not seen within ${timeout} ms`);
    await probe.guarded(new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

// Waits until the selector is in the page (or, with present false, gone). The page checks only when its
// DOM changes: Playwright's own waits poll inside the page every frame, which would add to the frame times.
export async function waitForSelector(
  probe: Probe,
  selector: string,
  present = true,
  timeout = 30_000,
): Promise<void> {
  const expression = `new Promise((resolve) => {
    const done = () => (document.querySelector(${JSON.stringify(selector)}) !== null) === ${present};
    if (done()) return resolve(true);
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve(true);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
    setTimeout(() => { observer.disconnect(); resolve(false); }, ${timeout});
  })`;
  const seen = (await probe.guarded(probe.page.evaluate(expression))) as boolean;
  if (!seen) throw new Error(`${selector} ${present ? 'not seen' : 'still there'} after ${timeout} ms`);
}

export type LongTasks = { count: number; total: number; longest: number };

export async function longTasksBetween(page: Page, from: number, to: number): Promise<LongTasks> {
  const tasks = (await page.evaluate('window.__probe.longTasks')) as [number, number][];
  const inside = tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);
  return {
    count: inside.length,
    total: inside.reduce((sum, value) => sum + value, 0),
    longest: inside.reduce((longest, value) => Math.max(longest, value), 0),
  };
}

export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

export type Download = { url: string; kind: 'script' | 'other'; sent: number; raw: number };

// What the page fetched (the document included) until `until`, as sent over the wire and decoded.
export async function downloadsUntil(page: Page, until: number): Promise<Download[]> {
  const entries = (await page.evaluate(`(() => {
    const rows = [];
    for (const entry of performance.getEntriesByType('navigation'))
      rows.push([entry.name, 'navigation', 0, entry.encodedBodySize, entry.decodedBodySize]);
    for (const entry of performance.getEntriesByType('resource'))
      rows.push([entry.name, entry.initiatorType, entry.startTime, entry.encodedBodySize, entry.decodedBodySize]);
    return rows;
  })()`)) as [string, string, number, number, number][];
  return entries
    .filter(([, , start]) => start <= until)
    .map(([url, initiator, , sent, raw]) => ({
      url,
      kind: initiator === 'script' || url.endsWith('.js') ? 'script' : 'other',
      sent,
      raw,
    }));
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

export const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

// The dist file a same-origin URL names, if any.
export function distFileOf(dist: string, url: string): string | undefined {
  const pathname = decodeURIComponent(new URL(url).pathname);
  const file = path.join(dist, pathname === '/' ? 'index.html' : pathname);
  return file.startsWith(dist) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

export type BuildKind = 'entry scripts' | 'lazy chunks' | 'catalogues' | 'images' | 'other';
export type KindSize = { files: number; raw: number; gzip: number };

// The whole build by kind: scripts index.html loads, the chunks loaded on demand (catalogue chunks apart), images.
export function buildByKind(dist: string): Record<BuildKind, KindSize> {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryScripts = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  const sizes = {} as Record<BuildKind, KindSize>;
  for (const kind of ['entry scripts', 'lazy chunks', 'catalogues', 'images', 'other'] as BuildKind[])
    sizes[kind] = { files: 0, raw: 0, gzip: 0 };
  for (const file of filesUnder(dist)) {
    const relative = `/${path.relative(dist, file).split(path.sep).join('/')}`;
    if (path.basename(file).startsWith('.')) continue;
    let kind: BuildKind = 'other';
    if (/\.(png|jpe?g|gif|webp|svg|ico)$/i.test(file)) kind = 'images';
    else if (file.endsWith('.js')) {
      if (entryScripts.has(relative)) kind = 'entry scripts';
      else if (isCatalogueChunk(file)) kind = 'catalogues';
      else kind = 'lazy chunks';
    } else if (/\.(br|gz)$/.test(file)) continue;
    const size = sizes[kind];
    size.files += 1;
    size.raw += fs.statSync(file).size;
    size.gzip += gzipSize(file);
  }
  return sizes;
}

// A catalogue chunk is a small module whose body is one JSON object of message texts.
function isCatalogueChunk(file: string): boolean {
  const text = fs.readFileSync(file, 'utf8');
  return text.length < 200_000 && /[{,]"?select_constellation"?:/.test(text);
}

// The specified waits of start-up as the app's own clock saw them (its user-timing measures), in ms.
export type StartWaits = { indexPageDelay: number; coverDelay: number; coverFade: number };

export async function startWaits(page: Page): Promise<StartWaits> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('measure').map((entry) => [entry.name, entry.duration])`,
  )) as [string, number][];
  const duration = (name: string) => {
    const entry = entries.find(([entryName]) => entryName === name);
    if (!entry) throw new Error(`the app recorded no "${name}" measure`);
    return entry[1];
  };
  return {
    indexPageDelay: duration('index page delay'),
    coverDelay: duration('cover delay'),
    coverFade: duration('cover fade'),
  };
}
