/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
// Native modules are mocked here, once, for every app test.
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // Reanimated keeps one shared value for a component's life; the stock mock makes a new one each drawing.
  const useSharedValue = (initial: unknown) => useState(() => reanimated.useSharedValue(initial))[0];
  return { ...reanimated, __esModule: true, default: reanimated.default, useSharedValue };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { default: netInfo, ...netInfo };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Astrelune',
    slug: 'astrelune',
    version: '1.0.0',
    extra: { nativeFirebase: false },
  };
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return { __esModule: true, ExecutionEnvironment, default: { expoConfig, executionEnvironment: 'bare' } };
});
jest.mock('expo-localization', () => {
  const locales = [{ languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' }];
  return {
    getCalendars: () => [{ uses24hourClock: true }],
    getLocales: () => locales,
    useLocales: () => locales,
    __setLocales: (next: typeof locales) => locales.splice(0, locales.length, ...next),
  };
});
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'ios-vendor-id-1',
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', deviceName: 'Anna’s iPhone' }));

// Headroom for a machine busy with other suites. Code a view loads on first use is not waited for this way:
// tests await it with finishLoading (src/testing), as compiling it cold can take longer than any limit.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
