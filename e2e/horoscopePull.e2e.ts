import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { SCREENSHOT_DIR, openApp, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
// Pictures of the run, beside the other e2e output (docs/screenshots holds the chosen ones).
const DOCS = SCREENSHOT_DIR;
fs.mkdirSync(DOCS, { recursive: true });

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

// A finger drawn down the reading from `fromY` by `distance` pixels, in small steps.
async function pull(cdp: CDPSession, fromY: number, distance: number, { release = true } = {}) {
  await touch(cdp, 'touchStart', 200, fromY);
  for (let moved = 20; moved <= distance; moved += 20) await touch(cdp, 'touchMove', 200, fromY + moved);
  if (release) await touch(cdp, 'touchEnd', 200, fromY + distance);
}

async function readingTop(page: Page): Promise<number> {
  const box = await page.getByTestId('horoscope-scroll').boundingBox();
  assert.ok(box);
  return box.y;
}

// Animations running inside the pull-to-refresh cue.
async function turningAnimations(page: Page): Promise<number> {
  return page
    .getByTestId('pull-to-refresh-header')
    .evaluate(
      (header) =>
        header.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running')
          .length,
    );
}

test('on the web a pull at the top of the reading reloads it the way the refresh does', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  const loads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/Horoscope/')) loads.push(request.url());
  });
  await page.getByTestId('horoscope-result').waitFor();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const top = (await readingTop(page)) + 20;

  await pull(cdp, top, 60);
  await page.waitForTimeout(300);
  assert.equal(loads.length, 1, 'a short pull loads nothing');

  assert.equal(await turningAnimations(page), 0, 'the hidden cue turns nothing at rest');
  await pull(cdp, top, 240, { release: false });
  assert.equal(await turningAnimations(page), 1, 'the cue turns while it is pulled');
  await page.screenshot({ path: path.join(DOCS, 'horoscope-pull-to-refresh.png') });
  const reload = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/Horoscope/'));
  await touch(cdp, 'touchEnd', 200, top + 240);
  await reload;
  await page.getByTestId('horoscope-result').waitFor();
  assert.equal(loads.length, 2);
  assert.match(loads[1], /\/type\/today\/constellationId\/5\//);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the selection handles are drawn in the root theme blue', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('horoscope-result').waitFor();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  const overview = page.getByTestId('horoscope-overview');
  await overview.dblclick();
  const handle = page.getByTestId('selection-handle-right');
  await handle.waitFor();
  const fill = await handle.locator('path').first().getAttribute('fill');
  assert.equal(fill?.toUpperCase(), '#2196F3');
  await page.screenshot({ path: path.join(DOCS, 'horoscope-selection.png') });
  await context.close();
});
