/*
 * Opens the app's screens and two of its dialogs in English and Arabic, runs the axe accessibility
 * rules on them and fails on serious or critical findings outside a short list of accepted
 * contrast cases. A table gives each screen its start options and a function that brings the page
 * there; one loop turns the table into tests. The update dialog has its own test because it needs
 * a server that announces an update. Counts from the scans gather in a shared list that is printed
 * once the tests are over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, serverWithUpdate, startApp, stopApp, type App, type OpenOptions } from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };
const CANCER_AQUARIUS = 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMywxMF19';
/**
 * Stamped with the current time so that the app takes it as today's draw and shows the reading.
 * The function is called once, while the table below is built, so both locales get the same stamp.
 */
const TODAYS_DRAW = () =>
  JSON.stringify({
    time: Date.now(),
    data: [
      [5, 1],
      [12, 2],
      [20, 1],
    ],
  });

// Colours the screens' layout sets, below 4.5:1, kept until the design changes them.
const KNOWN_CONTRAST = [
  // the selected tab's label, #A176D1 on white (3.48:1)
  '[role="tab"][aria-selected="true"] *',
  // white on the sign picker's lavender (3.0–3.2:1)
  '[data-testid="zodiac-sign-select"] *',
  // white on the update button's #2196F3 (3.12:1)
  '[data-testid="update-now"] *',
];

/**
 * `options` is passed to `openApp`, and `reach` must not resolve before the screen is ready to be
 * scanned.
 */
type Screen = {
  name: string;
  options?: OpenOptions;
  reach: (page: Page) => Promise<unknown>;
};

const started = (page: Page) => page.getByTestId('start-cover').waitFor({ state: 'detached' });
/**
 * Builds a `reach` function for a tab. `ready` may match several elements, and Playwright refuses
 * to wait on an ambiguous locator, hence `first()`.
 */
const tab = (title: string, ready: string) => async (page: Page) => {
  await started(page);
  await page.getByTestId(`index-tab-${title}`).click();
  await page.getByTestId(ready).first().waitFor();
};

const SCREENS: Screen[] = [
  { name: 'horoscope', reach: (page) => page.getByTestId('horoscope-star-row').first().waitFor() },
  { name: 'analysis', reach: tab('zodiac', 'analysis-sections') },
  { name: 'tarot before the draw', reach: tab('tarot', 'tarot-start') },
  {
    name: 'tarot after the draw',
    options: { storage: { ...LEO, tarotDaily: TODAYS_DRAW() } },
    reach: tab('tarot', 'tarot-reading-text'),
  },
  { name: 'compatibility', reach: tab('compatibility', 'index-view-compatibility') },
  {
    name: 'compatibility result',
    options: { path: `/compatibility_result?data=${CANCER_AQUARIUS}` },
    reach: (page) => page.getByTestId('compatibility-result').waitFor(),
  },
  { name: 'me', reach: tab('me', 'me-row-about') },
  { name: 'terms', options: { path: '/terms_of_use' }, reach: documentLoaded },
  { name: 'privacy', options: { path: '/privacy_policy' }, reach: documentLoaded },
  { name: 'psychological test', options: { path: '/psychological_test' }, reach: documentLoaded },
  {
    name: 'about',
    options: { path: '/about_us' },
    reach: (page) => page.getByTestId('about-us-body').waitFor(),
  },
  {
    name: 'review dialog',
    options: { storage: { ...LEO, openNum: '4' } },
    reach: (page) => page.getByTestId('comment-remind-page').waitFor(),
  },
  {
    name: 'sign picker',
    reach: async (page) => {
      await started(page);
      await page.getByTestId('zodiac-sign-head-change').first().click();
      await page.locator('[data-testid="zodiac-sign-select"][aria-busy="false"]').waitFor();
    },
  },
  {
    name: 'error view',
    reach: async (page) => {
      await page.route('**/Horoscope/**', (route) => route.abort());
      await page.getByTestId('network-error-view').waitFor();
    },
  },
];

/**
 * Being a function declaration it is hoisted, so the table above can refer to it. The wait also
 * ends at once if the loading element is already gone.
 */
async function documentLoaded(page: Page): Promise<void> {
  await started(page);
  await page.getByTestId('web-document-loading').waitFor({ state: 'detached' });
}

type Finding = { rule: string; impact: string; targets: string[] };

/**
 * `byImpact` counts affected elements, not rules, and does so before anything is filtered: a
 * serious rule broken by three elements adds 3. `findings` keeps only what should fail a test.
 */
async function scan(page: Page): Promise<{ findings: Finding[]; byImpact: Record<string, number> }> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const byImpact: Record<string, number> = {};
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'unknown';
    byImpact[impact] = (byImpact[impact] ?? 0) + violation.nodes.length;
    if (impact !== 'serious' && impact !== 'critical') continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      // The exception covers the contrast rule alone. The last entry of `target` is the selector
      // of the element itself, and it is tested in the page against the accepted selectors. An
      // element that is no longer found counts as not accepted, so it is still reported.
      const known =
        violation.id === 'color-contrast' &&
        (await page.evaluate(
          ([selector, allowed]) => allowed.some((known) => document.querySelector(selector)?.matches(known)),
          [node.target.map(String)[node.target.length - 1], KNOWN_CONTRAST] as const,
        ));
      if (!known) targets.push(target);
    }
    // A rule is dropped only when all of its elements are accepted; otherwise the remaining ones
    // are listed.
    if (targets.length > 0) findings.push({ rule: violation.id, impact, targets });
  }
  return { findings, byImpact };
}

const summary: string[] = [];
after(() => console.log(`axe, violations by impact (all, before exceptions):\n${summary.join('\n')}`));

for (const locale of ['en-US', 'ar-EG']) {
  for (const screen of SCREENS) {
    test(`axe finds nothing serious on the ${screen.name} screen (${locale})`, async () => {
      // A screen's own `storage` replaces the default object as a whole, which is why such entries
      // spread `LEO` again. `locale` comes last, so no screen can override it.
      const { page, context } = await openApp(app!, { storage: LEO, ...screen.options, locale });
      await screen.reach(page);
      // Let fades and the first layout settle, so the scan sees what a reader meets.
      await page.waitForTimeout(400);
      const { findings, byImpact } = await scan(page);
      // Added before the assertion, so a failing screen still appears in the printed summary.
      summary.push(`${locale} ${screen.name}: ${JSON.stringify(byImpact)}`);
      assert.deepEqual(findings, []);
      await context.close();
    });
  }

  test(`axe finds nothing serious on the update dialog (${locale})`, async () => {
    const server = await serverWithUpdate(app!, {
      latestVersion: '1.1.0',
      forceBelowVersion: undefined,
      changes: ['Faster start'],
      url: 'https://example.org/astrelune',
    });
    try {
      // Keeps the settings of the shared app and swaps only the server.
      const { page, context } = await openApp({ ...app!, server }, { storage: LEO, locale });
      await page.getByTestId('update-remind-page').waitFor();
      await page.waitForTimeout(400);
      const { findings, byImpact } = await scan(page);
      summary.push(`${locale} update dialog: ${JSON.stringify(byImpact)}`);
      assert.deepEqual(findings, []);
      await context.close();
    } finally {
      // Runs even when the scan fails, so the extra server does not outlive its test.
      await server.close();
    }
  });
}
