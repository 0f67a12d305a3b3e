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

// The SDK is a chunk of its own, fetched by init, so builds without Firebase never download it.
function lazyJsFirebase(options: Record<string, string>): FirebasePlatform {
  let loaded: FirebasePlatform | undefined;
  const platform = () => {
    if (!loaded) throw new Error('Firebase used before init');
    return loaded;
  };
  return {
    init: async () => {
      const { jsFirebase } = await import('./firebaseJs');
      loaded = jsFirebase(options);
      await loaded.init();
    },
    remoteConfig: () => platform().remoteConfig(),
    analytics: () => platform().analytics(),
  };
}

export function createFirebasePlatform(): FirebasePlatform {
  const options = parseFirebaseOptions(settings().firebaseConfig);
  if (options) return lazyJsFirebase(options);
  return localFirebase(settings().remoteConfig, __DEV__ && process.env.NODE_ENV !== 'test');
}
