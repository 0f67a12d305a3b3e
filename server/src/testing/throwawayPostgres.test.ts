import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { Client } from 'pg';

import { PROJECT_ROOT } from '../projectRoot';
import {
  findPostgresBin,
  freshDatabase,
  startThrowawayPostgres,
  type ThrowawayPostgres,
} from './throwawayPostgres';

// initdb takes seconds, more on a machine busy with other suites.
jest.setTimeout(60_000);

async function query<Row extends object>(url: string, sql: string): Promise<Row[]> {
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query<Row>(sql)).rows;
  } finally {
    await client.end();
  }
}

async function setting(url: string, name: string): Promise<string> {
  const [row] = await query<Record<string, string>>(url, `SHOW ${name}`);
  return row[name];
}

const tableNames = async (url: string) =>
  (
    await query<{ tablename: string }>(url, "SELECT tablename FROM pg_tables WHERE schemaname = 'public'")
  ).map((row) => row.tablename);

const REFUSED = { code: 'ECONNREFUSED' };

describe('findPostgresBin', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-pgbin-'));
  const folderWith = (name: string, programs: string[]) => {
    const folder = path.join(root, name);
    fs.mkdirSync(folder, { recursive: true });
    for (const program of programs) fs.writeFileSync(path.join(folder, program), '', { mode: 0o755 });
    return folder;
  };
  const configured = folderWith('configured', ['initdb', 'pg_ctl']);
  const onlyInitdb = folderWith('only-initdb', ['initdb']);
  const complete = folderWith('complete', ['initdb', 'pg_ctl']);
  const installRoot = path.join(root, 'install');
  // Lexically 9.6 sorts last; the newest complete version is 16.
  for (const version of ['9.6', '16']) folderWith(`install/${version}/bin`, ['initdb', 'pg_ctl']);
  folderWith('install/17/bin', ['initdb']);
  const emptyRoot = folderWith('empty-install', []);

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['PG_BIN before PATH', { PG_BIN: configured, PATH: complete }, configured],
    ['the first PATH folder holding both programs', { PATH: [onlyInitdb, complete].join(':') }, complete],
    ['the newest installed version holding both', { PATH: onlyInitdb }, path.join(installRoot, '16', 'bin')],
  ])('finds %s', (_, env, expected) => {
    expect(findPostgresBin(env, installRoot)).toBe(expected);
  });

  it.each([
    [
      'a PG_BIN without the programs',
      { PG_BIN: onlyInitdb, PATH: complete },
      installRoot,
      /PG_BIN=.* holds no/,
    ],
    ['no programs anywhere', { PATH: onlyInitdb }, emptyRoot, /apt-get install -y postgresql/],
    ['no install folder', {}, path.join(root, 'missing'), /apt-get install -y postgresql/],
  ])('names the problem for %s', (_, env, installFolder, message) => {
    expect(() => findPostgresBin(env, installFolder)).toThrow(message);
  });
});

describe('startThrowawayPostgres', () => {
  let server: ThrowawayPostgres;
  beforeAll(async () => {
    server = await startThrowawayPostgres();
  });
  afterAll(() => server.stop());

  it('answers through its url on its port', async () => {
    expect(server.url).toBe(`postgres://postgres@127.0.0.1:${server.port}/postgres`);
    expect(await query(server.url, 'SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it.each([
    ['listen_addresses', '127.0.0.1'],
    ['fsync', 'off'],
    ['server_encoding', 'UTF8'],
  ])('runs with %s = %s', async (name, value) => {
    expect(await setting(server.url, name)).toBe(value);
  });

  it('keeps its socket and data in a folder under the temp folder', async () => {
    const socketFolder = await setting(server.url, 'unix_socket_directories');
    expect(socketFolder.startsWith(os.tmpdir())).toBe(true);
    expect(await setting(server.url, 'data_directory')).toBe(path.join(socketFolder, 'data'));
  });

  it('refuses connections while paused and keeps its data through pause and resume', async () => {
    await query(server.url, "CREATE TABLE kept (word text); INSERT INTO kept VALUES ('still here')");
    await server.pause();
    await expect(query(server.url, 'SELECT 1')).rejects.toMatchObject(REFUSED);
    await server.resume();
    expect(await query(server.url, 'SELECT word FROM kept')).toEqual([{ word: 'still here' }]);
  });
});

describe('stopping a throw-away server', () => {
  it.each([
    ['while running', async () => {}],
    ['while paused', (server: ThrowawayPostgres) => server.pause()],
  ])('%s ends it and removes its folder, once however often asked', async (_, before) => {
    const server = await startThrowawayPostgres();
    const folder = path.dirname(await setting(server.url, 'data_directory'));
    await before(server);
    await Promise.all([server.stop(), server.stop()]);
    await server.stop();
    expect(fs.existsSync(folder)).toBe(false);
    await expect(query(server.url, 'SELECT 1')).rejects.toMatchObject(REFUSED);
  });
});

describe.each([
  ['on the server of TEST_DATABASE_URL', true],
  ['on a server of its own without TEST_DATABASE_URL', false],
])('freshDatabase %s', (_, shared) => {
  const saved = process.env.TEST_DATABASE_URL;
  let server: ThrowawayPostgres | undefined;
  beforeAll(async () => {
    delete process.env.TEST_DATABASE_URL;
    if (shared) {
      server = await startThrowawayPostgres();
      process.env.TEST_DATABASE_URL = server.url;
    }
  });
  afterAll(async () => {
    if (saved === undefined) delete process.env.TEST_DATABASE_URL;
    else process.env.TEST_DATABASE_URL = saved;
    await server?.stop();
  });

  it('gives empty databases apart from each other, gone once dropped', async () => {
    const [first, second] = await Promise.all([freshDatabase(), freshDatabase()]);
    if (server) {
      expect(new URL(first.url).port).toBe(String(server.port));
      expect(first.url).not.toBe(second.url);
    }
    expect(await tableNames(first.url)).toEqual([]);
    await query(first.url, 'CREATE TABLE only_here (id int)');
    expect(await tableNames(first.url)).toEqual(['only_here']);
    expect(await tableNames(second.url)).toEqual([]);

    await Promise.all([first.drop(), second.drop()]);
    // A dropped database is unknown to its server; a server of its own is gone altogether.
    await expect(query(first.url, 'SELECT 1')).rejects.toMatchObject(shared ? { code: '3D000' } : REFUSED);
  });
});

describe('the command line', () => {
  const tsx = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'tsx');
  const script = path.join(__dirname, 'throwawayPostgres.ts');
  const run = (...args: string[]) => promisify(execFile)(tsx, [script, ...args], { encoding: 'utf8' });
  let stateFile: string;
  beforeEach(() => {
    stateFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-pgcli-')), 'state');
  });
  afterEach(() => fs.rmSync(path.dirname(stateFile), { recursive: true, force: true }));

  it('start prints the url of a running server; stop ends it and removes its folder and the state file', async () => {
    const url = (await run('start', stateFile)).stdout.trim();
    const folder = path.dirname(await setting(url, 'data_directory'));
    await run('stop', stateFile);
    expect(fs.existsSync(folder)).toBe(false);
    expect(fs.existsSync(stateFile)).toBe(false);
    await expect(query(url, 'SELECT 1')).rejects.toMatchObject(REFUSED);
  });

  it('stop does nothing for a state file a failed start left empty', async () => {
    fs.writeFileSync(stateFile, '');
    await run('stop', stateFile);
    expect(fs.existsSync(stateFile)).toBe(false);
  });
});
