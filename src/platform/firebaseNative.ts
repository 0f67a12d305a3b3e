/*
 * Fits the native Firebase modules to the FirebasePlatform contract. It takes no options, because
 * the app is looked up rather than created here. Each client keeps the SDK object fetched when
 * remoteConfig or analytics was called.
 */
import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { FirebasePlatform } from './firebaseContract';

// Only loaded on native builds that carry a Firebase configuration (google-services files).
export function nativeFirebase(): FirebasePlatform {
  return {
    init: async () => {
      // getApp throws when there is no default app, so a missing configuration rejects init
      // instead of surfacing at a later call.
      getApp();
    },
    remoteConfig: () => {
      const config = getRemoteConfig();
      return {
        // The modular API takes these as property writes, as the web SDK does.
        setConfigSettings: async (settings) => {
          config.settings = settings;
        },
        setDefaults: async (defaults) => {
          config.defaultConfig = defaults;
        },
        fetchAndActivate: () => fetchAndActivate(config),
        getString: (key) => getString(config, key),
      };
    },
    analytics: () => {
      const analytics = getAnalytics();
      return {
        logScreenView: (screenName) =>
          logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
        // Awaited but not returned, so the promise resolves to nothing, as the contract asks.
        logEvent: async (name, params) => {
          await logEvent(analytics, name, params);
        },
        setUserProperty: (name, value) => setUserProperty(analytics, name, value),
      };
    },
  };
}
