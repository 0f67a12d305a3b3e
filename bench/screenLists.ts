import type { Page } from 'playwright-core';

import { encryptText } from '../server/src/contentCipher';
import { readSettings } from '../server/src/settings';
import type { BenchContext, BenchRow } from './benchContext';

// How long lists of the analysis tab ("lucky_things") and of the compatibility result
// ("matching_trait") take to draw: from the end of the answer's download to the first frame with the
// screen's text, and to the last entry drawn, with the longest main-thread task after the answer.

type Screen = {
  name: string;
  // The page to open, and the tab to tap once the cover has gone (none: the page shows the list).
  path: string;
  tab?: string;
  answers: string;
  payloadKey: string;
  listKey: string;
  textId: string;
  result: (list: Record<string, string>) => Record<string, unknown>;
};

// {"zodiacSignSelectIndexList":[3,10]}: cancer and aquarius.
const CANCER_AQUARIUS = 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMywxMF19';

const SCREENS: Screen[] = [
  {
    name: 'analysis tab',
    path: '/',
    tab: 'index-tab-zodiac',
    answers: '**/Analysis/**',
    payloadKey: 'analysisResultData',
    listKey: 'lucky_things',
    textId: 'analysis-lucky-things',
    result: (list) => ({ lucky_things: list, overview: 'A calm start and a bold finish.', motto: 'Go' }),
  },
  {
    name: 'compatibility result',
    path: `/compatibility_result?data=${CANCER_AQUARIUS}`,
    answers: '**/Compatibility/**',
    payloadKey: 'loveCompatibilityResultData',
    listKey: 'matching_trait',
    textId: 'compatibility-details',
    result: (list) => ({ composite: 87, matching_trait: list, overview: 'A calm start and a bold finish.' }),
  },
];

const SIZES = [5_000, 20_000];

// Keys that are not integers, so that the JSON text's order is the order drawn.
function entries(count: number): Record<string, string> {
  const list: Record<string, string> = {};
  for (let index = 0; index < count; index++) list[`thing ${index}`] = `value ${index}`;
  return list;
}

type Timing = { drawn: number; complete: number; longestTask: number };

async function drawOnce(ctx: BenchContext, screen: Screen, body: string, last: string): Promise<Timing> {
  const context = await ctx.newContext({ myConstellationIndex: '4' });
  // No named functions inside: tsx would wrap them in a helper the page does not have.
  await context.addInitScript(
    ({ id, last }) => {
      const bench = { tasks: [] as [number, number][], drawnAt: 0, completeAt: 0 };
      (window as unknown as { bench: typeof bench }).bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (bench.drawnAt = performance.now()), 0));
        const timer = setInterval(() => {
          const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
          if (!text.includes(last)) return;
          clearInterval(timer);
          bench.completeAt = performance.now();
        }, 50);
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { id: screen.textId, last },
  );
  const page: Page = await context.newPage();
  await ctx.cpuThrottle(page, 1);
  await page.route(screen.answers, (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
  );
  const { guarded } = ctx.failLoudly(page);
  await guarded(
    (async () => {
      await page.goto(`${ctx.baseUrl}${screen.path}`);
      if (screen.tab) {
        await page.getByTestId('start-cover').waitFor({ state: 'detached' });
        await page.getByTestId(screen.tab).click();
      }
      await page.waitForFunction(
        () => (window as unknown as { bench: { completeAt: number } }).bench.completeAt > 0,
        null,
        { timeout: 120_000 },
      );
    })(),
  );
  const timing = await page.evaluate(
    (answers) => {
      const { bench } = window as unknown as {
        bench: { drawnAt: number; completeAt: number; tasks: [number, number][] };
      };
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(answers)) as PerformanceResourceTiming | undefined;
      const start = answer?.responseEnd ?? 0;
      // Start-up's own tasks are not the list's.
      const after = bench.tasks.filter(([startTime, duration]) => startTime + duration > start);
      return {
        drawn: bench.drawnAt - start,
        complete: bench.completeAt - start,
        longestTask: Math.max(0, ...after.map(([, duration]) => duration)),
      };
    },
    screen.answers.replaceAll('*', ''),
  );
  await context.close();
  return timing;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// `only` picks the cases whose name holds it, for a quick look at one of them.
export async function run(ctx: BenchContext, only?: string): Promise<BenchRow[]> {
  const { contentKey, contentIv } = readSettings({ ...process.env, PORT: '0' });
  const rows: BenchRow[] = [];
  for (const screen of SCREENS) {
    for (const size of SIZES) {
      const name = `${screen.name}, ${size.toLocaleString('en')} "${screen.listKey}" entries`;
      if (only && !name.includes(only)) continue;
      const plaintext = JSON.stringify({ [screen.payloadKey]: screen.result(entries(size)) });
      const body = JSON.stringify({ status: 1, data: encryptText(plaintext, contentKey, contentIv) });
      const timings: Timing[] = [];
      // The first run warms the caches.
      for (let index = 0; index <= ctx.runs; index++) {
        const timing = await drawOnce(ctx, screen, body, `thing ${size - 1}:`);
        if (index > 0) timings.push(timing);
      }
      const median = (pick: (timing: Timing) => number) => ctx.median(timings.map(pick)).toFixed(0);
      // The browser reports tasks over 50 ms only.
      const task = (value: number) => (value === 0 ? 'none over 50 ms' : `${value.toFixed(0)} ms`);
      rows.push({
        measure: `${name}: answer → list drawn (1× CPU, median)`,
        value: `${median((timing) => timing.drawn)} ms`,
        note:
          `${kb(plaintext.length)} JSON; every entry in ${median((timing) => timing.complete)} ms; ` +
          `longest task ${task(ctx.median(timings.map((timing) => timing.longestTask)))} ` +
          `(at most ${task(Math.max(...timings.map((timing) => timing.longestTask)))})`,
      });
    }
  }
  return rows;
}
