import { createHash } from 'node:crypto';

import type { FastifyHelmetOptions } from '@fastify/helmet';

import { isApiPath } from './endpoints';

type Directives = Record<string, string[]>;

function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, values]) => [name, ...values].join(' '))
    .join('; ');
}

// The web build loads only its own files; react-native-web writes its styles into the page at run time,
// the web Firebase SDK (when configured) loads gtag and talks to Google, and the content server may sit elsewhere.
export const WEB_APP_DIRECTIVES: Directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'", 'https://www.googletagmanager.com'],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'https:'],
  'frame-src': ["'self'", 'https:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

// Helmet's standard headers for every answer; the documents replace the policy with their own, stricter one.
export const HELMET_OPTIONS: FastifyHelmetOptions = {
  contentSecurityPolicy: { useDefaults: false, directives: WEB_APP_DIRECTIVES },
  // The app's own origin shows the documents in an iframe.
  xFrameOptions: { action: 'sameorigin' },
  // The native app and other origins read the API through CORS.
  crossOriginResourcePolicy: { policy: 'cross-origin' },
};

// JSON answers are read, never shown: they may not be framed, sniffed, run as a page or kept.
// Fixed, so the hot path skips helmet's work per request.
export const API_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'cross-origin-resource-policy': 'cross-origin',
};

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;

function hashesOf(page: string, pattern: RegExp): string[] {
  return [...page.matchAll(pattern)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`,
  );
}

const SAME_ORIGIN = ["'self'"];

// A server that only this machine can reach is a development server: the Expo web dev server's page
// then shows the documents in its iframe as well. Only that one origin: any other local page may not.
// A server others can reach never names it, since there it would be each visitor's own machine.
export function documentFrameAncestors(host: string, devWebOrigin: string): string[] {
  const loopback = host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
  return loopback ? [...SAME_ORIGIN, devWebOrigin] : SAME_ORIGIN;
}

// A document runs only the script and style written into it, loads nothing, and may be framed only by
// the app's own origin (the terms, privacy and quiz pages show in the app's iframe on the web).
export function documentSecurityPolicy(page: string, frameAncestors: string[] = SAME_ORIGIN): string {
  const scripts = hashesOf(page, INLINE_SCRIPT);
  const styles = hashesOf(page, INLINE_STYLE);
  return policyText({
    'default-src': ["'none'"],
    'script-src': scripts.length > 0 ? scripts : ["'none'"],
    'style-src': styles.length > 0 ? styles : ["'none'"],
    'img-src': ['data:'],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': frameAncestors,
  });
}

// Build files with a content hash in their name never change under that name.
export const HASHED_FILE = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// How long a proxy may go on serving a reading while it fetches the new one in the background.
export const READING_STALE_SECONDS = 60;

// Whole seconds from `now` to the next midnight of the server's clock, never past it.
export function secondsUntilMidnight(now: Date): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return Math.floor((midnight.getTime() - now.getTime()) / 1000);
}

// A path's reading never changes while the server runs; ending at midnight bounds how long a CDN or
// proxy goes on serving one made from texts replaced since.
export function readingCacheControl(now: Date): string {
  return `public, max-age=${secondsUntilMidnight(now)}, stale-while-revalidate=${READING_STALE_SECONDS}`;
}

// The server's other answers are never kept, so a bad one cannot stick; the web build revalidates
// everything but its hashed files.
export function cacheControlFor(pathname: string, statusCode: number): string {
  const notModified = statusCode === 304;
  if (isApiPath(pathname) || (statusCode >= 300 && !notModified)) return 'no-store';
  return HASHED_FILE.test(pathname) ? IMMUTABLE : 'no-cache';
}
