/*
 * Turns the EXPO_PUBLIC_* build variables into one checked Settings object. readSettings fills
 * each gap with a fallback and throws at the first value that breaks its rule; fallbacks for
 * addresses, secrets and store ids go through the same checks as given values. The addresses must
 * be worked out in order, since the web address falls back to the content address and the quiz
 * address to the web address. settings() keeps the first successful result for the life of the
 * module.
 */
import { Platform } from 'react-native';

import { checkedBaseUrl } from './baseUrl';
import { DEV_CONTENT_IV, DEV_CONTENT_KEY, fixedLengthAscii } from './settingRules';

const DEV_PORT = 8787;

export type Settings = {
  /**
   * The three addresses carry no trailing slash, so a path added to them brings its own.
   */
  contentBaseUrl: string;
  webBaseUrl: string;
  psychologicalTestSiteUrl: string;
  contentKey: string;
  contentIv: string;
  channel: string;
  androidAppId: string;
  appGalleryAppId: string;
  iOSAppId: string;
  /**
   * Undefined when the variable is absent or blank; the text is not parsed here.
   */
  firebaseConfig: string | undefined;
  remoteConfig: string | undefined;
};

function developmentBaseUrl(): string {
  // The web build is served by the content server itself; emulators reach the host through their own alias.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    // The typeof test has to come first, because reading an undeclared window would throw outside
    // a browser. A page without an http origin falls through to localhost below.
    return window.location.origin;
  }
  const host = Platform.OS === 'android' ? '10.0.2.2' : 'localhost';
  return `http://${host}:${DEV_PORT}`;
}

function defaultChannel(): string {
  if (Platform.OS === 'android') return 'google_play';
  if (Platform.OS === 'ios') return 'appstore';
  return 'web';
}

/**
 * Blank counts as absent, which ?? alone would not do for an empty string. The key and IV must not
 * pass through here: trimming would hide the spaces their rule refuses.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

// Store ids end up in store addresses, so each must have its store's own form.
const STORE_ID_FORMS = {
  EXPO_PUBLIC_ANDROID_APP_ID: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  EXPO_PUBLIC_APPGALLERY_APP_ID: /^C?\d{1,20}$/,
  EXPO_PUBLIC_IOS_APP_ID: /^\d{1,20}$/,
} as const;

function storeId(name: keyof typeof STORE_ID_FORMS, value: string | undefined, fallback: string): string {
  const text = nonEmpty(value) ?? fallback;
  // The forms are anchored at both ends, so "app&referrer=x" fails although it begins like an id.
  // The Android form also needs at least one dot.
  if (!STORE_ID_FORMS[name].test(text))
    throw new Error(`${name} is not a valid store id: ${JSON.stringify(text)}`);
  return text;
}

// Expo inlines EXPO_PUBLIC_* only when each is written out in full, so they are listed one by one.
export function readSettings(
  env: Record<string, string | undefined> = {
    EXPO_PUBLIC_CONTENT_BASE_URL: process.env.EXPO_PUBLIC_CONTENT_BASE_URL,
    EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
    EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL: process.env.EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL,
    EXPO_PUBLIC_CONTENT_KEY: process.env.EXPO_PUBLIC_CONTENT_KEY,
    EXPO_PUBLIC_CONTENT_IV: process.env.EXPO_PUBLIC_CONTENT_IV,
    EXPO_PUBLIC_CHANNEL: process.env.EXPO_PUBLIC_CHANNEL,
    EXPO_PUBLIC_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
    EXPO_PUBLIC_APPGALLERY_APP_ID: process.env.EXPO_PUBLIC_APPGALLERY_APP_ID,
    EXPO_PUBLIC_IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
    EXPO_PUBLIC_FIREBASE_CONFIG: process.env.EXPO_PUBLIC_FIREBASE_CONFIG,
    EXPO_PUBLIC_REMOTE_CONFIG: process.env.EXPO_PUBLIC_REMOTE_CONFIG,
  },
): Settings {
  const contentBaseUrl = checkedBaseUrl(
    'EXPO_PUBLIC_CONTENT_BASE_URL',
    nonEmpty(env.EXPO_PUBLIC_CONTENT_BASE_URL) ?? developmentBaseUrl(),
  );
  // contentBaseUrl has already been checked and stripped, so as a fallback it passes through
  // unchanged.
  const webBaseUrl = checkedBaseUrl(
    'EXPO_PUBLIC_WEB_BASE_URL',
    nonEmpty(env.EXPO_PUBLIC_WEB_BASE_URL) ?? contentBaseUrl,
  );
  return {
    contentBaseUrl,
    webBaseUrl,
    psychologicalTestSiteUrl: checkedBaseUrl(
      'EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL',
      nonEmpty(env.EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL) ?? webBaseUrl,
    ),
    contentKey: fixedLengthAscii('EXPO_PUBLIC_CONTENT_KEY', env.EXPO_PUBLIC_CONTENT_KEY, 32, DEV_CONTENT_KEY),
    contentIv: fixedLengthAscii('EXPO_PUBLIC_CONTENT_IV', env.EXPO_PUBLIC_CONTENT_IV, 8, DEV_CONTENT_IV),
    channel: nonEmpty(env.EXPO_PUBLIC_CHANNEL) ?? defaultChannel(),
    androidAppId: storeId('EXPO_PUBLIC_ANDROID_APP_ID', env.EXPO_PUBLIC_ANDROID_APP_ID, 'app.astrelune'),
    appGalleryAppId: storeId(
      'EXPO_PUBLIC_APPGALLERY_APP_ID',
      env.EXPO_PUBLIC_APPGALLERY_APP_ID,
      'C110000000',
    ),
    iOSAppId: storeId('EXPO_PUBLIC_IOS_APP_ID', env.EXPO_PUBLIC_IOS_APP_ID, '6700000000'),
    firebaseConfig: nonEmpty(env.EXPO_PUBLIC_FIREBASE_CONFIG),
    remoteConfig: nonEmpty(env.EXPO_PUBLIC_REMOTE_CONFIG),
  };
}

/**
 * Environment changes after the first successful read are not seen.
 */
let current: Settings | undefined;

// Read once, on first use.
export function settings(): Settings {
  // If readSettings throws, nothing is stored, and the next call reads and throws again.
  current ??= readSettings();
  return current;
}
