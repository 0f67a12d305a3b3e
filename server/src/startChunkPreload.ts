import fs from 'node:fs';
import path from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';
// The index page's chunk: every start needs it, but the app runs it only in the wait before placing the
// page, so the browser is told to fetch it beside the entry scripts.
const START_CHUNKS = [/^indexPage-[0-9a-f]+\.js$/];

// Adds a preload link for each start chunk to the build's index.html, once.
export function addStartChunkPreloads(dist: string): void {
  const files = fs.readdirSync(path.join(dist, CHUNK_DIR));
  const links = START_CHUNKS.map((pattern) => {
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1)
      throw new Error(`the web build holds ${found.length} chunks named like ${pattern}`);
    return `<link rel="preload" href="/${CHUNK_DIR}/${found[0]}" as="script" />`;
  });
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const missing = links.filter((link) => !html.includes(link));
  if (missing.length === 0) return;
  if (!html.includes('</head>')) throw new Error('the web build has an index.html without a head');
  fs.writeFileSync(htmlFile, html.replace('</head>', `${missing.join('')}</head>`));
}
