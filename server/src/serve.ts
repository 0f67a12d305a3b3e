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

function closeOnSignals(server: RunningServer): void {
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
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
  closeOnSignals(server);
  const what = hasWebBuild(settings.webDist)
    ? 'Astrelune (web app and content server)'
    : 'Astrelune content server';
  console.log(`${what} is listening. Open:`);
  for (const url of reachableUrls(settings.host, server.port)) console.log(`  ${url}`);
  if (settings.host === '127.0.0.1' || settings.host === 'localhost') {
    console.log('Only this machine can reach it; set HOST=0.0.0.0 to let a phone on the same network in.');
  }
}
