// What a store build must not ship: the development content key or IV, or a content address a phone
// outside the developer's network cannot reach safely.
import { checkedBaseUrl } from './baseUrl';
import { DEV_CONTENT_IV, DEV_CONTENT_KEY, fixedLengthAscii } from './settingRules';

type Env = Record<string, string | undefined>;

const ADDRESSES = [
  'EXPO_PUBLIC_CONTENT_BASE_URL',
  'EXPO_PUBLIC_WEB_BASE_URL',
  'EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL',
] as const;

function problemOf(check: () => void): string[] {
  try {
    check();
    return [];
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
}

function secretProblems(env: Env, name: string, length: number, development: string): string[] {
  const value = env[name];
  if (value === undefined || value === '' || value === development) {
    return [`${name} still holds the development value: set the content server's own for a store build`];
  }
  return problemOf(() => fixedLengthAscii(name, value, length, development));
}

function addressProblems(env: Env, name: (typeof ADDRESSES)[number]): string[] {
  const value = env[name]?.trim();
  if (!value) {
    // The web and quiz addresses fall back to the content address, which is checked itself.
    return name === 'EXPO_PUBLIC_CONTENT_BASE_URL'
      ? [`${name} is not set: a store build would ask the development server`]
      : [];
  }
  const format = problemOf(() => checkedBaseUrl(name, value));
  if (format.length > 0) return format;
  return /^https:\/\//i.test(value) ? [] : [`${name} must use HTTPS in a store build (got ${value})`];
}

export function releaseProblems(env: Env): string[] {
  return [
    ...secretProblems(env, 'EXPO_PUBLIC_CONTENT_KEY', 32, DEV_CONTENT_KEY),
    ...secretProblems(env, 'EXPO_PUBLIC_CONTENT_IV', 8, DEV_CONTENT_IV),
    ...ADDRESSES.flatMap((name) => addressProblems(env, name)),
  ];
}
