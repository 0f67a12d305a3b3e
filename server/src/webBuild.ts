import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { precompressBuild } from './precompress';
import { buildServiceWorker } from './serviceWorkerBuild';
import { addStartChunkPreloads } from './startChunkPreload';

// What the web build is made from: a change to any of these makes dist/ stale.
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'index.ts',
  'package.json',
  'server/src/serviceWorkerBuild.ts',
];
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

export type BuildEnvironment = Record<string, string | undefined>;

// Every EXPO_PUBLIC_* value is inlined into the bundle, and other EXPO_* values steer the export (tree
// shaking and the like), so each one is part of what a build was made with.
function publicSettings(env: BuildEnvironment): [string, string][] {
  return Object.entries(env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_') && entry[1] !== undefined)
    .filter(([name]) => name !== 'EXPO_PUBLIC_CONTENT_KEY' && name !== 'EXPO_PUBLIC_CONTENT_IV')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

// Expo CLI also reads EXPO_PUBLIC_* values from these files when it exports (production mode).
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

function envFileTexts(root: string | undefined): (string | null)[] {
  return ENV_FILES.map((name) => {
    if (root === undefined) return null;
    try {
      return fs.readFileSync(path.join(root, name), 'utf8');
    } catch {
      return null;
    }
  });
}

function settingsFingerprint(env: BuildEnvironment, root: string | undefined): string {
  return createHash('sha256')
    .update(JSON.stringify([publicSettings(env), envFileTexts(root)]))
    .digest('hex')
    .slice(0, 16);
}

export function writeBuildStamp(
  dist: string,
  key: BuildKey,
  env: BuildEnvironment = process.env,
  root?: string,
): void {
  const stamp = { keyFingerprint: keyFingerprint(key), settingsFingerprint: settingsFingerprint(env, root) };
  fs.writeFileSync(path.join(dist, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
}

function stampOf(dist: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(path.join(dist, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
}

// `env` holds the build settings (EXPO_PUBLIC_*) the build is asked for; the key and IV come in `key`.
export function webBuildIsStale(
  root: string,
  dist: string,
  key: BuildKey,
  env: BuildEnvironment = process.env,
): string | undefined {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return 'there is no web build yet';
  if (fs.statSync(index).mtimeMs < newestInputTime(root)) return 'the app changed since the last web build';
  const stamp = stampOf(dist) as { keyFingerprint?: unknown; settingsFingerprint?: unknown } | undefined;
  if (stamp?.keyFingerprint !== keyFingerprint(key)) return 'the web build was made with another content key';
  if (stamp?.settingsFingerprint !== settingsFingerprint(env, root))
    return 'the web build was made with other EXPO_* settings';
  return undefined;
}

// The web build must decrypt what this server encrypts, so it takes the server's key and IV unless told otherwise.
export function buildKeyFor(env: NodeJS.ProcessEnv, server: BuildKey): BuildKey {
  return {
    contentKey: env.EXPO_PUBLIC_CONTENT_KEY || server.contentKey,
    contentIv: env.EXPO_PUBLIC_CONTENT_IV || server.contentIv,
  };
}

// `--clear`: Metro's transform cache keeps the EXPO_PUBLIC_* values inlined by the previous build, so a
// warm build can hold another build's key or channel. Cold costs little: 12 s against 4 s warm without
// tree shaking, and about the same either way with it (the graph is optimised whole each time).
export const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir'];

export function buildWebApp(
  root: string,
  dist: string,
  key: BuildKey,
  env: BuildEnvironment = process.env,
): Promise<void> {
  const childEnv = {
    ...env,
    EXPO_PUBLIC_CONTENT_KEY: key.contentKey,
    EXPO_PUBLIC_CONTENT_IV: key.contentIv,
    // The web export drops unused exports (Metro tree shaking, which needs the whole graph before it
    // optimises): about 60 KB less script on first paint. The native exports are left as Expo makes them.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // A build that stops half-way must not keep the stamp of the one before.
  fs.rmSync(path.join(dist, STAMP_FILE), { force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', [...EXPORT_ARGS, dist], { cwd: root, env: childEnv, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`The web build failed (expo export exited with ${code}).`));
      // The preload goes into index.html before the worker's precache takes its revision.
      Promise.resolve()
        .then(() => addStartChunkPreloads(dist))
        .then(() => buildServiceWorker(dist))
        .then(() => precompressBuild(dist))
        .then(() => {
          writeBuildStamp(dist, key, env, root);
          resolve();
        }, reject);
    });
  });
}
