/*
 * Drives the app in a browser by keyboard and checks where focus lands, what Tab can reach, and
 * which roles, names and states the page exposes. The tests share one running app, started before
 * the first and stopped after the last, while each test gets its own page and context from openApp
 * with seeded storage and closes that context at its end. Focus often moves a moment after a key
 * press or a page change, so many steps wait for a visible effect before they read focus or send
 * the next key. Small helpers walk the Tab order or check the focused control, and the long visit
 * near the end chains them on one page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { focusedControl, openApp, startApp, stopApp, tabStaysInside, type App } from './harness';

/**
 * Undefined until the before hook has run, hence the app! in the tests. The after hook passes it
 * on as it is, so stopApp also has to accept undefined when the start failed.
 */
let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

/**
 * Storage seed for a visitor who already has a sign. Index 4 shows as "Leo" in the headings test,
 * and the value is a string because localStorage holds only strings.
 */
const LEO = { myConstellationIndex: '4' };

/**
 * Waits until the cover has left the DOM. Tests that start with the review dialog wait for the
 * dialog instead of calling this.
 */
async function started(page: Page): Promise<void> {
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
}

/**
 * The comparison runs inside the page, where both nodes live. It reads once without retrying, so
 * call it only where focus has already settled, and with a locator that matches a single element.
 */
const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

// The tab index of each member of a group, in document order.
const tabIndexes = (members: Locator) =>
  members.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('tabindex')));

test('the home tabs: one Tab stop, arrows move focus, Space switches and the panel is named by its tab', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  const tabs = page.getByTestId('index-tab-row').getByRole('tab');
  // A roving tabindex: just one tab has 0, so Tab enters the row once and the arrows do the rest.
  assert.deepEqual(await tabIndexes(tabs), ['0', '-1', '-1', '-1', '-1']);
  assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
  await tabs.nth(0).focus();
  await page.keyboard.press('ArrowLeft');
  assert.ok(await isFocused(tabs.nth(4)), 'left from the first goes round to the last');
  // Focus is on index 4 here. The first press wraps round to 0 and the second reaches 1, so
  // wrapping is covered in both directions.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.ok(await isFocused(tabs.nth(1)));
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'false', 'an arrow only moves focus');
  // Selection is manual in this row: aria-selected stays on the old tab until Space moves it to
  // the focused one.
  await page.keyboard.press(' ');
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
  assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'false');
  // Finding the panel by role and name proves the link between the two: it matches only if the
  // panel's accessible name is that of the tab.
  const panel = page.getByRole('tabpanel', { name: 'Zodiac' });
  await panel.waitFor();
  assert.ok(await panel.isVisible());
  // Space scrolls a page by default, so an offset of 0 shows that the tab row kept the key for
  // itself.
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'Space does not scroll the page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the period tabs switch with Space and mirror their arrows in Arabic', async () => {
  const { page, context, errors } = await openApp(app!, { locale: 'ar-EG', storage: LEO });
  await started(page);
  const tabs = page.getByTestId('horoscope-body').getByRole('tab');
  await tabs.first().waitFor();
  await tabs.nth(0).focus();
  // Right to left, the next period sits to the left.
  await page.keyboard.press('ArrowLeft');
  // The same key wraps to the last tab in the left-to-right home row above; here it goes from
  // index 0 to 1.
  assert.ok(await isFocused(tabs.nth(1)));
  await page.keyboard.press('End');
  const last = tabs.last();
  assert.ok(await isFocused(last));
  await page.keyboard.press(' ');
  // The tab row draws the choice in the next frame, which a busy machine can put off.
  await page.waitForFunction(
    (node) => node?.getAttribute('aria-selected') === 'true',
    await last.elementHandle(),
  );
  // The panel's expected name is read from the tab itself, so the test needs no Arabic text of its
  // own.
  const name = await last.getAttribute('aria-label');
  assert.ok(await page.getByRole('tabpanel', { name: name! }).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('the me tab opens its pages with Enter', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  await page.getByTestId('index-tab-me').click();
  // Each pass ends back on the me tab and waits for a row there, because the next pass needs its
  // link to be in the page again.
  for (const [name, path] of [
    ['About', '/about_us'],
    ['Terms of use', '/terms_of_use'],
  ] as const) {
    const link = page.getByRole('link', { name });
    await link.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === path);
    await page.getByTestId('page-back').click();
    await page.getByTestId('me-row-about').waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review stars are one radio group: arrows mark a star, Space chooses it', async () => {
  // A stored count of 4 makes this start the one that asks for a review, so the dialog opens
  // without any action.
  const { page, context, errors } = await openApp(app!, { storage: { ...LEO, openNum: '4' } });
  await page.getByTestId('comment-remind-page').waitFor();
  const stars = page.getByRole('radiogroup').getByRole('radio');
  // No star is checked yet, but the first one still carries tabindex 0. With -1 on all five, Tab
  // could not enter the group.
  assert.deepEqual(await tabIndexes(stars), ['0', '-1', '-1', '-1', '-1']);
  assert.deepEqual(
    await stars.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))),
    ['false', 'false', 'false', 'false', 'false'],
  );
  await stars.nth(0).focus();
  await page.keyboard.press('ArrowRight');
  assert.ok(await isFocused(stars.nth(1)));
  // Unlike the home tabs, an arrow here changes the state as well as the focus: the second star is
  // checked at once.
  assert.equal(await stars.nth(1).getAttribute('aria-checked'), 'true');
  // count() does not wait, so this reads the page as it is right after the arrow. The comment
  // field may appear only after Space.
  assert.equal(await page.getByLabel('Your comment').count(), 0, 'marking a star does not rate yet');
  await page.keyboard.press(' ');
  await page.getByLabel('Your comment').waitFor();
  // The single Tab stop has moved to the chosen star, so coming back to the group lands on the
  // second star, not the first.
  assert.deepEqual(await tabIndexes(stars), ['-1', '0', '-1', '-1', '-1']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review dialog takes focus, holds it, closes on Escape and hands focus to the selected tab', async () => {
  const { page, context, errors } = await openApp(app!, { storage: { ...LEO, openNum: '4' } });
  const dialog = page.getByRole('dialog', { name: 'Rate Astrelune' });
  await dialog.waitFor();
  // The dialog can be visible before focus has moved into it; while nothing is focused,
  // activeElement is the body.
  await page.waitForFunction(() => document.activeElement !== document.body);
  assert.equal(await focusedControl(page), 'radio Rating: 1 of 5');
  // The trap is checked in both directions, since wrapping from last to first and from first to
  // last are separate cases.
  assert.ok(await tabStaysInside(page, 'comment-remind-page', 4));
  assert.ok(await tabStaysInside(page, 'comment-remind-page', 4, 'Shift+Tab'));
  await page.keyboard.press('Escape');
  await page.getByTestId('comment-remind-page').waitFor({ state: 'detached' });
  // Closing with Escape counts as one refusal, which is stored as a string.
  assert.equal(await page.evaluate(() => localStorage.getItem('refuseCommentNum')), '1');
  // Removing the focused element drops focus to the body, so wait until the app has placed it
  // again before reading the control.
  await page.waitForFunction(() => document.activeElement !== document.body);
  // The dialog opened by itself at start-up, so there is no opener to return to and the selected
  // home tab gets focus.
  assert.equal(await focusedControl(page), 'tab Horoscope');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign picker is a dialog that holds focus and gives it back to "Change sign"', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  const change = page.getByRole('button', { name: 'Change sign' }).first();
  await change.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByRole('button', { name: 'Aries' }).waitFor();
  // Wait for focus to be inside before walking with Tab; a walk begun outside the dialog would say
  // nothing about the trap.
  await page.waitForFunction(() =>
    document.querySelector('[role="dialog"]')?.contains(document.activeElement),
  );
  assert.ok(await tabStaysInside(page, 'zodiac-sign-select', 14));
  await page.keyboard.press('Escape');
  await page.getByTestId('zodiac-sign-select').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement !== document.body);
  // This dialog was opened from a button, so focus returns to that button and not to the selected
  // tab.
  assert.equal(await focusedControl(page), 'button Change sign');
  assert.deepEqual(errors, []);
  await context.close();
});

// Every control Tab reaches in `count` presses: its name, and whether it is shown and not hidden.
async function tabWalk(page: Page, count: number) {
  const stops: { name: string; shown: boolean }[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        // Focus on the body means Tab has run past the controls. It counts as shown because no
        // hidden control was reached.
        if (!focused || focused === document.body) return { name: 'body', shown: true };
        const box = focused.getBoundingClientRect();
        // Any overlap with the window counts as on screen. In a window 400 wide, a box from 390 to
        // 700 passes, while one from 400 to 800, a slide parked just off the right edge, fails
        // because left is not below 400.
        const onScreen = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        // closest() also tests the element itself, so this catches a hidden control as well as one
        // inside a hidden or inert ancestor.
        const hidden = focused.closest('[aria-hidden="true"], [inert]') !== null;
        return { name: focused.getAttribute('aria-label') ?? focused.tagName, shown: onScreen && !hidden };
      }),
    );
  }
  return stops;
}

test('the tarot reads only what is shown: title first, no reading before the draw, no prompts after Start', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  await page.getByTestId('index-tab-tarot').click();
  await page.getByTestId('tarot-start').waitFor();
  // The snapshot is the accessibility tree as text, in reading order, so it holds what a screen
  // reader would find and not merely what is in the DOM.
  const before = await page.getByTestId('tarot-view').ariaSnapshot();
  const lines = before.split('\n').map((line) => line.trim());
  // The first line is the first thing read. Passing the whole snapshot as the message makes a
  // failure show what was there instead.
  assert.match(lines[0], /heading "Today's tarot"/, before);
  assert.ok(
    lines.some((line) => line.includes('Come to the tarot for your answer')),
    before,
  );
  // The comma matters: a revealed card is labelled "Career, " and then more text, so the pattern
  // finds a card label and not the bare word.
  assert.ok(!/Upright|Reversed|Career,/.test(before), before);
  await page.getByTestId('tarot-start').click();
  await page.getByTestId('tarot-row').waitFor();
  const dealt = await page.getByTestId('tarot-view').ariaSnapshot();
  assert.ok(!dealt.includes('Come to the tarot for your answer'), dealt);
  // The cards are on the table but still face down, so their orientation must not be readable yet.
  assert.ok(!/Upright|Reversed/.test(dealt), dealt);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drawn tarot: Tab reaches only what is on screen, and arrows on the card page the carousel', async () => {
  // A draw stamped with the present time makes the tarot tab open on the finished reading, with no
  // dealing or picking.
  const draw = JSON.stringify({
    time: Date.now(),
    data: [
      [5, 1],
      [12, 2],
      [20, 1],
    ],
  });
  const { page, context, errors } = await openApp(app!, { storage: { ...LEO, tarotDaily: draw } });
  await started(page);
  await page.getByTestId('index-tab-tarot').click();
  await page.getByTestId('tarot-reading-text').waitFor();
  const stops = await tabWalk(page, 14);
  // Comparing the hidden stops with an empty list makes a failure name them, and the message adds
  // the full walk for context.
  assert.deepEqual(
    stops.filter((stop) => !stop.shown),
    [],
    JSON.stringify(stops),
  );
  // The paging buttons must stay out of the Tab order, since the arrow keys on the card do their
  // work.
  assert.ok(!stops.some((stop) => /Previous card|Next card/.test(stop.name)), JSON.stringify(stops));
  const card = page.getByRole('img', { name: /^Career, / });
  // Focus is set directly, as the arrows act on the focused card. Right goes from Career to
  // Fortune, and left goes back.
  await card.focus();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('tarot-title').getByText('Fortune', { exact: true }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await page.getByTestId('tarot-title').getByText('Career', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page names the window and takes focus on its heading; back returns focus to its link', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  assert.equal(await page.title(), 'Astrelune');
  await page.getByTestId('index-tab-me').click();
  const link = page.getByRole('link', { name: 'About' });
  await link.focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { name: 'About', level: 1 });
  await heading.waitFor();
  // Focus moves to the heading after it appears, and the Shift+Tab below only reaches Back if it
  // starts from there.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await page.title(), 'About · Astrelune');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedControl(page), 'button Back');
  await page.keyboard.press('Enter');
  await page.getByTestId('me-row-about').waitFor();
  // Going back builds the tab again, so wait for focus to return to the link that was followed;
  // the window title returns to the plain name too.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'About');
  assert.equal(await page.title(), 'Astrelune');
  assert.deepEqual(errors, []);
  await context.close();
});

test('headings follow the outline: the sign or tab title at level 1, its sections at level 2', async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('horoscope-star-row').first().waitFor();
  const horoscope = page.getByTestId('index-view-horoscope');
  // The texts are joined with commas, so a second level 1 heading would give "Leo,…" and fail.
  // This checks the number of headings as well as the text.
  assert.equal(
    await horoscope
      .getByRole('heading', { level: 1 })
      .allTextContents()
      .then((t) => t.join()),
    'Leo',
  );
  assert.ok((await horoscope.getByRole('heading', { level: 2 }).count()) > 0);
  // Read as seen: the date at the top comes before the sign under it.
  const dateFirst = await page.evaluate(() => {
    const date = document.querySelector(
      '[data-testid="index-view-horoscope"] [data-testid="horoscope-date"]',
    );
    const sign = document.querySelector('[data-testid="index-view-horoscope"] h1');
    // compareDocumentPosition returns a bit mask, so the bit is tested with & and not by equality.
    // If either element is missing the result is false.
    return !!date && !!sign && (date.compareDocumentPosition(sign) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  });
  assert.ok(dateFirst, 'the date is read before the sign');
  await page.getByTestId('index-tab-me').click();
  await page.getByRole('heading', { name: 'Me', level: 1 }).waitFor();
  await context.close();
});

// Presses Tab until the control named `name` (role and label, as focusedControl reads it) has focus.
async function tabTo(page: Page, name: string | RegExp, presses = 40): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < presses; press++) {
    // Tab is pressed before focus is read, so a control that already has focus is found only when
    // Tab comes round to it again.
    await page.keyboard.press('Tab');
    const focused = await focusedControl(page);
    seen.push(focused);
    // A string must equal the role and label in full, while a pattern may match a part, which
    // suits names that vary from card to card.
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  // Listing each stop shows whether the control was missing, renamed or simply further away than
  // the allowed number of presses.
  assert.fail(`Tab never reached ${String(name)}: ${seen.join(' | ')}`);
}

// The focused control shows that it has focus, and focus is not lost to the page.
async function assertFocusShown(page: Page, where: string): Promise<void> {
  const state = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    // Both halves are needed: an element can match :focus-visible while its style removes the
    // outline. A text result instead of a boolean lets the failure name the control.
    return focused.matches(':focus-visible') && getComputedStyle(focused).outlineStyle !== 'none'
      ? 'shown'
      : `not shown on ${focused.getAttribute('aria-label') ?? focused.tagName}`;
  });
  assert.equal(state, 'shown', where);
}

// One page carries the whole visit, so each stage starts from the focus and state that the last
// one left. Moving or dropping a stage changes where the next search with Tab begins.
test('a whole visit by keyboard alone: reading, period, tarot, match, about and back, a review', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await started(page);
  await tabTo(page, 'tab Today');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await page.getByRole('tab', { name: 'Week', selected: true }).waitFor();
  await page.getByRole('tabpanel', { name: 'Week' }).getByTestId('horoscope-result').waitFor();
  // Redrawing the panel for the new period must not take focus away from the tab that was pressed.
  await assertFocusShown(page, 'after a changed period');

  await tabTo(page, 'tab Horoscope');
  // Two steps, Horoscope to Zodiac to Tarot; only the focused tab at the end is opened with Space.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await page.getByTestId('tarot-start').waitFor();
  await tabTo(page, 'button Start');
  await page.keyboard.press('Enter');
  await page.getByTestId('tarot-row').waitFor();
  await page.waitForTimeout(900);
  // Each turn takes the first face-down card that Tab meets, then waits for tarot-revealed-0, -1
  // or -2, so the next search does not start while the last pick is still being handled.
  for (let pick = 0; pick < 3; pick++) {
    await tabTo(page, /^button Face-down card/);
    await page.keyboard.press('Enter');
    await page.getByTestId(`tarot-revealed-${pick}`).waitFor();
  }
  await page.getByTestId('tarot-drawing').waitFor({ state: 'detached' });
  // Once the drawing layer is gone, the app itself puts focus on the Career card. That is why the
  // arrow below works without another search.
  await page.waitForFunction(() =>
    /^Career, /.test(document.activeElement?.getAttribute('aria-label') ?? ''),
  );
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('tarot-title').getByText('Fortune', { exact: true }).waitFor();

  await tabTo(page, 'tab Tarot');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await tabTo(page, 'button Love match');
  await page.keyboard.press('Enter');
  await page.getByTestId('compatibility-result').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await page.title(), 'Love match · Astrelune');
  // The low limit is part of the check: Back has to be within three presses of the focused
  // heading.
  await tabTo(page, 'button Back', 3);
  await page.keyboard.press('Enter');
  await page.getByTestId('compatibility-confirm').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Love match');
  await assertFocusShown(page, 'back from the result');

  await tabTo(page, 'tab Match');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await tabTo(page, 'link About');
  await page.keyboard.press('Enter');
  await page.getByTestId('about-us-body').waitFor();
  await page.keyboard.press('Shift+Tab');
  // Space works Back here, while the match result above used Enter, so both keys are covered.
  await page.keyboard.press(' ');
  await page.getByTestId('me-row-about').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'About');
  await assertFocusShown(page, 'back from the about page');

  // The fifth start asks for a review.
  await page.evaluate(() => localStorage.setItem('openNum', '4'));
  // The reload starts the app again in the same context, so it reads the count just stored.
  await page.reload();
  await page.getByTestId('comment-remind-page').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
  // Focus starts on the first star, so two steps mark the third and Space chooses it. The request
  // is later checked for the value "3".
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  const field = page.getByLabel('Your comment');
  await field.waitFor();
  // The typing below goes to whatever has focus, so the field must have it first.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Your comment');
  await page.keyboard.type('Lovely by keyboard');
  // Start listening before Submit is pressed, or a quick request could be missed. The promise is
  // awaited only after the key press.
  const posted = page.waitForRequest((request) => request.url().endsWith('/Preview/addUserPreview'));
  await tabTo(page, 'button Submit', 4);
  await page.keyboard.press('Enter');
  // The rating travels as a request header, so it is compared as text.
  assert.equal((await posted).headers().star, '3');
  await page.getByTestId('comment-remind-page').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Horoscope');
  await assertFocusShown(page, 'after the review');
  assert.deepEqual(errors, []);
  await context.close();
});
