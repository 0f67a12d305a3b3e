import type { Page } from 'playwright-core';

import { horoscopeReading, signAnalysis, tarotReadings } from '../server/src/content';
import type { BenchContext, BenchRow, CpuThrottle } from './benchContext';

// What keeping one answer costs the web app when the store is full: the app starts with 50 answers of
// real size kept (the horoscope of every sign and period, an analysis, a tarot draw) and keeps the
// reading it loads, which drops the oldest. The storage calls of that write are timed inside the page;
// beside it, the one write a single map of all kept answers would need instead.

const LANGUAGE = 'de';
const DATE = '2024-03-05';
const PERIODS = ['today', 'this_week', 'this_month', 'this_year'] as const;

function keptStore(): Record<string, string> {
  const answers: [string, unknown][] = [];
  for (let sign = 0; sign < 12; sign++)
    for (const period of PERIODS)
      answers.push([
        `/Horoscope/info/type/${period}/constellationId/${sign + 1}/language/${LANGUAGE}/fullDateStr/${DATE}`,
        horoscopeReading(sign, period, DATE, LANGUAGE),
      ]);
  answers.push([`/Analysis/info/constellationId/5/language/${LANGUAGE}`, signAnalysis(4, LANGUAGE)]);
  answers.push([
    `/Tarot/info_daily/cardIndexList/6_13_21/language/${LANGUAGE}`,
    tarotReadings([6, 13, 21], LANGUAGE),
  ]);
  const storage: Record<string, string> = {
    keptAnswerIndex: JSON.stringify({ order: answers.map(([identity]) => identity) }),
  };
  for (const [identity, payload] of answers) storage[`keptAnswer:${identity}`] = JSON.stringify(payload);
  return storage;
}

type Timing = { writeMs: number; calls: number; mapMs: number; mapChars: number };

// Times every storage call on a kept-answer key; installed after the bench's own seeding.
const TIMED_STORAGE = `(() => {
  const timed = { ms: 0, calls: 0 };
  window.__keptWrites = timed;
  for (const name of ['setItem', 'removeItem']) {
    const original = Storage.prototype[name];
    Storage.prototype[name] = function (key, ...rest) {
      if (!String(key).startsWith('keptAnswer')) return original.call(this, key, ...rest);
      const start = performance.now();
      try { return original.call(this, key, ...rest); }
      finally { timed.ms += performance.now() - start; timed.calls += 1; }
    };
  }
})();`;

async function keptWrites(page: Page): Promise<{ ms: number; calls: number }> {
  return (await page.evaluate('window.__keptWrites')) as { ms: number; calls: number };
}

async function keepOnce(
  ctx: BenchContext,
  storage: Record<string, string>,
  cpu: CpuThrottle,
): Promise<Timing> {
  const context = await ctx.newContext({ myConstellationIndex: '4', ...storage });
  await context.addInitScript({ content: TIMED_STORAGE });
  const page = await context.newPage();
  await ctx.cpuThrottle(page, cpu);
  const { guarded } = ctx.failLoudly(page);
  await guarded(page.goto(`${ctx.baseUrl}/`));
  await guarded(page.getByTestId('horoscope-result').waitFor());
  // The write follows the reading on screen; the calls are its entry, the index and the dropped oldest.
  let writes = await keptWrites(page);
  for (let tries = 0; writes.calls < 3 && tries < 100; tries++) {
    await page.waitForTimeout(20);
    writes = await keptWrites(page);
  }
  // The other layout: every kept answer in one entry, rewritten whole on each keep.
  const map = (await page.evaluate(`(() => {
    const map = {};
    for (const key of Object.keys(localStorage))
      if (key.startsWith('keptAnswer:')) map[key.slice(11)] = JSON.parse(localStorage.getItem(key));
    const times = [];
    let text = '';
    for (let run = 0; run < 21; run++) {
      const start = performance.now();
      text = JSON.stringify(map);
      localStorage.setItem('benchKeptMap', text);
      times.push(performance.now() - start);
    }
    localStorage.removeItem('benchKeptMap');
    times.sort((a, b) => a - b);
    return { ms: times[10], chars: text.length };
  })()`)) as { ms: number; chars: number };
  await context.close();
  return { writeMs: writes.ms, calls: writes.calls, mapMs: map.ms, mapChars: map.chars };
}

const kb = (chars: number) => `${(chars / 1024).toFixed(1)} K chars`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const storage = keptStore();
  const entries = Object.entries(storage).filter(([key]) => key.startsWith('keptAnswer:'));
  const sizes = entries.map(([, text]) => text.length);
  const rows: BenchRow[] = [];
  for (const cpu of [1, 4] as const) {
    const timings: Timing[] = [];
    // The first run warms the caches.
    for (let index = 0; index <= ctx.runs; index++) {
      const timing = await keepOnce(ctx, storage, cpu);
      if (index > 0) timings.push(timing);
    }
    const median = (pick: (timing: Timing) => number) => ctx.median(timings.map(pick));
    rows.push(
      {
        measure: `keeping one answer with ${entries.length} kept: storage writes (${cpu}× CPU, median)`,
        value: `${median((timing) => timing.writeMs).toFixed(2)} ms`,
        note:
          `${median((timing) => timing.calls)} calls (entry, index ${kb(storage.keptAnswerIndex.length)}, ` +
          `oldest removed); answers ${kb(Math.min(...sizes))}–${kb(Math.max(...sizes))}, ` +
          `${kb(sizes.reduce((sum, size) => sum + size, 0))} kept in all`,
      },
      {
        measure: `  the same keep as one map of every answer (stringify + write, ${cpu}× CPU, median)`,
        value: `${median((timing) => timing.mapMs).toFixed(2)} ms`,
        note: `${kb(median((timing) => timing.mapChars))} rewritten per keep`,
      },
    );
  }
  return rows;
}
