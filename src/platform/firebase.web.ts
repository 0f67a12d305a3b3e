import { settings } from '../config/settings';
import type { FirebasePlatform } from './firebaseContract';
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

export function createFirebasePlatform(): FirebasePlatform {
  const options = parseFirebaseOptions(settings().firebaseConfig);
  if (options) {
    // Loaded lazily so builds without Firebase never evaluate the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { jsFirebase } = require('./firebaseJs') as typeof import('./firebaseJs');
    return jsFirebase(options);
  }
  return localFirebase(settings().remoteConfig, __DEV__ && process.env.NODE_ENV !== 'test');
}
