import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressBuild } from './precompress';

describe('precompressBuild', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-precompress-'));
  const script = 'console.log("the reading of the day");\n'.repeat(200);
  const picture = Buffer.from(Array.from({ length: 4000 }, (_, index) => (index * 7919) % 251));
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-abc.js'), script);
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-abc.js.map'), script);
  fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html>${'<p>Astrelune</p>'.repeat(100)}`);
  fs.writeFileSync(path.join(dist, 'tiny.js'), 'x()');
  fs.writeFileSync(path.join(dist, 'sign.png'), picture);
  beforeAll(() => precompressBuild(dist));
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['.br', zlib.brotliDecompressSync],
    ['.gz', zlib.gunzipSync],
  ])('writes a %s form of the scripts that unpacks to the same bytes', (suffix, unpack) => {
    const file = path.join(dist, '_expo', 'static', 'js', 'index-abc.js');
    const packed = fs.readFileSync(file + suffix);
    expect(packed.length).toBeLessThan(script.length / 10);
    expect(unpack(packed).toString()).toBe(script);
    expect(fs.existsSync(path.join(dist, 'index.html' + suffix))).toBe(true);
  });

  it.each(['tiny.js', 'sign.png', '_expo/static/js/index-abc.js.map'])('leaves %s as it is', (name) => {
    expect(fs.existsSync(path.join(dist, `${name}.br`))).toBe(false);
    expect(fs.existsSync(path.join(dist, `${name}.gz`))).toBe(false);
  });
});
