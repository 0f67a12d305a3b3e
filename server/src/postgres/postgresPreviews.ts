import { previewRow, ROW_COLUMNS, type StoredPreview, storedPreview } from '../previews/previewStore';
import type { Preview } from '../previews/validatePreview';
import { Database, describeError, type Report } from './database';

const INSERT = `INSERT INTO previews (${ROW_COLUMNS.join(', ')}) VALUES (${ROW_COLUMNS.map((_, index) => `$${index + 1}`).join(', ')})`;

const UNDEFINED_TABLE = '42P01';

// Previews in PostgreSQL, which every server process shares. Each one is its own transaction, so an
// acknowledged preview is committed and one that failed left nothing behind; none is retried.
export class PostgresPreviews {
  constructor(
    private readonly database: Database,
    private readonly report: Report,
  ) {}

  async add(preview: Preview, receivedAt: Date = new Date()): Promise<boolean> {
    const row = previewRow(preview, receivedAt);
    try {
      await this.database.migrate();
      await this.database.pool.query(
        INSERT,
        ROW_COLUMNS.map((column) => row[column]),
      );
      return true;
    } catch (error) {
      this.report(`Could not store a preview: ${describeError(error)}`);
      return false;
    }
  }

  async ready(): Promise<boolean> {
    try {
      await this.database.migrate();
      await this.database.pool.query('SELECT 1');
      return true;
    } catch {
      return false;
    }
  }

  // Reads only: a database no server has set up yet lists nothing.
  async list(): Promise<StoredPreview[]> {
    const { rows } = await this.database.pool
      .query<Record<string, string | number | Date | null>>('SELECT * FROM previews ORDER BY id')
      .catch((error: { code?: string }) => {
        if (error.code === UNDEFINED_TABLE) return { rows: [] };
        throw error;
      });
    return rows.map((row) =>
      storedPreview({
        ...(row as Record<string, string | number | null>),
        received_at: (row.received_at as Date).toISOString(),
      }),
    );
  }

  close(): Promise<void> {
    return this.database.close();
  }
}

// Every preview in the database at this address, for a listing: with connections of its own, closed after.
export async function previewsAt(url: string, report: Report = () => undefined): Promise<StoredPreview[]> {
  const database = new Database(url, report);
  try {
    return await new PostgresPreviews(database, report).list();
  } finally {
    await database.close();
  }
}
