/*
 * Checks the content security policy from both sides: the app and its embedded pages must run
 * without a refusal, and only permitted origins may put the quiz in a frame. Refusals are
 * collected inside each document by a listener and gathered from the frames afterwards. Two small
 * local servers play other origins. They must listen before the app starts, because the port of
 * the first goes into the app server's environment as the permitted development origin, while the
 * second stays a stranger.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, startApp, stopApp, type App } from './harness';

// Other local pages, served for real: the browser treats a page it answers itself as public, and would
// refuse it a loopback frame whatever the frame's policy.
const otherPages = [1, 2].map(() =>
  http.createServer((_request, response) => {
    response.setHeader('content-type', 'text/html');
    response.end('<p>another local page</p>');
  }),
);
/**
 * Valid only once the server listens; before that address() returns null and the cast would hide
 * it.
 */
const portOf = (server: http.Server) => (server.address() as AddressInfo).port;

let app: App | undefined;
before(async () => {
  // Port 0 lets the system pick a free port, so the real number is known only after listening.
  await Promise.all(
    otherPages.map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))),
  );
  // The first stands for the Expo web dev server.
  app = await startApp({ serverEnv: { DEV_WEB_ORIGIN: `http://localhost:${portOf(otherPages[0])}` } });
});
after(async () => {
  otherPages.forEach((server) => server.close());
  await stopApp(app);
});

type Violation = { directive: string; blocked: string };

// Every refusal of the page's security policy, in the page and in its frames.
async function recordViolations(context: BrowserContext): Promise<() => Promise<Violation[]>> {
  // Reaches only documents loaded after this call, frames included, so a caller has to load the
  // page again before its violations count.
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { violations: typeof seen }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI }),
    );
  });
  // Reads the pages and frames that exist at the time of the call. A frame that cannot be
  // evaluated adds nothing instead of failing the test.
  return async () => {
    const all: Violation[] = [];
    for (const page of context.pages()) {
      for (const frame of page.frames()) {
        const found = await frame
          .evaluate(() => (window as unknown as { violations?: Violation[] }).violations ?? [])
          .catch(() => []);
        all.push(...found);
      }
    }
    return all;
  };
}

/**
 * The fixed id is how the tests find the frame, so one frame has to be removed before the next is
 * added to the same page. A relative src resolves against the embedding page, so framing from
 * another origin needs the full address.
 */
async function addFrame(page: Page, src: string): Promise<void> {
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.id = 'embedded';
    frame.src = url;
    // Set through the style object, which a policy against inline styles does not block. The high
    // z-index puts the frame over the app so that clicks land in it.
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;z-index:10000;background:#fff';
    document.body.appendChild(frame);
  }, src);
}

test('the app loads and runs every tab under its security policy', async () => {
  const { page, context, errors } = await openApp(app!, { storage: { myConstellationIndex: '4' } });
  const violations = await recordViolations(context);
  // openApp has already loaded the page; this second load brings the response headers and starts
  // the recording.
  const response = await page.goto(app!.server.url);
  const headers = response!.headers();
  assert.match(headers['content-security-policy'], /frame-ancestors 'self'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  await page.getByTestId('horoscope-result').waitFor();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  for (const tab of ['zodiac', 'tarot', 'compatibility', 'me', 'horoscope']) {
    // The pause gives each tab time to request its resources, since a refusal is recorded only
    // when something is actually tried.
    await page.getByTestId(`index-tab-${tab}`).click();
    await page.waitForTimeout(400);
  }
  assert.deepEqual(await violations(), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the app’s own origin embeds the quiz and the documents, which run under their own policy', async () => {
  const { page, context } = await openApp(app!, { storage: { myConstellationIndex: '4' } });
  const violations = await recordViolations(context);
  await page.reload();
  await page.getByTestId('index-tab-row').waitFor();
  await addFrame(page, '/PsychologicalTest/index/#/search');
  const quiz = page.frameLocator('#embedded');
  await quiz.getByText('Which element are you?').click();
  await quiz.getByText('Question 1 of 5').waitFor();
  // The progress bar's width is set through the style object, which the quiz's policy allows.
  const width = await quiz.locator('.bar div').evaluate((node) => (node as HTMLElement).style.width);
  // A width that was never applied would read as an empty string and fail the pattern.
  assert.match(width, /^\d+%$/);
  await page.evaluate(() => document.getElementById('embedded')?.remove());
  await addFrame(page, '/UseInfo/termsUse?language=en');
  await page.frameLocator('#embedded').locator('h1').waitFor();
  const fontFamily = await page
    .frameLocator('#embedded')
    .locator('body')
    .evaluate((body) => getComputedStyle(body).fontFamily);
  // If the inline style were refused, the body would fall back to the browser's default font.
  assert.match(fontFamily, /system-ui/, 'the inline style applies');
  assert.deepEqual(await violations(), []);
  await context.close();
});

test('another origin cannot frame the quiz', async () => {
  const context = await app!.browser.newContext();
  const page = await context.newPage();
  // The host is answered by the route, so the name need not exist.
  await page.route('http://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  await page.goto('http://elsewhere.example/');
  await addFrame(page, `${app!.server.url}/PsychologicalTest/index/#/search`);
  // Chromium puts its error page in place of a frame that the framed page's policy refuses.
  await page.waitForTimeout(1500);
  const frameUrls = page.frames().map((frame) => frame.url());
  assert.ok(frameUrls.includes('chrome-error://chromewebdata/'), frameUrls.join(', '));
  // A count that cannot be taken is read as 0, so the frame's address checked above is the firmer
  // evidence of the refusal.
  const content = await page
    .frameLocator('#embedded')
    .getByText('Which element are you?')
    .count()
    .catch(() => 0);
  assert.equal(content, 0);
  await context.close();
});

// True when the quiz shows in a frame of the page at `pageUrl`.
async function quizShowsInFrameOf(pageUrl: string): Promise<boolean> {
  const context = await app!.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(pageUrl);
    await addFrame(page, `${app!.server.url}/PsychologicalTest/index/#/search`);
    // The await matters: returning the bare promise would let finally close the context during the
    // wait, and the answer would be false even for a permitted page. A refusal shows as the 3
    // second timeout.
    return await page
      .frameLocator('#embedded')
      .getByText('Which element are you?')
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
  } finally {
    await context.close();
  }
}

test('the Expo web dev server’s page may frame the quiz of a server on loopback', async () => {
  assert.equal(app!.settings.devWebOrigin, `http://localhost:${portOf(otherPages[0])}`);
  assert.equal(await quizShowsInFrameOf(`${app!.settings.devWebOrigin}/`), true);
});

test('no other local page may frame the quiz', async () => {
  const pages = [`http://127.0.0.1:${portOf(otherPages[0])}/`, `http://localhost:${portOf(otherPages[1])}/`];
  for (const pageUrl of pages) assert.equal(await quizShowsInFrameOf(pageUrl), false, pageUrl);
});
