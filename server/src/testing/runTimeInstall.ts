// The server as an operator installs it: a clean clone of this commit with its run-time packages
// only (`npm ci --omit=dev`), started with `npm run server`, asked whether it is ready and for a
// reading, then stopped. Exits 1 with the reason when any step fails.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { PROJECT_ROOT } from '../projectRoot';
import { listeningUrl } from './serverProcess';
import { TAIL } from './testServer';

const READING = `/Analysis/info/constellationId/3/language/en${TAIL}a`;

async function startedServer(folder: string) {
  const child = spawn('npm', ['run', 'server'], {
    cwd: folder,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: path.join(folder, 'data') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      const listening = listeningUrl(line);
      if (listening !== undefined) resolve(listening);
    });
    void exited.then((code) => reject(new Error(`npm run server ended (${code}) before it listened`)));
    setTimeout(() => reject(new Error('npm run server did not listen within 60 s')), 60_000).unref();
  });
  return { child, exited, url };
}

async function main(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-run-time-'));
  try {
    execFileSync('git', ['clone', '--quiet', '--no-hardlinks', PROJECT_ROOT, folder], { stdio: 'inherit' });
    execFileSync('npm', ['ci', '--omit=dev', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit' });
    const server = await startedServer(folder);
    try {
      const ready = await fetch(`${server.url}/readyz`);
      const reading = (await (await fetch(`${server.url}${READING}`)).json()) as { status: number };
      if (ready.status !== 200 || reading.status !== 1) {
        throw new Error(`readyz answered ${ready.status} and a reading status ${reading.status}`);
      }
    } finally {
      server.child.kill('SIGTERM');
    }
    const code = await server.exited;
    if (code !== 0) throw new Error(`the server exited with ${code} after SIGTERM`);
    console.log('The server installed with its run-time packages alone starts, is ready, answers and stops.');
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`The run-time install failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
