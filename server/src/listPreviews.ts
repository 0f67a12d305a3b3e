import fs from 'node:fs';
import path from 'node:path';

import { previewsAt } from './postgres/postgresPreviews';
import { PREVIEW_FILE_NAME, PreviewStore, type StoredPreview } from './previews/previewStore';
import { previewTable } from './previews/previewTable';
import { readSettings, SettingsError } from './settings';

function show(previews: StoredPreview[], where: string): void {
  console.log(previews.length === 0 ? `No previews stored yet in ${where}.` : previewTable(previews));
  if (previews.length > 0) console.log(`\n${previews.length} preview(s) in ${where}`);
}

function listFile(dataDir: string): void {
  const file = path.join(dataDir, PREVIEW_FILE_NAME);
  if (!fs.existsSync(file)) {
    console.log(`No previews stored yet (${file} does not exist).`);
    return;
  }
  const store = PreviewStore.openForReading(file);
  try {
    show(store.list(), file);
  } finally {
    store.close();
  }
}

// Names the database without its password.
function databaseName(url: string): string {
  const { hostname, port, pathname } = new URL(url);
  return `the PostgreSQL database ${pathname.slice(1) || '(default)'} on ${hostname}${port ? `:${port}` : ''}`;
}

async function listDatabase(url: string): Promise<void> {
  show(await previewsAt(url, (line) => console.error(line)), databaseName(url));
}

// The previews of the store the server is configured with: DATABASE_URL, or the file in DATA_DIR.
async function listPreviews(): Promise<void> {
  const { dataDir, databaseUrl } = readSettings();
  if (databaseUrl === undefined) listFile(dataDir);
  else await listDatabase(databaseUrl);
}

listPreviews().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? error.message : `Could not list previews: ${String(error)}`);
  process.exitCode = 1;
});
