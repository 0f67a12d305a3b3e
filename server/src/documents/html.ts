/**
 * Builds HTML pages from template literals in which plain strings are escaped by default. The html
 * tag returns a wrapper object, and that wrapper is what tells finished markup from plain text
 * when templates are nested. Raw text gets in only when a caller wraps it as { html: ... } by
 * hand, as renderPage does for styles and scripts. renderPage unwraps the outermost result into
 * the string to send.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the & of an inserted entity is not escaped again: < gives &lt;, not
 * &amp;lt;. Text that is already escaped would be escaped twice. Each character in the pattern
 * needs an entry in ESCAPES, or the word undefined would be inserted.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

// Marks text that is already HTML, so only plain texts are escaped when pages are put together.
export type Html = { readonly html: string };

export function html(strings: TemplateStringsArray, ...values: (string | Html | Html[])[]): Html {
  // Arrays are handled first and joined with nothing between the items; default string conversion
  // would put commas between list items or table rows.
  const text = (value: string | Html | Html[]): string =>
    Array.isArray(value)
      ? value.map(text).join('')
      : typeof value === 'string'
        ? escapeHtml(value)
        : value.html;
  // Without a start value, reduce begins with strings[0] and index 1, so values[index - 1] is the
  // value just before the current part. For <li>${text}</li> with text <b>, that gives <li>, then
  // &lt;b&gt;, then </li>. A template without values returns its single string.
  return { html: strings.reduce((result, part, index) => result + text(values[index - 1]) + part) };
}

// The documents load nothing from elsewhere: their security policy (securityHeaders.ts) allows only
// the inline style and script written into each page, by hash.
const BASE_STYLE = `
  :root { color-scheme: light; --accent: #a176d1; --accent-ink: #6d46a8; --ink: #2b2540; --muted: #6b6480; --line: #e7e2f0; }
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; font: 16px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: var(--ink); background: #fff; }
  main { max-width: 680px; margin: 0 auto; padding: 20px 18px 48px; }
  h1 { font-size: 1.5rem; line-height: 1.3; margin: 0.4em 0 0.2em; }
  h2 { font-size: 1.1rem; margin: 1.8em 0 0.4em; color: var(--accent-ink); }
  p, li { overflow-wrap: anywhere; }
  ul { padding-inline-start: 1.3em; }
  li { margin: 0.25em 0; }
  a { color: #6d46a8; }
  code { font: 0.9em ui-monospace, Menlo, Consolas, monospace; background: #f4f1f9; padding: 0 0.25em; border-radius: 4px; }
  .updated { color: var(--muted); font-size: 0.9rem; margin-top: 0; }
  .note { background: #f6f2fb; border-inline-start: 4px solid var(--accent); padding: 10px 14px; border-radius: 6px; }
  table { border-collapse: collapse; width: 100%; font-size: 0.92rem; }
  th, td { text-align: start; vertical-align: top; padding: 6px 8px; border-bottom: 1px solid var(--line); }
  th { color: var(--muted); font-weight: 600; }
`;

export type PageOptions = { title: string; language: string; body: Html; style?: string; script?: string };

/**
 * title and language are escaped, while style and script go in raw and must not contain their own
 * closing tag. Page styles follow the base ones, so they win at equal specificity. Leaving script
 * undefined omits the element altogether.
 */
export function renderPage({ title, language, body, style = '', script }: PageOptions): string {
  const page = html`<!doctype html>
    <html lang="${language}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        <meta name="referrer" content="no-referrer" />
        <title>${title}</title>
        <style>
          ${{ html: BASE_STYLE + style }}
        </style>
      </head>
      <body>
        ${body} ${{ html: script === undefined ? '' : `<script>${script}</script>` }}
      </body>
    </html> `;
  return page.html;
}
