import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text the browser fetches; pictures are compressed already, and source maps are never sent.
const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.ico', '.txt']);
// As the server's own compression: below this, the headers outweigh the saving.
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// Writes the smallest brotli and gzip form beside each text file of a build, so the server sends them as they
// are instead of compressing every response anew at a lower level. A form no smaller than the file is skipped.
export async function precompressBuild(dist: string): Promise<void> {
  const files = filesUnder(dist).filter(
    (file) => COMPRESSIBLE.has(path.extname(file)) && fs.statSync(file).size >= MIN_BYTES,
  );
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.promises.readFile(file);
      const forms: [string, Buffer][] = [
        [
          '.br',
          await brotli(body, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        ],
        ['.gz', await gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      for (const [suffix, compressed] of forms) {
        if (compressed.length < body.length) await fs.promises.writeFile(file + suffix, compressed);
      }
    }),
  );
}
