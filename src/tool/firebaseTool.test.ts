import type { FirebasePlatform } from '../platform/firebaseContract';
import { localFirebase } from '../platform/firebaseLocal';
import { FirebaseTool, REMOTE_CONFIG_KEYS } from './firebaseTool';

function platformWith(remote: Record<string, string> | undefined, overrides: Partial<FirebasePlatform> = {}) {
  const platform = localFirebase(remote === undefined ? undefined : JSON.stringify(remote), false);
  return { ...platform, ...overrides };
}

describe('FirebaseTool remote configuration', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('reads the in-app defaults when nothing was fetched', async () => {
    FirebaseTool.setPlatform(platformWith(undefined));
    await FirebaseTool.initRemoteConfig();
    expect(FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.remindUserReview, 'object')).toEqual({
      direct_jump: 0,
      jump_level: 5,
    });
    expect(FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.horoscopeTomorrowExcludeList, 'array')).toContain('en');
    expect(log).not.toHaveBeenCalled();
  });

  it('reads fetched values once activated', async () => {
    FirebaseTool.setPlatform(
      platformWith({ client_me_user_review_config: '{"direct_jump":0,"jump_level":3}' }),
    );
    await FirebaseTool.initRemoteConfig();
    await Promise.resolve();
    expect(FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.meUserReview, 'object')).toEqual({
      direct_jump: 0,
      jump_level: 3,
    });
  });

  it.each([
    ['not JSON', 'abc', 'object', REMOTE_CONFIG_KEYS.remindUserReview],
    ['an object where a list belongs', '{"en":1}', 'array', REMOTE_CONFIG_KEYS.horoscopeTomorrowExcludeList],
    ['a list where an object belongs', '[1]', 'object', REMOTE_CONFIG_KEYS.meUserReview],
    ['empty', '', 'object', REMOTE_CONFIG_KEYS.meUserReview],
  ] as const)(
    'falls back to the default for a value that is %s, with one log line',
    async (_c, text, shape, key) => {
      FirebaseTool.setPlatform(platformWith({ [key]: text }));
      await FirebaseTool.initRemoteConfig();
      await Promise.resolve();
      const value =
        shape === 'array' ? FirebaseTool.readConfig(key, shape) : FirebaseTool.readConfig(key, shape);
      expect(value).toEqual(JSON.parse(FirebaseTool.defaultRemoteConfigs[key]));
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  it('falls back to the defaults when set-up failed before a client existed', () => {
    FirebaseTool.setPlatform(platformWith(undefined));
    expect(FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.meUserReview, 'object')).toEqual({
      direct_jump: 1,
      jump_level: 5,
    });
  });

  it('does not wait for, or fail on, the fetch', async () => {
    const remoteConfig = platformWith(undefined).remoteConfig();
    remoteConfig.fetchAndActivate = () => Promise.reject(new Error('offline'));
    FirebaseTool.setPlatform(platformWith(undefined, { remoteConfig: () => remoteConfig }));
    await expect(FirebaseTool.initRemoteConfig()).resolves.toBeUndefined();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});

describe('FirebaseTool analytics', () => {
  it('never lets a failing report reach the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failing = {
      logScreenView: () => Promise.reject(new Error('down')),
      logEvent: () => {
        throw new Error('sync failure');
      },
      setUserProperty: () => Promise.reject(new Error('down')),
    };
    FirebaseTool.setPlatform(platformWith(undefined, { analytics: () => failing }));
    expect(() => {
      FirebaseTool.logScreen('/about_us');
      FirebaseTool.logEvent('share_app_v2', { from_page: 'me_page' });
      FirebaseTool.setUserProperty('language', 'en');
    }).not.toThrow();
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });
});
