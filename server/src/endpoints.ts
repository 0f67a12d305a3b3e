import type { SegmentRule } from './pathSegments';
import { checks } from './segments';

export type EndpointPath = { prefix: string; segments: readonly SegmentRule[] };

// Every GET path the app sends ends with these four pairs, in this order.
export const COMMON_TAIL: readonly SegmentRule[] = [
  { name: 'version', check: checks.version },
  { name: 'osPlatform', check: checks.os },
  { name: 'channel', check: checks.channel },
  { name: 'apiUserGroup', check: checks.group },
];

const language: SegmentRule = { name: 'language', check: checks.language };

export const HOROSCOPE_PATH: EndpointPath = {
  prefix: '/Horoscope/info',
  segments: [
    { name: 'type', check: checks.period },
    { name: 'constellationId', check: checks.sign },
    language,
    { name: 'fullDateStr', check: checks.date },
    { name: 'appGetTimes', check: checks.count, optional: true },
    ...COMMON_TAIL,
  ],
};

export const ANALYSIS_PATH: EndpointPath = {
  prefix: '/Analysis/info',
  segments: [{ name: 'constellationId', check: checks.sign }, language, ...COMMON_TAIL],
};

export const COMPATIBILITY_PATH: EndpointPath = {
  prefix: '/Compatibility/loveCompatibility',
  segments: [
    { name: 'maleConstellationId', check: checks.sign },
    { name: 'femaleConstellationId', check: checks.sign },
    language,
    ...COMMON_TAIL,
  ],
};

export const TAROT_PATH: EndpointPath = {
  prefix: '/Tarot/info_daily',
  segments: [{ name: 'cardIndexList', check: checks.cards }, language, ...COMMON_TAIL],
};

export const UPDATE_CHECK_PATH: EndpointPath = {
  prefix: '/Index/updateCheck',
  segments: [language, ...COMMON_TAIL],
};

export const PREVIEW_PATH = '/Preview/addUserPreview';
export const TERMS_OF_USE_PATH = '/UseInfo/termsUse';
export const PRIVACY_POLICY_PATH = '/UseInfo/privacyPolicy';
export const PSYCHOLOGICAL_TEST_PATH = '/PsychologicalTest/index/';
// For the platform that runs the server: the process is up; it can serve readings and take previews.
export const HEALTH_PATH = '/healthz';
export const READY_PATH = '/readyz';

const ALL_PATHS = [
  ...[HOROSCOPE_PATH, ANALYSIS_PATH, COMPATIBILITY_PATH, TAROT_PATH, UPDATE_CHECK_PATH].map(
    (path) => path.prefix,
  ),
  PREVIEW_PATH,
  TERMS_OF_USE_PATH,
  PRIVACY_POLICY_PATH,
  PSYCHOLOGICAL_TEST_PATH,
  HEALTH_PATH,
  READY_PATH,
];

// First path segments that belong to the server, never to the web app's own routes.
const API_ROOTS = new Set(ALL_PATHS.map((path) => path.split('/')[1]));

export function isApiPath(pathname: string): boolean {
  return API_ROOTS.has(pathname.split('/')[1] ?? '');
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The same rule as a regular expression, for code that runs where this module cannot (the service worker).
export function apiPathPattern(): RegExp {
  return new RegExp(`^/(?:${[...API_ROOTS].map(escapedForPattern).join('|')})(?:/|$)`);
}

export function pathnameOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
