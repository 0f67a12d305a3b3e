// The language codes the app supports, in the app's order; the first one is the fallback.
export const SUPPORTED_LANGUAGES = [
  'en',
  'ja',
  'ko',
  'ru',
  'sq',
  'ar',
  'es',
  'et',
  'pt',
  'de',
  'az',
  'bg',
  'fr',
  'be',
  'is',
  'pl',
  'da',
  'hi',
  'sk',
  'hr',
  'nl',
  'cs',
  'el',
  'uk',
  'vi',
  'it',
  'ms',
  'sr',
  'ro',
  'sw',
  'zh',
  'tr',
  'id',
  'th',
  'bs',
  'my',
  'bn',
  'zh_tw',
  'fa',
] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguage(value: string): value is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}
