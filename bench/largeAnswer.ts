import type { Page } from 'playwright-core';

import { encryptText } from '../server/src/contentCipher';
import { readSettings } from '../server/src/settings';
import type { BenchContext, BenchRow } from './benchContext';

// How long a long reading takes to reach the screen: from the end of the answer's download to the first
// frame drawn after the reading is in the page, and the longest main-thread task on the way.

type Reading = Record<string, unknown>;
// `waitFor` is the test id of the reading's first piece; `complete` says when the last row is in.
type Case = {
  name: string;
  reading: Reading;
  waitFor: string;
  complete: { selector: string; count: number };
};

function ratings(count: number): Record<string, number> {
  const rows: Record<string, number> = {};
  for (let index = 0; index < count; index++) rows[`rating${index}`] = (index % 8) - 1;
  return rows;
}

function matches(count: number): Record<string, number> {
  const rows: Record<string, number> = {};
  for (let index = 0; index < count; index++) rows[`match${index}`] = index % 12;
  return rows;
}

const SENTENCE = 'The stars favour a calm start and a bold finish; keep your plans simple today. ';

function overview(bytes: number): string {
  return SENTENCE.repeat(Math.ceil(bytes / SENTENCE.length)).slice(0, bytes);
}

function sections(count: number, textBytes: number) {
  return Array.from({ length: count }, (_, index) => ({
    title: `Section ${index + 1}`,
    data: overview(textBytes),
  }));
}

function nested(depth: number): unknown {
  let value: unknown = 'end';
  for (let level = 0; level < depth; level++) value = { a: value };
  return value;
}

const CASES: Case[] = [
  {
    name: '5,000 star rows',
    reading: { overview: overview(400), star_ratings: ratings(5_000), matches: matches(4) },
    waitFor: 'horoscope-star-ratings',
    complete: { selector: '[data-testid="horoscope-star-row"]', count: 5_000 },
  },
  {
    name: '100 KB day reading (4,000 star rows, 2,000 matches, 20 KB overview)',
    reading: { overview: overview(20_000), star_ratings: ratings(4_000), matches: matches(2_000) },
    waitFor: 'horoscope-star-ratings',
    complete: { selector: '[data-testid="horoscope-match-row"]', count: 2_000 },
  },
  {
    name: '100 KB period reading (400 sections)',
    reading: { data: sections(400, 220) },
    waitFor: 'general-data-view',
    complete: { selector: '[data-testid="general-data-text"] > *', count: 400 * 5 },
  },
  {
    name: '100 KB general data star block (5,000 rows)',
    reading: { accurate_local_data: { star: ratings(5_000), content: sections(2, 2_000) } },
    waitFor: 'general-data-view',
    complete: { selector: '[data-testid^="general-data-stars-"]', count: 5_000 },
  },
  {
    name: '2,000-deep answer (general data attribute nested 2,000 objects deep)',
    reading: { accurate_local_data: { attribute: { Deep: nested(2_000) }, content: sections(1, 200) } },
    waitFor: 'general-data-view',
    complete: { selector: '[data-testid="general-data-text"] > *', count: 2 + 2 + 5 },
  },
  {
    name: '700 KB overview (about the largest answer accepted)',
    reading: { overview: overview(700_000), star_ratings: ratings(4), matches: matches(4) },
    waitFor: 'horoscope-overview',
    complete: { selector: '[data-testid="horoscope-match-row"]', count: 4 },
  },
  {
    name: '100 KB overview',
    reading: { overview: overview(100_000), star_ratings: ratings(4), matches: matches(4) },
    waitFor: 'horoscope-overview',
    complete: { selector: '[data-testid="horoscope-match-row"]', count: 4 },
  },
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Timing = { drawn: number; complete: number; longestTask: number };

async function drawOnce(ctx: BenchContext, body: string, { waitFor, complete }: Case): Promise<Timing> {
  const context = await ctx.newContext({ myConstellationIndex: '4' });
  // No named functions inside: tsx would wrap them in a helper the page does not have.
  await context.addInitScript(
    ({ id, selector, count }) => {
      const bench = { longestTask: 0, drawnAt: 0, completeAt: 0 };
      (window as unknown as { bench: typeof bench }).bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          bench.longestTask = Math.max(bench.longestTask, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        // The frame after the one that holds the reading has been drawn.
        requestAnimationFrame(() => setTimeout(() => (bench.drawnAt = performance.now()), 0));
        const timer = setInterval(() => {
          if (document.querySelectorAll(selector).length < count) return;
          clearInterval(timer);
          bench.completeAt = performance.now();
        }, 16);
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { id: waitFor, ...complete },
  );
  const page: Page = await context.newPage();
  await ctx.cpuThrottle(page, 1);
  await page.route('**/Horoscope/**', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
  );
  const { guarded } = ctx.failLoudly(page);
  await guarded(
    (async () => {
      await page.goto(`${ctx.baseUrl}/`);
      await page.waitForFunction(
        () => (window as unknown as { bench: { completeAt: number } }).bench.completeAt > 0,
        null,
        {
          timeout: 120_000,
        },
      );
    })(),
  );
  const timing = await page.evaluate(() => {
    const { bench } = window as unknown as {
      bench: { drawnAt: number; completeAt: number; longestTask: number };
    };
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/Horoscope/')) as PerformanceResourceTiming | undefined;
    const start = answer?.responseEnd ?? 0;
    return {
      drawn: bench.drawnAt - start,
      complete: bench.completeAt - start,
      longestTask: bench.longestTask,
    };
  });
  await context.close();
  return timing;
}

// `only` picks the cases whose name holds it, for a quick look at one of them.
export async function run(ctx: BenchContext, only?: string): Promise<BenchRow[]> {
  const { contentKey, contentIv } = readSettings({ ...process.env, PORT: '0' });
  const rows: BenchRow[] = [];
  for (const item of CASES.filter(({ name }) => !only || name.includes(only))) {
    const { name, reading } = item;
    const plaintext = JSON.stringify({ horoscopeData: reading });
    const body = JSON.stringify({ status: 1, data: encryptText(plaintext, contentKey, contentIv) });
    const timings: Timing[] = [];
    // The first run warms the caches.
    for (let index = 0; index <= ctx.runs; index++) {
      const timing = await drawOnce(ctx, body, item);
      if (index > 0) timings.push(timing);
    }
    const drawn = ctx.median(timings.map((timing) => timing.drawn));
    const complete = ctx.median(timings.map((timing) => timing.complete));
    const task = ctx.median(timings.map((timing) => timing.longestTask));
    rows.push({
      measure: `${name}: answer → reading drawn (1× CPU, median)`,
      value: `${drawn.toFixed(0)} ms`,
      note:
        `${kb(plaintext.length)} JSON, ${kb(body.length)} answer; every row in ${complete.toFixed(0)} ms; ` +
        `longest task ${task.toFixed(0)} ms`,
    });
  }
  return rows;
}
