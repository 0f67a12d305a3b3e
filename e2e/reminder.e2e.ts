/*
 * Checks the daily reminder page in two surroundings. In a plain browser tab it must show a note
 * about the phone app, offer no switch and ask for no permission. In a page made to look like an
 * installed app, with its permissions granted beforehand, the switch must register and remove a
 * periodic sync tag together with a cached JSON entry. Both ways reach the page through the same
 * keyboard helper, and pictures are written to the project's docs folder along the way.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PROJECT_ROOT } from '../server/src/projectRoot';
import { focusedControl, openApp, startApp, stopApp, type App } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
const DOCS = path.join(PROJECT_ROOT, 'docs', 'screenshots');

/**
 * Can be called with the me tab already open: waiting for a cover that is gone returns at once,
 * and the tab is just clicked again. It ends once the page body is there, so callers can read it
 * directly.
 */
async function openReminderByKeyboard(page: Page, rowLabel: string): Promise<void> {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  await page.getByTestId('index-tab-me').click();
  const row = page.getByRole('link', { name: rowLabel });
  await row.waitFor();
  // Reached by Tab from the row before it, opened by Enter.
  await page.getByRole('button', { name: /Rate us|قيّمنا/ }).focus();
  await page.keyboard.press('Tab');
  // Proves that Tab alone goes from the button to the row; otherwise Enter would act on some other
  // control.
  assert.equal(await focusedControl(page), `link ${rowLabel}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('reminder-body').waitFor();
}

// One test per locale. A null phoneOnly means the exact note is not compared, only that it has
// more than 10 characters.
for (const [locale, row, phoneOnly, direction] of [
  ['en-US', 'Daily reminder', 'The daily reminder comes with the Astrelune app for Android and iOS.', 'ltr'],
  ['ar-EG', 'تذكير يومي', null, 'rtl'],
] as const) {
  test(`in ${locale} the me tab's reminder row opens its page; a browser tab points to the phone app and asks nothing`, async () => {
    const { page, context, errors } = await openApp(app!, { locale, storage: LEO });
    await page.getByTestId('start-cover').waitFor({ state: 'detached' });
    await page.getByTestId('index-tab-me').click();
    const group = page.getByTestId('me-group-1');
    await group.getByRole('link', { name: row }).waitFor();
    // Takes the last labelled element of the group, so this fails when the reminder row is missing
    // and also when another labelled row is placed after it.
    assert.deepEqual(
      await group
        .locator('[aria-label]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
        .then((labels) => labels.at(-1)),
      row,
    );
    fs.mkdirSync(DOCS, { recursive: true });
    // The first two letters of the locale name the picture: en-US gives daily-reminder-row-en.png.
    await page.screenshot({ path: path.join(DOCS, `daily-reminder-row-${locale.slice(0, 2)}.png`) });

    await openReminderByKeyboard(page, row);
    assert.equal(await page.getByTestId('page-title').textContent(), row);
    const note = page.getByTestId('reminder-phone-only');
    if (phoneOnly) assert.equal(await note.textContent(), phoneOnly);
    else assert.ok(((await note.textContent()) ?? '').length > 10);
    assert.equal(await page.getByRole('switch').count(), 0);
    // The computed direction is read, so it counts whether it is set on the body itself or
    // inherited from further up.
    assert.equal(
      await page.getByTestId('reminder-body').evaluate((node) => getComputedStyle(node).direction),
      direction,
    );
    // "default" is the state before the user has answered; a granted or denied permission would
    // read differently.
    assert.equal(await page.evaluate(() => Notification.permission), 'default');
    await page.screenshot({ path: path.join(DOCS, `daily-reminder-page-${locale.slice(0, 2)}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// An installed app (the display mode answered as standalone) whose browser allows notifications and
// periodic sync: the switch turns the worker's reminder on and off.
async function installedApp(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const opened = await openApp(app!, { storage: LEO });
  const { context, page } = opened;
  const cdp = await context.newCDPSession(page);
  // The target's browserContextId limits the grant to this test's context. Without it the
  // permissions would go to the browser's default context, not the one the page lives in.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.grantPermissions', {
    origin: new URL(app!.server.url).origin,
    browserContextId: targetInfo.browserContextId,
    permissions: ['notifications', 'periodicBackgroundSync'],
  });
  // An init script runs only in documents loaded after it was added, hence the reload below.
  await context.addInitScript(() => {
    const original = window.matchMedia.bind(window);
    // Just this exact query is faked; any other goes to the real function. The fake has matches
    // and nothing else, so code that adds a listener to the result would throw here.
    window.matchMedia = (query: string) =>
      query === '(display-mode: standalone)' ? ({ matches: true } as MediaQueryList) : original(query);
  });
  await page.reload();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  // Resolves once a worker is active, which periodic sync needs before a tag can be registered.
  await page.evaluate(() => navigator.serviceWorker.ready);
  return opened;
}

/**
 * Reads both halves of the worker's state in one go: the registered tags and the entry the cache
 * keeps. A missing entry comes back as null, so one deepEqual covers the on and the off state.
 */
const reminderTags = (page: Page) =>
  page.evaluate(async () => {
    // The cast adds periodicSync by hand, with only the one method used here.
    const registration = (await navigator.serviceWorker.ready) as ServiceWorkerRegistration & {
      periodicSync: { getTags(): Promise<string[]> };
    };
    const kept = await (await caches.open('astrelune-reminder')).match('/daily-reminder.json');
    return { tags: await registration.periodicSync.getTags(), kept: kept ? await kept.json() : null };
  });

test('in an installed web app the switch schedules the worker reminder at the chosen time and removes it', async () => {
  const { page, context, errors } = await installedApp();
  await page.getByTestId('index-tab-me').click();
  await openReminderByKeyboard(page, 'Daily reminder');
  const toggle = page.getByRole('switch', { name: 'Remind me every day' });
  assert.equal(await toggle.isChecked(), false);
  // The hour is changed while the switch is still off, so the hour 9 in the entry below shows that
  // turning on takes over the chosen time.
  await page.getByRole('button', { name: 'Hour, Later' }).click();
  await toggle.focus();
  await page.keyboard.press('Space');
  // Registering is asynchronous, so the saved state is polled before the tags and the cache are
  // read.
  await page.waitForFunction(() => localStorage.getItem('dailyReminder')?.includes('"on":true'));
  assert.deepEqual(await reminderTags(page), {
    tags: ['daily-reminder'],
    kept: { hour: 9, minute: 0, title: 'Astrelune', body: 'Your horoscope for today is ready' },
  });
  await page.screenshot({ path: path.join(DOCS, 'daily-reminder-on-en.png') });

  // The switch keeps the keyboard focus through the change.
  assert.equal(await focusedControl(page), 'switch Remind me every day');
  // Pressed without focusing again; it reaches the switch only because focus stayed there, as just
  // checked.
  await page.keyboard.press('Space');
  await page.waitForFunction(() => localStorage.getItem('dailyReminder')?.includes('"on":false'));
  assert.deepEqual(await reminderTags(page), { tags: [], kept: null });
  assert.deepEqual(errors, []);
  await context.close();
});
