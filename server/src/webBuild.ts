import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// What the web build is made from: a change to any of these makes dist/ stale.
const BUILD_INPUTS = ['src', 'assets', 'app.json', 'index.ts', 'package.json'];
const STAMP_FILE = '.astrelune-build.json';

export type BuildKey = { contentKey: string; contentIv: string };

function newestTime(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestTime(path.join(entry, name))), stat.mtimeMs);
}

export function newestInputTime(root: string): number {
  return Math.max(...BUILD_INPUTS.map((input) => newestTime(path.join(root, input))));
}

// The key and IV are baked into the web build; the stamp records only a hash of them.
function keyFingerprint({ contentKey, contentIv }: BuildKey): string {
  return createHash('sha256').update(`${contentKey}\n${contentIv}`).digest('hex').slice(0, 16);
}

export function writeBuildStamp(dist: string, key: BuildKey): void {
  fs.writeFileSync(
    path.join(dist, STAMP_FILE),
    `${JSON.stringify({ keyFingerprint: keyFingerprint(key) })}\n`,
  );
}

function stampOf(dist: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(path.join(dist, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
}

export function webBuildIsStale(root: string, dist: string, key: BuildKey): string | undefined {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return 'there is no web build yet';
  if (fs.statSync(index).mtimeMs < newestInputTime(root)) return 'the app changed since the last web build';
  const stamp = stampOf(dist) as { keyFingerprint?: unknown } | undefined;
  if (stamp?.keyFingerprint !== keyFingerprint(key)) return 'the web build was made with another content key';
  return undefined;
}

// The web build must decrypt what this server encrypts, so it takes the server's key and IV unless told otherwise.
export function buildKeyFor(env: NodeJS.ProcessEnv, server: BuildKey): BuildKey {
  return {
    contentKey: env.EXPO_PUBLIC_CONTENT_KEY || server.contentKey,
    contentIv: env.EXPO_PUBLIC_CONTENT_IV || server.contentIv,
  };
}

export function buildWebApp(root: string, dist: string, key: BuildKey): Promise<void> {
  const env = {
    ...process.env,
    EXPO_PUBLIC_CONTENT_KEY: key.contentKey,
    EXPO_PUBLIC_CONTENT_IV: key.contentIv,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`The web build failed (expo export exited with ${code}).`));
      writeBuildStamp(dist, key);
      resolve();
    });
  });
}
