import { useMemo, useSyncExternalStore } from 'react';

import { toDeviceLocale, type DeviceLocale, type PlatformLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

// The browser's first preferred language. expo-localization also works out number separators and text
// direction for every preferred language, a long task at start for parts the app never reads.
const preferredTag = (): string => navigator.languages?.[0] ?? navigator.language ?? 'en-US';

export function platformLocaleOf(tag: string): PlatformLocale {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { languageCode: language, languageScriptCode: script, regionCode: region };
  } catch {
    // A tag Intl refuses (such as a grandfathered one) still names its language first.
    return { languageCode: tag.split('-')[0] };
  }
}

export function currentDeviceLocale(): DeviceLocale {
  return toDeviceLocale(platformLocaleOf(preferredTag()));
}

const subscribe = (listener: () => void) => {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
};

// Re-renders the caller whenever the browser's preferred language changes.
export function useDeviceLocale(): DeviceLocale {
  const tag = useSyncExternalStore(subscribe, preferredTag);
  return useMemo(() => toDeviceLocale(platformLocaleOf(tag)), [tag]);
}

// A browser does not say; times follow the language's own custom.
export function deviceUses24HourClock(): boolean | undefined {
  return undefined;
}
