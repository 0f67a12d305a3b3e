import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
const catalogue = (language: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(`assets/message/${language}.json`, 'utf8'));

function recordTarotRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/Tarot/')) paths.push(pathname);
  });
  return paths;
}

async function openTarot(page: Page) {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.getByTestId('index-tab-tarot').click();
  await page.getByTestId('tarot-view').waitFor();
}

test('Start, the shuffle, three picks, then the carousel with the reading; a reload shows it at once', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  const paths = recordTarotRequests(page);
  await openTarot(page);
  const start = page.getByTestId('tarot-start');
  await start.waitFor();
  assert.equal(await page.getByTestId('tarot-title').textContent(), "Today's tarot");
  assert.equal(await start.textContent(), 'Start');
  await screenshot(page, 'tarot-start');
  // The readings are fetched while the user plays; nothing is stored before the reveal.
  assert.match(paths[0] ?? '', /^\/Tarot\/info_daily\/cardIndexList\/\d+_\d+_\d+\/language\/en\/version\//);
  assert.equal(await page.evaluate(() => localStorage.getItem('tarotDaily')), null);

  await start.click();
  await page.waitForTimeout(3500);
  await screenshot(page, 'tarot-shuffle');
  await page.getByTestId('tarot-row').waitFor();
  await page.waitForTimeout(900);
  await screenshot(page, 'tarot-row');
  for (const [k, position] of [22, 3, 10].entries()) {
    const card = page.getByTestId(`tarot-row-${position}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    if (k === 0) {
      await page.waitForTimeout(2300);
      await screenshot(page, 'tarot-turn-over');
    }
    await page.getByTestId(`tarot-revealed-${k}`).waitFor();
  }
  await page.getByTestId('tarot-drawing').waitFor({ state: 'detached' });
  await page.getByTestId('tarot-reading-text').waitFor();
  assert.equal(await page.getByTestId('tarot-title').textContent(), 'Career');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('tarotDaily'))) ?? 'null');
  assert.equal(stored.data.length, 3);
  assert.ok(paths[0].includes(`/cardIndexList/${stored.data.map(([id]: number[]) => id).join('_')}/`));
  assert.ok(((await page.getByTestId('tarot-reading-text').textContent()) ?? '').length > 20);
  await screenshot(page, 'tarot-reading');

  // A swipe to the left pages on to fortune.
  await page.mouse.move(330, 230);
  await page.mouse.down();
  await page.mouse.move(200, 232, { steps: 8 });
  await page.mouse.move(80, 235, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('tarot-title').getByText('Fortune', { exact: true }).waitFor();

  await page.reload();
  await openTarot(page);
  await page.getByTestId('tarot-reading-text').waitFor();
  assert.equal(await page.getByTestId('tarot-start').count(), 0);
  assert.equal(await page.getByTestId('tarot-title').textContent(), 'Career');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Start button names the catalogue word the prompt asks for', async () => {
  for (const [locale, language] of [
    ['ja-JP', 'ja'],
    ['ar-EG', 'ar'],
  ]) {
    const { page, context } = await openApp(app!, { locale, storage: LEO });
    await openTarot(page);
    const start = page.getByTestId('tarot-start');
    await start.waitFor();
    assert.equal(await start.textContent(), catalogue(language).start);
    assert.equal(await start.getAttribute('aria-label'), catalogue(language).start);
    if (language === 'ar') await screenshot(page, 'tarot-start-ar');
    await context.close();
  }
});

// The longest Start words, and two that fit as they are.
const START_LOCALES = [
  ['fr-FR', 'fr'],
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['hr-HR', 'hr'],
  ['vi-VN', 'vi'],
  ['hi-IN', 'hi'],
  ['en-US', 'en'],
];

test('every Start label lies whole inside its circle, shrunk only where it must be', async () => {
  const sizes: Record<string, number> = {};
  for (const [locale, language] of START_LOCALES) {
    const { page, context } = await openApp(app!, { locale, storage: LEO });
    await openTarot(page);
    const label = page.getByTestId('tarot-start-label');
    await label.waitFor();
    // The label is sized again once its hidden twin has been measured.
    await page.waitForTimeout(200);
    const fit = await label.evaluate((element) => {
      const circle = element.closest('[data-testid="tarot-start"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const centre = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
      const corners = [box.left, box.right].flatMap((x) => [box.top, box.bottom].map((y) => [x, y]));
      return {
        text: element.textContent,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
        circle: circle.width,
        farthestCorner: Math.max(...corners.map(([x, y]) => Math.hypot(x - centre.x, y - centre.y))),
      };
    });
    const expected = catalogue(language).start;
    assert.equal(fit.text, expected, language);
    assert.ok(fit.scrollWidth <= fit.clientWidth, `${language}: ${JSON.stringify(fit)}`);
    assert.ok(fit.scrollHeight <= fit.clientHeight, `${language}: ${JSON.stringify(fit)}`);
    assert.ok(fit.clientHeight <= fit.circle, `${language}: ${JSON.stringify(fit)}`);
    assert.ok(fit.farthestCorner <= fit.circle / 2 + 0.5, `${language}: ${JSON.stringify(fit)}`);
    sizes[language] = fit.fontSize;
    if (language === 'fr') {
      await screenshot(page, 'tarot-start-fr');
      await page.getByTestId('tarot-start').screenshot({ path: 'e2e/output/tarot-start-fr-button.png' });
    }
    await context.close();
  }
  // The design size is 14 on this screen; 9 is the floor.
  const specified = (14 * 411) / 411.42857142857144;
  assert.ok(Math.abs(sizes.en - specified) < 0.01, JSON.stringify(sizes));
  assert.ok(sizes.fr < specified && sizes.fr >= (9 * 411) / 411.42857142857144, JSON.stringify(sizes));
  console.log(`Start label sizes: ${JSON.stringify(sizes)}`);
});

test('a failed reading request shows the retry text under the cards; a tap retries', async () => {
  const time = Date.now();
  const storage = {
    ...LEO,
    tarotDaily: JSON.stringify({
      time,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    }),
  };
  const { page, context } = await openApp(app!, { storage });
  await page.route('**/Tarot/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"status":0}' }),
  );
  await openTarot(page);
  await page.getByTestId('tarot-network-error').waitFor();
  await screenshot(page, 'tarot-error');
  await page.unroute('**/Tarot/**');
  await page.getByTestId('tarot-network-error').click();
  await page.getByTestId('tarot-reading-text').waitFor();
  assert.match((await page.getByTestId('tarot-reading-heading').textContent()) ?? '', /Death·Reversed/);
  await context.close();
});

test('right to left, a revealed record shows mirrored with its Arabic title', async () => {
  const storage = {
    ...LEO,
    tarotDaily: JSON.stringify({
      time: Date.now(),
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    }),
  };
  const { page, context, errors } = await openApp(app!, { locale: 'ar-EG', storage });
  await openTarot(page);
  await page.getByTestId('tarot-reading-text').waitFor();
  assert.equal(await page.getByTestId('tarot-title').textContent(), catalogue('ar').career);
  const love = await page.getByTestId('tarot-carousel-0').boundingBox();
  const fortune = await page.getByTestId('tarot-carousel-2').boundingBox();
  assert.ok(love && fortune && love.x > fortune.x, 'love lies right of fortune');
  await screenshot(page, 'tarot-reading-ar');
  assert.deepEqual(errors, []);
  await context.close();
});
