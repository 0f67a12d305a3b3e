import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

export type BuildSize = { jsGzip: number; totalGzip: number };

// Gzip at level 9, as a static host would serve it: the scripts alone, and every file of the build.
export function buildSize(dist: string): BuildSize {
  let jsGzip = 0;
  let totalGzip = 0;
  for (const file of filesUnder(dist)) {
    const size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    totalGzip += size;
    if (file.endsWith('.js')) jsGzip += size;
  }
  return { jsGzip, totalGzip };
}

// Milliseconds from navigation start until an element with the test id is in the page, seen by the page itself.
export async function timeToVisible(
  browser: Browser,
  url: string,
  testId: string,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  // No named functions inside: tsx would wrap them in a helper the page does not have.
  await context.addInitScript(
    ({ entries, id }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        (window as unknown as { visibleAt: number }).visibleAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { entries: storage, id: testId },
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { visibleAt?: number }).visibleAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const visibleAt = await page.evaluate(() => (window as unknown as { visibleAt: number }).visibleAt);
  await context.close();
  return visibleAt;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
