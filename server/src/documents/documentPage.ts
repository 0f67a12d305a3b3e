/*
 * Builds the HTML page around a legal document in the reader's language, or in English when no
 * translation exists. documentRequest settles the language first, and its result then steers the
 * choice of texts, the page's direction and note, and the links.
 */
import { isLanguage, type Language } from '../languages';
import type { DocumentText, DocumentTexts } from './documentText';
import { html, type Html, renderPage } from './html';
import { DOCUMENT_TEXTS, type WrittenLanguage } from './texts';
import { FALLBACK_NOTES } from './texts/fallbackNotes';

export const DOCUMENTS_UPDATED = '19 December 2026';

// The page's own language, as the browser and screen readers name it.
const HTML_LANGUAGE: Readonly<Record<WrittenLanguage, string>> = {
  en: 'en',
  zh: 'zh-Hans',
  zh_tw: 'zh-Hant',
  es: 'es',
  fr: 'fr',
  de: 'de',
  ja: 'ja',
  pt: 'pt',
  ar: 'ar',
};

const RIGHT_TO_LEFT: readonly WrittenLanguage[] = ['ar'];

export type DocumentRequest = {
  // The reader's language, kept in links between the documents.
  language: Language;
  // Whether the documents exist in it; otherwise they are shown in English.
  translated: boolean;
  /**
   * The language actually shown: the same as language when translated is true, otherwise en.
   */
  written: WrittenLanguage;
};

/**
 * Looks at own keys only, so a name inherited from Object.prototype does not pass as a language.
 */
function isWritten(code: string): code is WrittenLanguage {
  return Object.prototype.hasOwnProperty.call(DOCUMENT_TEXTS, code);
}

export function documentRequest(requested: unknown): DocumentRequest {
  // Anything but a supported language code, including a missing or repeated query value, becomes
  // en.
  const code = typeof requested === 'string' && isLanguage(requested) ? requested : 'en';
  const translated = isWritten(code);
  return { language: code, translated, written: translated ? code : 'en' };
}

export function documentTexts(request: DocumentRequest): DocumentTexts {
  return DOCUMENT_TEXTS[request.written];
}

export function documentPage(text: DocumentText, request: DocumentRequest, sections: Html): string {
  // Not every language has a note of its own; without one, only the English sentence appears.
  const own = (FALLBACK_NOTES as Partial<Record<Language, { tag: string; text: string }>>)[request.language];
  const ownNote = own
    ? html`<span lang="${own.tag}" dir="${own.tag === 'fa' ? 'rtl' : 'ltr'}">${own.text}</span><br />`
    : html``;
  const note = request.translated
    ? html``
    : html`<p class="note">
        ${ownNote}This document is not yet available in your language, so it is shown in English.
      </p>`;
  // Follows the language shown, not the one asked for, so an English fallback stays left to right.
  const direction = RIGHT_TO_LEFT.includes(request.written) ? 'rtl' : 'ltr';
  return renderPage({
    title: `${text.title} · Astrelune`,
    language: HTML_LANGUAGE[request.written],
    body: html`<main dir="${direction}">
      <h1>${text.title}</h1>
      <p class="updated">${text.updated}</p>
      ${note} ${sections}
    </main>`,
  });
}

// Links between the documents keep the reader's language.
export function documentLink(path: string, request: DocumentRequest, label: string): Html {
  // Passes on language rather than written, so a reader on the English fallback keeps their own
  // choice on the next page.
  return html`<a href="${path}?language=${encodeURIComponent(request.language)}">${label}</a>`;
}
