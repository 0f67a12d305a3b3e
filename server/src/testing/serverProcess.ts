import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { PROJECT_ROOT } from '../projectRoot';
import type { Environment } from '../settings';
import { tempDir } from './testServer';

export type ServerProcess = {
  child: ChildProcess;
  url: string;
  port: number;
  // Resolves with the exit code, or the signal that ended it.
  exited: Promise<number | string>;
};

// The address a server's log line says it listens at, if it is that line.
export function listeningUrl(line: string): string | undefined {
  return /"msg":"Server listening at (http:\/\/127\.0\.0\.1:\d+)"/.exec(line)?.[1];
}

// The server as `npm run server` runs it, on a free port; its log, read to the end so the pipe never
// fills, tells the address it took.
export async function startServerProcess(env: Environment = {}): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(PROJECT_ROOT, 'server', 'src', 'main.ts')],
    {
      cwd: PROJECT_ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: tempDir(),
        WEB_DIST: path.join(tempDir(), 'none'),
        LOG_LEVEL: 'info',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown')),
  );
  const url = await new Promise<string>((resolve, reject) => {
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      const listening = listeningUrl(line);
      if (listening !== undefined) resolve(listening);
    });
    void exited.then((code) => reject(new Error(`the server ended (${code}) before it listened`)));
  });
  return { child, url, port: Number(new URL(url).port), exited };
}
