// Which written language answers a request: Chinese in its two scripts, English for everything else.
import { toTraditional } from './texts/zh/traditional';

export type ContentLanguage = 'en' | 'zh' | 'zh_tw';

export function contentLanguageOf(language: string): ContentLanguage {
  return language === 'zh' || language === 'zh_tw' ? language : 'en';
}

/** Traditional Chinese is written once, in simplified characters, and converted on the way out. */
export function inScript<T>(value: T, language: ContentLanguage): T {
  return language === 'zh_tw' ? convertStrings(value, toTraditional) : value;
}

function convertStrings<T>(value: T, convert: (text: string) => string): T {
  if (typeof value === 'string') return convert(value) as T;
  if (Array.isArray(value)) return value.map((item) => convertStrings(item, convert)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [convert(key), convertStrings(item, convert)]),
    ) as T;
  }
  return value;
}
