import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addStartChunkPreloads } from './startChunkPreload';

const CHUNKS = '_expo/static/js/web';

function buildWith(chunks: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  fs.mkdirSync(path.join(dist, CHUNKS), { recursive: true });
  for (const chunk of chunks) fs.writeFileSync(path.join(dist, CHUNKS, chunk), '');
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><title>A</title></head><body></body></html>');
  return dist;
}

const html = (dist: string) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('addStartChunkPreloads', () => {
  const made: string[] = [];
  afterEach(() => {
    for (const dist of made.splice(0)) fs.rmSync(dist, { recursive: true, force: true });
  });

  it('links the index page chunk in the head once, however often it runs', () => {
    const dist = buildWith(['index-ab12.js', 'indexPage-0f3c.js', 'indexPrompts-99aa.js']);
    made.push(dist);
    addStartChunkPreloads(dist);
    addStartChunkPreloads(dist);
    const link = '<link rel="preload" href="/_expo/static/js/web/indexPage-0f3c.js" as="script" />';
    expect(html(dist)).toBe(`<html><head><title>A</title>${link}</head><body></body></html>`);
  });

  it.each([
    ['no index page chunk', ['index-ab12.js']],
    ['two of them', ['indexPage-0f3c.js', 'indexPage-1234.js']],
  ])('refuses a build with %s rather than preloading a wrong file', (_case, chunks) => {
    const dist = buildWith(chunks);
    made.push(dist);
    expect(() => addStartChunkPreloads(dist)).toThrow(/chunks named like/);
    expect(html(dist)).not.toContain('preload');
  });
});
