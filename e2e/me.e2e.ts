/*
 * Checks the me tab and the pages behind it: its rows, sharing, the about page, and the server
 * documents shown inside a frame. Most tests go through openMeTab, click a row, then use
 * documentFrame to reach the framed document, whose address and text are checked apart from those
 * of the page around it. Others open a page by its address, delay or fail a document request, or
 * repeat the visit in Chinese and Arabic. The tests share one running app, and each closes its own
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { openApp, screenshot, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };

async function openMeTab(page: Page): Promise<void> {
  // The order matters: the cover must be gone before the tab is clicked, and the row shows that
  // the tab's content is in place.
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.getByTestId('index-tab-me').click();
  await page.getByTestId('me-row-about').waitFor();
}

// The document inside the page's frame, once the loading layer has gone.
async function documentFrame(page: Page, kind: string): Promise<Frame> {
  const body = page.getByTestId(`web-document-${kind}`);
  await body.waitFor();
  // The loading layer leaves once the document is in, so callers can read the frame's address and
  // text straight away.
  await page.getByTestId('web-document-loading').waitFor({ state: 'detached' });
  const handle = await body.locator('iframe').elementHandle();
  // The returned Frame stays usable when the iframe moves to another document, which the link test
  // below relies on. contentFrame may give null, and the assert also narrows the type.
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the page holds a frame');
  return frame;
}

test('the me tab lists its six rows in two groups', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await openMeTab(page);
  assert.equal(await page.getByTestId('me-head').textContent(), 'Me');
  for (const [group, names] of [
    [1, ['Share with friends', 'Rate us', 'Daily reminder']],
    [2, ['Terms of use', 'Privacy policy', 'About']],
  ] as const) {
    // Some rows are buttons and others links. The union comes back in document order, so the
    // comparison checks the order of the rows as well as their names.
    const rows = page
      .getByTestId(`me-group-${group}`)
      .getByRole('button')
      .or(page.getByTestId(`me-group-${group}`).getByRole('link'));
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      [...names],
    );
  }
  await screenshot(page, 'me-tab');
  assert.deepEqual(errors, []);
  await context.close();
});

// The app's title and the document's own heading are separate texts that differ in case, "Terms of
// use" against "Terms of Use", so each is listed.
for (const [row, kind, path, title, heading] of [
  ['terms_use', 'terms', '/UseInfo/termsUse', 'Terms of use', 'Terms of Use'],
  ['privacy_policy', 'privacy', '/UseInfo/privacyPolicy', 'Privacy policy', 'Privacy Policy'],
] as const) {
  test(`the ${heading} row opens the server's document, and back returns to the tab`, async () => {
    const { page, context, errors } = await openApp(app!, { storage: LEO });
    await openMeTab(page);
    await page.getByTestId(`me-row-${row}`).click();
    const frame = await documentFrame(page, kind);
    // This is the address inside the frame, on the server's path; the app's own route is checked
    // on the page further down.
    assert.equal(new URL(frame.url()).pathname, path);
    assert.equal(new URL(frame.url()).searchParams.get('language'), 'en');
    assert.equal(await frame.locator('h1').textContent(), heading);
    assert.equal(await page.getByTestId('page-title').textContent(), title);
    assert.equal(new URL(page.url()).pathname, kind === 'terms' ? '/terms_of_use' : '/privacy_policy');
    await screenshot(page, `me-${kind}`);
    await page.getByTestId('page-back').click();
    await page.getByTestId('me-row-about').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a link inside a document shows the spinner until the next document has loaded', async () => {
  const { page, context } = await openApp(app!, { storage: LEO, path: '/terms_of_use' });
  const frame = await documentFrame(page, 'terms');
  // The next document is held back a little, so the loading layer can be seen.
  await page.route('**/UseInfo/privacyPolicy*', async (route) => {
    // Without the 600 ms, the layer could come and go before the wait for it begins. The route is
    // added after the first document has loaded, so that one is not delayed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await frame.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByTestId('web-document-loading').waitFor();
  await page.getByTestId('web-document-loading').waitFor({ state: 'detached' });
  await frame.locator('h1').getByText('Privacy Policy').waitFor();
  // The link has to carry the language along, or the second document could come in another one.
  assert.equal(new URL(frame.url()).searchParams.get('language'), 'en');
  // Only the frame has moved on, so the page around it keeps the title it was opened with.
  assert.equal(await page.getByTestId('page-title').textContent(), 'Terms of use');
  await context.close();
});

test('sharing from the me tab hands over the store text', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  // The test reads the clipboard back from the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMeTab(page);
  await page.getByTestId('me-row-recommend_to_friends').click();
  // Copying finishes some time after the click, so the clipboard is polled until it holds a web
  // address.
  await page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('http'));
  await context.close();
});

test('the about page shows the logo, the name and the version', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await openMeTab(page);
  await page.getByTestId('me-row-about').click();
  await page.getByText('Version 1.0.0').waitFor();
  assert.equal(await page.getByTestId('about-us-name').textContent(), 'Astrelune');
  assert.equal(await page.getByTestId('about-us-version').textContent(), 'Version 1.0.0');
  assert.equal(await page.getByTestId('page-title').textContent(), 'About');
  assert.ok(await page.getByTestId('about-us-logo').isVisible());
  await screenshot(page, 'me-about');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page opened by its address or reloaded shows after start-up and goes back to the home page', async () => {
  const { page, context } = await openApp(app!, { storage: LEO, path: '/privacy_policy' });
  assert.equal(await (await documentFrame(page, 'privacy')).locator('h1').textContent(), 'Privacy Policy');
  await page.goto(`${app!.server.url}/about_us`);
  await page.getByTestId('about-us-version').getByText('Version 1.0.0').waitFor();
  await page.reload();
  await page.getByTestId('about-us-version').getByText('Version 1.0.0').waitFor();
  // The privacy page comes before this one in the browser history, yet Back must lead to the home
  // page and its tab row.
  await page.getByTestId('page-back').click();
  await page.getByTestId('index-tab-row').waitFor();
  await context.close();
});

test('the psychological test runs inside the frame when opened by its address', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO, path: '/psychological_test' });
  const frame = await documentFrame(page, 'psychological');
  assert.equal(await page.getByTestId('page-title').textContent(), '心理测试');
  // Answering a click with the first question shows that the document's scripts run inside the
  // frame, not just that its text arrived.
  await frame.getByText('Which element are you?').click();
  await frame.getByText('Question 1 of 5').waitFor();
  await screenshot(page, 'me-psychological-test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Chinese build asks for the Chinese terms', async () => {
  const { page, context } = await openApp(app!, { locale: 'zh-CN', storage: LEO });
  await openMeTab(page);
  await page.getByTestId('me-row-terms_use').click();
  const frame = await documentFrame(page, 'terms');
  // The zh-CN locale is shortened to "zh" in the request, while the document that comes back
  // declares itself as zh-Hans.
  assert.equal(new URL(frame.url()).searchParams.get('language'), 'zh');
  assert.equal(await frame.locator('html').getAttribute('lang'), 'zh-Hans');
  await screenshot(page, 'me-terms-zh');
  await context.close();
});

test('an unreachable terms document opens the browser once and shows the retry text', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await openMeTab(page);
  // Has to be in place before the row is clicked, as it makes the document request fail as if
  // there were no connection.
  await page.route('**/UseInfo/termsUse*', (route) => route.abort('internetdisconnected'));
  const popups: string[] = [];
  // The event reports pages opened from now on; the page under test already exists and is not
  // counted.
  context.on('page', (opened) => popups.push(opened.url()));
  await page.getByTestId('me-row-terms_use').click();
  const documentBody = page.getByTestId('web-document-terms');
  await documentBody.getByTestId('network-error-view').waitFor();
  await page.getByTestId('web-document-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'me-terms-error');
  // Leaves time for a second window to appear, since a count taken at once could not prove "once".
  await page.waitForTimeout(300);
  assert.equal(popups.length, 1, `opened: ${popups.join(', ')}`);
  // The block must be lifted before the retry, and the error view itself is what gets clicked to
  // load again.
  await page.unroute('**/UseInfo/termsUse*');
  await documentBody.getByTestId('network-error-view').click();
  const frame = await documentFrame(page, 'terms');
  assert.equal(await frame.locator('h1').textContent(), 'Terms of Use');
  assert.equal(await documentBody.getByTestId('network-error-view').count(), 0);
  await context.close();
});

test('the Arabic build mirrors the arrows', async () => {
  const { page, context } = await openApp(app!, { locale: 'ar-EG', storage: LEO });
  await openMeTab(page);
  const transform = (id: string) =>
    page
      .getByTestId(id)
      .first()
      .evaluate((node) => getComputedStyle(node).transform);
  // A horizontal flip is computed as matrix(-1, 0, 0, 1, 0, 0), so a leading -1 is enough to
  // recognise it.
  assert.match(await transform('me-row-arrow'), /^matrix\(-1,/);
  const row = await page.getByTestId('me-row-about').boundingBox();
  // About is the last row of the last group, so the last arrow belongs to it and the two boxes can
  // be compared.
  const arrow = await page.getByTestId('me-row-arrow').last().boundingBox();
  // In a row at x 0 and 360 wide, the arrow must start left of 180. This checks its place, which
  // the flip alone does not show.
  assert.ok(row && arrow && arrow.x < row.x + row.width / 2, 'the arrow sits at the left end');
  await screenshot(page, 'me-tab-ar');
  await page.getByTestId('me-row-about').click();
  await page.getByTestId('page-back').waitFor();
  assert.match(await transform('page-back-arrow'), /^matrix\(-1,/);
  await page.getByTestId('about-us-version').getByText('Version 1.0.0').waitFor();
  await screenshot(page, 'me-about-ar');
  await context.close();
});

test('the Arabic build reads the Arabic privacy policy, right to left', async () => {
  const { page, context } = await openApp(app!, { locale: 'ar-EG', storage: LEO });
  await openMeTab(page);
  await page.getByTestId('me-row-privacy_policy').click();
  const frame = await documentFrame(page, 'privacy');
  // Three separate things are checked: the language asked for, the language the document declares
  // on html, and the direction, which is set on main.
  assert.equal(new URL(frame.url()).searchParams.get('language'), 'ar');
  assert.equal(await frame.locator('html').getAttribute('lang'), 'ar');
  assert.equal(await frame.locator('main').getAttribute('dir'), 'rtl');
  assert.equal(await frame.locator('h1').textContent(), 'سياسة الخصوصية');
  await screenshot(page, 'me-privacy-ar');
  await context.close();
});
