import { loadSettingsOrExit, serve } from './serve';
import { PROJECT_ROOT } from './projectRoot';
import { buildKeyFor, buildWebApp, webBuildIsStale } from './webBuild';

async function start(): Promise<void> {
  const settings = loadSettingsOrExit();
  const key = buildKeyFor(process.env, settings);
  const reason = webBuildIsStale(PROJECT_ROOT, settings.webDist, key);
  if (reason !== undefined) {
    console.log(`Building the web app, because ${reason} (npx expo export --platform web --clear)…`);
    try {
      await buildWebApp(PROJECT_ROOT, settings.webDist, key);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      console.error('Fix the error above, or run `npm run server` to serve the content server alone.');
      process.exit(1);
    }
  }
  await serve(settings);
}

void start();
