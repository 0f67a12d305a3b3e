/*
 * Checks which content answers a request, with the shipped library and with a small made-up one,
 * and that only zh_tw output is converted.
 */
import { SUPPORTED_LANGUAGES } from '../languages';
import { contentFor, inScript } from './localization';
import type { LanguageContent } from './languageContent';
import { shippedLibrary } from './shippedContent';

/**
 * A supported language not listed here must have its own entry, since the fallback would answer
 * with "en".
 */
const WRITTEN_AS: Readonly<Record<string, string>> = { zh_tw: 'zh' };

describe('the language that answers', () => {
  it.each(SUPPORTED_LANGUAGES.map((code) => [code, WRITTEN_AS[code] ?? code]))(
    'for %s is %s',
    (asked, answering) => {
      expect(contentFor(shippedLibrary(), asked).code).toBe(answering);
    },
  );

  it.each([
    ['fr', 'en'],
    ['xx', 'en'],
  ])('for %s without its own folder is %s', (asked, answering) => {
    // Entries with only a code are enough, because contentFor returns them unread.
    const library = new Map(['en', 'zh', 'de'].map((code) => [code, { code } as LanguageContent]));
    expect(contentFor(library, asked).code).toBe(answering);
  });

  it('converts only Traditional Chinese, keys and texts alike', () => {
    const value = { 爱情: ['这里'], n: 3 };
    expect(inScript(value, 'zh_tw')).toEqual({ 愛情: ['這裡'], n: 3 });
    // toBe demands the very same object: other languages pass through uncopied.
    expect(inScript(value, 'zh')).toBe(value);
  });
});
