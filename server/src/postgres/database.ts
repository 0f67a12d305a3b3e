import { Pool } from 'pg';

import { FACT_COLUMNS } from '../previews/previewStore';

// Each step runs once per database, in order; a database keeps the number of steps it has had.
const MIGRATIONS = [
  `CREATE TABLE previews (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    received_at TIMESTAMPTZ NOT NULL,
    star SMALLINT NOT NULL CHECK (star BETWEEN 1 AND 5),
    comment TEXT NOT NULL,
    language TEXT NOT NULL,
    ${FACT_COLUMNS.map((column) => `${column} TEXT`).join(',\n    ')}
  )`,
  `CREATE TABLE preview_rate_limits (
    key TEXT PRIMARY KEY,
    window_start TIMESTAMPTZ NOT NULL,
    count INTEGER NOT NULL
  )`,
];

// Any fixed number: servers starting together take turns to migrate.
const MIGRATION_LOCK = 2026_12_20;

export type Report = (line: string) => void;

// A database that is down fails a request within seconds instead of holding it.
const POOL_OPTIONS = {
  max: 10,
  connectionTimeoutMillis: 3_000,
  query_timeout: 5_000,
  idleTimeoutMillis: 30_000,
};

// Errors of PostgreSQL carry the failing row in their detail: only the code and message are told.
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.message} (${code})` : error.message;
}

export class Database {
  readonly pool: Pool;
  private migrated: Promise<void> | undefined;

  constructor(url: string, report: Report) {
    this.pool = new Pool({ connectionString: url, ...POOL_OPTIONS });
    // A connection the server ends while idle (a restart, a failover) must not end this process.
    this.pool.on('error', (error) => report(`PostgreSQL connection lost: ${describeError(error)}`));
  }

  // Creates or updates the tables once; after a failure the next call tries again.
  migrate(): Promise<void> {
    this.migrated ??= this.runMigrations().catch((error: unknown) => {
      this.migrated = undefined;
      throw error;
    });
    return this.migrated;
  }

  close(): Promise<void> {
    return this.pool.end();
  }

  private async runMigrations(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
      const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
      if (rows.length === 0) await client.query('INSERT INTO schema_version VALUES (0)');
      const done = rows[0]?.version ?? 0;
      for (const step of MIGRATIONS.slice(done)) await client.query(step);
      await client.query('UPDATE schema_version SET version = $1', [Math.max(done, MIGRATIONS.length)]);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }
}
