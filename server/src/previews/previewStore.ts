import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { FACT_NAMES, type Preview } from './validatePreview';

export type StoredPreview = Preview & { id: number; receivedAt: string };

export const PREVIEW_FILE_NAME = 'previews.sqlite';

// Column names are the fact names in snake case; "soureCompleteLanguage" keeps its spelling.
export const FACT_COLUMNS = FACT_NAMES.map((name) =>
  name === 'soureCompleteLanguage' ? 'soure_complete_language' : name,
);

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS previews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  star INTEGER NOT NULL CHECK (star BETWEEN 1 AND 5),
  comment TEXT NOT NULL,
  language TEXT NOT NULL,
  ${FACT_COLUMNS.map((column) => `${column} TEXT`).join(',\n  ')}
)`;

export const ROW_COLUMNS = ['received_at', 'star', 'comment', 'language', ...FACT_COLUMNS];
export const INSERT_ROW = `INSERT INTO previews (${ROW_COLUMNS.join(', ')}) VALUES (${ROW_COLUMNS.map((column) => `@${column}`).join(', ')})`;

// Readers never block the writer and a commit costs no full sync; a lock held elsewhere fails fast.
export const WRITER_PRAGMAS = ['journal_mode = WAL', 'synchronous = NORMAL', 'busy_timeout = 1000'];

export type Row = Record<string, string | number | null>;

export function previewRow(preview: Preview, receivedAt: Date = new Date()): Row {
  const row: Row = {
    received_at: receivedAt.toISOString(),
    star: preview.star,
    comment: preview.comment,
    language: preview.language,
  };
  FACT_NAMES.forEach((name, index) => (row[FACT_COLUMNS[index]] = preview.facts[name]));
  return row;
}

// A stored row as the listing shows it, from either database.
export function storedPreview(row: Row): StoredPreview {
  return {
    id: Number(row.id),
    receivedAt: String(row.received_at),
    star: Number(row.star),
    comment: String(row.comment),
    language: row.language as Preview['language'],
    facts: Object.fromEntries(
      FACT_NAMES.map((name, index) => [name, (row[FACT_COLUMNS[index]] as string | null) ?? null]),
    ) as Preview['facts'],
  };
}

export class PreviewStore {
  private readonly db: Database.Database;

  private constructor(file: string, readonly: boolean) {
    this.db = new Database(file, { readonly, fileMustExist: readonly, timeout: 1000 });
    if (readonly) return;
    try {
      WRITER_PRAGMAS.forEach((pragma) => this.db.pragma(pragma));
      this.db.exec(CREATE_TABLE);
    } catch (error) {
      // A file that is not a database opens, and fails only here.
      this.db.close();
      throw error;
    }
  }

  static fileIn(dataDir: string): string {
    return path.join(dataDir, PREVIEW_FILE_NAME);
  }

  // Creates the data folder and the database file when they are missing.
  static open(dataDir: string): PreviewStore {
    fs.mkdirSync(dataDir, { recursive: true });
    return new PreviewStore(PreviewStore.fileIn(dataDir), false);
  }

  static openForReading(file: string): PreviewStore {
    return new PreviewStore(file, true);
  }

  add(preview: Preview, receivedAt: Date = new Date()): number {
    return Number(this.db.prepare(INSERT_ROW).run(previewRow(preview, receivedAt)).lastInsertRowid);
  }

  pragma(name: string): unknown {
    return this.db.pragma(name, { simple: true });
  }

  list(): StoredPreview[] {
    const table = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'previews'")
      .get();
    if (table === undefined) return [];
    return (this.db.prepare('SELECT * FROM previews ORDER BY id').all() as Row[]).map(storedPreview);
  }

  close(): void {
    this.db.close();
  }
}
