import fs from 'node:fs';
import { Worker } from 'node:worker_threads';

import { INSERT_ROW, previewRow, PreviewStore, type Row, WRITER_PRAGMAS } from './previewStore';
import type { Preview } from './validatePreview';

// Plain script, so the thread starts the same under tsx, jest and node alike. The database opens with
// the first batch, and again with the next one if it could not: a file that turned unreadable after the
// start fails its batches without ending the thread.
const WRITER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
let db;
let insertAll;
function open() {
  const opened = new Database(workerData.file);
  try {
    workerData.pragmas.forEach((pragma) => opened.pragma(pragma));
    const insert = opened.prepare(workerData.insert);
    insertAll = opened.transaction((rows) => rows.forEach((row) => insert.run(row)));
  } catch (error) {
    opened.close();
    throw error;
  }
  return opened;
}
parentPort.on('message', (rows) => {
  if (rows === 'close') {
    if (db) db.close();
    parentPort.close();
    return;
  }
  try {
    if (!db) db = open();
    insertAll(rows);
    parentPort.postMessage({ stored: true });
  } catch (error) {
    parentPort.postMessage({ stored: false, reason: String(error && error.message) });
  }
});
`;

// SQLite's errors are told by name: the native addon keeps the error class of the first copy of the
// library loaded in the process, so a second copy (one per test file under jest) fails `instanceof`.
const isSqliteError = (error: unknown) => error instanceof Error && error.name === 'SqliteError';

// What an operator can do depends on whether SQLite refused the file or the folder could not be made.
function unusableStore(dataDir: string, file: string, error: unknown): string {
  const [what, remedy] = isSqliteError(error)
    ? [`The previews database ${file}`, 'Move it aside (a new one is then made) or restore it from a backup']
    : [`The data folder ${dataDir} (DATA_DIR)`, 'Make it a folder the server can write to'];
  return `${what} cannot be used (${String(error)}): the server runs without storing previews and leaves it as it is. ${remedy}, then restart the server.`;
}

// One transaction per batch: under a flood the previews that queued meanwhile go in together.
const MAX_BATCH = 500;

type Pending = { row: Row; settle: (stored: boolean) => void };

// Writes previews on a thread of its own, so a slow disk or a lock held by another process
// never stalls the answers of the server's other requests.
export class PreviewWriter {
  private worker: Worker | undefined;
  private queue: Pending[] = [];
  private batch: Pending[] | undefined;
  private drained: (() => void)[] = [];
  private closed = false;

  private constructor(
    private readonly file: string,
    private readonly log: (line: string) => void,
  ) {}

  // Creates the database, its table and its journal mode here, so a file that cannot serve is found at the
  // start. Previews are optional: without them the server answers each status 0 and serves all else.
  static open(dataDir: string, log: (line: string) => void): PreviewWriter {
    const writer = new PreviewWriter(PreviewStore.fileIn(dataDir), log);
    try {
      PreviewStore.open(dataDir).close();
    } catch (error) {
      log(unusableStore(dataDir, writer.file, error));
      writer.closed = true;
    }
    return writer;
  }

  // True once the preview is committed; false when it could not be stored.
  add(preview: Preview, receivedAt: Date = new Date()): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((settle) => {
      this.queue.push({ row: previewRow(preview, receivedAt), settle });
      this.next();
    });
  }

  // Taken at the start and still a file the server may write.
  async ready(): Promise<boolean> {
    if (this.closed) return false;
    return fs.promises.access(this.file, fs.constants.W_OK).then(
      () => true,
      () => false,
    );
  }

  // Waits for every preview already taken, then ends the thread.
  async close(): Promise<void> {
    this.closed = true;
    if (this.batch !== undefined) await new Promise<void>((resolve) => this.drained.push(resolve));
    const worker = this.worker;
    if (worker === undefined) return;
    // The thread closes the database itself, which folds the write-ahead log back into the file.
    const exited = new Promise((resolve) => worker.once('exit', resolve));
    worker.postMessage('close');
    const stuck = setTimeout(() => void worker.terminate(), 2000);
    await exited;
    clearTimeout(stuck);
  }

  private next(): void {
    if (this.batch !== undefined) return;
    if (this.queue.length === 0) {
      this.drained.splice(0).forEach((resolve) => resolve());
      return;
    }
    this.batch = this.queue.splice(0, MAX_BATCH);
    this.thread().postMessage(this.batch.map((pending) => pending.row));
  }

  private finish(stored: boolean, reason?: string): void {
    const batch = this.batch ?? [];
    this.batch = undefined;
    if (!stored) this.log(`Could not store ${batch.length} preview(s): ${reason ?? 'unknown reason'}`);
    batch.forEach((pending) => pending.settle(stored));
    this.next();
  }

  private thread(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = new Worker(WRITER_SOURCE, {
      eval: true,
      workerData: {
        driver: require.resolve('better-sqlite3'),
        file: this.file,
        pragmas: WRITER_PRAGMAS,
        insert: INSERT_ROW,
      },
    });
    // The server's socket keeps the process alive; a writer left open must not.
    worker.unref();
    let failure = 'the preview writer stopped';
    worker.on('message', ({ stored, reason }: { stored: boolean; reason?: string }) =>
      this.finish(stored, reason),
    );
    worker.on('error', (error) => (failure = error.message));
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = undefined;
      if (this.batch !== undefined) this.finish(false, failure);
    });
    this.worker = worker;
    return worker;
  }
}
