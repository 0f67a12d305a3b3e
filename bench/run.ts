import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { PROJECT_ROOT } from '../server/src/projectRoot';
import { startServer, type RunningServer } from '../server/src/server';
import { DISCARD_LOG } from '../server/src/logger';
import { readSettings } from '../server/src/settings';
import { precompressBuild } from '../server/src/precompress';
import { buildKeyFor, buildWebApp, webBuildIsStale } from '../server/src/webBuild';
import { BARE_ENTRY, writeBareProject } from './bareApp';
import type { BenchContext, BenchModule, CpuThrottle } from './benchContext';
import {
  SELECTORS,
  buildByKind,
  distFileOf,
  downloadsUntil,
  gzipSize,
  longTasksBetween,
  median,
  newBenchContext,
  openProbe,
  percentile,
  scriptSeconds,
  setCpuThrottle,
  setSlowNetwork,
  startWaits,
  waitForMarks,
  waitForSelector,
  watchFailures,
  type Conditions,
  type Download,
  type Probe,
  type StartWaits,
} from './measure';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const PICKER_CYCLES = 10;
const OUTPUT = path.join(PROJECT_ROOT, 'bench', 'output');
// The bench measures a copy of the build, so a rebuild of dist/ by someone else cannot change it mid-run.
const APP_DIST = path.join(OUTPUT, 'app-dist');
const BARE_DIR = path.join(OUTPUT, 'bare');
const BARE_DIST = path.join(OUTPUT, 'bare-dist');
const SIGN = { myConstellationIndex: '4' };
const CONDITIONS: (Conditions & { label: string })[] = [
  { label: '1× CPU', cpu: 1, slowNetwork: false },
  { label: '4× CPU', cpu: 4, slowNetwork: false },
  { label: '4× CPU, 10 Mbit/s 40 ms', cpu: 4, slowNetwork: true },
];
// Bench modules of other parts of the app; each is run when its file is there.
const MODULES = ['tarotFrames', 'largeAnswer', 'screenLists', 'keptAnswers'];

const args = new Set(process.argv.slice(2));
// --only=picker (or loads, sizes, modules) measures just that part, for quick checks while working.
const only = [...args].find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const wanted = (part: 'loads' | 'picker' | 'sizes' | 'modules') =>
  only === undefined || only.split(',').includes(part);
const progress = (line: string) => process.stderr.write(`${line}\n`);

function run(command: string, commandArgs: string[], cwd: string): void {
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
}

// The app through the one shared build function, so it holds the settings this bench asks for.
async function buildApp(): Promise<void> {
  const settings = readSettings({ PORT: '0', HOST: '127.0.0.1', DATA_DIR: path.join(OUTPUT, 'data') });
  const key = buildKeyFor({}, settings);
  const stale = args.has('--rebuild')
    ? 'asked to rebuild'
    : webBuildIsStale(PROJECT_ROOT, settings.webDist, key);
  if (stale) {
    console.log(`Building the web app: ${stale}.`);
    await buildWebApp(PROJECT_ROOT, settings.webDist, key);
  }
  fs.rmSync(APP_DIST, { recursive: true, force: true });
  fs.cpSync(settings.webDist, APP_DIST, { recursive: true });
}

async function buildBare(): Promise<void> {
  const stampFile = path.join(BARE_DIST, '.bench-stamp');
  const stamp = createHash('sha256')
    .update(BARE_ENTRY)
    .update('precompressed')
    .update(fs.readFileSync(path.join(PROJECT_ROOT, 'package-lock.json')))
    .digest('hex');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the bare Expo page.');
  writeBareProject(BARE_DIR, PROJECT_ROOT);
  fs.rmSync(BARE_DIST, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST, '--clear'], BARE_DIR);
  // Precompressed like the app's build, so both sides are sent alike.
  await precompressBuild(BARE_DIST);
  fs.writeFileSync(stampFile, stamp);
}

// Both pages come from the content server, so compression and cache headers are the same on each side.
function serve(dist: string, name: string): Promise<RunningServer> {
  const settings = readSettings({
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: path.join(OUTPUT, `data-${name}`),
    WEB_DIST: dist,
  });
  return startServer(settings, { logStream: DISCARD_LOG });
}

// The waits start-up must keep: 80 ms before the index page, 100 ms before the fade, the 200 ms fade,
// and three frames (the one before the loading sequence, the index page's first, the one painted last).
const TIMER_WAITS_MS = { indexPageDelay: 80, coverDelay: 100 };
const SPECIFIED_FRAMES_MS = 3 * (1000 / 60);

type Load = {
  dom: number;
  unobstructed: number;
  // The first frame painted once the reading is in the DOM and the cover gone (or the bare page is ready).
  painted: number;
  // The specified waits as the app saw them, and how late its two timers fired beyond them.
  floor: number;
  timersLate: number;
  scriptMs: number;
  longTasks: { count: number; total: number; longest: number };
  downloads: Download[];
};

const floorOf = (waits: StartWaits) =>
  TIMER_WAITS_MS.indexPageDelay + TIMER_WAITS_MS.coverDelay + waits.coverFade + SPECIFIED_FRAMES_MS;

const timersLateBy = (waits: StartWaits) =>
  Math.max(0, waits.indexPageDelay - TIMER_WAITS_MS.indexPageDelay) +
  Math.max(0, waits.coverDelay - TIMER_WAITS_MS.coverDelay);

async function loadReading(browser: Browser, url: string, conditions: Conditions): Promise<Load> {
  const probe = await openProbe(browser, SIGN, conditions);
  try {
    await probe.guarded(probe.page.goto(url));
    const marks = await waitForMarks(probe, ['reading', 'coverGone', 'painted']);
    const scriptMs = (await scriptSeconds(probe.cdp)) * 1000;
    const dom = marks.reading as number;
    const unobstructed = Math.max(dom, marks.coverGone as number);
    const waits = await startWaits(probe.page);
    return {
      dom,
      unobstructed,
      painted: marks.painted as number,
      floor: floorOf(waits),
      timersLate: timersLateBy(waits),
      scriptMs,
      // Cut where the page took its painted form: what starts later is work put off until after the paint.
      longTasks: await longTasksBetween(probe.page, 0, unobstructed),
      downloads: await downloadsUntil(probe.page, unobstructed),
    };
  } finally {
    await probe.close();
  }
}

async function loadBare(browser: Browser, url: string, conditions: Conditions): Promise<Load> {
  const probe = await openProbe(browser, {}, conditions);
  try {
    await probe.guarded(probe.page.goto(url));
    const marks = await waitForMarks(probe, ['bareReady', 'barePainted']);
    const ready = marks.bareReady as number;
    return {
      dom: ready,
      unobstructed: ready,
      painted: marks.barePainted as number,
      floor: 0,
      timersLate: 0,
      scriptMs: (await scriptSeconds(probe.cdp)) * 1000,
      longTasks: await longTasksBetween(probe.page, 0, ready),
      downloads: await downloadsUntil(probe.page, ready),
    };
  } finally {
    await probe.close();
  }
}

type FirstRun = { shown: number; settled: number };

// First run: no stored sign, so the horoscope tab opens the picker; shown = the picker is on screen (its
// measuring frame), settled = cells at rest, taps accepted.
async function loadFirstRun(browser: Browser, url: string, conditions: Conditions): Promise<FirstRun> {
  const probe = await openProbe(browser, {}, conditions);
  try {
    await probe.guarded(probe.page.goto(url));
    const marks = await waitForMarks(probe, ['pickerShown', 'pickerSettled']);
    return { shown: marks.pickerShown as number, settled: marks.pickerSettled as number };
  } finally {
    await probe.close();
  }
}

async function centreOf(probe: Probe, selector: string): Promise<{ x: number; y: number }> {
  const box = await probe.guarded(probe.page.locator(selector).boundingBox());
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function now(probe: Probe): Promise<number> {
  return (await probe.page.evaluate('performance.now()')) as number;
}

type Point = { x: number; y: number };

async function openPicker(probe: Probe, head: Point): Promise<void> {
  await probe.page.mouse.click(head.x, head.y);
  await waitForSelector(probe, SELECTORS.pickerSettled);
}

async function closePicker(probe: Probe, close: Point): Promise<void> {
  await probe.page.mouse.click(close.x, close.y);
  await waitForSelector(probe, SELECTORS.picker, false);
}

type PickerFigures = { firstOpenLongest: number; firstOpenMs: number; frames: number[] };

// Drops every backdrop filter (expo-blur's web view is one), so the blur's own cost shows beside the figure.
const NO_BACKDROP_BLUR = '* { backdrop-filter: none !important; -webkit-backdrop-filter: none !important; }';

// The picker's first open (its chunk loads then), then open and close cycles with every frame interval.
async function pickerCycles(
  browser: Browser,
  url: string,
  cpu: CpuThrottle,
  blur: boolean,
): Promise<PickerFigures> {
  const probe = await openProbe(browser, SIGN, { cpu, slowNetwork: false });
  try {
    await probe.guarded(probe.page.goto(url));
    await waitForMarks(probe, ['reading', 'coverGone']);
    if (!blur) await probe.page.addStyleTag({ content: NO_BACKDROP_BLUR });
    await probe.page.waitForTimeout(500);
    const head = await centreOf(probe, SELECTORS.signHead);
    const tappedAt = await now(probe);
    await openPicker(probe, head);
    const settledAt = await now(probe);
    const firstOpen = await longTasksBetween(probe.page, tappedAt, settledAt);
    const close = await centreOf(probe, SELECTORS.pickerClose);
    await closePicker(probe, close);
    await probe.page.evaluate('window.__probe.startFrames()');
    for (let cycle = 0; cycle < PICKER_CYCLES; cycle++) {
      await openPicker(probe, head);
      await closePicker(probe, close);
    }
    const frames = (await probe.page.evaluate('window.__probe.stopFrames()')) as number[];
    return { firstOpenLongest: firstOpen.longest, firstOpenMs: settledAt - tappedAt, frames };
  } finally {
    await probe.close();
  }
}

type Row = { measure: string; app: string; bare: string; versus: string; target: string };

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const verdict = (ok: boolean, limit: string) => `${ok ? 'met' : 'MISSED'}: ${limit}`;

function printTable(rows: Row[]): void {
  const header: Row = {
    measure: 'measure',
    app: 'Astrelune',
    bare: 'bare Expo page',
    versus: 'vs bare',
    target: 'target',
  };
  const columns = Object.keys(header) as (keyof Row)[];
  const all = [header, ...rows];
  const widths = columns.map((column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: Row) =>
    `| ${columns.map((column, index) => row[column].padEnd(widths[index])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

function sumOf(downloads: Download[], kind: Download['kind'] | 'all', field: 'sent' | 'raw'): number {
  return downloads
    .filter((item) => kind === 'all' || item.kind === kind)
    .reduce((sum, item) => sum + item[field], 0);
}

function scriptsGzip(dist: string, downloads: Download[]): number {
  return downloads
    .filter((item) => item.kind === 'script')
    .map((item) => distFileOf(dist, item.url))
    .reduce((sum, file) => sum + (file ? gzipSize(file) : 0), 0);
}

async function benchContext(browser: Browser, baseUrl: string, bareUrl: string): Promise<BenchContext> {
  return {
    browser,
    baseUrl,
    bareUrl,
    runs: RUNS,
    newContext: (storage) => newBenchContext(browser, storage),
    cpuThrottle: async (page, rate) => setCpuThrottle(await page.context().newCDPSession(page), rate),
    slowNetwork: async (page) => setSlowNetwork(await page.context().newCDPSession(page)),
    failLoudly: (page) => ({ guarded: watchFailures(page) }),
    median,
    percentile,
  };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('bench needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
  if (!args.has('--no-build')) {
    await buildApp();
    await buildBare();
  }
  if (!fs.existsSync(path.join(APP_DIST, 'index.html')) || !fs.existsSync(path.join(BARE_DIST, 'index.html')))
    throw new Error('no build to measure: run the bench without --no-build first');
  if (args.has('--build-only')) return;

  const app = await serve(APP_DIST, 'app');
  const bare = await serve(BARE_DIST, 'bare');
  const appUrl = `${app.url}/`;
  const bareUrl = `${bare.url}/`;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    // One warm-up of each, so disk and server caches are alike for every measured run.
    await loadReading(browser, appUrl, CONDITIONS[0]);
    await loadBare(browser, bareUrl, CONDITIONS[0]);
    await loadFirstRun(browser, appUrl, CONDITIONS[0]);

    const rows: Row[] = [];
    let firstPaint: { app: Download[]; bare: Download[] } | undefined;
    for (const conditions of wanted('loads') ? CONDITIONS : []) {
      const app: Load[] = [];
      const bareLoads: Load[] = [];
      const firstRun: FirstRun[] = [];
      for (let index = 0; index < RUNS; index++) {
        // Alternate which side goes first, so machine noise falls on both alike.
        const steps = [
          async () => app.push(await loadReading(browser, appUrl, conditions)),
          async () => firstRun.push(await loadFirstRun(browser, appUrl, conditions)),
          async () => bareLoads.push(await loadBare(browser, bareUrl, conditions)),
        ];
        if (index % 2) steps.reverse();
        progress(`${conditions.label}: run ${index + 1} of ${RUNS}`);
        for (const step of steps) await step();
      }
      const bareTimes = bareLoads.map((load) => load.painted);
      const bareMedian = median(bareTimes);
      const painted = app.map((load) => load.painted);
      const appMedian = median(painted);
      const ownTimes = app.map((load) => load.painted - bareMedian - load.floor);
      const ownMedian = median(ownTimes);
      const label = conditions.label;
      const ownLimit = conditions.slowNetwork ? undefined : conditions.cpu === 1 ? 100 : 500;
      rows.push({
        measure: `reading painted, unobstructed (${label})`,
        app: spread(painted),
        bare: spread(bareTimes),
        versus: `+${ms(appMedian - bareMedian)}, ${(appMedian / bareMedian).toFixed(2)}×`,
        target: conditions.slowNetwork ? verdict(appMedian <= 3 * bareMedian, '≤ 3× bare') : '',
      });
      rows.push({
        measure: `  own time on top of bare and the waits (${label})`,
        app: spread(ownTimes),
        bare: '',
        versus: '',
        target: ownLimit === undefined ? '' : verdict(ownMedian <= ownLimit, `≤ ${ownLimit} ms`),
      });
      rows.push({
        measure: `  the specified waits as the app saw them; its timers late by (${label})`,
        app: `${ms(median(app.map((load) => load.floor)))}; ${ms(median(app.map((load) => load.timersLate)))}`,
        bare: '',
        versus: '',
        target: '',
      });
      for (const [name, pick] of [
        ['reading in the DOM', (load: Load) => load.dom],
        ['cover gone', (load: Load) => load.unobstructed],
      ] as const)
        rows.push({
          measure: `  ${name} (${label})`,
          app: spread(app.map(pick)),
          bare: '',
          versus: '',
          target: '',
        });
      // Settling takes the fly-in's own 800 ms after the picker is on screen.
      const shown = firstRun.map((load) => load.shown);
      const shownMedian = median(shown);
      const settled = firstRun.map((load) => load.settled);
      const settledMedian = median(settled);
      const atFullSpeed = conditions.cpu === 1 && !conditions.slowNetwork;
      rows.push({
        measure: `first run, picker on screen (${label})`,
        app: spread(shown),
        bare: spread(bareTimes),
        versus: `+${ms(shownMedian - bareMedian)}`,
        target: atFullSpeed ? verdict(shownMedian <= bareMedian + 300, '≤ bare + 300 ms') : '',
      });
      rows.push({
        measure: `  picker settled (${label})`,
        app: spread(settled),
        bare: '',
        versus: `on screen +${ms(settledMedian - shownMedian)}`,
        target: atFullSpeed ? verdict(settledMedian <= shownMedian + 850, '≤ on screen + 800 + 50 ms') : '',
      });
      if (!conditions.slowNetwork) {
        rows.push({
          measure: `  main-thread script until painted (${label})`,
          app: ms(median(app.map((load) => load.scriptMs))),
          bare: ms(median(bareLoads.map((load) => load.scriptMs))),
          versus: '',
          target: '',
        });
        const tasks = (list: Load[]) =>
          `${median(list.map((load) => load.longTasks.count))} / ${ms(median(list.map((load) => load.longTasks.total)))}`;
        rows.push({
          measure: `  long tasks until the painted form, count / total (${label})`,
          app: tasks(app),
          bare: tasks(bareLoads),
          versus: '',
          target: '',
        });
      }
      if (conditions.cpu === 1 && !conditions.slowNetwork) {
        firstPaint = { app: app[0].downloads, bare: bareLoads[0].downloads };
      }
    }

    for (const cpu of (wanted('picker') ? [1, 4] : []) as CpuThrottle[]) {
      progress(`picker cycles at ${cpu}× CPU`);
      const figures = await pickerCycles(browser, appUrl, cpu, true);
      progress(`picker cycles at ${cpu}× CPU without the backdrop blur`);
      const unblurred = await pickerCycles(browser, appUrl, cpu, false);
      if (cpu === 1)
        rows.push({
          measure: 'picker first open, longest task (1× CPU)',
          app: ms(figures.firstOpenLongest),
          bare: '',
          versus: `open took ${ms(figures.firstOpenMs)}`,
          target: verdict(figures.firstOpenLongest <= 50, 'no task > 50 ms'),
        });
      // p95 only says whether more than one frame in twenty was late; the count says by how much.
      const frameCount = (frames: number[]) =>
        `${frames.length} frames, ${frames.filter((frame) => frame > 25).length} over 25 ms`;
      const frameRow = (frames: number[]) =>
        `${median(frames).toFixed(1)} / ${percentile(frames, 95).toFixed(1)} ms`;
      const p95 = percentile(figures.frames, 95);
      rows.push({
        measure: `picker open/close ×${PICKER_CYCLES}, frame median / p95 (${cpu}× CPU)`,
        app: frameRow(figures.frames),
        bare: '',
        versus: frameCount(figures.frames),
        target: cpu === 4 ? verdict(p95 <= 25, 'p95 ≤ 25 ms') : '',
      });
      rows.push({
        measure: `  the same without the backdrop blur (${cpu}× CPU)`,
        app: frameRow(unblurred.frames),
        bare: '',
        versus: frameCount(unblurred.frames),
        target: '',
      });
    }

    if (firstPaint) {
      const appGzip = scriptsGzip(APP_DIST, firstPaint.app);
      const bareGzip = scriptsGzip(BARE_DIST, firstPaint.bare);
      rows.push({
        measure: 'first paint: scripts (gzip -9)',
        app: kb(appGzip),
        bare: kb(bareGzip),
        versus: `${(appGzip / bareGzip).toFixed(2)}×`,
        target: verdict(appGzip <= 2 * bareGzip, '≤ 2× bare'),
      });
      for (const [kind, name] of [
        ['script', 'scripts'],
        ['other', 'other bytes'],
        ['all', 'everything'],
      ] as const) {
        const appSent = sumOf(firstPaint.app, kind, 'sent');
        const bareSent = sumOf(firstPaint.bare, kind, 'sent');
        rows.push({
          measure: `first paint: ${name}, as sent (raw)`,
          app: `${kb(appSent)} (${kb(sumOf(firstPaint.app, kind, 'raw'))})`,
          bare: `${kb(bareSent)} (${kb(sumOf(firstPaint.bare, kind, 'raw'))})`,
          versus: bareSent ? `${(appSent / bareSent).toFixed(2)}×` : '',
          target: '',
        });
      }
    }
    const appKinds = buildByKind(APP_DIST);
    const bareKinds = buildByKind(BARE_DIST);
    for (const kind of (wanted('sizes') ? Object.keys(appKinds) : []) as (keyof typeof appKinds)[]) {
      const size = appKinds[kind];
      if (size.files === 0 && bareKinds[kind].files === 0) continue;
      const describe = (value: typeof size) =>
        value.files ? `${kb(value.gzip)} gz, ${kb(value.raw)} raw, ${value.files} files` : '–';
      rows.push({
        measure: `build: ${kind}`,
        app: describe(size),
        bare: describe(bareKinds[kind]),
        versus: '',
        target: '',
      });
    }

    if (rows.length) printTable(rows);
    console.log(
      `\n${RUNS} runs per condition after one warm-up, sides alternating; median (min–max). 411×683, headless Chromium,` +
        ' both pages from the content server on 127.0.0.1, a fresh browser context (empty cache) per load.',
    );

    if (!args.has('--no-modules') && wanted('modules')) {
      const context = await benchContext(browser, app.url, bareUrl);
      const extra: Row[] = [];
      for (const name of MODULES) {
        if (!fs.existsSync(path.join(__dirname, `${name}.ts`))) continue;
        progress(`bench module ${name}`);
        const module = (await import(`./${name}`)) as BenchModule;
        for (const row of await module.run(context))
          extra.push({
            measure: row.measure,
            app: row.value,
            bare: row.bare ?? '',
            versus: row.note ?? '',
            target: '',
          });
      }
      if (extra.length) {
        console.log('');
        printTable(extra);
      }
    }
  } finally {
    await browser.close();
    await bare.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
