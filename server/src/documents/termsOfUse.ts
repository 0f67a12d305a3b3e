/*
 * Renders the terms of use in the requested language; the privacy text is loaded only to label the
 * link with its title.
 */
import { PRIVACY_POLICY_PATH } from '../endpoints';
import { type DocumentRequest, documentLink, documentPage, documentTexts } from './documentPage';
import { renderSections } from './documentText';

export function termsOfUsePage(request: DocumentRequest): string {
  const { terms, privacy } = documentTexts(request);
  const link = documentLink(PRIVACY_POLICY_PATH, request, privacy.title);
  return documentPage(terms, request, renderSections(terms, { link }));
}
