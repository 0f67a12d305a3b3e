import Constants from 'expo-constants';

import { settings } from '../config/settings';
import type { FirebasePlatform } from './firebaseContract';
import { localFirebase } from './firebaseLocal';

// Native builds get @react-native-firebase only when the app config says the build carries its files;
// Expo Go, tests and unconfigured builds use the local adapter.
export function createFirebasePlatform(): FirebasePlatform {
  if (Constants.expoConfig?.extra?.nativeFirebase === true) {
    // Loaded lazily so builds without Firebase never evaluate the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { nativeFirebase } = require('./firebaseNative') as typeof import('./firebaseNative');
    return nativeFirebase();
  }
  return localFirebase(settings().remoteConfig, __DEV__ && process.env.NODE_ENV !== 'test');
}
