export type DeviceLocale = { languageCode: string; scriptCode: string; countryCode: string };

// The parts of a preferred language each platform reports.
export type PlatformLocale = {
  languageCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
};

// Deprecated ISO 639 codes some platforms still report.
const CANONICAL_LANGUAGE: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function toDeviceLocale(locale: PlatformLocale | undefined): DeviceLocale {
  const language = (locale?.languageCode || 'en').toLowerCase();
  return {
    languageCode: CANONICAL_LANGUAGE[language] ?? language,
    scriptCode: locale?.languageScriptCode ?? '',
    countryCode: locale?.regionCode ?? '',
  };
}
