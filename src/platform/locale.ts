import { getLocales, useLocales } from 'expo-localization';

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
