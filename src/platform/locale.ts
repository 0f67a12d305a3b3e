import { getCalendars, getLocales, useLocales } from 'expo-localization';

import { toDeviceLocale, type DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

export function currentDeviceLocale(): DeviceLocale {
  return toDeviceLocale(getLocales()[0]);
}

// Re-renders the caller whenever the device's preferred locale changes.
export function useDeviceLocale(): DeviceLocale {
  const locales = useLocales();
  return toDeviceLocale(locales[0]);
}

// The phone's own clock setting; unknown where the platform does not say.
export function deviceUses24HourClock(): boolean | undefined {
  return getCalendars()[0]?.uses24hourClock ?? undefined;
}
