// A PostgreSQL server of its own for tests: a fresh cluster in a temp folder, on a free loopback port.
//   npx tsx server/src/testing/throwawayPostgres.ts start [state file]   prints the url, leaves it running
//   npx tsx server/src/testing/throwawayPostgres.ts stop [state file]    stops it and removes its folder
// The state file may also be named by THROWAWAY_POSTGRES_STATE.
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { Client } from 'pg';

const execFileAsync = promisify(execFile);

const INSTALL_ROOT = '/usr/lib/postgresql';
const PROGRAMS = ['initdb', 'pg_ctl'];
// The database superuser initdb makes, and the system account Debian's package creates to run the server.
const SUPERUSER = 'postgres';
const SERVER_ACCOUNT = 'postgres';
const START_ATTEMPTS = 5;

export type ThrowawayPostgres = {
  url: string;
  port: number;
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
};

export type FreshDatabase = { url: string; drop(): Promise<void> };

// The folder holds data/, the unix socket and the server log; bin holds initdb and pg_ctl.
type Cluster = { bin: string; folder: string };
type Started = { cluster: Cluster; port: number };

function holdsPrograms(folder: string): boolean {
  return PROGRAMS.every((name) => {
    try {
      fs.accessSync(path.join(folder, name), fs.constants.X_OK);
      return fs.statSync(path.join(folder, name)).isFile();
    } catch {
      return false;
    }
  });
}

// The folder with initdb and pg_ctl: PG_BIN, else the first on PATH, else the newest installed version.
export function findPostgresBin(env: NodeJS.ProcessEnv = process.env, installRoot = INSTALL_ROOT): string {
  if (env.PG_BIN) {
    if (holdsPrograms(env.PG_BIN)) return env.PG_BIN;
    throw new Error(`PG_BIN=${env.PG_BIN} holds no ${PROGRAMS.join(' and ')}`);
  }
  const onPath = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const installed = fs.existsSync(installRoot)
    ? fs
        .readdirSync(installRoot)
        .filter((version) => Number.isFinite(Number(version)))
        .sort((a, b) => Number(b) - Number(a))
        .map((version) => path.join(installRoot, version, 'bin'))
    : [];
  const found = [...onPath, ...installed].find(holdsPrograms);
  if (found) return found;
  throw new Error(
    `PostgreSQL's server programs (${PROGRAMS.join(', ')}) are not on PG_BIN, PATH or ${installRoot}/*/bin: ` +
      'install them (apt-get install -y postgresql) or set PG_BIN',
  );
}

// PostgreSQL refuses to run as root, so root runs it as the server account.
function asServerAccount(program: string, args: string[]): [string, string[]] {
  return process.getuid?.() === 0
    ? ['runuser', ['-u', SERVER_ACCOUNT, '--', program, ...args]]
    : [program, args];
}

async function runProgram({ bin, folder }: Cluster, name: string, args: string[]): Promise<void> {
  const [file, fileArgs] = asServerAccount(path.join(bin, name), args);
  try {
    await execFileAsync(file, fileArgs, { cwd: folder });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${name} ${args.join(' ')} failed: ${stderr || stdout || String(error)}`.trim());
  }
}

const dataDir = (cluster: Cluster) => path.join(cluster.folder, 'data');
const logFile = (cluster: Cluster) => path.join(cluster.folder, 'server.log');

async function createCluster(bin: string): Promise<Cluster> {
  const cluster = { bin, folder: fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-pg-')) };
  if (process.getuid?.() === 0) await execFileAsync('chown', [`${SERVER_ACCOUNT}:`, cluster.folder]);
  const initdb = [
    '-D',
    dataDir(cluster),
    '-U',
    SUPERUSER,
    '-A',
    'trust',
    '-E',
    'UTF8',
    '--locale=C',
    '--no-sync',
  ];
  await runProgram(cluster, 'initdb', initdb);
  // Single quotes inside a setting are doubled in postgresql.conf.
  const socketFolder = cluster.folder.replaceAll("'", "''");
  fs.appendFileSync(
    path.join(dataDir(cluster), 'postgresql.conf'),
    `listen_addresses = '127.0.0.1'\nunix_socket_directories = '${socketFolder}'\nfsync = off\n`,
  );
  return cluster;
}

// Each start writes a fresh log, so a failure reports only its own lines.
async function startServer(cluster: Cluster, port: number): Promise<void> {
  fs.rmSync(logFile(cluster), { force: true });
  try {
    await runProgram(cluster, 'pg_ctl', [
      'start',
      '-w',
      '-D',
      dataDir(cluster),
      '-l',
      logFile(cluster),
      '-o',
      `-p ${port}`,
    ]);
  } catch (error) {
    const log = fs.existsSync(logFile(cluster)) ? fs.readFileSync(logFile(cluster), 'utf8') : '';
    throw new Error(`${(error as Error).message}\n${log}`.trim());
  }
}

async function stopServer(cluster: Cluster): Promise<void> {
  await runProgram(cluster, 'pg_ctl', ['stop', '-w', '-m', 'fast', '-D', dataDir(cluster)]);
}

// The OS picks a port that is free now; another process may still take it before the server binds.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function startOnFreePort(cluster: Cluster): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    try {
      await startServer(cluster, port);
      return port;
    } catch (error) {
      const portTaken = (error as Error).message.includes('Address already in use');
      if (!portTaken || attempt === START_ATTEMPTS) throw error;
    }
  }
}

async function startCluster(): Promise<Started> {
  const bin = findPostgresBin();
  const cluster = await createCluster(bin);
  try {
    return { cluster, port: await startOnFreePort(cluster) };
  } catch (error) {
    fs.rmSync(cluster.folder, { recursive: true, force: true });
    throw error;
  }
}

function serverHandle({ cluster, port }: Started): ThrowawayPostgres {
  let stopping: Promise<void> | undefined;
  const stopAndRemove = async () => {
    try {
      // A paused server has no pid file and nothing to stop.
      if (fs.existsSync(path.join(dataDir(cluster), 'postmaster.pid'))) await stopServer(cluster);
    } finally {
      fs.rmSync(cluster.folder, { recursive: true, force: true });
    }
  };
  return {
    url: `postgres://${SUPERUSER}@127.0.0.1:${port}/postgres`,
    port,
    stop: () => (stopping ??= stopAndRemove()),
    pause: () => stopServer(cluster),
    resume: () => startServer(cluster, port),
  };
}

export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  return serverHandle(await startCluster());
}

async function onServer(url: string, sql: string): Promise<void> {
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

// An empty database for one test file: on the server of TEST_DATABASE_URL when set, else on a server of its own.
export async function freshDatabase(): Promise<FreshDatabase> {
  const shared = process.env.TEST_DATABASE_URL;
  if (!shared) {
    const server = await startThrowawayPostgres();
    return { url: server.url, drop: server.stop };
  }
  const name = `astrelune_test_${crypto.randomBytes(8).toString('hex')}`;
  await onServer(shared, `CREATE DATABASE ${name}`);
  const url = new URL(shared);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onServer(shared, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

async function main(args: string[]): Promise<void> {
  const [command, stateFile = process.env.THROWAWAY_POSTGRES_STATE] = args;
  if ((command !== 'start' && command !== 'stop') || !stateFile) {
    throw new Error('usage: throwawayPostgres.ts start|stop <state file> (or THROWAWAY_POSTGRES_STATE)');
  }
  if (command === 'start') {
    const started = await startCluster();
    fs.writeFileSync(stateFile, JSON.stringify(started));
    console.log(serverHandle(started).url);
    return;
  }
  // An empty or missing state file means the start never finished: nothing to stop.
  const state = fs.existsSync(stateFile) ? fs.readFileSync(stateFile, 'utf8') : '';
  if (state) await serverHandle(JSON.parse(state) as Started).stop();
  fs.rmSync(stateFile, { force: true });
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
