/*
 * Pins down the escaping rules and the page skeleton that the served documents are built on,
 * comparing exact strings where escaping matters and patterns where whitespace may vary.
 */
import { escapeHtml, html, renderPage } from './html';

describe('escapeHtml', () => {
  it('escapes every character that could end text or an attribute', () => {
    // The input already holds an entity: &amp; must come out as &amp;amp;, because the input
    // counts as plain text and is shown literally.
    expect(escapeHtml(`<a href="x" onclick='y'>&amp;</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;amp;&lt;/a&gt;',
    );
  });
});

describe('html', () => {
  it('escapes plain values and keeps nested HTML as it is', () => {
    const item = (text: string) => html`<li>${text}</li>`;
    const list = html`<ul title="${'"quoted"'}">
      ${[item('<b>'), item('&')]}
    </ul>`;
    // The template's indentation ends up in the output, so whitespace between tags is removed
    // before comparing.
    expect(list.html.replace(/>\s+</g, '><')).toBe(
      '<ul title="&quot;quoted&quot;"><li>&lt;b&gt;</li><li>&amp;</li></ul>',
    );
  });
});

describe('renderPage', () => {
  it('makes a complete mobile page with its own style and script', () => {
    const page = renderPage({
      title: 'A & B',
      language: 'en',
      body: html`<p>Hi</p>`,
      style: 'p{}',
      script: 'go()',
    });
    expect(page).toMatch(/^<!doctype html>\s*<html lang="en">/);
    expect(page).toMatch(
      /<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"/,
    );
    expect(page).toContain('<title>A &amp; B</title>');
    expect(page).toMatch(/p\{\}\s*<\/style>/);
    // The script has to come after the body content, so that the elements it looks up already
    // exist when it runs.
    expect(page).toMatch(/<body>\s*<p>Hi<\/p>\s*<script>go\(\)<\/script>\s*<\/body>/);
  });
});
