/*
 * Checks the app's frame: the cover at start, the row of five tabs behind it, and the mirrored
 * layout in Arabic.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

test('shows the cover first, then the index page with its five tabs', async () => {
  const { page, context, errors } = await openApp(app!, { storage: { myConstellationIndex: '0' } });
  // Has to be the first wait, because the cover goes away by itself and can be pictured only while
  // it is up.
  await page.getByTestId('start-cover').waitFor();
  await screenshot(page, 'shell-cover', { withCover: true });
  await page.getByTestId('index-tab-row').waitFor();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  for (const title of ['Horoscope', 'Zodiac', 'Tarot', 'Match', 'Me']) {
    assert.ok(await page.getByRole('tab', { name: title }).isVisible(), `tab ${title}`);
  }
  await screenshot(page, 'shell-index');
  assert.deepEqual(errors, []);
  await context.close();
});

test('lays the Arabic build out right to left', async () => {
  const { page, context } = await openApp(app!, { locale: 'ar-EG', storage: { myConstellationIndex: '6' } });
  const row = page.getByTestId('index-tab-row');
  await row.waitFor();
  const first = await page.getByTestId('index-tab-horoscope').boundingBox();
  const last = await page.getByTestId('index-tab-me').boundingBox();
  // x is measured from the left, so the first tab having the larger x means the row runs from
  // right to left.
  assert.ok(first && last && first.x > last.x, 'the first tab sits at the right');
  await screenshot(page, 'shell-index-ar');
  await context.close();
});
