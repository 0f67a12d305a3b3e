import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, screenshot, startApp, stopApp, type App } from './harness';

// A pass-through proxy in front of the server that can hold one matching request open, as a server that
// hangs would. It can be started before the server, so a build can be pointed at it.
type Proxy = {
  url: string;
  port: number;
  target: string;
  // "host path" of each request, so a test can tell which origin a request was sent to.
  requests: string[];
  paths: string[];
  hangOnce: (pattern: RegExp) => void;
  close: () => Promise<void>;
};

async function startProxy(): Promise<Proxy> {
  const held: http.ServerResponse[] = [];
  let hang: RegExp | undefined;
  const proxy = { target: '', paths: [] as string[], requests: [] as string[] } as Proxy;
  const server = http.createServer((request, response) => {
    const url = request.url ?? '/';
    proxy.paths.push(url);
    proxy.requests.push(`${request.headers.host} ${url}`);
    if (hang && request.method === 'GET' && hang.test(url)) {
      hang = undefined;
      held.push(response);
      return;
    }
    const upstream = http.request(
      `${proxy.target}${url}`,
      { method: request.method, headers: request.headers },
      (answer) => {
        // The server's policy allows only its own origin; this page is served under another host name.
        const { 'content-security-policy': _policy, ...headers } = answer.headers;
        response.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  proxy.port = (server.address() as AddressInfo).port;
  proxy.url = `http://127.0.0.1:${proxy.port}`;
  proxy.hangOnce = (pattern) => (hang = pattern);
  proxy.close = async () => {
    for (const response of held) response.destroy();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
  return proxy;
}

const LEO = { myConstellationIndex: '4' };
const horoscopePaths = (proxy: Proxy) => proxy.paths.filter((url) => url.startsWith('/Horoscope/'));

function bundleText(app: App): string {
  const dir = path.join(app.settings.webDist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// Not the defaults of the app or the server: both sides are given them.
const OTHER_KEY = 'Zq8#Lm2!Rt6vWx0pYb4nKc7sHd1gFj9e';
const OTHER_IV = 'p7Q!z2Lk';

test('with the default settings, a retry after a hung request goes out at once', async (t) => {
  let app: App | undefined;
  const proxy = await startProxy();
  try {
    app = await startApp();
    proxy.target = app.server.url;
    proxy.hangOnce(/^\/Horoscope\//);
    const throughProxy = { ...app, server: { ...app.server, url: proxy.url } };
    const { page, context, errors } = await openApp(throughProxy, { storage: LEO });
    const retry = page.getByTestId('horoscope-body').getByTestId('network-error-view');
    await retry.waitFor({ timeout: 15_000 });
    const tapped = Date.now();
    await retry.click();
    await page.getByTestId('horoscope-result').waitFor({ timeout: 30_000 });
    const waited = Date.now() - tapped;
    t.diagnostic(`reading shown ${waited} ms after the retry tap`);
    const [hung, retried] = horoscopePaths(proxy);
    assert.equal(retried, hung, 'the retry asks for the same URL as the request that hung');
    assert.match(hung, /\/channel\/web\/apiUserGroup\/[ab]$/);
    assert.ok(waited < 1000, `the reading took ${waited} ms after the retry tap`);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await stopApp(app);
    await proxy.close();
  }
});

test('a build with another key, IV, channel, base URLs and remote config reads a reading', async () => {
  let app: App | undefined;
  const proxy = await startProxy();
  const webBase = `http://localhost:${proxy.port}/documents`;
  const testSite = `http://localhost:${proxy.port}/test-site`;
  try {
    app = await startApp({
      serverEnv: { CONTENT_KEY: OTHER_KEY, CONTENT_IV: OTHER_IV },
      buildEnv: {
        EXPO_PUBLIC_CHANNEL: 'google_play',
        EXPO_PUBLIC_CONTENT_BASE_URL: proxy.url,
        EXPO_PUBLIC_WEB_BASE_URL: webBase,
        EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL: testSite,
        EXPO_PUBLIC_REMOTE_CONFIG: JSON.stringify({ client_horoscope_tomorrow_exclude_list: '[]' }),
      },
    });
    proxy.target = app.server.url;
    const bundle = bundleText(app);
    assert.ok(bundle.includes(OTHER_KEY) && bundle.includes(OTHER_IV), 'the build holds the new key and IV');
    assert.ok(bundle.includes(webBase) && bundle.includes(testSite), 'the build holds the new base URLs');

    // The page comes from "localhost", its content requests go to the base URL it was built with.
    const pageOrigin = { ...app, server: { ...app.server, url: `http://localhost:${proxy.port}` } };
    const { page, context, errors } = await openApp(pageOrigin, { storage: LEO, locale: 'en-US' });
    await page.getByTestId('horoscope-result').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('horoscope-overview').getByText('Leo').first().isVisible(), true);
    const first = proxy.requests.find((line) => line.includes(' /Horoscope/'));
    assert.ok(first, `requests: ${proxy.requests.join(', ')}`);
    assert.match(first, /^127\.0\.0\.1:\d+ \/Horoscope\/.*\/channel\/google_play\/apiUserGroup\/[ab]$/);
    // "en" shows no tomorrow tab by default; the remote config of the build brings it back.
    await page.getByTestId('horoscope-tab-tomorrow').waitFor();
    await screenshot(page, 'horoscope-other-key');
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await stopApp(app);
    await proxy.close();
  }
});
