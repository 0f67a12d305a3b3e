import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { encryptText } from '../server/src/contentCipher';
import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const NOTICE = 'Network error, please try again';
const RETRY = 'Network error. Tap to retry';
const CONTENT = /\/(Horoscope|Analysis|Tarot|Compatibility)\//;
const DAY_MS = 86_400_000;

// Leo, with today's cards already revealed, so the tarot tab shows its readings at once.
function storage(): Record<string, string> {
  const data = [
    [6, 1],
    [13, 2],
    [21, 1],
  ];
  return { myConstellationIndex: '4', tarotDaily: JSON.stringify({ time: Date.now(), data }) };
}

async function openTab(page: Page, title: 'horoscope' | 'zodiac' | 'tarot' | 'compatibility') {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.getByTestId(`index-tab-${title}`).click();
  return page.getByTestId(`index-view-${title}`);
}

// The notice lasts 600 ms, so the wait for it starts before the step that brings it (once an earlier
// one has gone).
async function withNotice(page: Page, step: () => Promise<unknown>): Promise<void> {
  await page.getByText(NOTICE).waitFor({ state: 'detached' });
  const notice = page.getByText(NOTICE).waitFor();
  await step();
  await notice;
}

async function textOf(locator: Locator): Promise<string> {
  await locator.waitFor();
  return locator.innerText();
}

type Step = (step: () => Promise<unknown>) => Promise<unknown>;

// What the horoscope, analysis and tarot tabs show, each tab opened (and so loaded) through `open`.
async function readTabs(page: Page, open: Step = (step) => step()) {
  const horoscope = await textOf(page.getByTestId('horoscope-overview'));
  await open(() => openTab(page, 'zodiac'));
  const analysis = await textOf(page.getByTestId('index-view-zodiac').getByTestId('analysis-sections'));
  await open(() => openTab(page, 'tarot'));
  const tarot = await textOf(page.getByTestId('index-view-tarot').getByTestId('tarot-reading-text'));
  await openTab(page, 'horoscope');
  return { horoscope, analysis, tarot };
}

function cutContent(context: BrowserContext): Promise<unknown> {
  return context.route(CONTENT, (route) => route.abort('internetdisconnected'));
}

test('with the network cut each screen shows its kept answer and the notice, also after a reload', async () => {
  const { page, context, errors } = await openApp(app!, { storage: storage() });
  const online = await readTabs(page);
  await (await openTab(page, 'compatibility')).getByTestId('compatibility-confirm').click();
  const result = page.getByTestId('love-compatibility-result');
  const compatibility = await textOf(result.getByTestId('compatibility-details'));
  await result.getByTestId('compatibility-back').click();
  await openTab(page, 'horoscope');

  await context.setOffline(true);
  // Nothing was kept for this week: the retry view, as before. (Screens whose code has not loaded yet
  // need the page reloaded from the server, below.)
  await page.getByTestId('horoscope-tab-this_week').click();
  await page.getByText(RETRY).waitFor();
  await withNotice(page, () => page.getByTestId('horoscope-tab-today').click());
  // While the notice is up (600 ms).
  await screenshot(page, 'horoscope-offline-kept');
  assert.equal(await textOf(page.getByTestId('horoscope-overview')), online.horoscope);
  assert.equal(await page.getByTestId('network-error-view').count(), 0);

  await withNotice(page, async () =>
    (await openTab(page, 'compatibility')).getByTestId('compatibility-confirm').click(),
  );
  assert.equal(await textOf(result.getByTestId('compatibility-details')), compatibility);
  await result.getByTestId('compatibility-back').click();

  // A reload with the content server out of reach (the page itself still comes from the server).
  await context.setOffline(false);
  await cutContent(context);
  await withNotice(page, () => page.reload());
  assert.deepEqual(await readTabs(page, (step) => withNotice(page, step)), online);
  assert.deepEqual(errors, []);
  await context.close();
});

test('back online, a retry or a pull brings the live reading', async () => {
  const { page, context } = await openApp(app!, { storage: storage() });
  await page.getByTestId('horoscope-result').waitFor();
  const { contentKey, contentIv } = app!.settings;
  // The server back, with a reading of its own, so the live one is told from the kept one.
  const backOnline = async (overview: string) => {
    await context.unroute(CONTENT);
    const reading = { overview, star_ratings: { love: 4 }, matches: { love: 0 } };
    const data = encryptText(JSON.stringify({ horoscopeData: reading }), contentKey, contentIv);
    await page.unroute('**/Horoscope/**');
    await page.route('**/Horoscope/**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, data }) }),
    );
  };

  await cutContent(context);
  await page.getByTestId('horoscope-tab-this_week').click();
  const retry = page.getByTestId('network-error-view');
  await retry.waitFor();
  await backOnline('Live this week.');
  await retry.click();
  await page.getByText('Live this week.').waitFor();

  await page.unroute('**/Horoscope/**');
  await cutContent(context);
  await withNotice(page, () => page.getByTestId('horoscope-tab-today').click());
  await page.getByTestId('horoscope-overview').waitFor();
  await backOnline('Live today.');
  // The notice holds every touch while it shows.
  await page.getByText(NOTICE).waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await page.getByTestId('horoscope-scroll').boundingBox();
  assert.ok(box);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', box.y + 20);
  for (let moved = 20; moved <= 240; moved += 20) await touch('touchMove', box.y + 20 + moved);
  await touch('touchEnd', box.y + 260);
  await page.getByText('Live today.').waitFor();
  await context.close();
});

test('a reading kept yesterday is not shown as today’s', async () => {
  // Storage is seeded on a page of the server's, so the clock can be set before the app starts.
  const { page, context } = await openApp(app!, { storage: storage(), path: '/healthz' });
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/Horoscope/')) paths.push(pathname);
  });
  const now = Date.now();
  await context.clock.setFixedTime(now - DAY_MS);
  await page.goto(app!.server.url);
  const yesterday = await textOf(page.getByTestId('horoscope-overview'));
  const dateOf = (path: string | undefined) => /\/fullDateStr\/([\d-]+)\//.exec(path ?? '')?.[1];
  const kept = dateOf(paths[0]);

  await context.clock.setFixedTime(now);
  await cutContent(context);
  await page.reload();
  await page.getByText(RETRY).waitFor();
  assert.notEqual(dateOf(paths.at(-1)), kept);
  assert.equal(await page.getByText(yesterday).count(), 0);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  assert.ok(
    keys.some((key) => key.startsWith('keptAnswer:/Horoscope/') && key.endsWith(`/fullDateStr/${kept}`)),
    `kept: ${keys.join(', ')}`,
  );
  await context.close();
});
