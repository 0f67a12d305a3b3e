import net from 'node:net';

import { PREVIEW_PATH } from './endpoints';
import { startServerProcess } from './testing/serverProcess';
import { TAIL } from './testing/testServer';

const BODY = JSON.stringify({ language: 'en', star: 2, comment: 'sent slowly' });
const HEAD = `POST ${PREVIEW_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${BODY.length}\r\n\r\n`;

// A preview whose body arrives in two parts; resolves with what the server sent back before closing.
function slowUpload(port: number) {
  const socket = net.connect({ port, host: '127.0.0.1' });
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(answer)));
  const started = new Promise<void>((resolve) =>
    socket.once('connect', () => socket.write(`${HEAD}${BODY.slice(0, 10)}`, () => resolve())),
  );
  return { started, finish: () => socket.write(BODY.slice(10)), closed };
}

const answerBody = (answer: string) => answer.slice(answer.indexOf('\r\n\r\n') + 4);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Sent is not yet read: the server must have begun the requests before it is told to stop.
const READ_BY_SERVER_MS = 300;

describe('stopping the server', () => {
  jest.setTimeout(30_000);

  it('lets a request in flight finish after SIGTERM, cuts one that never does at the deadline, then exits', async () => {
    const timeout = 1500;
    const server = await startServerProcess({ SHUTDOWN_TIMEOUT: String(timeout) });
    const before = await fetch(`${server.url}/Analysis/info/constellationId/3/language/en${TAIL}`);
    expect(((await before.json()) as { status: number }).status).toBe(1);

    const finishing = slowUpload(server.port);
    const stuck = slowUpload(server.port);
    await Promise.all([finishing.started, stuck.started]);
    await pause(READ_BY_SERVER_MS);
    const signalled = performance.now();
    server.child.kill('SIGTERM');
    await pause(300);
    const refused = await fetch(`${server.url}/healthz`).then(
      () => 'answered',
      () => 'refused',
    );
    finishing.finish();

    const [finished, cut, code] = await Promise.all([finishing.closed, stuck.closed, server.exited]);
    const took = performance.now() - signalled;
    expect(refused).toBe('refused');
    expect(finished).toMatch(/^HTTP\/1\.1 200/);
    expect(JSON.parse(answerBody(finished))).toEqual({ status: 1 });
    expect(cut).toBe('');
    expect(code).toBe(0);
    expect(took).toBeGreaterThanOrEqual(timeout);
    expect(took).toBeLessThan(timeout + 2000);
  });

  it('exits at once on a second signal', async () => {
    const server = await startServerProcess({ SHUTDOWN_TIMEOUT: '20000' });
    const stuck = slowUpload(server.port);
    await stuck.started;
    await pause(READ_BY_SERVER_MS);
    const signalled = performance.now();
    server.child.kill('SIGTERM');
    await pause(300);
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(1);
    expect(performance.now() - signalled).toBeLessThan(3000);
  });
});
