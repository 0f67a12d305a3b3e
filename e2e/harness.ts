import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PROJECT_ROOT } from '../server/src/projectRoot';
import { startServer, type RunningServer } from '../server/src/server';
import { DISCARD_LOG } from '../server/src/logger';
import { readSettings, type Settings, type UpdateSettings } from '../server/src/settings';
import { buildKeyFor, buildWebApp, webBuildIsStale } from '../server/src/webBuild';

export const VIEWPORT = { width: 411, height: 683 };
export const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'e2e', 'output');

// Chromium from CHROMIUM_PATH, else the first browser of that name on PATH.
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

export type App = {
  server: RunningServer;
  settings: Settings;
  browser: Browser;
  restart: () => Promise<void>;
};

export type StartOptions = {
  // Server settings (CONTENT_KEY, CONTENT_IV, …) over the process's own.
  serverEnv?: Record<string, string>;
  // Build settings (EXPO_PUBLIC_*) over the process's own; the key and IV follow the server's unless given.
  buildEnv?: Record<string, string>;
};

// The web build (made when stale), served with the API on a free port, and one browser for the file.
export async function startApp({ serverEnv = {}, buildEnv = {} }: StartOptions = {}): Promise<App> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const settings = readSettings({
    ...process.env,
    ...serverEnv,
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-e2e-')),
  });
  const env = { ...process.env, ...buildEnv };
  const key = buildKeyFor(buildEnv, settings);
  const stale = webBuildIsStale(PROJECT_ROOT, settings.webDist, key, env);
  if (stale) {
    console.log(`e2e: building the web app, because ${stale}`);
    await buildWebApp(PROJECT_ROOT, settings.webDist, key, env);
  }
  const app = {} as App;
  app.settings = settings;
  app.server = await startServer(settings, { logStream: DISCARD_LOG });
  // The same port again, so a page already open can reach the server after a stop.
  app.restart = async () => {
    app.server = await startServer({ ...settings, port: app.server.port }, { logStream: DISCARD_LOG });
  };
  app.browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  return app;
}

export async function stopApp(app: App | undefined): Promise<void> {
  await app?.browser.close();
  await app?.server.close();
}

export type OpenOptions = { locale?: string; storage?: Record<string, string>; path?: string };

// A fresh context per test, so storage starts empty unless the test seeds it.
export async function openApp(
  app: App,
  { locale = 'en-US', storage = {}, path: route = '/' }: OpenOptions = {},
) {
  const context: BrowserContext = await app.browser.newContext({ viewport: VIEWPORT, locale });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.server.url}${route}`);
  return { context, page, errors };
}

// Waits for the start cover to have faded, unless the picture is of the cover itself.
export async function screenshot(page: Page, name: string, { withCover = false } = {}): Promise<void> {
  if (!withCover) await page.getByTestId('start-cover').waitFor({ state: 'detached' });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

// The focused element as a screen reader names it: its role and label, or "body".
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    return `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} ${focused.getAttribute('aria-label') ?? ''}`.trim();
  });
}

// Presses Tab (or Shift+Tab) `count` times and reports whether focus stayed inside the element each time.
export async function tabStaysInside(
  page: Page,
  testId: string,
  count: number,
  key = 'Tab',
): Promise<boolean> {
  const container = page.getByTestId(testId);
  for (let press = 0; press < count; press++) {
    await page.keyboard.press(key);
    if (!(await container.evaluate((node) => node.contains(document.activeElement)))) return false;
  }
  return true;
}

// A second server of the same build whose update answer comes from the given settings.
export function serverWithUpdate(app: App, update: UpdateSettings): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-e2e-update-'));
  return startServer({ ...app.settings, port: 0, dataDir, update }, { logStream: DISCARD_LOG });
}
