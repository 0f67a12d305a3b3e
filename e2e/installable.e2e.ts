import { createHash } from 'node:crypto';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { DISCARD_LOG } from '../server/src/logger';
import { isApiPath } from '../server/src/endpoints';
import { startServer } from '../server/src/server';
import {
  BROWSER_ARGS,
  findChromium,
  openApp,
  screenshot,
  startApp,
  stopApp,
  VIEWPORT,
  type App,
} from './harness';

let app: App | undefined;
before(async () => {
  app = await startApp();
});
after(() => stopApp(app));

const LEO = { myConstellationIndex: '4' };

// Waits until an activated worker controls the page, and gives its scope and script.
function workerInControl(page: Page): Promise<{ scope: string; script: string }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return { scope: registration.scope, script: navigator.serviceWorker.controller!.scriptURL };
  });
}

function workerStates(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return { active: registration?.active?.state, waiting: registration?.waiting?.state ?? null };
  });
}

async function homePage(page: Page): Promise<void> {
  await page.getByTestId('index-tab-row').waitFor();
  await page.getByTestId('start-cover').waitFor({ state: 'detached' });
}

test('the page is installable: its manifest and service worker are found', async () => {
  // Chromium installs nothing from the throw-away profile of an ordinary context, so this one has a profile.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: BROWSER_ARGS,
    viewport: VIEWPORT,
  });
  try {
    await context.addInitScript(() => localStorage.setItem('myConstellationIndex', '4'));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app!.server.url}/`);
    await homePage(page);
    const worker = await workerInControl(page);
    assert.deepEqual(worker, {
      scope: `${app!.server.url}/`,
      script: `${app!.server.url}/service-worker.js`,
    });
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    assert.equal(manifest.url, `${app!.server.url}/manifest.webmanifest`);
    assert.deepEqual(manifest.errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#426FD9');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

test('with no network, a reader who used the app before gets the cover, the home page and the kept horoscope', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await homePage(page);
  const overview = page.getByTestId('horoscope-overview');
  await overview.waitFor();
  const online = await overview.innerText();
  await workerInControl(page);
  await context.setOffline(true);
  const reached = await page.evaluate(() =>
    fetch('/healthz').then(
      () => 'the server',
      () => 'nothing',
    ),
  );
  assert.equal(reached, 'nothing');
  // The notice shows for a moment only: watched for from before the reload that brings it.
  const notice = page.getByText('Network error, please try again').waitFor();
  const response = await page.reload();
  assert.equal(response?.fromServiceWorker(), true);
  await page.getByTestId('start-cover').waitFor({ state: 'attached' });
  await homePage(page);
  for (const title of ['Horoscope', 'Zodiac', 'Tarot', 'Match', 'Me']) {
    assert.ok(await page.getByRole('tab', { name: title }).isVisible(), `tab ${title}`);
  }
  await notice;
  assert.equal(await overview.innerText(), online);
  await screenshot(page, 'installable-offline-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a network gone quiet, the page the worker kept starts the app after the timeout', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await homePage(page);
  await workerInControl(page);
  // Loaded under the worker, so it keeps the page as the network gave it.
  await page.reload();
  await homePage(page);
  const port = app!.server.port;
  await app!.server.close();
  // Takes every connection and answers none, as a network that has gone quiet does.
  const sockets = new Set<net.Socket>();
  const silent = net.createServer((socket) => sockets.add(socket));
  await new Promise<void>((resolve) => silent.listen(port, '127.0.0.1', resolve));
  try {
    const response = await page.reload();
    assert.equal(response?.fromServiceWorker(), true);
    await homePage(page);
    assert.ok(await page.getByRole('tab', { name: 'Horoscope' }).isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
    await app!.restart();
  }
});

test("the worker keeps none of the server's answers or documents", async () => {
  const { page, context } = await openApp(app!, { storage: LEO });
  await page.getByTestId('horoscope-result').waitFor();
  await workerInControl(page);
  await page.reload();
  await page.getByTestId('horoscope-result').waitFor();
  await page.goto(`${app!.server.url}/terms_of_use`);
  await page.getByTestId('web-document-terms').locator('iframe').waitFor();
  await page.getByTestId('web-document-loading').waitFor({ state: 'detached' });
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map((request) => new URL(request.url).pathname);
  });
  // The precached page, and the pages as the network last gave them.
  for (const pathname of ['/index.html', '/', '/terms_of_use']) {
    assert.ok(kept.includes(pathname), `${pathname} in ${kept.join(', ')}`);
  }
  assert.deepEqual(
    kept.filter((pathname) => isApiPath(pathname)),
    [],
  );
  await context.close();
});

// Whether a service worker took part in loading the page.
const loadedThroughWorker = (page: Page) =>
  page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).workerStart > 0,
  );

test('each browser context starts without the worker of another', async () => {
  const first = await openApp(app!, { storage: LEO });
  await workerInControl(first.page);
  await first.page.reload();
  assert.equal(await loadedThroughWorker(first.page), true);
  await first.context.close();
  const { page, context } = await openApp(app!, { storage: LEO });
  assert.equal(await loadedThroughWorker(page), false);
  await context.close();
});

// The build as a new deploy would bring it: another page, and a worker whose precache names it.
function nextBuild(dist: string): string {
  const next = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-e2e-next-build-'));
  fs.cpSync(dist, next, { recursive: true });
  for (const suffix of ['.br', '.gz']) {
    fs.rmSync(path.join(next, `index.html${suffix}`), { force: true });
    fs.rmSync(path.join(next, `service-worker.js${suffix}`), { force: true });
  }
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');
  const page = fs.readFileSync(path.join(next, 'index.html'), 'utf8');
  const nextPage = page.replace('</head>', '<meta name="astrelune-build" content="next"></head>');
  fs.writeFileSync(path.join(next, 'index.html'), nextPage);
  const worker = fs.readFileSync(path.join(next, 'service-worker.js'), 'utf8');
  assert.ok(worker.includes(md5(page)), 'the worker names the page by its hash');
  fs.writeFileSync(
    path.join(next, 'service-worker.js'),
    worker.replace(md5(page), md5(nextPage)) + ';self.astreluneBuild="next";',
  );
  return next;
}

// The build whose worker is active: the first one, or the next one (marked by its deploy below).
async function activeWorkerBuild(context: BrowserContext): Promise<string[]> {
  const workers = await Promise.all(
    context.serviceWorkers().map((worker) =>
      worker
        .evaluate(() => {
          const scope = self as unknown as { astreluneBuild?: string; serviceWorker: { state: string } };
          return scope.serviceWorker.state === 'activated' ? (scope.astreluneBuild ?? 'first') : undefined;
        })
        .catch(() => undefined),
    ),
  );
  return workers.filter((build) => build !== undefined);
}

test('a new build takes over at the next start, never under an open page', async () => {
  const { page, context, errors } = await openApp(app!, { storage: LEO });
  await homePage(page);
  await workerInControl(page);
  await page.evaluate(() => {
    const counted = window as unknown as { controllerChanges: number };
    counted.controllerChanges = 0;
    navigator.serviceWorker.addEventListener('controllerchange', () => (counted.controllerChanges += 1));
  });
  const port = app!.server.port;
  await app!.server.close();
  const deployed = await startServer(
    { ...app!.settings, port, webDist: nextBuild(app!.settings.webDist) },
    { logStream: DISCARD_LOG },
  );
  try {
    // The browser looks for a new worker at each navigation and once a day; this page asks now.
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (!next) throw new Error('no new worker');
      await new Promise<void>((resolve) => {
        if (next.state !== 'installing') return resolve();
        next.addEventListener('statechange', () => {
          if (next.state !== 'installing') resolve();
        });
      });
    });
    // A worker that skipped waiting would be activating within moments of its install.
    const stateAfterASecond = await page.evaluate(async () => {
      const next = (await navigator.serviceWorker.getRegistration())!.waiting!;
      await new Promise((resolve) => {
        next.addEventListener('statechange', resolve, { once: true });
        setTimeout(resolve, 1000);
      });
      return next.state;
    });
    assert.equal(stateAfterASecond, 'installed');
    assert.deepEqual(await workerStates(page), { active: 'activated', waiting: 'installed' });
    assert.deepEqual(await activeWorkerBuild(context), ['first']);
    assert.equal(
      await page.evaluate(() => (window as unknown as { controllerChanges: number }).controllerChanges),
      0,
    );

    // A reload is a page of the old worker still, but the page itself comes from the network first.
    await page.reload();
    await homePage(page);
    assert.equal(await page.locator('meta[name="astrelune-build"]').getAttribute('content'), 'next');
    assert.deepEqual(await workerStates(page), { active: 'activated', waiting: 'installed' });
    assert.deepEqual(await activeWorkerBuild(context), ['first']);

    // With every page of the old worker closed, the next start runs under the new one.
    await page.close();
    const started = await context.newPage();
    await started.goto(`${deployed.url}/`);
    await homePage(started);
    await started.evaluate(async () => {
      const next = (await navigator.serviceWorker.ready).waiting;
      if (next) await new Promise((resolve) => next.addEventListener('statechange', resolve, { once: true }));
    });
    assert.deepEqual(await activeWorkerBuild(context), ['next']);
    assert.equal(await started.evaluate(() => navigator.serviceWorker.controller !== null), true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    await deployed.close();
    await app!.restart();
  }
});
