import { contentFor, inScript } from './localization';
import type { LanguageContent } from './languageContent';

const library = new Map(['en', 'zh', 'de'].map((code) => [code, { code } as LanguageContent]));

describe('the language that answers', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh_tw', 'zh'],
    ['fr', 'en'],
    ['xx', 'en'],
  ])('for %s is %s', (asked, answering) => {
    expect(contentFor(library, asked).code).toBe(answering);
  });

  it('converts only Traditional Chinese, keys and texts alike', () => {
    const value = { 爱情: ['这里'], n: 3 };
    expect(inScript(value, 'zh_tw')).toEqual({ 愛情: ['這裡'], n: 3 });
    expect(inScript(value, 'zh')).toBe(value);
  });
});
