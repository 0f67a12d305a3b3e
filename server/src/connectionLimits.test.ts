import { EventEmitter } from 'node:events';
import type { Server } from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { CONNECTION_LIMITS, limitConnections } from './connectionLimits';
import { type RunningServer, startServer } from './server';
import { DISCARD_LOG } from './logger';
import { readSettings } from './settings';
import { DEVICE_FACTS } from './testing/deviceFacts';
import { tempDir, TAIL } from './testing/testServer';

const ANALYSIS = `/Analysis/info/constellationId/3/language/en${TAIL}`;

// Small limits, so the test sees in a second what takes the real server 15.
const LIMITS = {
  headersTimeout: 400,
  requestTimeout: 600,
  keepAliveTimeout: 300,
  idleTimeout: 2000,
  checkInterval: 100,
  maxConnections: 60,
  maxConnectionsPerAddress: 20,
};

type Held = { socket: net.Socket; closed: Promise<number> };

// A connection from one of loopback's many addresses that starts a request and never finishes it.
function holdConnection(port: number, localAddress: string, start: string): Promise<Held> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress });
    const opened = Date.now();
    const closed = new Promise<number>((done) => socket.once('close', () => done(Date.now() - opened)));
    socket.on('error', () => undefined);
    socket.resume();
    socket.once('connect', () => {
      socket.write(start);
      resolve({ socket, closed });
    });
  });
}

const PARTIAL_HEADERS = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ';
const PARTIAL_BODY =
  'POST /Preview/addUserPreview HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"star":';

async function answered(server: RunningServer): Promise<boolean> {
  try {
    const response = await fetch(`${server.url}${ANALYSIS}`, { signal: AbortSignal.timeout(1000) });
    return (await response.json()).status === 1;
  } catch {
    return false;
  }
}

describe('slow clients', () => {
  let server: RunningServer;
  const held: Held[] = [];

  beforeAll(async () => {
    const settings = readSettings({ PORT: '0', DATA_DIR: tempDir(), WEB_DIST: path.join(tempDir(), 'none') });
    server = await startServer(settings, { logStream: DISCARD_LOG, limits: LIMITS });
  });

  afterEach(() => {
    held.splice(0).forEach(({ socket }) => socket.destroy());
  });

  afterAll(() => server.close());

  it('keeps answering others while one address floods it with unfinished requests', async () => {
    const flood = await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        holdConnection(server.port, '127.0.0.2', index % 2 ? PARTIAL_HEADERS : PARTIAL_BODY),
      ),
    );
    held.push(...flood);
    const lifetimes = await Promise.all(
      flood.slice(LIMITS.maxConnectionsPerAddress).map(({ closed }) => closed),
    );
    // Those over the address's cap are let go at once, the rest when their time is up;
    // meanwhile another client is answered.
    expect(Math.max(...lifetimes)).toBeLessThan(LIMITS.headersTimeout);
    expect(flood.slice(0, LIMITS.maxConnectionsPerAddress).every(({ socket }) => !socket.destroyed)).toBe(
      true,
    );
    expect(await answered(server)).toBe(true);
    const all = await Promise.all(flood.map(({ closed }) => closed));
    expect(Math.max(...all)).toBeLessThan(LIMITS.requestTimeout + 4 * LIMITS.checkInterval + 500);
  });

  it('lets go of a body trickled one byte at a time', async () => {
    const trickle = await holdConnection(server.port, '127.0.0.3', PARTIAL_BODY);
    held.push(trickle);
    const timer = setInterval(() => trickle.socket.write('1'), 100);
    const lifetime = await trickle.closed;
    clearInterval(timer);
    expect(lifetime).toBeGreaterThanOrEqual(LIMITS.requestTimeout - LIMITS.checkInterval);
    expect(lifetime).toBeLessThan(LIMITS.requestTimeout + 4 * LIMITS.checkInterval + 500);
  });

  it('closes an idle kept-alive connection', async () => {
    const idle = await holdConnection(
      server.port,
      '127.0.0.4',
      `GET ${ANALYSIS} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
    );
    held.push(idle);
    // Node keeps an idle connection a second past its keep-alive limit.
    expect(await idle.closed).toBeLessThan(LIMITS.keepAliveTimeout + 1500);
  });

  it('makes room for others when slow clients from many addresses fill the overall cap', async () => {
    const flood: Held[] = [];
    for (let index = 0; index < 80; index++) {
      flood.push(await holdConnection(server.port, `127.0.1.${1 + (index % 8)}`, PARTIAL_HEADERS));
    }
    held.push(...flood);
    const overflow = flood.length - LIMITS.maxConnections;
    // The oldest gave way to the newest; the rest wait for their time limit.
    const oldest = await Promise.all(flood.slice(0, overflow).map(({ closed }) => closed));
    expect(Math.max(...oldest)).toBeLessThan(LIMITS.headersTimeout);
    expect(flood.slice(overflow).every(({ socket }) => !socket.destroyed)).toBe(true);
    expect(await answered(server)).toBe(true);
    expect(flood[overflow].socket.destroyed).toBe(true);
  });
});

describe('a full server', () => {
  const CAP = 8;
  const PREVIEW = JSON.stringify({
    ...DEVICE_FACTS,
    soureCompleteLanguage: 'en--US',
    language: 'en',
    star: 2,
    comment: 'sent slowly',
  });
  let server: RunningServer;
  const held: Held[] = [];

  // A new connection counts as idle at once unless given time to send its first request.
  async function serve(firstRequestGrace = 0): Promise<void> {
    const settings = readSettings({ PORT: '0', DATA_DIR: tempDir(), WEB_DIST: path.join(tempDir(), 'none') });
    server = await startServer(settings, {
      logStream: DISCARD_LOG,
      limits: { maxConnections: CAP, firstRequestGrace },
    });
  }

  afterEach(async () => {
    held.splice(0).forEach(({ socket }) => socket.destroy());
    await server.close();
  });

  // The next answer on a connection, read by its Content-Length.
  function nextAnswer(socket: net.Socket): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      let text = '';
      const onData = (chunk: Buffer) => {
        text += chunk.toString('latin1');
        const end = text.indexOf('\r\n\r\n');
        if (end < 0) return;
        const length = Number(/\r\ncontent-length: *(\d+)/i.exec(text.slice(0, end))?.[1] ?? 0);
        if (text.length < end + 4 + length) return;
        socket.off('data', onData);
        resolve({ status: Number(text.slice(9, 12)), body: text.slice(end + 4, end + 4 + length) });
      };
      socket.on('data', onData);
      if (socket.destroyed) reject(new Error('closed before its answer'));
      socket.once('close', () => reject(new Error('closed before its answer')));
    });
  }

  async function idle(localAddress: string): Promise<Held> {
    const connection = await holdConnection(server.port, localAddress, '');
    held.push(connection);
    return connection;
  }

  type Upload = Held & { finish: () => Promise<unknown> };

  // A preview whose request runs, its body begun. Node sends "100 Continue" in the same turn as it starts
  // the request, so once that arrives the server knows the upload is in progress.
  async function upload(localAddress: string): Promise<Upload> {
    const connection = await holdConnection(
      server.port,
      localAddress,
      `POST /Preview/addUserPreview HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${PREVIEW.length}\r\nExpect: 100-continue\r\n\r\n`,
    );
    held.push(connection);
    expect((await nextAnswer(connection.socket)).status).toBe(100);
    connection.socket.write(PREVIEW.slice(0, 10));
    const finish = async () => {
      const answer = nextAnswer(connection.socket);
      connection.socket.write(PREVIEW.slice(10));
      return JSON.parse((await answer).body);
    };
    return { ...connection, finish };
  }

  // A connection that had its answer and stays open for the next request.
  async function keptAlive(localAddress: string): Promise<Held> {
    const connection = await idle(localAddress);
    const answer = nextAnswer(connection.socket);
    connection.socket.write(`GET ${ANALYSIS} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    expect((await answer).status).toBe(200);
    return connection;
  }

  it('lets the idle connections go, oldest first, and keeps an upload in progress', async () => {
    await serve();
    const slow = await upload('127.0.2.1');
    const flood: Held[] = [];
    for (let index = 0; index < CAP + 3; index++) flood.push(await idle(`127.0.2.${2 + (index % 4)}`));
    const overflow = flood.length + 1 - CAP;
    await Promise.all(flood.slice(0, overflow).map(({ closed }) => closed));
    expect(slow.socket.destroyed).toBe(false);
    expect(await slow.finish()).toEqual({ status: 1 });
    expect(flood.slice(overflow).every(({ socket }) => !socket.destroyed)).toBe(true);
  });

  it('closes a connection with a request running only when none is idle, and a kept-alive one is idle again', async () => {
    await serve();
    const oldest = await upload('127.0.3.1');
    const answered = await keptAlive('127.0.3.2');
    const running: Upload[] = [];
    for (let index = 0; index < CAP - 2; index++) running.push(await upload(`127.0.3.${3 + (index % 4)}`));
    // Full: the kept-alive connection waits for its next request, so it makes room.
    running.push(await upload('127.0.3.7'));
    await answered.closed;
    expect(oldest.socket.destroyed).toBe(false);
    // Full, none idle: the longest running upload makes room.
    running.push(await upload('127.0.3.8'));
    await oldest.closed;
    expect(await Promise.all(running.map((each) => each.finish()))).toEqual(
      Array(running.length).fill({ status: 1 }),
    );
  });

  it('gives a burst of new clients time to ask while uploads fill it', async () => {
    await serve(CONNECTION_LIMITS.firstRequestGrace * 10);
    const uploads: Upload[] = [];
    for (let index = 0; index < CAP; index++) uploads.push(await upload(`127.0.4.${1 + (index % 4)}`));
    const burst = await Promise.all(
      Array.from({ length: CAP / 2 }, async (_, index) => {
        const connection = await idle(`127.0.4.${5 + index}`);
        const answer = nextAnswer(connection.socket);
        connection.socket.write(`GET ${ANALYSIS} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
        return (await answer).status;
      }),
    );
    expect(burst).toEqual(Array(CAP / 2).fill(200));
    // The oldest uploads made room, until the answered clients waited and made room in their turn.
    const finished = await Promise.allSettled(uploads.map((each) => each.finish()));
    const cut = finished.findIndex((result) => result.status === 'fulfilled');
    expect(cut).toBeGreaterThanOrEqual(1);
    expect(cut).toBeLessThanOrEqual(CAP / 2);
    expect(finished.slice(cut)).toEqual(Array(CAP - cut).fill({ status: 'fulfilled', value: { status: 1 } }));
  });
});

describe('the cap per client', () => {
  type FakeSocket = EventEmitter & { remoteAddress: string; destroyed: boolean; destroy: () => void };

  // The server's side of connections, without the sockets: IPv6 blocks cannot be bound on a test machine.
  function connectAll(addresses: string[]): FakeSocket[] {
    const server = new EventEmitter() as EventEmitter & Partial<Server>;
    limitConnections(server as Server, { ...CONNECTION_LIMITS, maxConnectionsPerAddress: 3 });
    return addresses.map((remoteAddress) => {
      const socket: FakeSocket = Object.assign(new EventEmitter(), {
        remoteAddress,
        destroyed: false,
        destroy: () => {
          socket.destroyed = true;
        },
      });
      server.emit('connection', socket);
      return socket;
    });
  }

  it.each([
    [
      'the addresses of one IPv6 /64',
      ['2001:db8:5:6::1', '2001:db8:5:6::2', '2001:DB8:5:6:ffff::3', '2001:db8:5:6:1::4'],
    ],
    [
      'an IPv4 address reached directly and mapped into IPv6',
      ['198.51.100.7', '::ffff:198.51.100.7', '198.51.100.7', '::FFFF:198.51.100.7'],
    ],
  ])('counts %s together', (_name, addresses) => {
    const sockets = connectAll([...addresses, '2001:db8:5:7::1', '198.51.100.8']);
    expect(sockets.map((socket) => socket.destroyed)).toEqual([false, false, false, true, false, false]);
  });
});
