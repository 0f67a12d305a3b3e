import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { PREVIEW_PATH } from './endpoints';
import { PROJECT_ROOT } from './projectRoot';
import { previewsAt } from './postgres/postgresPreviews';
import { type ServerProcess, startServerProcess } from './testing/serverProcess';
import { freshDatabase, type FreshDatabase } from './testing/throwawayPostgres';

const SENT = 600;
const AT_ONCE = 16;
// The first server is killed once this many previews were acknowledged.
const KILL_AFTER = 150;

async function sendPreview(server: ServerProcess, comment: string, client: string): Promise<boolean> {
  try {
    const response = await fetch(`${server.url}${PREVIEW_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
      body: JSON.stringify({ language: 'en', star: 2, comment }),
      signal: AbortSignal.timeout(10_000),
    });
    return ((await response.json()) as { status: number }).status === 1;
  } catch {
    return false;
  }
}

describe('two servers sharing one PostgreSQL', () => {
  jest.setTimeout(90_000);
  let database: FreshDatabase;
  let servers: ServerProcess[] = [];
  beforeAll(async () => {
    database = await freshDatabase();
    // The flood comes from many clients behind one local proxy, each well within its budget.
    const env = { DATABASE_URL: database.url, TRUST_PROXY: '127.0.0.1' };
    servers = await Promise.all([startServerProcess(env), startServerProcess(env)]);
  });
  afterAll(async () => {
    servers.forEach((server) => server.child.kill('SIGKILL'));
    await Promise.all(servers.map((server) => server.exited));
    await database.drop();
  });

  it('keeps every acknowledged preview once when one server is killed mid-flood', async () => {
    const [doomed, survivor] = servers;
    const acknowledged: string[] = [];
    let next = 0;
    const sender = async () => {
      while (next < SENT) {
        const index = next++;
        const comment = `flood ${index}`;
        const server = index % 2 === 0 ? doomed : survivor;
        if (await sendPreview(server, comment, `203.0.113.${index % 200}`)) acknowledged.push(comment);
        if (acknowledged.length >= KILL_AFTER && doomed.child.exitCode === null) doomed.child.kill('SIGKILL');
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, sender));
    expect(await doomed.exited).toBe('SIGKILL');

    const stored = (await previewsAt(database.url)).map((preview) => preview.comment);
    expect(acknowledged.length).toBeGreaterThan(KILL_AFTER + (SENT - KILL_AFTER) / 3);
    expect(acknowledged.length).toBeLessThan(SENT);
    expect(new Set(stored).size).toBe(stored.length);
    expect(stored).toEqual(expect.arrayContaining(acknowledged));
    // Beyond the acknowledged, at most the few that were being written when the server died.
    expect(stored.length - acknowledged.length).toBeLessThanOrEqual(AT_ONCE);

    const ready = await fetch(`${survivor.url}/readyz`);
    expect(ready.status).toBe(200);
    expect(await sendPreview(survivor, 'after the kill', '198.51.100.7')).toBe(true);

    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', path.join(PROJECT_ROOT, 'server', 'src', 'listPreviews.ts')],
      { cwd: PROJECT_ROOT, env: { ...process.env, DATABASE_URL: database.url } },
    );
    expect(stdout).toContain('after the kill');
    expect(stdout).toMatch(new RegExp(`\\n${stored.length + 1} preview\\(s\\) in the PostgreSQL database`));
  });
});
