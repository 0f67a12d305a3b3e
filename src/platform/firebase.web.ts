import { settings } from '../config/settings';
import type { FirebasePlatform, RemoteConfigClient } from './firebaseContract';
import { localFirebase } from './firebaseLocal';

function parseFirebaseOptions(text: string | undefined): Record<string, string> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'apiKey' in value && 'appId' in value) {
      return value as Record<string, string>;
    }
  } catch {
    // reported below
  }
  console.log('EXPO_PUBLIC_FIREBASE_CONFIG is not a Firebase web config; using the local adapter');
  return undefined;
}

// The SDK is a chunk of its own, fetched in the background once init is called: the first render never waits
// for it. Calls made before it is in wait for it; configuration reads see the defaults until then.
export function lazyJsFirebase(
  options: Record<string, string>,
  load: () => Promise<{ jsFirebase: (options: Record<string, string>) => FirebasePlatform }> = () =>
    import('./firebaseJs'),
): FirebasePlatform {
  let loading: Promise<FirebasePlatform> | undefined;
  const platform = () => {
    loading ??= load().then(async ({ jsFirebase }) => {
      const sdk = jsFirebase(options);
      await sdk.init();
      return sdk;
    });
    return loading;
  };
  const later = <T>(call: (sdk: FirebasePlatform) => Promise<T>) => platform().then(call);

  return {
    init: async () => {
      // A failed download is reported by the first call that needs the SDK.
      platform().catch((error: unknown) => console.log(`Firebase SDK failed to load: ${String(error)}`));
    },
    remoteConfig: () => {
      let defaults: Record<string, string> = {};
      let ready: RemoteConfigClient | undefined;
      const client = later(async (sdk) => (ready = sdk.remoteConfig()));
      // Settings and defaults are queued for the SDK, so start-up goes on at once.
      const queue = (what: string, call: (config: RemoteConfigClient) => Promise<unknown>) => {
        client
          .then(call)
          .catch((error: unknown) => console.log(`Remote Config ${what} failed: ${String(error)}`));
        return Promise.resolve();
      };
      return {
        setConfigSettings: (settings) => queue('settings', (config) => config.setConfigSettings(settings)),
        setDefaults: (values) => {
          defaults = { ...values };
          return queue('defaults', (config) => config.setDefaults(values));
        },
        fetchAndActivate: () => client.then((config) => config.fetchAndActivate()),
        getString: (key) => (ready ? ready.getString(key) : (defaults[key] ?? '')),
      };
    },
    analytics: () => {
      const client = later(async (sdk) => sdk.analytics());
      return {
        logScreenView: (screenName) => client.then((analytics) => analytics.logScreenView(screenName)),
        logEvent: (name, params) => client.then((analytics) => analytics.logEvent(name, params)),
        setUserProperty: (name, value) => client.then((analytics) => analytics.setUserProperty(name, value)),
      };
    },
  };
}

export function createFirebasePlatform(): FirebasePlatform {
  const options = parseFirebaseOptions(settings().firebaseConfig);
  if (options) return lazyJsFirebase(options);
  return localFirebase(settings().remoteConfig, __DEV__ && process.env.NODE_ENV !== 'test');
}
