/*
 * Tests how build variables become the app's settings: defaults, the fallback from one address to
 * the next, the forms asked of ids and secrets, and the errors. Environments are passed in as
 * plain objects, so the cases neither depend on process.env nor fill the cached value behind
 * settings(). The last group puts the same key or IV through the app's reader and the content
 * server's and compares the outcomes, which ties the two rules together.
 */
import { readSettings as readServerSettings, type SettingsError } from '../../server/src/settings';
import { checkedBaseUrl } from './baseUrl';
import { readSettings } from './settings';

describe('base URL check', () => {
  it.each([
    'https://content.astrelune.app',
    'http://localhost:8787',
    'http://127.0.0.1:8787',
    'http://10.0.2.2:8787',
    'http://192.168.1.20:8787',
    'http://172.20.0.5',
    'http://[::1]:8787',
  ])('accepts %s', (url) => {
    expect(checkedBaseUrl('X', url)).toBe(url);
  });

  it.each([
    'http://content.astrelune.app',
    'http://8.8.8.8',
    'http://172.32.0.1',
    'ftp://localhost',
    'nonsense',
  ])('refuses %s', (url) => {
    expect(() => checkedBaseUrl('X', url)).toThrow(/X/);
  });

  it('drops a trailing slash', () => {
    expect(checkedBaseUrl('X', 'https://a.example/api/')).toBe('https://a.example/api');
  });
});

describe('readSettings', () => {
  it.each([
    ['EXPO_PUBLIC_ANDROID_APP_ID', 'com.example.app', true],
    ['EXPO_PUBLIC_ANDROID_APP_ID', 'app&referrer=x', false],
    ['EXPO_PUBLIC_IOS_APP_ID', '1234567890', true],
    ['EXPO_PUBLIC_IOS_APP_ID', 'id123', false],
    ['EXPO_PUBLIC_APPGALLERY_APP_ID', 'C1234', true],
    ['EXPO_PUBLIC_APPGALLERY_APP_ID', '../x', false],
  ])('checks the store id %s = %p (valid: %p)', (name, value, valid) => {
    // The error has to contain the variable's name, so that a failed start tells which setting to
    // correct.
    if (valid) expect(() => readSettings({ [name]: value })).not.toThrow();
    else expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('defaults to the local content server and its development key', () => {
    const settings = readSettings({});
    expect(settings.contentBaseUrl).toMatch(/^http:\/\/(localhost|10\.0\.2\.2):8787$/);
    expect(settings.webBaseUrl).toBe(settings.contentBaseUrl);
    expect(settings.psychologicalTestSiteUrl).toBe(settings.contentBaseUrl);
    expect(settings.contentKey).toHaveLength(32);
    expect(settings.contentIv).toHaveLength(8);
  });

  it('takes the build settings when given', () => {
    // No web address is given, so webBaseUrl is expected to repeat the content address.
    const settings = readSettings({
      EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.example',
      EXPO_PUBLIC_CONTENT_KEY: 'Abcdefgh12345678Ijklmnop90123456',
      EXPO_PUBLIC_CONTENT_IV: 'iv-8byte',
      EXPO_PUBLIC_CHANNEL: 'huawei',
    });
    expect(settings).toMatchObject({
      contentBaseUrl: 'https://content.example',
      webBaseUrl: 'https://content.example',
      contentKey: 'Abcdefgh12345678Ijklmnop90123456',
      contentIv: 'iv-8byte',
      channel: 'huawei',
    });
  });

  it.each([
    ['nothing', {}, 'https://content.example'],
    ['a web base', { EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example' }, 'https://www.example'],
    [
      'a site of its own',
      {
        EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example',
        EXPO_PUBLIC_PSYCHOLOGICAL_TEST_URL: 'https://quiz.example/',
      },
      'https://quiz.example',
    ],
  ])('takes the psychological test site from %s', (_, env, site) => {
    // The case's own variables are spread last. The site falls back to the web address, and that
    // one to the content address; a site of its own passes the same URL check, which is why its
    // trailing slash goes.
    const settings = readSettings({ EXPO_PUBLIC_CONTENT_BASE_URL: 'https://content.example', ...env });
    expect(settings.psychologicalTestSiteUrl).toBe(site);
  });

  // Several values have the right length, so only the visible-character rule can refuse them: a
  // space plus 31 characters makes 32, and "iv-8byt" plus a tab makes 8. The key that would be
  // right once trimmed is 34 characters long and shows that secrets are not trimmed.
  it.each([
    ['a short key', { EXPO_PUBLIC_CONTENT_KEY: 'short' }, /EXPO_PUBLIC_CONTENT_KEY/],
    ['a non-ASCII IV', { EXPO_PUBLIC_CONTENT_IV: 'ivé-8byt' }, /EXPO_PUBLIC_CONTENT_IV/],
    ['a key of 32 spaces', { EXPO_PUBLIC_CONTENT_KEY: ' '.repeat(32) }, /EXPO_PUBLIC_CONTENT_KEY/],
    [
      'a key with a leading space',
      { EXPO_PUBLIC_CONTENT_KEY: ' Abcdefgh12345678Ijklmnop9012345' },
      /EXPO_PUBLIC_CONTENT_KEY/,
    ],
    [
      'a key that is right once trimmed',
      { EXPO_PUBLIC_CONTENT_KEY: ' Abcdefgh12345678Ijklmnop90123456 ' },
      /EXPO_PUBLIC_CONTENT_KEY/,
    ],
    ['a key with a space inside', { EXPO_PUBLIC_CONTENT_KEY: 'Abcdefgh12345678 jklmnop90123456' }, /KEY/],
    ['an IV of 8 spaces', { EXPO_PUBLIC_CONTENT_IV: ' '.repeat(8) }, /EXPO_PUBLIC_CONTENT_IV/],
    ['an IV with a trailing tab', { EXPO_PUBLIC_CONTENT_IV: 'iv-8byt\t' }, /EXPO_PUBLIC_CONTENT_IV/],
    ['plain HTTP to a public host', { EXPO_PUBLIC_CONTENT_BASE_URL: 'http://example.com' }, /HTTPS/],
  ])('refuses %s without echoing secrets', (_case, env, message) => {
    // This first call proves that reading throws, so the catch below is sure to run and its
    // assertion cannot be skipped silently.
    expect(() => readSettings(env)).toThrow(message);
    try {
      readSettings(env);
    } catch (error) {
      // Cases that set no key search for a NUL character instead, which the messages do not
      // contain.
      expect(String(error)).not.toContain(
        (env as Record<string, string>).EXPO_PUBLIC_CONTENT_KEY ?? '\u0000',
      );
    }
  });
});

describe('the content key rule', () => {
  // The server's error carries a list of problems, while the app's carries a single message. Both
  // helpers return a list, empty when the value is taken, so the results compare directly.
  const serverProblems = (env: Record<string, string>): string[] => {
    try {
      readServerSettings(env);
      return [];
    } catch (error) {
      return (error as SettingsError).problems;
    }
  };
  // The app's variables have a prefix the server's lack: it is added on the way in and removed
  // from the message on the way out.
  const appProblems = (env: Record<string, string>): string[] => {
    try {
      readSettings(
        Object.fromEntries(Object.entries(env).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value])),
      );
      return [];
    } catch (error) {
      return [(error as Error).message.replace(/EXPO_PUBLIC_/g, '')];
    }
  };

  it.each<Record<string, string>>([
    { CONTENT_KEY: 'Abcdefgh12345678Ijklmnop90123456' },
    { CONTENT_KEY: ' '.repeat(32) },
    { CONTENT_KEY: ' Abcdefgh12345678Ijklmnop9012345' },
    { CONTENT_KEY: 'Abcdefgh12345678Ijklmnop90123456 ' },
    { CONTENT_KEY: 'Ab"d#f%h&2*4+6-8/j:l;n<p=0>2?4@~' },
    { CONTENT_KEY: 'Abcdefgh12345678Ijklmnop9012345\u00e9' },
    { CONTENT_IV: 'iv-8byte' },
    { CONTENT_IV: '\tiv-8byt' },
    { CONTENT_IV: 'iv 8byte' },
  ])('takes or refuses %j as the content server does, in the same words', (env) => {
    expect(appProblems(env)).toEqual(serverProblems(env));
  });
});
