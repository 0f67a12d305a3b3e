/*
 * Opens the app in several locales and checks that the readings on screen are in the right
 * language and laid out properly for it. Expected texts come from the server's own content
 * functions, called here with the same sign, day and language, so no translation is copied into
 * the tests. One loop covers four languages across the horoscope, analysis, tarot and
 * compatibility pages, with a direction check for Arabic and Persian. A second loop measures line
 * breaks in Thai and Burmese.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { horoscopeReading, loveCompatibility, signAnalysis, tarotReadings } from '../server/src/content';
import type { Language } from '../server/src/languages';
import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

/**
 * A number here because the content functions take one; it is turned into a string for storage.
 */
const LEO = 4;
/**
 * The data parameter of the result page. It has to stand for the same pair as the 3 and 10 given
 * to loveCompatibility below, so change them together.
 */
const CANCER_AQUARIUS = 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMywxMF19';
/**
 * The second entry supplies the career card: the test passes its first number, 6, to tarotReadings
 * and expects that card's name in the heading.
 */
const DRAW = [
  [13, 1],
  [6, 2],
  [18, 1],
];

// The date the browser asks for: the machine's own day.
function today(): string {
  // Local getters are used because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, so March is 2 and becomes "03".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Expected text goes through the same whitespace folding as textOf, otherwise a line break in the
 * source text would fail a comparison that looks right on screen.
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

for (const [locale, language] of [
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
  ['ar-EG', 'ar'],
  ['fa-IR', 'fa'],
] as const) {
  test(`in ${language} the horoscope, analysis, a compatibility result and a tarot reading are written in ${language}`, async () => {
    const { page, context, errors } = await openApp(app!, {
      locale,
      storage: {
        myConstellationIndex: String(LEO),
        tarotDaily: JSON.stringify({ time: Date.now(), data: DRAW }),
      },
    });
    await page.getByTestId('horoscope-overview').waitFor();
    const day = horoscopeReading(LEO, 'today', today(), language as Language) as { overview: string };
    // Under the sign's name, the reading the server writes for today in this language.
    assert.ok((await textOf(page, 'horoscope-overview')).endsWith(squeeze(day.overview)));
    await screenshot(page, `language-horoscope-${language}`);

    if (language === 'ar' || language === 'fa') {
      // Right-to-left text in a right-to-left paragraph: the full stop ends the sentence at its left.
      const layout = await page
        .getByTestId('horoscope-overview')
        .first()
        .evaluate((node) => {
          const range = document.createRange();
          const text = node.textContent ?? '';
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          let last: Text | null = null;
          // The loop leaves the last text node in the variable, since the closing full stop may
          // sit in a later node than the start of the reading.
          for (let current = walker.nextNode(); current; current = walker.nextNode()) last = current as Text;
          // Measures the box of the final character, then of the one before it. Math.max keeps the
          // second offset from going below 0 in a node of one character.
          range.setStart(last!, last!.length - 1);
          range.setEnd(last!, last!.length);
          const stop = range.getBoundingClientRect();
          range.setStart(last!, Math.max(0, last!.length - 2));
          range.setEnd(last!, last!.length - 1);
          const before = range.getBoundingClientRect();
          // With the stop at 100 to 104 and the letter before it at 104 to 110, 104 <= 104.5
          // holds. The half pixel allows for rounding.
          return {
            direction: getComputedStyle(node).direction,
            last: text.trim().slice(-1),
            leftOfWord: stop.right <= before.left + 0.5,
          };
        });
      assert.deepEqual(layout, { direction: 'rtl', last: '.', leftOfWord: true });
    }

    await page.getByTestId('index-tab-zodiac').click();
    await page.getByTestId('analysis-overview').waitFor();
    const analysis = signAnalysis(LEO, language as Language) as { overview: string };
    assert.ok((await textOf(page, 'analysis-overview')).includes(squeeze(analysis.overview)));

    await page.getByTestId('index-tab-tarot').click();
    await page.getByTestId('tarot-reading-heading').waitFor();
    const [career] = tarotReadings([DRAW[1][0]], language as Language) as { name: string }[];
    assert.ok((await textOf(page, 'tarot-reading-heading')).includes(career.name));
    await screenshot(page, `language-tarot-${language}`);

    await page.goto(`${app!.server.url}/compatibility_result?data=${CANCER_AQUARIUS}`);
    await page.getByTestId('compatibility-details').waitFor();
    const pair = loveCompatibility(3, 10, language as Language) as { overview: string };
    // Only the first 60 characters are compared, enough to tell the pair and language apart
    // without needing the whole text in one piece.
    assert.ok((await textOf(page, 'compatibility-details')).includes(squeeze(pair.overview).slice(0, 60)));
    await screenshot(page, `language-compatibility-${language}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Where each line of a text node starts, and where the language's words start, by the browser's own
// layout and word segmenter.
function lineStartsAndWords(node: Element, language: string) {
  // This function is sent to the page as source by evaluate, so it must stay self-contained:
  // nothing from this module can be used inside it.
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  let text: Text | undefined;
  for (let current = walker.nextNode(); current; current = walker.nextNode()) {
    // The longest text node is taken as the reading, which passes over short labels beside it.
    if (!text || (current as Text).length > text.length) text = current as Text;
  }
  const value = text!.data;
  const range = document.createRange();
  const lineStarts: number[] = [];
  let lastTop = -Infinity;
  // Stepping by grapheme keeps a base letter and its marks in one box; measured alone, a mark
  // could look like a line of its own.
  for (const { index, segment } of new Intl.Segmenter(language, { granularity: 'grapheme' }).segment(value)) {
    range.setStart(text!, index);
    range.setEnd(text!, index + segment.length);
    const box = range.getClientRects()[0];
    if (!box || segment.trim() === '') continue;
    // A new line begins when the top drops by more than half a box height. With a height of 20 and
    // a last top of 100, 106 is the same line and 128 a new one. The first character always
    // counts, as lastTop starts at -Infinity.
    if (box.top > lastTop + box.height / 2) lineStarts.push(index);
    lastTop = Math.max(lastTop, box.top);
  }
  const wordStarts = [...new Intl.Segmenter(language, { granularity: 'word' }).segment(value)].map(
    ({ index }) => index,
  );
  // A line start that is not also a word start is a break inside a word; three characters on
  // either side are kept to show where.
  return {
    lines: lineStarts.length,
    midWord: lineStarts.filter((index) => !wordStarts.includes(index)).map((i) => value.slice(i - 3, i + 3)),
    overflows: node.scrollWidth > node.clientWidth + 1,
  };
}

for (const [locale, language, script] of [
  ['th-TH', 'th', /\p{Script=Thai}/u],
  ['my-MM', 'my', /\p{Script=Myanmar}/u],
] as const) {
  test(`in ${language}, written without spaces between words, a reading wraps between words`, async () => {
    const { page, context, errors } = await openApp(app!, {
      locale,
      storage: { myConstellationIndex: String(LEO) },
    });
    const overview = page.getByTestId('horoscope-overview').first();
    await overview.waitFor();
    const day = horoscopeReading(LEO, 'today', today(), language) as { overview: string };
    // Without this, a reading that fell back to another script would wrap at its spaces and pass
    // for the wrong reason.
    assert.match(day.overview, script);
    assert.ok((await textOf(page, 'horoscope-overview')).endsWith(squeeze(day.overview)));
    const layout = await overview.evaluate(lineStartsAndWords, language);
    // The text has to be long enough to wrap several times, since on a single line there would be
    // no break to judge.
    assert.ok(layout.lines >= 5, `only ${layout.lines} lines`);
    assert.deepEqual(
      { midWord: layout.midWord, overflows: layout.overflows },
      { midWord: [], overflows: false },
    );
    await screenshot(page, `language-horoscope-${language}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
