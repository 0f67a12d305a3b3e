import { Database, describeError, type Report } from '../postgres/database';
import { PostgresPreviews } from '../postgres/postgresPreviews';
import { postgresRateLimitStore } from '../postgres/rateLimitStore';
import type { Settings } from '../settings';
import { PreviewWriter } from './previewWriter';
import type { Preview } from './validatePreview';

export type Previews = {
  // True once the preview is committed; false when it could not be stored.
  add(preview: Preview): Promise<boolean>;
  // Whether a preview sent now could be stored.
  ready(): Promise<boolean>;
  // Waits for the previews already taken.
  close(): Promise<void>;
};

export type PreviewStorage = {
  previews: Previews;
  // Counters of the preview rate limit that every server process shares; each counts alone without it.
  sharedRateLimitStore?: ReturnType<typeof postgresRateLimitStore>;
};

// PostgreSQL when a database is configured, which several servers can share; a SQLite file otherwise.
export function openPreviewStorage(
  { databaseUrl, dataDir }: Pick<Settings, 'databaseUrl' | 'dataDir'>,
  report: Report,
): PreviewStorage {
  if (databaseUrl === undefined) return { previews: PreviewWriter.open(dataDir, report) };
  const database = new Database(databaseUrl, report);
  // Tables are made at the start when the database is up, or with the first preview once it is.
  database
    .migrate()
    .catch((error: unknown) => report(`PostgreSQL is not reachable yet: ${describeError(error)}`));
  return {
    previews: new PostgresPreviews(database, report),
    sharedRateLimitStore: postgresRateLimitStore(database),
  };
}
