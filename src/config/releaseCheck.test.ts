/*
 * Checks the list of reasons for refusing a store build, where an empty list means the settings
 * pass. Each refusal case lays one change over settings that pass, so the problem it reports must
 * come from that change. The development key and IV are imported, so the cases follow those values
 * if they change.
 */
import { releaseProblems } from './releaseCheck';
import { DEV_CONTENT_IV, DEV_CONTENT_KEY } from './settingRules';

/**
 * The key is exactly 32 characters and the IV exactly 8. The web and quiz addresses are left out
 * because their absence is no problem.
 */
const FIT = {
  EXPO_PUBLIC_CONTENT_KEY: 'StoreKey-abcdefghijklmnopqrstuvw',
  EXPO_PUBLIC_CONTENT_IV: 'Iv-12345',
  EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.example.com',
};

describe('releaseProblems', () => {
  it('passes a store build with its own key, IV and an HTTPS address', () => {
    expect(releaseProblems(FIT)).toEqual([]);
  });

  it('names every development setting left in, so one build run lists them all', () => {
    // The order is part of the check: key, IV, then addresses.
    expect(releaseProblems({})).toEqual([
      expect.stringContaining('EXPO_PUBLIC_CONTENT_KEY still holds the development value'),
      expect.stringContaining('EXPO_PUBLIC_CONTENT_IV still holds the development value'),
      expect.stringContaining('EXPO_PUBLIC_CONTENT_BASE_URL is not set'),
    ]);
  });

  it.each([
    [
      'the development key',
      { EXPO_PUBLIC_CONTENT_KEY: DEV_CONTENT_KEY },
      'EXPO_PUBLIC_CONTENT_KEY still holds',
    ],
    ['the development IV', { EXPO_PUBLIC_CONTENT_IV: DEV_CONTENT_IV }, 'EXPO_PUBLIC_CONTENT_IV still holds'],
    [
      'a key of the wrong length',
      { EXPO_PUBLIC_CONTENT_KEY: 'short' },
      'EXPO_PUBLIC_CONTENT_KEY must be exactly 32',
    ],
    [
      'the emulator address',
      { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://10.0.2.2:8787' },
      'must use HTTPS in a store build',
    ],
    [
      'a LAN address',
      { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://192.168.1.20:8787' },
      'must use HTTPS in a store build',
    ],
    [
      'a public plain-HTTP address',
      { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://example.com' },
      'must use HTTPS; plain HTTP',
    ],
    [
      'a plain-HTTP web address',
      { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787' },
      'EXPO_PUBLIC_WEB_BASE_URL must use HTTPS',
    ],
    [
      'a quiz address that is no URL',
      { EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL: 'quiz' },
      'must be an http(s) URL',
    ],
  ])('refuses %s', (_what, change, message) => {
    const problems = releaseProblems({ ...FIT, ...change });
    // An address must not be reported twice: the store-build HTTPS rule is reached only when the
    // general URL check has passed, as it does for 10.0.2.2.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
