import { PROJECT_ROOT } from '../server/src/projectRoot';
import { readSettings } from '../server/src/settings';
import { buildKeyFor, buildWebApp } from '../server/src/webBuild';

// Builds dist/ as `npm start` does (clear cache, brotli and gzip copies, build stamp) without serving it: for
// images and hosts where the build and the server run apart.
async function build(): Promise<void> {
  const settings = readSettings();
  await buildWebApp(PROJECT_ROOT, settings.webDist, buildKeyFor(process.env, settings));
}

build().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
