// Which written language answers a request: a language with its own folder answers in it, Traditional
// Chinese in the simplified texts converted on the way out, every other language in English.
import { type ContentLibrary, FALLBACK_LANGUAGE } from './contentFolder';
import type { LanguageContent } from './languageContent';
import { toTraditional } from './traditional';

const WRITTEN_AS: Readonly<Record<string, string>> = { zh_tw: 'zh' };

export function contentFor(library: ContentLibrary, language: string): LanguageContent {
  const written = library.get(WRITTEN_AS[language] ?? language) ?? library.get(FALLBACK_LANGUAGE);
  if (!written) throw new Error(`no content for ${language}, nor for ${FALLBACK_LANGUAGE}`);
  return written;
}

/** Traditional Chinese is written once, in simplified characters, and converted on the way out. */
export function inScript<T>(value: T, language: string): T {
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
