/*
 * Drives lazyJsFirebase with a fake SDK whose download the test settles by hand, so the adapter
 * can be observed both before and after that moment. The fake's clients write to one shared call
 * list, which shows that nothing ran early and in what order the queue was emptied. One case
 * delivers the SDK, the other fails the download.
 */
import type { FirebasePlatform } from './firebaseContract';
import { lazyJsFirebase } from './firebase.web';

type Sdk = { jsFirebase: (options: Record<string, string>) => FirebasePlatform };

function fakeSdk() {
  const calls: string[] = [];
  const platform: FirebasePlatform = {
    init: async () => void calls.push('init'),
    remoteConfig: () => ({
      setConfigSettings: async () => void calls.push('settings'),
      setDefaults: async () => void calls.push('defaults'),
      // push returns the new length, so the comma expression is what makes this resolve to true.
      fetchAndActivate: async () => (calls.push('fetch'), true),
      // The prefix tells an SDK answer apart from a default held by the adapter.
      getString: (key) => `remote ${key}`,
    }),
    analytics: () => ({
      logScreenView: async (name) => void calls.push(`screen ${name}`),
      logEvent: async (name) => void calls.push(`event ${name}`),
      setUserProperty: async (name, value) => void calls.push(`property ${name}=${value}`),
    }),
  };
  let deliver: (sdk: Sdk) => void = () => {};
  let fail: (error: Error) => void = () => {};
  // A promise runs its executor at once, so deliver and fail already hold the real resolve and
  // reject when fakeSdk returns.
  const loaded = new Promise<Sdk>((resolve, reject) => {
    deliver = resolve;
    fail = reject;
  });
  const load = jest.fn(() => loaded);
  return { calls, load, deliver: () => deliver({ jsFirebase: () => platform }), fail };
}

/**
 * A zero timeout fires after the pending promise callbacks, so queued chains have run by the time
 * it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyJsFirebase', () => {
  it('lets start-up go on before the SDK has arrived, then hands it every queued call in order', async () => {
    const sdk = fakeSdk();
    const firebase = lazyJsFirebase({ apiKey: 'k', appId: 'a' }, sdk.load);
    // The download is still pending here; an init that waited for it would hang the test.
    await firebase.init();
    const config = firebase.remoteConfig();
    await config.setConfigSettings({ fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 1 });
    await config.setDefaults({ key: 'default value' });
    // Kept without await, since it cannot settle until deliver is called below.
    const fetched = config.fetchAndActivate();
    void firebase.analytics().logEvent('start_v2');
    expect(config.getString('key')).toBe('default value');
    expect(config.getString('other')).toBe('');
    expect(sdk.calls).toEqual([]);

    sdk.deliver();
    await expect(fetched).resolves.toBe(true);
    await flush();
    // 'init' leads because the adapter awaits the SDK's own init before handing the SDK to any
    // queued call.
    expect(sdk.calls).toEqual(['init', 'settings', 'defaults', 'fetch', 'event start_v2']);
    expect(config.getString('key')).toBe('remote key');
    // init, remoteConfig and analytics each ask for the SDK, yet share one download.
    expect(sdk.load).toHaveBeenCalledTimes(1);
  });

  it('keeps running on the defaults when the SDK cannot be fetched', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = fakeSdk();
    const firebase = lazyJsFirebase({ apiKey: 'k', appId: 'a' }, sdk.load);
    await firebase.init();
    const config = firebase.remoteConfig();
    await config.setDefaults({ key: 'default value' });
    const event = firebase.analytics().logEvent('start_v2');
    sdk.fail(new Error('offline'));
    // An analytics call passes the failure on to its caller, whereas setDefaults has already
    // resolved and its failure is only logged.
    await expect(event).rejects.toThrow('offline');
    await flush();
    expect(config.getString('key')).toBe('default value');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    log.mockRestore();
  });
});
