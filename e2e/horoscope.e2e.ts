import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

function recordHoroscopeRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/Horoscope/')) paths.push(pathname);
  });
  return paths;
}

const LEO = { myConstellationIndex: '4' };

test('a first run asks for the sign; picking leo shows its day reading', async () => {
  const { page, context, errors } = await openApp(app!, { locale: 'en-US' });
  const paths = recordHoroscopeRequests(page);
  // The picker is busy while its cells fly in; it settles once they are in place.
  await page.locator('[data-testid="zodiac-sign-select"][aria-busy="false"]').waitFor();
  await screenshot(page, 'horoscope-first-run-picker', { withCover: true });
  await page.getByTestId('zodiac-sign-select-cell-4').click();
  await page.getByTestId('zodiac-sign-select').waitFor({ state: 'detached' });
  await page.getByTestId('horoscope-result').waitFor();
  const leoPath = paths.find((path) => path.includes('/type/today/constellationId/5/'));
  assert.ok(leoPath, `requests: ${paths.join(', ')}`);
  assert.match(leoPath, /\/appGetTimes\/1\/version\//);
  assert.equal(await page.getByTestId('horoscope-overview').getByText('Leo').first().isVisible(), true);
  assert.ok((await page.getByTestId('horoscope-star-row').count()) > 0);
  assert.ok((await page.getByTestId('horoscope-match-row').count()) > 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('myConstellationIndex')), '4');
  await screenshot(page, 'horoscope-day-reading');
  assert.deepEqual(errors, []);
  await context.close();
});

test('another period shows the period body', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('horoscope-result').waitFor();
  await page.getByTestId('horoscope-tab-this_month').click();
  await page.getByTestId('general-data-view').waitFor();
  assert.equal(await page.getByTestId('horoscope-star-row').count(), 0);
  await screenshot(page, 'horoscope-period-reading');
  await context.close();
});

test('an answer with status 0 shows the retry text, and a tap retries', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.route('**/Horoscope/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"status":0}' }),
  );
  await page.getByTestId('network-error-view').waitFor();
  assert.equal(await page.getByText('Network error. Tap to retry').isVisible(), true);
  await screenshot(page, 'horoscope-error');
  await page.unroute('**/Horoscope/**');
  await page.getByTestId('network-error-view').click();
  await page.getByTestId('horoscope-result').waitFor();
  await context.close();
});

test('a stopped server shows the retry text; the retry works once it is back', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('horoscope-result').waitFor();
  await app!.server.close();
  // The other tabs, made once the cover has gone, may meet the stopped server too and show their own.
  const retry = page.getByTestId('index-view-horoscope').getByTestId('network-error-view');
  try {
    await page.getByTestId('horoscope-tab-this_week').click();
    await retry.waitFor();
  } finally {
    await app!.restart();
  }
  await retry.click();
  await page.getByTestId('horoscope-result').waitFor();
  await context.close();
});

for (const [locale, tabs] of [
  ['de-DE', 5],
  ['en-US', 4],
] as const) {
  test(`language ${locale} shows ${tabs} period tabs`, async () => {
    const { page, context } = await openApp(app!, { locale, storage: LEO });
    await page.getByTestId('horoscope-result').waitFor();
    assert.equal(await page.locator('[data-testid^="horoscope-tab-"]').count(), tabs);
    await context.close();
  });
}

test('a Chinese build draws the reading through the general data view', async () => {
  const { page, context } = await openApp(app!, { locale: 'zh-CN', storage: LEO });
  await page.getByTestId('general-data-view').waitFor();
  assert.equal(await page.getByTestId('horoscope-overview').count(), 0);
  await screenshot(page, 'horoscope-zh');
  await context.close();
});
