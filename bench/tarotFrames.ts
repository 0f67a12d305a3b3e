import type { Page } from 'playwright-core';

import type { BenchContext, BenchRow, CpuThrottle } from './benchContext';

const SIGN = { myConstellationIndex: '4' };
const PICKS = [3, 11, 18];
const RATES: CpuThrottle[] = [1, 4];
const TARGET = { median: 17, p95: 25 };
const MAX_RUNS = 3;

declare global {
  interface Window {
    __tarotFrames?: { stamps: number[]; running: boolean };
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

// One whole draw, Start to the reading, with the CPU slowed by `rate`; the frame intervals in ms.
async function measureSequence(ctx: BenchContext, rate: CpuThrottle): Promise<number[]> {
  const context = await ctx.newContext(SIGN);
  try {
    const page = await context.newPage();
    const { guarded } = ctx.failLoudly(page);
    await guarded(
      (async () => {
        await page.goto(`${ctx.baseUrl}/`);
        await page.getByTestId('start-cover').waitFor({ state: 'detached', timeout: 60_000 });
        await page.getByTestId('index-tab-tarot').click();
        await page.getByTestId('tarot-start').waitFor({ timeout: 60_000 });
        // Let the chunk settle and the faces decode, as a user reading the prompt would.
        await page.waitForTimeout(1000);
      })(),
    );
    await ctx.cpuThrottle(page, rate);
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
    return intervals;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const runs = Math.max(1, Math.min(ctx.runs, MAX_RUNS));
  for (const rate of RATES) {
    const intervals: number[] = [];
    const durations: number[] = [];
    for (let n = 0; n < runs; n++) {
      const run = await measureSequence(ctx, rate);
      intervals.push(...run);
      durations.push(run.reduce((sum, value) => sum + value, 0));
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
  }
  return rows;
}
