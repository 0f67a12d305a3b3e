import path from 'node:path';

import type { BasePartial, GenerateSWOptions, GlobPartial, RuntimeCaching } from 'workbox-build';

import { apiPathPattern } from './endpoints';
import { HASHED_FILE } from './securityHeaders';

// At the root, so its scope is the whole app without a Service-Worker-Allowed header.
export const SERVICE_WORKER_FILE = 'service-worker.js';
export const NAVIGATION_TIMEOUT_SECONDS = 3;
export const PAGES_CACHE = 'astrelune-pages';

type RouteMatcher = Exclude<RuntimeCaching['urlPattern'], string | RegExp>;

// Workbox copies a matcher into the worker by its source text, so the API roots go in as a literal.
// Documents and answers are the server's: the worker leaves them to the network and keeps none of them.
export function appNavigationMatcher(): RouteMatcher {
  return new Function(
    '{ request, sameOrigin, url }',
    `return sameOrigin && request.mode === 'navigate' && !${String(apiPathPattern())}.test(url.pathname);`,
  ) as RouteMatcher;
}

export const PRECACHE_OPTIONS: BasePartial & GlobPartial = {
  globPatterns: ['**/*'],
  // The brotli and gzip copies are the same files in other encodings, which the server picks per request;
  // Expo's export metadata is for native updates.
  globIgnores: ['**/*.br', '**/*.gz', 'metadata.json'],
  // A hashed name changes with its content, so the name is its revision.
  dontCacheBustURLsMatching: HASHED_FILE,
};

// Copied from public/ into every build.
export const REMINDER_WORKER_SCRIPT = 'reminder-worker.js';

export function serviceWorkerOptions(dist: string): GenerateSWOptions {
  return {
    ...PRECACHE_OPTIONS,
    globDirectory: dist,
    swDest: path.join(dist, SERVICE_WORKER_FILE),
    cacheId: 'astrelune',
    // A new worker waits until every page the old one controls has closed, so a new build starts with the
    // next start of the app, never under a page that is open. Only the first worker takes the open page.
    skipWaiting: false,
    clientsClaim: true,
    // Pages go to the network first (below), "/" included; the precache serves only the build's files.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    // The installed app's daily reminder (periodic sync and the notification's tap).
    importScripts: [REMINDER_WORKER_SCRIPT],
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: appNavigationMatcher(),
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGES_CACHE,
          networkTimeoutSeconds: NAVIGATION_TIMEOUT_SECONDS,
          expiration: { maxEntries: 8 },
          // Offline before any page was kept: the precached page, which matches the precached scripts.
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
  };
}

// Writes the worker into an exported web build, before its files are compressed.
export async function buildServiceWorker(dist: string): Promise<void> {
  // A development package, loaded by a build alone: `npm start` of a run-time install with a build in place
  // does not need it.
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW(serviceWorkerOptions(dist));
  // A file left out of the precache (too large, say) would be missing offline: the build fails instead.
  if (warnings.length > 0) throw new Error(`The service worker build warned: ${warnings.join(' ')}`);
}
