import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
// Three faces, the background and the two backs the turn shows.
const TAROT_PICTURES = 6;
const TAROT_BUDGET_BYTES = 250 * 1024;

type Picture = { file: string; bytes: number };

// The build's pictures the page has fetched so far, as sent (before any content encoding is undone).
function picturesFetched(page: Page): Promise<Picture[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/'))
      .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  );
}

// Every picture drawn inside the element: loaded, and decoded to something.
function picturesDrawn(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        file: new URL(image.currentSrc || image.src).pathname,
        drawn: image.complete && image.naturalWidth > 0,
      })),
    );
}

async function openTarot(page: Page): Promise<void> {
  await page.getByTestId('index-tab-tarot').click();
  await page.getByTestId('tarot-start').waitFor();
}

test("the first screen and the tarot tab's first open fetch WebP pictures, the tab 250 KB at most", async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  const firstScreen = await picturesFetched(page);
  await openTarot(page);
  await page.waitForFunction(
    ([before, count]) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/assets/')).length >=
      before + count,
    [firstScreen.length, TAROT_PICTURES],
  );
  await page.waitForLoadState('networkidle');
  const tarot = (await picturesFetched(page)).slice(firstScreen.length);
  const total = tarot.reduce((sum, picture) => sum + picture.bytes, 0);
  console.log(`pictures: first screen ${firstScreen.length}, tarot tab ${tarot.length} (${total} bytes)`);

  assert.deepEqual(
    [...firstScreen, ...tarot].filter((picture) => !picture.file.endsWith('.webp')),
    [],
  );
  for (const name of ['tarot_bg', 'tarot_card_back', 'tarot_card_back_rotate']) {
    assert.ok(
      tarot.some((picture) => picture.file.includes(`/${name}.`)),
      `${name} in ${tarot.map((p) => p.file).join(', ')}`,
    );
  }
  assert.ok(total > 0 && total <= TAROT_BUDGET_BYTES, `${total} bytes`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with no network, the tarot tab draws its pictures from the worker’s precache', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await openTarot(page);
  await page.waitForLoadState('networkidle');
  const pictures = await picturesDrawn(page, 'tarot-view');
  assert.ok(
    pictures.some((picture) => /\/tarot_bg\.[0-9a-f]+\.webp$/.test(picture.file)),
    pictures.map((picture) => picture.file).join(', '),
  );
  assert.deepEqual(
    pictures.filter((picture) => !picture.drawn),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
