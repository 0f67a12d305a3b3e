/*
 * Checks that a strip of rating stars fills from the side where reading starts, in Arabic and in
 * English. A chosen reading is encrypted with the app's own key and served in place of the
 * horoscope answers. The strips it produces are then measured twice: by the boxes of their SVG
 * paths, and by the red pixels of a screenshot, which shows what is really painted.
 */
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

const LEO = { myConstellationIndex: '4' };
/**
 * Written the way getComputedStyle reports a colour, because it is compared as a string.
 */
const RED = 'rgb(244, 67, 54)';
/**
 * The order matters, since entry n is checked against row n. The values cover both kinds of strip:
 * 4 and 1 draw red and faded stars, 5 and 0 only one of them.
 */
const RATINGS = { love: 4, career: 1, health: 5, luck: 0 };

// Every horoscope answer is this reading.
async function serveReading(page: Page, reading: object) {
  // Using the key and IV from the running app's settings lets the page decrypt this like any real
  // answer.
  const { contentKey, contentIv } = app!.settings;
  const data = encryptText(JSON.stringify({ horoscopeData: reading }), contentKey, contentIv);
  await page.route('**/Horoscope/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, data }) }),
  );
}

// Where on screen a strip draws its red and its faded stars, and where the row's name lies.
function stripGeometry(strip: Locator) {
  // Inline code only: the page does not know the helpers a named inner function would need.
  return strip.evaluate((svg, red) => {
    // Takes the first red path and the first path of another colour; a strip that lacks one of
    // them gives null there.
    const paths = [...svg.querySelectorAll('path')];
    const [filled, faded] = [
      paths.find((path) => getComputedStyle(path).fill === red),
      paths.find((path) => getComputedStyle(path).fill !== red),
    ].map((path) =>
      path ? { left: path.getBoundingClientRect().left, right: path.getBoundingClientRect().right } : null,
    );
    return { filled, faded };
  }, RED);
}

// The columns of a picture of the strip that hold red pixels, as fractions of its width; the picture is
// taken again while an overlay of the first load still covers the strip.
async function redColumns(context: BrowserContext, strip: Locator) {
  // At most 21 pictures with 100 ms between them. A picture without red gives last = 0 and is
  // retried; after the final attempt it is returned as it is, and the caller's assertion reports
  // it.
  for (let attempt = 0; ; attempt++) {
    const columns = await redColumnsOnce(context, strip);
    if (columns.last > 0 || attempt === 20) return columns;
    await strip.page().waitForTimeout(100);
  }
}

async function redColumnsOnce(context: BrowserContext, strip: Locator) {
  const png = (await strip.screenshot()).toString('base64');
  // The picture is decoded in an empty page of its own, which leaves the page under test as it
  // was.
  const blank = await context.newPage();
  try {
    return await blank.evaluate(async (source) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(image, 0, 0);
      const { data } = context2d.getImageData(0, 0, image.width, image.height);
      // These starting values mean no red was found: they come out as first = 1 and last = 0.
      let first = image.width;
      let last = -1;
      for (let index = 0; index < data.length; index += 4) {
        const [r, g, b] = [data[index], data[index + 1], data[index + 2]];
        // Loose enough for blended edges, yet RED with 244, 67 and 54 passes clearly.
        if (r > 200 && g < 120 && b < 120) {
          // Four bytes make one pixel, and the remainder drops the full rows: at width 100, index
          // 812 is pixel 203, which lies in column 3.
          const x = (index / 4) % image.width;
          first = Math.min(first, x);
          last = Math.max(last, x);
        }
      }
      // Adding 1 gives the right edge of the last red column: column 79 of 100 becomes 0.8, the
      // end of the fourth star of five.
      return { first: first / image.width, last: (last + 1) / image.width };
    }, png);
  } finally {
    await blank.close();
  }
}

for (const [locale, rightToLeft] of [
  ['ar-EG', true],
  ['en-US', false],
] as const) {
  test(`${locale}: the day reading's red stars start at the reading side`, async () => {
    const { page, context, errors } = await openApp(app!, { locale, storage: LEO });
    await serveReading(page, { overview: 'x', star_ratings: RATINGS, matches: {} });
    await page.getByTestId('horoscope-star-ratings').waitFor();
    const rows = page.getByTestId('horoscope-star-row');
    assert.equal(await rows.count(), 4);
    for (const [index, stars] of Object.values(RATINGS).entries()) {
      const strip = rows.nth(index).locator('svg');
      const { filled, faded } = await stripGeometry(strip);
      const name = await rows
        .nth(index)
        .getByText(Object.keys(RATINGS)[index], { exact: false })
        .boundingBox();
      const stripBox = await strip.boundingBox();
      assert.ok(name && stripBox);
      // The row mirrors: the name lies at the reading side, the stars after it.
      assert.equal(name.x > stripBox.x, rightToLeft, `row ${index}: name ${name.x}, strip ${stripBox.x}`);
      if (stars === 0 || stars === 5) {
        // A full row must have no faded path and an empty row no red one. With one shape there is
        // nothing to compare, so the loop goes on.
        assert.equal((stars === 5 ? faded : filled) ?? null, null, `row ${index} draws one shape`);
        continue;
      }
      assert.ok(filled && faded);
      // Right to left, the red part begins where the faded part ends; left to right, it ends where
      // the faded part begins.
      if (rightToLeft)
        assert.ok(filled.left >= faded.right, `row ${index}: ${JSON.stringify({ filled, faded })}`);
      else assert.ok(filled.right <= faded.left, `row ${index}: ${JSON.stringify({ filled, faded })}`);
    }
    // In pixels: four red stars of five take the reading side's four fifths.
    const columns = await redColumns(context, rows.nth(0).locator('svg'));
    // Mirrored, four stars cover 0.2 to 1, otherwise 0 to 0.8; the limits leave 0.02 to 0.03 for
    // gaps and soft edges.
    if (rightToLeft) assert.ok(columns.first > 0.18 && columns.last > 0.97, JSON.stringify(columns));
    else assert.ok(columns.first < 0.03 && columns.last < 0.82, JSON.stringify(columns));
    await screenshot(page, `horoscope-star-rows-${locale}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('ar-EG: the stars inside a general reading start at the right', async () => {
  const { page, context, errors } = await openApp(app!, { locale: 'ar-EG', storage: LEO });
  await serveReading(page, { accurate_local_data: { star: { الحب: 3 } } });
  // The 3 at the end of the test id is the rating given in the reading above.
  const strip = page.getByTestId('general-data-stars-3');
  await strip.waitFor();
  const { filled, faded } = await stripGeometry(strip);
  assert.ok(filled && faded && filled.left >= faded.right, JSON.stringify({ filled, faded }));
  const columns = await redColumns(context, strip);
  // Three red stars of five at the right begin at 0.4, so 0.38 leaves the same small margin.
  assert.ok(columns.first > 0.38 && columns.last > 0.97, JSON.stringify(columns));
  assert.deepEqual(errors, []);
  await context.close();
});
