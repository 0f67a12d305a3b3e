import type { Page } from 'playwright-core';

import type { BenchContext, BenchRow, CpuThrottle } from './benchContext';

const SIGN = { myConstellationIndex: '4' };
const PICKS = [3, 11, 18];
const RATES: CpuThrottle[] = [1, 4];
const TARGET = { median: 17, p95: 25, startPainted: 700, framesOver50: 5, longest: 100 };
const MAX_RUNS = 3;

declare global {
  interface Window {
    __tarotFrames?: { stamps: number[]; running: boolean };
    __tarotStart?: { tapped?: number; painted?: number };
  }
}

// From the tab's tap to the first frame drawn with Start in the page: two frames after Start appears, the
// one holding it has been painted.
const START_WATCH = `(() => {
  const watch = {};
  window.__tarotStart = watch;
  const tab = document.querySelector('[data-testid="index-tab-tarot"]');
  tab.addEventListener('pointerdown', (event) => { watch.tapped = watch.tapped ?? event.timeStamp; }, { capture: true });
  const seen = () => document.querySelector('[data-testid="tarot-start"]') !== null;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { watch.painted = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

async function tapToStartPainted(page: Page): Promise<number> {
  await page.evaluate(START_WATCH);
  await page.getByTestId('index-tab-tarot').click();
  await page.getByTestId('tarot-start').waitFor({ timeout: 60_000 });
  for (;;) {
    const watch = await page.evaluate(() => window.__tarotStart);
    if (watch?.tapped !== undefined && watch.painted !== undefined) return watch.painted - watch.tapped;
    await page.waitForTimeout(20);
  }
}

// Every animation frame's time, from now until stopped. A script text, so the bundler adds no helpers.
const RECORDER = `(() => {
  const record = { stamps: [], running: true };
  window.__tarotFrames = record;
  requestAnimationFrame(function tick(time) {
    if (!record.running) return;
    record.stamps.push(time);
    requestAnimationFrame(tick);
  });
})()`;

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(RECORDER);
}

async function stopRecording(page: Page): Promise<number[]> {
  const stamps = await page.evaluate(() => {
    const record = window.__tarotFrames;
    if (!record) return [];
    record.running = false;
    return record.stamps;
  });
  return stamps.slice(1).map((time, i) => time - stamps[i]);
}

type Sequence = { startPainted: number; intervals: number[] };

// The tab's first open, then one whole draw, Start to the reading, with the CPU slowed by `rate`.
async function measureSequence(ctx: BenchContext, rate: CpuThrottle): Promise<Sequence> {
  const context = await ctx.newContext(SIGN);
  try {
    const page = await context.newPage();
    const { guarded } = ctx.failLoudly(page);
    await guarded(
      (async () => {
        await page.goto(`${ctx.baseUrl}/`);
        await page.getByTestId('start-cover').waitFor({ state: 'detached', timeout: 60_000 });
      })(),
    );
    await ctx.cpuThrottle(page, rate);
    const startPainted = await guarded(tapToStartPainted(page));
    // Let the chunk settle and the faces decode, as a user reading the prompt would.
    await page.waitForTimeout(1000);
    await startRecording(page);
    const intervals = await guarded(
      (async () => {
        await page.getByTestId('tarot-start').click();
        await page.getByTestId('tarot-row').waitFor({ timeout: 60_000 });
        await page.getByTestId('tarot-slots').waitFor();
        for (const [k, position] of PICKS.entries()) {
          const card = page.getByTestId(`tarot-row-${position}`);
          await card.scrollIntoViewIfNeeded();
          await card.click();
          await page.getByTestId(`tarot-revealed-${k}`).waitFor({ timeout: 60_000 });
        }
        await page.getByTestId('tarot-drawing').waitFor({ state: 'detached', timeout: 60_000 });
        await page.getByTestId('tarot-reading-text').waitFor({ timeout: 60_000 });
        return stopRecording(page);
      })(),
    );
    await ctx.cpuThrottle(page, 1);
    return { startPainted, intervals };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) => `runs ${values.map((value) => value.toFixed(0)).join(', ')} ms`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const runs = Math.max(1, Math.min(ctx.runs, MAX_RUNS));
  for (const rate of RATES) {
    const intervals: number[] = [];
    const durations: number[] = [];
    const startPainted: number[] = [];
    const overPerRun: number[] = [];
    const longestPerRun: number[] = [];
    for (let n = 0; n < runs; n++) {
      const run = await measureSequence(ctx, rate);
      intervals.push(...run.intervals);
      durations.push(run.intervals.reduce((sum, value) => sum + value, 0));
      startPainted.push(run.startPainted);
      overPerRun.push(run.intervals.filter((value) => value > 50).length);
      longestPerRun.push(Math.max(...run.intervals));
    }
    const median = ctx.median(intervals);
    const p95 = ctx.percentile(intervals, 95);
    const over = intervals.filter((value) => value > 50).length;
    const target = rate === 4;
    rows.push({
      measure: `tarot sequence, median frame (${rate}× CPU)`,
      value: ms(median),
      note: `${intervals.length} frames in ${runs} runs of ${(ctx.median(durations) / 1000).toFixed(1)} s${
        target ? `; target ≤ ${TARGET.median} ms` : ''
      }`,
    });
    rows.push({
      measure: `tarot sequence, p95 frame (${rate}× CPU)`,
      value: ms(p95),
      note: `${over} frames over 50 ms; longest ${ms(Math.max(...intervals))}${
        target ? `; target ≤ ${TARGET.p95} ms` : ''
      }`,
    });
    rows.push({
      measure: `tarot tap → Start painted (${rate}× CPU)`,
      value: ms(ctx.median(startPainted)),
      note: `${spread(startPainted)}${target ? `; target ≤ ${TARGET.startPainted} ms` : ''}`,
    });
    if (target) {
      rows.push({
        measure: `tarot draw, frames over 50 ms per run (${rate}× CPU)`,
        value: `${ctx.median(overPerRun)}`,
        note: `runs: ${overPerRun.join(', ')}; target ≤ ${TARGET.framesOver50}`,
      });
      rows.push({
        measure: `tarot draw, longest frame (${rate}× CPU)`,
        value: ms(ctx.median(longestPerRun)),
        note: `${spread(longestPerRun)}; target ≤ ${TARGET.longest} ms`,
      });
    }
  }
  return rows;
}
