import fs from 'node:fs';
import path from 'node:path';

import { PREVIEW_FILE_NAME, PreviewStore } from './previews/previewStore';
import { previewTable } from './previews/previewTable';
import { readSettings, SettingsError } from './settings';

function listPreviews(): void {
  const { dataDir } = readSettings();
  const file = path.join(dataDir, PREVIEW_FILE_NAME);
  if (!fs.existsSync(file)) {
    console.log(`No previews stored yet (${file} does not exist).`);
    return;
  }
  const store = PreviewStore.openForReading(file);
  try {
    const previews = store.list();
    console.log(previews.length === 0 ? `No previews stored yet in ${file}.` : previewTable(previews));
    if (previews.length > 0) console.log(`\n${previews.length} preview(s) in ${file}`);
  } finally {
    store.close();
  }
}

try {
  listPreviews();
} catch (error) {
  console.error(error instanceof SettingsError ? error.message : `Could not list previews: ${String(error)}`);
  process.exitCode = 1;
}
