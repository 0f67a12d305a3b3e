import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEVICE_FACTS } from '../testing/deviceFacts';
import { tempDir } from '../testing/testServer';
import { PreviewStore } from './previewStore';
import { PreviewWriter } from './previewWriter';
import type { Preview } from './validatePreview';

const preview = (star: number, comment: string): Preview => ({
  star,
  comment,
  language: 'de',
  facts: { ...DEVICE_FACTS, soureCompleteLanguage: 'de--DE' },
});

function stored(dataDir: string) {
  const reader = PreviewStore.openForReading(PreviewStore.fileIn(dataDir));
  try {
    return reader.list();
  } finally {
    reader.close();
  }
}

// The longest pause of this thread's event loop while `work` runs.
async function longestPause<T>(work: Promise<T>): Promise<{ result: T; pause: number }> {
  let last = performance.now();
  let pause = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    pause = Math.max(pause, now - last);
    last = now;
  }, 5);
  const result = await work;
  clearInterval(timer);
  return { result, pause };
}

describe('PreviewWriter', () => {
  const logLines: string[] = [];
  let dataDir: string;
  let writer: PreviewWriter;

  beforeEach(() => {
    dataDir = tempDir();
    logLines.length = 0;
    writer = PreviewWriter.open(dataDir, (line) => logLines.push(line));
  });

  afterEach(() => writer.close());

  it('keeps the database in WAL mode with normal sync', () => {
    const store = PreviewStore.open(dataDir);
    expect([store.pragma('journal_mode'), store.pragma('synchronous')]).toEqual(['wal', 1]);
    store.close();
  });

  it('stores every preview of a burst, in the order they came', async () => {
    const comments = Array.from({ length: 700 }, (_, index) => `comment ${index}`);
    const results = await Promise.all(comments.map((comment) => writer.add(preview(2, comment))));
    expect(results.every(Boolean)).toBe(true);
    expect(stored(dataDir).map((row) => row.comment)).toEqual(comments);
  });

  it('stores while another process reads', async () => {
    const reader = new Database(PreviewStore.fileIn(dataDir));
    reader.exec('BEGIN');
    reader.prepare('SELECT count(*) FROM previews').get();
    try {
      expect(await writer.add(preview(1, 'while read'))).toBe(true);
    } finally {
      reader.exec('COMMIT');
      reader.close();
    }
  });

  it('gives up soon, without stalling this thread, while another process holds the write lock', async () => {
    const other = new Database(PreviewStore.fileIn(dataDir));
    other.exec('BEGIN IMMEDIATE');
    const started = performance.now();
    try {
      const { result, pause } = await longestPause(writer.add(preview(3, 'locked out')));
      expect(result).toBe(false);
      expect(performance.now() - started).toBeLessThan(3000);
      expect(pause).toBeLessThan(200);
    } finally {
      other.exec('ROLLBACK');
      other.close();
    }
    expect(logLines).toEqual([expect.stringMatching(/^Could not store 1 preview\(s\): database is locked/)]);
    expect(await writer.add(preview(3, 'after the lock'))).toBe(true);
    expect(stored(dataDir).map((row) => row.comment)).toEqual(['after the lock']);
  });

  it('finishes what it took before closing, and takes nothing after', async () => {
    const pending = writer.add(preview(4, 'just in time'));
    await writer.close();
    expect(await pending).toBe(true);
    expect(await writer.add(preview(4, 'too late'))).toBe(false);
    expect(stored(dataDir).map((row) => row.comment)).toEqual(['just in time']);
  });
});

describe('PreviewWriter on a database it cannot use', () => {
  const RANDOM = randomBytes(20000);

  // Each leaves something other than a database where the file goes, and returns what must stay unchanged.
  it.each([
    ['random bytes', (file: string) => fs.writeFileSync(file, RANDOM)],
    ['a text file', (file: string) => fs.writeFileSync(file, 'id,star,comment\n1,2,hello\n')],
    ['a directory', (file: string) => fs.mkdirSync(file)],
  ])('keeps %s where the file goes, takes no preview and says so once', async (_name, place) => {
    const dataDir = tempDir();
    const file = PreviewStore.fileIn(dataDir);
    place(file);
    const before = fs.statSync(file).isFile() ? fs.readFileSync(file) : undefined;
    const logLines: string[] = [];
    const writer = PreviewWriter.open(dataDir, (line) => logLines.push(line));
    expect(await Promise.all([writer.add(preview(2, 'one')), writer.add(preview(2, 'two'))])).toEqual([
      false,
      false,
    ]);
    await writer.close();
    expect(logLines).toEqual([
      expect.stringContaining(`The previews database ${file} cannot be used (SqliteError: `),
    ]);
    expect(logLines[0]).toMatch(
      /leaves it as it is\. Move it aside .* or restore it from a backup, then restart/,
    );
    expect(fs.readdirSync(dataDir)).toEqual([path.basename(file)]);
    if (before !== undefined) expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  it('takes no preview and says so once when the data folder cannot be made', async () => {
    const dataDir = path.join(tempDir(), 'data');
    fs.writeFileSync(dataDir, RANDOM);
    const logLines: string[] = [];
    const writer = PreviewWriter.open(dataDir, (line) => logLines.push(line));
    expect(await writer.add(preview(2, 'one'))).toBe(false);
    await writer.close();
    expect(logLines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^The data folder ${dataDir} \\(DATA_DIR\\) cannot be used \\(Error: EEXIST.*Make it a folder`,
        ),
      ),
    ]);
    expect(fs.readFileSync(dataDir).equals(RANDOM)).toBe(true);
  });

  it('fails the previews of a file that turned unreadable after the start, and stores again once it is mended', async () => {
    const dataDir = tempDir();
    const file = PreviewStore.fileIn(dataDir);
    const logLines: string[] = [];
    const writer = PreviewWriter.open(dataDir, (line) => logLines.push(line));
    fs.writeFileSync(file, RANDOM);
    try {
      expect(await writer.add(preview(2, 'lost'))).toBe(false);
      expect(await writer.add(preview(2, 'lost too'))).toBe(false);
      expect(fs.readFileSync(file).equals(RANDOM)).toBe(true);
      fs.rmSync(file);
      PreviewStore.open(dataDir).close();
      expect(await writer.add(preview(2, 'kept'))).toBe(true);
    } finally {
      await writer.close();
    }
    expect(logLines).toEqual([
      'Could not store 1 preview(s): file is not a database',
      'Could not store 1 preview(s): file is not a database',
    ]);
    expect(stored(dataDir).map((row) => row.comment)).toEqual(['kept']);
  });
});
