import closeWithGrace from 'close-with-grace';

import { reachableUrls } from './addresses';
import { ContentFolderError } from './content/shippedContent';
import { hasWebBuild, type RunningServer, startServer } from './server';
import { readSettings, type Settings, SettingsError } from './settings';

// Shared by `npm run server` and `npm start`: settings problems end the process with a clear message.
export function loadSettingsOrExit(): Settings {
  try {
    return readSettings();
  } catch (error) {
    console.error(error instanceof SettingsError ? error.message : String(error));
    process.exit(1);
  }
}

// Closing the store after the deadline takes a moment more; past that the process ends regardless.
const STORE_CLOSE_GRACE = 3000;

// The first signal stops taking connections and lets the requests in flight finish within the
// timeout; a second one ends the process at once.
function closeOnSignals(server: RunningServer, timeout: number): void {
  closeWithGrace({ delay: timeout + STORE_CLOSE_GRACE, logger: server.log }, async ({ signal, err }) => {
    if (err !== undefined) server.log.error({ err }, 'stopping after an unexpected error');
    else server.log.info({ signal }, 'stopping: finishing the requests in flight');
    await server.closeWithin(timeout);
  });
}

export async function serve(settings: Settings): Promise<void> {
  let server: RunningServer;
  try {
    server = await startServer(settings);
  } catch (error) {
    console.error(
      error instanceof ContentFolderError
        ? error.message
        : `The content server could not start on ${settings.host}:${settings.port}: ${String(error)}`,
    );
    process.exit(1);
  }
  closeOnSignals(server, settings.shutdownTimeout);
  // A person at a terminal is told where to look; a log collector has Fastify's own JSON lines.
  if (process.stdout.isTTY) greet(settings, server.port);
}

function greet(settings: Settings, port: number): void {
  const what = hasWebBuild(settings.webDist)
    ? 'Astrelune (web app and content server)'
    : 'Astrelune content server';
  console.log(`${what} is listening. Open:`);
  for (const url of reachableUrls(settings.host, port)) console.log(`  ${url}`);
  if (settings.host === '127.0.0.1' || settings.host === 'localhost') {
    console.log('Only this machine can reach it; set HOST=0.0.0.0 to let a phone on the same network in.');
  }
}
