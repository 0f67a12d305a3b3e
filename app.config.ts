import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// Native Firebase is switched on only for builds that carry the project's service files.
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const androidFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
  const nativeFirebase = existsSync(androidFile) && existsSync(iosFile);
  return {
    ...config,
    name: config.name ?? 'Astrelune',
    slug: config.slug ?? 'astrelune',
    android: { ...config.android, ...(nativeFirebase ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(nativeFirebase ? { googleServicesFile: iosFile } : {}) },
    plugins: [...(config.plugins ?? []), ...(nativeFirebase ? ['@react-native-firebase/app'] : [])],
    extra: { ...config.extra, nativeFirebase },
  };
}
