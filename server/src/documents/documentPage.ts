import { isLanguage, type Language } from '../languages';
import { html, type Html, renderPage } from './html';

export const DOCUMENTS_UPDATED = '19 December 2026';

// The documents are written in English; other languages read the English text for now.
const WRITTEN_LANGUAGES: readonly Language[] = ['en'];

export type DocumentRequest = { language: Language; translated: boolean };

export function documentRequest(requested: unknown): DocumentRequest {
  const code = typeof requested === 'string' && isLanguage(requested) ? requested : 'en';
  return { language: code, translated: WRITTEN_LANGUAGES.includes(code) };
}

export function documentPage(title: string, request: DocumentRequest, sections: Html): string {
  const note = request.translated
    ? html``
    : html`<p class="note">
        This document is not yet available in your language, so it is shown in English.
      </p>`;
  return renderPage({
    title: `${title} · Astrelune`,
    language: 'en',
    body: html`<main>
      <h1>${title}</h1>
      <p class="updated">Last updated ${DOCUMENTS_UPDATED}</p>
      ${note} ${sections}
    </main>`,
  });
}

// Links between the documents keep the reader's language.
export function documentLink(path: string, request: DocumentRequest, label: string): Html {
  return html`<a href="${path}?language=${encodeURIComponent(request.language)}">${label}</a>`;
}
