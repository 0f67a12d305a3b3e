/*
 * Renders the privacy policy in the requested language, with a table of the facts the app sends
 * and a link to the terms of use.
 */
import { TERMS_OF_USE_PATH } from '../endpoints';
import { FACT_NAMES } from '../previews/validatePreview';
import { type DocumentRequest, documentLink, documentPage, documentTexts } from './documentPage';
import { renderSections } from './documentText';
import { html } from './html';

export function privacyPolicyPage(request: DocumentRequest): string {
  const { terms, privacy } = documentTexts(request);
  // FACT_NAMES sets the row order and the text object supplies the wording, so a new fact needs a
  // description in each language. The rows are already Html, so the table template joins them
  // without escaping them again.
  const rows = FACT_NAMES.map(
    (name) =>
      html`<tr>
        <td><code>${name}</code></td>
        <td>${privacy.facts[name]}</td>
      </tr>`,
  );
  const facts = html`<table>
    <thead>
      <tr>
        <th>${privacy.factsHead[0]}</th>
        <th>${privacy.factsHead[1]}</th>
      </tr>
    </thead>
    <tbody>
      ${rows}
    </tbody>
  </table>`;
  const link = documentLink(TERMS_OF_USE_PATH, request, terms.title);
  return documentPage(privacy, request, renderSections(privacy, { link, facts }));
}
