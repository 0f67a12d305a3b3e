import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encryptText } from '../server/src/contentCipher';
import { openApp, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };

// A day reading with ratings at and beyond both ends, answered in place of the server's own.
async function answerWithDayReading(page: Page): Promise<void> {
  const reading = {
    overview: 'A calm day.',
    star_ratings: { love: 4, career: -1, health: 9, money: 0 },
    matches: { love: 0, friendship: 11 },
  };
  const { contentKey, contentIv } = app!.settings;
  const data = encryptText(JSON.stringify({ horoscopeData: reading }), contentKey, contentIv);
  await page.route('**/Horoscope/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, data }) }),
  );
}

async function horoscopeTree(page: Page): Promise<string> {
  await page.getByTestId('horoscope-star-row').first().waitFor();
  return page.getByTestId('index-view-horoscope').ariaSnapshot();
}

function lines(tree: string): string[] {
  return tree.split('\n').map((line) => line.trim().replace(/^- /, ''));
}

test('each star row reads as its name and its count; the pictures beside texts are hidden', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await answerWithDayReading(page);
  const tree = lines(await horoscopeTree(page));
  const ratings = tree.filter((line) => line.includes('of 5 stars'));
  assert.deepEqual(ratings, [
    'img "Love, 4 of 5 stars"',
    'img "Career, 2 of 5 stars"',
    'img "Health, 5 of 5 stars"',
    'img "Money, 0 of 5 stars"',
  ]);
  // The head: the portrait is a button named with the sign, beside its name and the change control.
  assert.ok(tree.includes('button "Leo"'), tree.join('\n'));
  assert.ok(tree.includes('button "Change sign"'), tree.join('\n'));
  // The period tabs stay a named tab list.
  assert.ok(tree.includes('tablist:'), tree.join('\n'));
  for (const tab of ['Week', 'Month', 'Year']) assert.ok(tree.includes(`tab "${tab}"`), tab);
  assert.ok(tree.includes('tab "Today" [selected]'), tree.join('\n'));
  // Matches read as their names and signs; their symbols are hidden.
  assert.ok(
    tree.some((line) => /^text: .*Love Aries Friendship Pisces/.test(line)),
    tree.join('\n'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the reading and the sign head hold no unnamed picture', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await answerWithDayReading(page);
  await horoscopeTree(page);
  for (const testId of ['horoscope-result', 'zodiac-sign-head']) {
    const tree = lines(await page.getByTestId(testId).ariaSnapshot());
    const unnamed = tree.filter((line) => /^img(:|$)/.test(line));
    assert.deepEqual(unnamed, [], `${testId}:\n${tree.join('\n')}`);
  }
  await context.close();
});

// The tab in each of its states, from the clock by the date to the hidden pull-to-refresh cue.
test('the whole horoscope tab holds no unnamed picture, loaded, loading or failed', async (t) => {
  const states: [string, (page: Page) => Promise<unknown>, string][] = [
    ['with a reading', answerWithDayReading, 'horoscope-star-row'],
    ['while loading', (page) => page.route('**/Horoscope/**', () => {}), 'loading-shimmer'],
    [
      'after a failed load',
      (page) =>
        page.route('**/Horoscope/**', (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0 }) }),
        ),
      'network-error-view',
    ],
  ];
  for (const [name, answer, shown] of states) {
    await t.test(name, async () => {
      const { page, context, errors } = await openApp(app!, { storage: LEO });
      await answer(page);
      await page.getByTestId(shown).first().waitFor();
      const tree = lines(await page.getByTestId('index-view-horoscope').ariaSnapshot());
      const unnamed = tree.filter((line) => /^img(:|$)/.test(line));
      assert.deepEqual(unnamed, [], tree.join('\n'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the star rows are read in the language of the app', async () => {
  const { page, context } = await openApp(app!, { storage: LEO, locale: 'de-DE' });
  await answerWithDayReading(page);
  const ratings = lines(await horoscopeTree(page)).filter((line) => line.includes('Sternen'));
  assert.deepEqual(ratings, [
    'img "Love, 4 von 5 Sternen"',
    'img "Career, 2 von 5 Sternen"',
    'img "Health, 5 von 5 Sternen"',
    'img "Money, 0 von 5 Sternen"',
  ]);
  await context.close();
});

test('the small head icons are targets of at least 24 × 24 and keep their drawn size and place', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  const result = await openApp(app!, {
    path: '/compatibility_result?data=eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMywxMF19',
  });
  await result.page.getByTestId('compatibility-result').waitFor();
  for (const [where, testId, drawn] of [
    [page, 'horoscope-share', 16],
    [page, 'zodiac-sign-head-change', 17],
    [result.page, 'compatibility-back', 22],
    [result.page, 'compatibility-share', 16],
  ] as const) {
    const control = where.getByTestId(testId).first();
    const target = await control.boundingBox();
    const icon = await control
      .locator('img, [role="img"], div[style*="background-image"]')
      .first()
      .boundingBox();
    assert.ok(target && target.width >= 24 && target.height >= 24, `${testId}: ${JSON.stringify(target)}`);
    assert.ok(icon && Math.round(icon.width) === drawn, `${testId} icon: ${JSON.stringify(icon)}`);
    // The icon sits in the middle of its target.
    assert.ok(Math.abs(icon.x + icon.width / 2 - (target.x + target.width / 2)) < 1, testId);
  }
  await result.context.close();
  await context.close();
});
