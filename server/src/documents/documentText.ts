import type { FactName } from '../previews/validatePreview';
import { type Html, html } from './html';

// A paragraph (where "{link}" stands for the link to the other document), a list, or the privacy facts table.
export type Block = string | { list: readonly string[] } | { facts: true };

export type Section = { heading?: string; blocks: readonly Block[] };

export type DocumentText = {
  title: string;
  updated: string;
  sections: readonly Section[];
};

export type PrivacyText = DocumentText & {
  factsHead: readonly [string, string];
  facts: Readonly<Record<FactName, string>>;
};

// Both documents of one language, written together so their titles and links agree.
export type DocumentTexts = { terms: DocumentText; privacy: PrivacyText };

export type RenderParts = {
  link: Html;
  facts?: Html;
};

function paragraph(text: string, link: Html): Html {
  const [before, ...rest] = text.split('{link}');
  if (rest.length === 0) return html`<p>${text}</p>`;
  return html`<p>${before}${link}${rest.join('')}</p>`;
}

function block(item: Block, parts: RenderParts): Html {
  if (typeof item === 'string') return paragraph(item, parts.link);
  if ('list' in item)
    return html`<ul>
      ${item.list.map((entry) => html`<li>${entry}</li>`)}
    </ul>`;
  return parts.facts ?? html``;
}

export function renderSections(text: DocumentText, parts: RenderParts): Html {
  return html`${text.sections.map(
    (section) =>
      html`${section.heading === undefined ? '' : html`<h2>${section.heading}</h2>`}${section.blocks.map(
        (item) => block(item, parts),
      )}`,
  )}`;
}
