/*
 * Drives the app in a real browser through two dialogs that can cover the index page: the request
 * for a rating and the notice of a newer version. The tests share one started app, while each test
 * gets its state from a browser context of its own, seeded through the storage option and closed
 * at its end. The rating path is followed from the start counter in localStorage through the
 * request header to the row in the store's file. The update tests start a further server with a
 * chosen answer and open the page against that one, so it has to be closed again.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PREVIEW_FILE_NAME, PreviewStore } from '../server/src/previews/previewStore';
import {
  focusedControl,
  openApp,
  screenshot,
  serverWithUpdate,
  startApp,
  stopApp,
  tabStaysInside,
  type App,
} from './harness';

/**
 * Undefined until the before hook has finished; the tests run after it and so use app! without a
 * check.
 */
let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

/**
 * A string, not a number, because localStorage holds nothing else.
 */
const ARIES = { myConstellationIndex: '0' };
const CHANGES = ['Faster start', 'Readings for the whole week', 'A clearer tarot draw'];

/**
 * Has to run before any check that a dialog is absent: count() does not wait, so a check made too
 * early would pass without proving anything.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  // Both checks start right after the cover; give them a moment to decide.
  await page.waitForTimeout(600);
}

/**
 * Reads the rows from the data directory rather than asking the server, so a test sees what was
 * really written. The store is closed even when list() throws.
 */
function storedPreviews(dataDir: string) {
  const store = PreviewStore.openForReading(path.join(dataDir, PREVIEW_FILE_NAME));
  try {
    return store.list();
  } finally {
    store.close();
  }
}

test('the review dialog appears on the fifth start, not before', async () => {
  const { page, context, errors } = await openApp(app!, { storage: ARIES });
  // Opening the app is start 1 and each pass ends with a reload, so the reload of the fourth pass
  // is start 5, the one awaited after the loop.
  for (let start = 1; start <= 4; start++) {
    await settled(page);
    assert.equal(await page.getByTestId('comment-remind-page').count(), 0, `start ${start}`);
    await page.reload();
  }
  await page.getByTestId('comment-remind-page').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('openNum')), '5');
  assert.ok(await page.getByRole('radio', { name: 'Rating: 5 of 5' }).isVisible());
  await screenshot(page, 'prompts-review-dialog');
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('comment-remind-page').waitFor({ state: 'detached' });
  // Declining is counted under a key of its own; the test for a sent review reads agreeCommentNum
  // instead.
  assert.equal(await page.evaluate(() => localStorage.getItem('refuseCommentNum')), '1');
  assert.deepEqual(errors, []);
  await context.close();
});

test('two stars and a comment reach the preview store', async () => {
  // With openNum seeded as 4, this very load is the fifth start, so the dialog comes without any
  // reloads.
  const { page, context, errors } = await openApp(app!, { storage: { ...ARIES, openNum: '4' } });
  await page.getByTestId('comment-remind-page').waitFor();
  await page.getByRole('radio', { name: 'Rating: 2 of 5' }).click();
  const field = page.getByLabel('Your comment');
  await field.waitFor();
  // Has to come before fill(), which focuses the field itself and would hide a missing focus.
  assert.ok(await field.evaluate((element) => element === document.activeElement), 'the field has the focus');
  await field.fill('Too many ads\nbut nice readings');
  await screenshot(page, 'prompts-review-comment');
  // Listening starts before the click; a request sent before the wait began would be missed.
  const posted = page.waitForRequest((request) => request.url().endsWith('/Preview/addUserPreview'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const request = await posted;
  // A header value cannot hold a line break, so the comment travels percent-encoded: the space
  // becomes %20 and the break %0A. The stored row checked further down has the plain text again.
  assert.equal(request.headers().comment, encodeURIComponent('Too many ads\nbut nice readings'));
  await page.getByText('Thanks for your review!').waitFor();
  await page.getByText('Thanks for your review!').waitFor({ state: 'detached' });
  // The data directory is shared by all tests of this run, so the row is picked by its text. A
  // length of exactly 1 also shows that one submit wrote one row.
  const previews = storedPreviews(app!.settings.dataDir).filter((p) => p.comment.startsWith('Too many ads'));
  assert.equal(previews.length, 1);
  assert.deepEqual(
    { star: previews[0].star, comment: previews[0].comment, language: previews[0].language },
    { star: 2, comment: 'Too many ads\nbut nice readings', language: 'en' },
  );
  assert.equal(previews[0].facts.soureCompleteLanguage, 'en--US');
  assert.equal(await page.evaluate(() => localStorage.getItem('agreeCommentNum')), '1');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review dialog mirrors in Arabic', async () => {
  const { page, context } = await openApp(app!, { locale: 'ar-EG', storage: { ...ARIES, openNum: '4' } });
  await page.getByTestId('comment-remind-page').waitFor();
  const first = await page.getByTestId('comment-star-1').boundingBox();
  const last = await page.getByTestId('comment-star-5').boundingBox();
  // boundingBox() gives null for an element that is not visible, hence the check of both boxes
  // first. x grows from the left edge, so a larger x for star 1 means the row is mirrored.
  assert.ok(first && last && first.x > last.x, 'the first star sits at the right');
  await screenshot(page, 'prompts-review-dialog-ar');
  await context.close();
});

// Leaving forceBelowVersion undefined is what makes this update optional; the forced case sets it
// to the latest version.
test('a server answering "newVersion" shows the reminder, which closes when optional', async () => {
  const server = await serverWithUpdate(app!, {
    latestVersion: '1.1.0',
    forceBelowVersion: undefined,
    changes: CHANGES,
    url: 'https://example.org/astrelune',
  });
  try {
    // The spread makes a copy that differs only in its server, so the browser is reused and the
    // shared app keeps its own server for the other tests.
    const { page, context, errors } = await openApp({ ...app!, server }, { storage: ARIES });
    await page.getByTestId('update-remind-page').waitFor();
    for (const [index, line] of CHANGES.entries()) {
      // The exact match matters: a search for "1." by substring would also find a version number
      // such as 1.1.0.
      assert.ok(await page.getByText(`${index + 1}.`, { exact: true }).isVisible());
      assert.ok(await page.getByText(line).isVisible());
    }
    await screenshot(page, 'prompts-update-optional');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('update-remind-page').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('index-tab-row').isVisible());
    assert.deepEqual(errors, []);
    await context.close();

    // Same server, new context with a right-to-left locale. The change lines come from the server
    // untranslated, so the English text still finds them on the Persian page.
    const persian = await openApp({ ...app!, server }, { locale: 'fa-IR', storage: ARIES });
    await persian.page.getByTestId('update-remind-page').waitFor();
    const number = await persian.page.getByText('1.', { exact: true }).boundingBox();
    const line = await persian.page.getByText(CHANGES[0]).boundingBox();
    assert.ok(number && line && number.x > line.x, 'the line number sits at the right');
    await screenshot(persian.page, 'prompts-update-optional-fa');
    await persian.context.close();
  } finally {
    // Runs on a failed assertion too, so the extra server does not outlive its test.
    await server.close();
  }
});

test('a forced update has no close icon and stays after "update_now"', async () => {
  const server = await serverWithUpdate(app!, {
    latestVersion: '1.1.0',
    forceBelowVersion: '1.1.0',
    changes: CHANGES,
    url: 'https://example.org/astrelune',
  });
  try {
    const { page, context, errors } = await openApp({ ...app!, server }, { storage: ARIES });
    // Set on the context and not on the page, because the update address opens in a new page,
    // which a route of the first page would not cover. The answer given here keeps the test off
    // the network.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'update page' }));
    await page.getByTestId('update-remind-page').waitFor();
    // count() answers at once, so it means something only after the wait for the reminder above.
    assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
    await screenshot(page, 'prompts-update-forced');
    // Created before the click for the same reason as any event wait: the new page may open before
    // a later listener is in place.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update now' }).click();
    assert.equal((await opened).url(), 'https://example.org/astrelune');
    // A dialog that stays gives no event to wait for. The pause leaves time for a wrong close to
    // happen; without it the visibility check would pass straight away.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('update-remind-page').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await server.close();
  }
});

// Runs the same steps twice, each time with a server and context of its own, and splits only at
// the effect of Escape.
test('the update reminder holds focus; Escape closes it only when the update is optional', async () => {
  for (const forced of [false, true]) {
    const server = await serverWithUpdate(app!, {
      latestVersion: '1.1.0',
      forceBelowVersion: forced ? '1.1.0' : undefined,
      changes: CHANGES,
      url: 'https://example.org/astrelune',
    });
    try {
      const { page, context, errors } = await openApp({ ...app!, server }, { storage: ARIES });
      await page.getByTestId('update-remind-page').waitFor();
      // Focus moves into the dialog some time after it appears; until then the body is the active
      // element and focusedControl would read too early.
      await page.waitForFunction(() => document.activeElement !== document.body);
      assert.equal(await focusedControl(page), 'button Update now');
      assert.ok(await tabStaysInside(page, 'update-remind-page', 3), `forced: ${forced}`);
      await page.keyboard.press('Escape');
      // The forced case can only wait and look again. The optional case waits for the dialog to go
      // and then for focus to leave the body, where it falls when the focused element is removed,
      // before checking that it landed on the Horoscope tab.
      if (forced) {
        await page.waitForTimeout(300);
        assert.ok(await page.getByTestId('update-remind-page').isVisible());
      } else {
        await page.getByTestId('update-remind-page').waitFor({ state: 'detached' });
        await page.waitForFunction(() => document.activeElement !== document.body);
        assert.equal(await focusedControl(page), 'tab Horoscope');
      }
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await server.close();
    }
  }
});
