/*
 * Checks the legal documents from both ends: the translated texts as data, and the finished pages
 * as a browser would parse them. English is the yardstick, so a translation must match its
 * structure but not its wording. Languages fall into two groups, those with documents of their own
 * and those served English with a note in their own language, and together the groups must cover
 * the app's language list exactly. Page tests go through documentRequest and a page function, then
 * query the parsed result.
 */
import { JSDOM } from 'jsdom';

import { SUPPORTED_LANGUAGES } from '../languages';
import { FACT_NAMES } from '../previews/validatePreview';
import { documentRequest } from './documentPage';
import type { Block, DocumentText } from './documentText';
import { privacyPolicyPage } from './privacyPolicy';
import { termsOfUsePage } from './termsOfUse';
import { DOCUMENT_TEXTS } from './texts';
import { FALLBACK_NOTES } from './texts/fallbackNotes';

/**
 * Object.keys returns plain strings, so the cast restores the key type that indexing
 * DOCUMENT_TEXTS needs.
 */
const WRITTEN = Object.keys(DOCUMENT_TEXTS) as (keyof typeof DOCUMENT_TEXTS)[];
const TRANSLATIONS = WRITTEN.filter((language) => language !== 'en');

/**
 * Reduces a text to its structure so two languages can be compared without their words. The German
 * section with one three-item list becomes [false, [3]], and an opening section without a heading
 * and with one plain paragraph becomes [true, ['p']]. A list counts by length only, so a {link}
 * inside a list item would not show up here.
 */
const shape = (text: DocumentText) =>
  text.sections.map((section) => [
    section.heading === undefined,
    section.blocks.map((item: Block) =>
      typeof item === 'string'
        ? item.includes('{link}')
          ? 'link'
          : 'p'
        : 'list' in item
          ? item.list.length
          : 'facts',
    ),
  ]);

/**
 * JSDOM does not run page scripts by default, so the tests see the markup exactly as served.
 */
function read(page: string) {
  return new JSDOM(page).window.document;
}

describe.each(TRANSLATIONS)('the %s documents', (language) => {
  const texts = DOCUMENT_TEXTS[language];

  it.each(['terms', 'privacy'] as const)(
    'keep every section, list item and link of the English %s',
    (kind) => {
      expect(shape(texts[kind])).toEqual(shape(DOCUMENT_TEXTS.en[kind]));
    },
  );

  it('are translated, not copied from English', () => {
    const english = DOCUMENT_TEXTS.en;
    expect(texts.terms.title).not.toBe(english.terms.title);
    expect(texts.privacy.title).not.toBe(english.privacy.title);
    const headings = (text: DocumentText) => text.sections.map((section) => section.heading);
    // Headings are compared by position, which works because the structure test holds sections to
    // the English order. Sections without a heading are skipped, or two undefined headings would
    // count as copied.
    const copied = headings(texts.terms).filter(
      (heading, index) => heading && heading === headings(english.terms)[index],
    );
    expect(copied).toEqual([]);
    for (const name of FACT_NAMES) expect(texts.privacy.facts[name]).not.toBe(english.privacy.facts[name]);
  });

  it('are served in their own language, without the fallback note, linking in that language', () => {
    for (const page of [termsOfUsePage, privacyPolicyPage]) {
      const document = read(page(documentRequest(language)));
      expect(document.documentElement.lang).not.toBe('en');
      // Only the first two letters are compared because the browser tag can differ from the app's
      // key: zh_tw is served as zh-Hant, and both start with zh.
      expect(document.documentElement.lang.startsWith(language.slice(0, 2))).toBe(true);
      expect(document.querySelector('.note')).toBeNull();
      const link = document.querySelector('main a');
      // The link carries the app's own key, such as ?language=zh_tw, not the browser tag.
      expect(link?.getAttribute('href')).toMatch(new RegExp(`\\?language=${language}$`));
      // Either title passes because the same loop body reads both pages, and each links to the
      // other one.
      expect([texts.terms.title, texts.privacy.title]).toContain(link?.textContent);
    }
  });
});

describe('the written languages', () => {
  it.each([
    ['zh', 'zh-Hans'],
    ['zh_tw', 'zh-Hant'],
  ])('name %s as %s for the browser', (language, tag) => {
    expect(read(termsOfUsePage(documentRequest(language))).documentElement.lang).toBe(tag);
  });

  it('lay the Arabic documents out right to left', () => {
    expect(
      read(privacyPolicyPage(documentRequest('ar')))
        .querySelector('main')
        ?.getAttribute('dir'),
    ).toBe('rtl');
  });

  it('are all languages of the app, and English stays the fallback for the others', () => {
    expect(WRITTEN.every((language) => (SUPPORTED_LANGUAGES as readonly string[]).includes(language))).toBe(
      true,
    );
    // Takes whichever supported language has no documents yet. Once every language has them, find
    // returns undefined and the next expectation fails, so this test then needs changing.
    const fallback = SUPPORTED_LANGUAGES.find((language) => !(language in DOCUMENT_TEXTS));
    expect(fallback).toBeDefined();
    const document = read(termsOfUsePage(documentRequest(fallback)));
    expect(document.documentElement.lang).toBe('en');
    expect(document.querySelector('main')?.getAttribute('dir')).toBe('ltr');
    expect(document.querySelector('.note')).not.toBeNull();
  });
});

describe('the fallback note', () => {
  const fallbacks = Object.entries(FALLBACK_NOTES);

  it('speaks every language the documents are not written in', () => {
    // Sorting works in place, so both sides are fresh copies. A language in both groups would
    // appear twice and fail the comparison, just as a missing one would.
    expect([...WRITTEN, ...fallbacks.map(([language]) => language)].sort()).toEqual(
      [...SUPPORTED_LANGUAGES].sort(),
    );
  });

  it.each(fallbacks)(
    'tells a %s reader in their own language, tagged for the browser',
    (language, { tag, text }) => {
      const document = read(privacyPolicyPage(documentRequest(language)));
      const own = document.querySelector('.note span');
      expect(own?.getAttribute('lang')).toBe(tag);
      expect(own?.textContent).toBe(text);
      // Of the languages that get the note, fa is the one expected to run right to left; ar has
      // its own documents and is tested above.
      expect(own?.getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');
      expect(document.querySelector('.note')?.textContent).toContain('shown in English');
    },
  );
});
