/*
 * Drives the app in a browser through the analysis tab, the compatibility tab and the result page
 * of a pair, and checks the drawn text, the requested paths, the layout and the failure views. The
 * tests share one running app, but each opens its own page and closes its context at the end.
 * Request recorders and Playwright routes see only what is sent after they are set, so the tests
 * install them before opening the screen that asks for content. Signs are counted from 0 in
 * storage and in the picker but from 1 in the request paths, so Leo is index 4 and id 5.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encryptText } from '../server/src/contentCipher';
import { openApp, screenshot, startApp, stopApp, type App } from './harness';

/**
 * Stays undefined if start-up throws, which is why the closing hook passes on a value that may be
 * missing. Tests use `app!` because they run only after the hook has filled it.
 */
let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
// {"zodiacSignSelectIndexList":[3,10]}: cancer and aquarius.
const CANCER_AQUARIUS = 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMywxMF19';

/**
 * Hands back the array at once and goes on filling it from the listener. It is therefore empty at
 * first, and a test must wait for the screen it opened before reading `paths[0]`. Only the
 * pathname is kept, so a query string never shows up in a comparison.
 */
function recordPaths(page: Page, prefix: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(prefix)) paths.push(pathname);
  });
  return paths;
}

/**
 * `index` counts from 0, so 8 picks Sagittarius and 10 picks Aquarius. The picker must stop being
 * busy before the click, and it must be gone from the DOM afterwards, so callers can read the
 * changed sign or click on the page beneath straight away.
 */
async function pickSign(page: Page, index: number): Promise<void> {
  await page.locator('[data-testid="zodiac-sign-select"][aria-busy="false"]').waitFor();
  await page.getByTestId(`zodiac-sign-select-cell-${index}`).click();
  await page.getByTestId('zodiac-sign-select').waitFor({ state: 'detached' });
}

/**
 * Waits until the start cover has left the DOM before clicking the tab. Once it is gone the wait
 * ends at once, so a test can call this again to move from one tab to another. The returned
 * locator limits later lookups to that tab's view, which matters for test ids that occur on
 * several tabs, such as `zodiac-sign-head`.
 */
async function openTab(page: Page, title: 'zodiac' | 'compatibility') {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.getByTestId(`index-tab-${title}`).click();
  return page.getByTestId(`index-view-${title}`);
}

// The screen that shows the endpoint's answer: the analysis tab, or the result of the tab's pair.
async function openScreenOf(page: Page, endpoint: 'Analysis' | 'Compatibility') {
  if (endpoint === 'Analysis') return openTab(page, 'zodiac');
  // Confirms whatever pair the tab currently shows, without choosing signs. That is enough for
  // callers that replace or hold back the answer, since the route matches any pair.
  await (await openTab(page, 'compatibility')).getByTestId('compatibility-confirm').click();
  return page.getByTestId('love-compatibility-result');
}

// Every answer of the endpoint is {"status": 1} with this payload under its key.
async function serveContent(page: Page, endpoint: string, payloadKey: string, payload: unknown) {
  // The payload has to be encrypted with the key and IV of the running app, or the app could not
  // read it and a test would see a failure for the wrong reason. Both come from `app!.settings`,
  // so this can be called only once the app has started.
  const { contentKey, contentIv } = app!.settings;
  const data = encryptText(JSON.stringify({ [payloadKey]: payload }), contentKey, contentIv);
  await page.route(`**/${endpoint}/**`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, data }) }),
  );
}

// The element's text as the selection reads it, and the top of each group of entries, each group
// measured on screen (blocks out of view stand at an estimated size until they come into view).
async function textAndTops(page: Page, testID: string, groups: string[][]) {
  // The callback runs inside the browser and cannot reach variables of this module, so the test id
  // and the groups travel as a serialised argument.
  return page.evaluate(
    async ({ testID, groups }) => {
      const element = document.querySelector(`[data-testid="${testID}"]`)!;
      const all = document.createRange();
      all.selectNodeContents(element);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // Text nodes are looked up by their exact text. If two nodes hold the same text the later
      // one wins, so the keys in `groups` must be unique within the element.
      const nodes = new Map<string, Node>();
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        nodes.set(node.nodeValue ?? '', node);
      const tops: number[][] = [];
      for (const keys of groups) {
        // Only the first key of a group is scrolled to the centre. The tops are relative to the
        // viewport and each group scrolls anew, so they can be compared within one group but not
        // between groups.
        nodes.get(keys[0])!.parentElement!.scrollIntoView({ block: 'center' });
        // The first frame callback runs before the scrolled page is painted, the second one in the
        // frame after that. Waiting for both gives blocks that have just come into view time to
        // take their real size before they are measured.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        tops.push(
          keys.map((key) => {
            const range = document.createRange();
            // Measures the text node itself through a range, so the result does not depend on
            // which element wraps the text.
            range.selectNodeContents(nodes.get(key)!);
            return range.getBoundingClientRect().top;
          }),
        );
      }
      return { text: all.toString(), tops };
    },
    { testID, groups },
  );
}

// Selects from the start of one text node of the element to the end of another, as a drag would.
async function selectBetween(page: Page, testID: string, from: string, to: string) {
  // `from` and `to` must equal the whole text of a node, not a part of it, and the first match is
  // taken. The selection runs from offset 0 of the start node to the full length of the end node,
  // so both texts are included completely.
  await page.evaluate(
    ({ testID, from, to }) => {
      const element = document.querySelector(`[data-testid="${testID}"]`)!;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Node[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
      const start = nodes.find((node) => node.nodeValue === from)!;
      const end = nodes.find((node) => node.nodeValue === to)!;
      start.parentElement!.scrollIntoView({ block: 'center' });
      document.getSelection()!.setBaseAndExtent(start, 0, end, end.nodeValue!.length);
    },
    { testID, from, to },
  );
}

test('the analysis tab shows every section of the user sign', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  const paths = recordPaths(page, '/Analysis/');
  const view = await openTab(page, 'zodiac');
  await view.getByTestId('analysis-sections').waitFor();
  // The stored index 4 has to arrive as constellation id 5. Reading the first path is sound here
  // because the wait above ends only when the answer to it has been drawn.
  assert.match(paths[0], /^\/Analysis\/info\/constellationId\/5\/language\/en\/version\//);
  assert.equal(await view.getByTestId('zodiac-sign-head').getByText('Leo').isVisible(), true);
  // Expects the first line to read as a label, a colon, a space and a value.
  assert.match(await view.getByTestId('analysis-lucky-things').innerText(), /^\S[^\n]*: \S/);
  for (const section of ['overview', 'gifts', 'challenges', 'secret-weapon', 'reasons', 'famous']) {
    // More than 20 characters means that a section holds text beyond a short heading. The section
    // name is passed as the message, so a failure tells which one was too short.
    assert.ok((await view.getByTestId(`analysis-${section}`).innerText()).length > 20, section);
  }
  assert.match(await view.getByTestId('analysis-motto').innerText(), /"[^"]+"\s*$/);
  assert.match(await view.getByTestId('analysis-reasons').innerText(), /1\. .+\n2\. .+\n3\. /);
  // The character class matches either square bracket, so a list printed in its raw form would
  // fail here.
  assert.doesNotMatch(await view.getByTestId('analysis-famous').innerText(), /[[\]]/);
  await screenshot(page, 'analysis-sections');
  await view.getByTestId('analysis-famous').scrollIntoViewIfNeeded();
  await screenshot(page, 'analysis-sections-end');
  assert.deepEqual(errors, []);
  await context.close();
});

test('picking another sign on the analysis tab loads it from the top and leaves the user sign alone', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  const paths = recordPaths(page, '/Analysis/');
  const view = await openTab(page, 'zodiac');
  await view.getByTestId('analysis-sections').waitFor();
  const scroller = view.getByTestId('analysis-scroll');
  await scroller.evaluate((element) => element.scrollTo(0, 900));
  await view.getByTestId('zodiac-sign-head-change').click();
  await pickSign(page, 8);
  await view.getByTestId('analysis-sections').waitFor();
  await view.getByTestId('zodiac-sign-head').getByText('Sagittarius').waitFor();
  // The list starts with the request for Leo, so the new sign, index 8 and therefore id 9, is
  // searched for among all recorded paths instead of at a fixed position.
  assert.ok(
    paths.some((path) => path.includes('/constellationId/9/')),
    paths.join(', '),
  );
  // Picking a sign to read about must not overwrite the user's own sign: storage still holds '4',
  // and the horoscope tab below still shows Leo.
  assert.equal(await page.evaluate(() => localStorage.getItem('myConstellationIndex')), '4');
  await page.getByTestId('index-tab-horoscope').click();
  await page.getByTestId('index-view-horoscope').getByTestId('zodiac-sign-head').getByText('Leo').waitFor();
  await context.close();
});

test('the compatibility tab opens the result of the chosen pair, and back returns to the tab', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  const paths = recordPaths(page, '/Compatibility/');
  const view = await openTab(page, 'compatibility');
  // The tab starts with Aries and Taurus, although the user's stored sign is Leo.
  assert.equal(await view.getByTestId('compatibility-name-0').innerText(), 'Aries');
  assert.equal(await view.getByTestId('compatibility-name-1').innerText(), 'Taurus');
  await screenshot(page, 'compatibility-tab');
  await view.getByTestId('compatibility-change-1').click();
  await pickSign(page, 10);
  assert.equal(await view.getByTestId('compatibility-name-1').innerText(), 'Aquarius');
  await view.getByRole('button', { name: 'Love match' }).click();
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('compatibility-details').waitFor();
  assert.match(page.url(), /\/compatibility_result\?data=/);
  // Slot 0 fills the male id and slot 1 the female id. Aries at index 0 becomes 1, and Aquarius at
  // index 10 becomes 11.
  assert.match(paths[0], /maleConstellationId\/1\/femaleConstellationId\/11\/language\/en\//);
  // Accepts a whole or a decimal percentage, such as 80% or 80.5%, with nothing before or after
  // it.
  assert.match(await result.getByTestId('compatibility-score').innerText(), /^\d+(\.\d+)?%$/);
  assert.match(await result.getByTestId('compatibility-details').innerText(), /Overview\n/);
  await screenshot(page, 'compatibility-result');
  // A sign changed on the result page stays there.
  await result.getByTestId('compatibility-head-circle-0').click();
  await pickSign(page, 4);
  await result.getByTestId('compatibility-details').waitFor();
  assert.equal(await result.getByTestId('compatibility-rate-name-0').innerText(), 'Leo');
  assert.ok(paths.some((path) => path.includes('maleConstellationId/5/femaleConstellationId/11/')));
  await result.getByRole('button', { name: 'Back' }).click();
  await result.waitFor({ state: 'detached' });
  // The result page had Leo in slot 0 when it was closed. Finding Aries here shows that this
  // change was not carried back, while Aquarius, chosen on the tab itself, is kept.
  assert.equal(await view.getByTestId('compatibility-name-0').innerText(), 'Aries');
  assert.equal(await view.getByTestId('compatibility-name-1').innerText(), 'Aquarius');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Chinese draws the analysis and the result through the general data view', async () => {
  const { page, context } = await openApp(app!, { locale: 'zh-CN', storage: LEO });
  const analysis = await openTab(page, 'zodiac');
  await analysis.getByTestId('general-data-view').waitFor();
  // `count()` does not wait, so this proves something only because the general view has already
  // appeared. The same order is used for the result page below.
  assert.equal(await analysis.getByTestId('analysis-sections').count(), 0);
  assert.match(await analysis.getByTestId('general-data-text').innerText(), /狮子座/);
  await screenshot(page, 'analysis-zh');
  const compatibility = await openTab(page, 'compatibility');
  await compatibility.getByTestId('compatibility-confirm').click();
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('general-data-view').waitFor();
  assert.match(await result.getByTestId('compatibility-score').innerText(), /%$/);
  assert.equal(await result.getByTestId('compatibility-details').count(), 0);
  await screenshot(page, 'compatibility-result-zh');
  await context.close();
});

test('a failed analysis shows the retry text, and a tap loads it again', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.route('**/Analysis/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"status":0}' }),
  );
  const view = await openTab(page, 'zodiac');
  await view.getByTestId('network-error-view').waitFor();
  await screenshot(page, 'analysis-error');
  // The route has to go before the tap, or the retry would get the same failed status again.
  await page.unroute('**/Analysis/**');
  await view.getByTestId('network-error-view').click();
  await view.getByTestId('analysis-sections').waitFor();
  await context.close();
});

test('a result request that fails shows the notice and the retry text; the retry fills the page', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  // Aborting makes the request fail in the browser without any response, unlike a readable answer
  // that carries a failed status.
  await page.route('**/Compatibility/**', (route) => route.abort());
  const view = await openTab(page, 'compatibility');
  await view.getByTestId('compatibility-confirm').click();
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('network-error-view').waitFor();
  await page.getByText('Network error, please try again').waitFor();
  await screenshot(page, 'compatibility-result-error');
  await page.unroute('**/Compatibility/**');
  await result.getByTestId('network-error-view').click();
  await result.getByTestId('compatibility-details').waitFor();
  await context.close();
});

for (const [endpoint, payloadKey] of [
  ['Analysis', 'analysisResultData'],
  ['Compatibility', 'loveCompatibilityResultData'],
] as const) {
  test(`${endpoint}: a result that is a list shows the retry text and the network notice`, async () => {
    const { page, context } = await openApp(app!, { storage: LEO });
    // The answer reports success and decrypts to valid JSON, so only the shape of the payload is
    // wrong. An array also passes a plain `typeof` check for an object, which makes it a case of
    // its own.
    await serveContent(page, endpoint, payloadKey, ['not', 'an', 'object']);
    const view = await openScreenOf(page, endpoint);
    await view.getByTestId('network-error-view').waitFor();
    await page.getByText('Network error, please try again').waitFor();
    await context.close();
  });
}

test('a shared result link opens its pair after start-up, and back leads home', async () => {
  // The app starts directly on the result page, with no tab opened before it. Back must therefore
  // bring up the index page as well as remove the result.
  const { page, context, errors } = await openApp(app!, {
    storage: LEO,
    path: `/compatibility_result?data=${CANCER_AQUARIUS}`,
  });
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('compatibility-details').waitFor();
  assert.equal(await result.getByTestId('compatibility-rate-name-0').innerText(), 'Cancer');
  assert.equal(await result.getByTestId('compatibility-rate-name-1').innerText(), 'Aquarius');
  await result.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('index-page').waitFor();
  await result.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a malformed result link opens aries and taurus', async () => {
  const { page, context } = await openApp(app!, {
    storage: LEO,
    path: '/compatibility_result?data=not-json',
  });
  // `not-json` yields no pair, and the page is expected to fall back to the pair the compatibility
  // tab starts with instead of showing an error.
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('compatibility-details').waitFor();
  assert.equal(await result.getByTestId('compatibility-rate-name-0').innerText(), 'Aries');
  assert.equal(await result.getByTestId('compatibility-rate-name-1').innerText(), 'Taurus');
  await context.close();
});

test('Arabic mirrors the result page: the man on the right, the back arrow at the right', async () => {
  const { page, context } = await openApp(app!, {
    locale: 'ar-EG',
    storage: LEO,
    path: `/compatibility_result?data=${CANCER_AQUARIUS}`,
  });
  const result = page.getByTestId('love-compatibility-result');
  await result.getByTestId('compatibility-details').waitFor();
  const male = await result.getByTestId('compatibility-head-0').boundingBox();
  const female = await result.getByTestId('compatibility-head-1').boundingBox();
  const back = await result.getByTestId('compatibility-back').boundingBox();
  // Slot 0 is the man. `boundingBox()` gives null for an element that is not visible, so the boxes
  // are checked before their left edges are compared.
  assert.ok(male && female && back && male.x > female.x, 'the man sits at the right');
  // The screen is 411 px wide, so a left edge beyond 205 puts the arrow in the right half.
  assert.ok(back.x > 205, 'the back arrow sits at the right');
  await screenshot(page, 'compatibility-result-ar');
  await context.close();
});

test('Arabic mirrors the compatibility tab: the man on the right', async () => {
  const { page, context } = await openApp(app!, { locale: 'ar-EG', storage: LEO });
  const view = await openTab(page, 'compatibility');
  const male = await view.getByTestId('compatibility-slot-0').boundingBox();
  const female = await view.getByTestId('compatibility-slot-1').boundingBox();
  assert.ok(male && female && male.x > female.x, 'the man sits at the right');
  assert.ok(male.y < female.y, 'the man sits higher');
  const circle = await view.getByTestId('compatibility-circle-0').boundingBox();
  const change = await view.getByTestId('compatibility-change-0').boundingBox();
  // Compares the icon's left edge with the centre of the circle. For a circle at x 200 that is 100
  // wide, the icon would have to start left of 250.
  assert.ok(circle && change && change.x < circle.x + circle.width / 2, 'the change icon at the bottom left');
  await screenshot(page, 'compatibility-tab-ar');
  await context.close();
});

const LONG_LIST = 3_000;
/**
 * Names count down while values count up: entry 0 is `thing 3000: value 0` and entry 2999 is
 * `thing 1: value 2999`. Sorting by name would therefore change the order and be noticed. The keys
 * are not plain integers, so JavaScript keeps them in insertion order.
 */
const longList = Object.fromEntries(
  Array.from({ length: LONG_LIST }, (_, index) => [`thing ${LONG_LIST - index}`, `value ${index}`]),
);
/**
 * Builds the text expected for the whole list. `end` is whatever the screen adds after the line
 * break of an entry: with ' \n' the first one reads `thing 3000: value 0`, a line break, a space
 * and another line break.
 */
const listText = (end: string) =>
  Object.entries(longList)
    .map(([key, value]) => `${key}: ${value}\n${end}`)
    .join('');
const LONG_LIST_SCREENS = [
  {
    name: 'the lucky things of the analysis tab',
    endpoint: 'Analysis' as const,
    payloadKey: 'analysisResultData',
    payload: { lucky_things: longList },
    testID: 'analysis-lucky-things',
    text: `${listText(' \n')} \n`,
  },
  {
    name: 'the traits of the result page',
    endpoint: 'Compatibility' as const,
    payloadKey: 'loveCompatibilityResultData',
    payload: { composite: 80, matching_trait: longList, overview: 'Sparks.' },
    testID: 'compatibility-details',
    text: `${listText('')}Overview\nSparks.\n\n`,
  },
];

for (const screen of LONG_LIST_SCREENS) {
  test(`${screen.name}: ${LONG_LIST} entries end up drawn in order, evenly spaced, and copied as one text`, async () => {
    const { page, context, errors } = await openApp(app!, { storage: LEO });
    // Without this grant the test could not read the clipboard back to compare it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await serveContent(page, screen.endpoint, screen.payloadKey, screen.payload);
    await openScreenOf(page, screen.endpoint);
    const text = page.getByTestId(screen.testID);
    await text.waitFor();
    // The element can be visible before the list is complete, so this waits for the last entry.
    // The colon keeps `thing 10: ` and similar names from matching.
    await page.waitForFunction(
      (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent?.includes('thing 1: '),
      screen.testID,
    );
    // Two entries on each side of the first two block edges (after entries 100 and 200).
    const around = [100, 200].map((edge) =>
      [edge - 2, edge - 1, edge, edge + 1].map((index) => `thing ${LONG_LIST - index}: `),
    );
    // For edge 100 the keys are those of entries 98 to 101, `thing 2902: ` to `thing 2899: `, with
    // two on either side of the block edge.
    const drawn = await textAndTops(page, screen.testID, around);
    assert.equal(drawn.text, screen.text);
    // `slice(1)` shifts the indexes by one, so `tops[index]` is the entry just above `top`. Tops
    // of 100, 140, 180 and 220 give 40 three times. A different gap at a block edge would put a
    // second value into the set.
    const gaps = new Set(
      drawn.tops.flatMap((tops) => tops.slice(1).map((top, index) => Math.round(top - tops[index]))),
    );
    assert.equal(gaps.size, 1, `entries ${[...gaps].join(', ')} px apart`);
    // A selection across the first block edge copies as the text reads.
    const [from, to] = [`thing ${LONG_LIST - 98}: `, 'value 101'];
    await selectBetween(page, screen.testID, from, to);
    await page.getByTestId('selection-toolbar-copy').click();
    // Cuts the expected text from the start of entry 98 to the end of entry 101. `indexOf` finds
    // the right end because `value 101` occurs there before `value 1010` does.
    const copied = screen.text.slice(screen.text.indexOf(from), screen.text.indexOf(to) + to.length);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), copied);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The head is what lies above the body: the same sign header on both tabs keeps the same height.
test('the sign header is as high on the analysis tab as on the horoscope tab', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  // Subtracting the top of the page from the top of its body gives the height of the head,
  // wherever the page sits on screen. Each view is measured while its own tab is open, as a hidden
  // element has no box.
  const headHeight = async (view: string) => {
    const page_ = await page.getByTestId(view).getByTestId('zodiac-page').boundingBox();
    const body = await page.getByTestId(view).getByTestId('zodiac-page-body').boundingBox();
    return body!.y - page_!.y;
  };
  await page.getByTestId('horoscope-result').waitFor();
  const horoscope = await headHeight('index-view-horoscope');
  const analysis = await openTab(page, 'zodiac');
  await analysis.getByTestId('analysis-sections').waitFor();
  assert.equal(await headHeight('index-view-zodiac'), horoscope);
  await context.close();
});

// Waits for a request that is never answered, so the placeholder stays.
async function holdAnswers(page: Page, endpoint: string) {
  // The handler's promise never settles and the route is neither fulfilled nor continued, so the
  // request stays pending for as long as the page is open.
  await page.route(`**/${endpoint}/**`, () => new Promise(() => {}));
}

// Every bar of a placeholder (a box in the shimmer's base grey), as left and right edges.
async function shimmerBars(page: Page, testID: string) {
  // Computed colours come back in `rgb()` form whatever notation the style used, so the filter
  // compares with that exact string.
  return page.getByTestId(testID).evaluate((element) =>
    Array.from(element.querySelectorAll('*'))
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(224, 224, 224)')
      .map((node) => {
        const box = node.getBoundingClientRect();
        return [box.left, box.right];
      }),
  );
}

test('the placeholders keep every bar on the 411 px screen, the result score row inside the shimmer', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await holdAnswers(page, 'Analysis');
  await holdAnswers(page, 'Compatibility');
  await (await openScreenOf(page, 'Analysis')).getByTestId('analysis-shimmer').waitFor();
  await screenshot(page, 'analysis-placeholder');
  const analysisBars = await shimmerBars(page, 'analysis-shimmer');
  await (await openScreenOf(page, 'Compatibility')).getByTestId('compatibility-placeholder').waitFor();
  await screenshot(page, 'compatibility-result-placeholder');
  const resultBars = await shimmerBars(page, 'compatibility-placeholder');
  for (const bars of [analysisBars, resultBars]) {
    // The loop below would pass on an empty list, so a minimum number of bars makes sure that the
    // colour filter found the placeholder at all.
    assert.ok(bars.length >= 15, `${bars.length} bars`);
    for (const [left, right] of bars) assert.ok(left >= 0 && right <= 411, `a bar from ${left} to ${right}`);
  }
  const placeholder = page.getByTestId('compatibility-placeholder');
  for (const slot of [0, 1]) {
    const name = placeholder.getByTestId(`compatibility-rate-name-${slot}`);
    // The names keep their place in the score row but take the grey of the bars, so they blend
    // into the placeholder.
    assert.equal(await name.evaluate((node) => getComputedStyle(node).color), 'rgb(224, 224, 224)');
  }
  await context.close();
});
