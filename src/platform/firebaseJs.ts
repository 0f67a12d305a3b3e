/*
 * Fits the firebase JS SDK to the FirebasePlatform contract. The app is created once, by whichever
 * call needs it first, and then reused. Remote Config calls go straight to the SDK, while
 * analytics calls pass through withAnalytics, which first waits to learn whether the browser
 * supports them.
 */
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setUserProperties, type Analytics } from 'firebase/analytics';
import { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';

import type { AnalyticsClient, FirebasePlatform, RemoteConfigClient } from './firebaseContract';

// The firebase JS SDK for the web build, used when EXPO_PUBLIC_FIREBASE_CONFIG is set.
export function jsFirebase(options: FirebaseOptions): FirebasePlatform {
  let app: FirebaseApp | undefined;
  let analytics: Promise<Analytics | undefined> | undefined;
  const firebaseApp = () => (app ??= initializeApp(options));
  // Where analytics is not supported the client is undefined and the call is dropped without an
  // error, so callers need no check of their own.
  const withAnalytics = async (call: (client: Analytics) => void) => {
    // The promise is stored, not its result: two quick logEvent calls share one support check and
    // one getAnalytics.
    analytics ??= isSupported().then((supported) => (supported ? getAnalytics(firebaseApp()) : undefined));
    const client = await analytics;
    if (client) call(client);
  };

  return {
    init: async () => {
      firebaseApp();
    },
    remoteConfig: (): RemoteConfigClient => {
      const config = getRemoteConfig(firebaseApp());
      return {
        setConfigSettings: async ({ fetchTimeoutMillis, minimumFetchIntervalMillis }) => {
          config.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
        },
        setDefaults: async (defaults) => {
          config.defaultConfig = defaults;
        },
        fetchAndActivate: () => fetchAndActivate(config),
        getString: (key) => getString(config, key),
      };
    },
    analytics: (): AnalyticsClient => ({
      logScreenView: (screenName) =>
        withAnalytics((client) =>
          logEvent(client, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
        ),
      logEvent: (name, params) => withAnalytics((client) => logEvent(client, name, params)),
      // The web SDK takes an object of properties, so the name becomes its key: ('theme', 'dark')
      // is sent as { theme: 'dark' }.
      setUserProperty: (name, value) =>
        withAnalytics((client) => setUserProperties(client, { [name]: value })),
    }),
  };
}
