import { getLocales, useLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string; scriptCode: string; countryCode: string };

// Deprecated ISO 639 codes some platforms still report.
const CANONICAL_LANGUAGE: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function toDeviceLocale(locale: ReturnType<typeof getLocales>[number] | undefined): DeviceLocale {
  const language = (locale?.languageCode ?? 'en').toLowerCase();
  return {
    languageCode: CANONICAL_LANGUAGE[language] ?? language,
    scriptCode: locale?.languageScriptCode ?? '',
    countryCode: locale?.regionCode ?? '',
  };
}

// Re-renders the caller whenever the device's preferred locale changes.
export function useDeviceLocale(): DeviceLocale {
  const locales = useLocales();
  return toDeviceLocale(locales[0]);
}
