// Load figures of the content server, each against a fresh server in its own process:
// GET throughput, readings against a bare Fastify route, GETs during a preview flood, previews
// while another process locks the database, normal requests while a flood of slow clients holds
// connections, and an upload in progress while idle connections fill the server.
//   npx tsx bench/serverLoad.ts            every scenario
//   npx tsx bench/serverLoad.ts get flood  only those (get, throughput, flood, lock, slow, idle)
//   SLOW_CLIENTS=24000 npx tsx bench/serverLoad.ts slow
//   IDLE_CLIENTS=8300 npx tsx bench/serverLoad.ts idle
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import autocannon, { type Result } from 'autocannon';
import Database from 'better-sqlite3';
import Fastify from 'fastify';

import { SUPPORTED_LANGUAGES } from '../server/src/languages';
import { PROJECT_ROOT } from '../server/src/projectRoot';
import { PREVIEW_FILE_NAME, PreviewStore } from '../server/src/previews/previewStore';
import { startServer } from '../server/src/server';
import { DISCARD_LOG } from '../server/src/logger';
import { readSettings } from '../server/src/settings';

const TAIL = '/version/1.0.0/osPlatform/android/channel/google_play/apiUserGroup/a';
const HOROSCOPE = `/Horoscope/info/type/today/constellationId/5/language/en/fullDateStr/2026-12-20/appGetTimes/1${TAIL}`;
const ANALYSIS = `/Analysis/info/constellationId/5/language/en${TAIL}`;
const TAROT = `/Tarot/info_daily/cardIndexList/6_13_21/language/en${TAIL}`;
const PREVIEW = '/Preview/addUserPreview';
const FACTS = {
  app_name: 'Astrelune',
  os_platform: 'android',
  app_version: '1.0.0',
  uuid: 'bench-device',
  model: 'Bench',
  net: 'wifi',
  channel: 'google_play',
  api_user_group: 'a',
  soureCompleteLanguage: 'en--US',
};
const PREVIEW_BODY = JSON.stringify({ ...FACTS, language: 'en', star: 2, comment: 'bench' });
const PREVIEW_HEADERS = { ...FACTS, 'content-type': 'application/json; charset=utf-8' };
const SELF = path.join(PROJECT_ROOT, 'bench', 'serverLoad.ts');
const uploadHeaders = (length: number) =>
  `POST ${PREVIEW} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

type Server = { url: string; port: number; dataDir: string; child: ChildProcess };

async function serveInThisProcess(previewLimit: boolean): Promise<void> {
  const settings = readSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1' });
  const server = await startServer(settings, {
    logStream: DISCARD_LOG,
    ...(previewLimit ? {} : { previewRateLimit: false }),
  });
  process.stdout.write(`LISTENING ${server.port}\n`);
}

function firstLine(child: ChildProcess, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const match = pattern.exec(line);
      if (match) resolve(match);
    });
    child.once('exit', (code) => reject(new Error(`child ended with ${code} before ${pattern}`)));
  });
}

// The smallest Fastify server, the yardstick of what this machine and Node.js can answer.
async function serveHelloWorld(): Promise<void> {
  const app = Fastify();
  app.get('/', () => ({ hello: 'world' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.stdout.write(`LISTENING ${(app.server.address() as AddressInfo).port}\n`);
}

type ChildOptions = { previewLimit?: boolean; helloWorld?: boolean; env?: Record<string, string> };

async function startChildServer({
  previewLimit = true,
  helloWorld = false,
  env = {},
}: ChildOptions = {}): Promise<Server> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'astrelune-load-'));
  const mode = helloWorld ? ['--hello'] : ['--serve', previewLimit ? 'limited' : 'unlimited'];
  const child = spawn(process.execPath, ['--import', 'tsx', SELF, ...mode], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIST: path.join(dataDir, 'no-web'), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = Number((await firstLine(child, /^LISTENING (\d+)$/))[1]);
  return { url: `http://127.0.0.1:${port}`, port, dataDir, child };
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.child.once('exit', () => resolve());
    server.child.kill('SIGTERM');
  });
}

const rate = (result: Result) => Math.round(result.requests.total / result.duration);

async function getRate(server: Server, connections: number, duration = 5) {
  return autocannon({ url: `${server.url}${HOROSCOPE}`, connections, duration });
}

function storedPreviews(server: Server): number {
  const store = PreviewStore.openForReading(path.join(server.dataDir, PREVIEW_FILE_NAME));
  try {
    return store.list().length;
  } finally {
    store.close();
  }
}

async function postPreview(server: Server): Promise<{ ms: number; answer: string }> {
  const started = performance.now();
  try {
    const response = await fetch(`${server.url}${PREVIEW}`, {
      method: 'POST',
      headers: PREVIEW_HEADERS,
      body: PREVIEW_BODY,
      signal: AbortSignal.timeout(15_000),
    });
    return { ms: performance.now() - started, answer: `${response.status} ${await response.text()}` };
  } catch (error) {
    return { ms: performance.now() - started, answer: String(error) };
  }
}

async function scenarioGet(): Promise<void> {
  const server = await startChildServer();
  try {
    await getRate(server, 10, 2);
    for (const connections of [1, 50]) {
      const result = await getRate(server, connections);
      console.log(
        `GET throughput, ${connections} connection(s): ${rate(result)} requests/s (p99 latency ${result.latency.p99} ms, ${result.non2xx} non-2xx)`,
      );
    }
  } finally {
    await stop(server);
  }
}

type Reading = 'horoscope' | 'analysis' | 'tarot';

const READINGS: Record<Reading, string> = { horoscope: HOROSCOPE, analysis: ANALYSIS, tarot: TAROT };

const language = (n: number) => SUPPORTED_LANGUAGES[n % SUPPORTED_LANGUAGES.length];
const DAY_MS = 86_400_000;
const DAYS = (Date.UTC(2100, 11, 31) - Date.UTC(1970, 0, 1)) / DAY_MS + 1;
const PERIODS = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'];

// The n-th of the 22 × 21 × 20 ordered draws of three different cards: each place picks from the cards left.
function cards(n: number): string {
  const left = Array.from({ length: 22 }, (_, index) => index + 1);
  const places = [n % 22, Math.floor(n / 22) % 21, Math.floor(n / (22 * 21)) % 20];
  return places.map((place) => left.splice(place, 1)[0]).join('_');
}

// The n-th path of each reading: horoscopes and tarot draws do not repeat for hundreds of thousands of
// requests, the 468 analyses cycle through every sign and language.
const OTHER_PATHS: Record<Reading, (n: number) => string> = {
  horoscope: (n) => {
    const date = new Date(Date.UTC(1970, 0, 1) + (n % DAYS) * DAY_MS).toISOString().slice(0, 10);
    const period = PERIODS[Math.floor(n / DAYS) % PERIODS.length];
    return `/Horoscope/info/type/${period}/constellationId/${1 + (n % 12)}/language/${language(n)}/fullDateStr/${date}${TAIL}`;
  },
  analysis: (n) =>
    `/Analysis/info/constellationId/${1 + (n % 12)}/language/${language(Math.floor(n / 12))}${TAIL}`,
  tarot: (n) =>
    `/Tarot/info_daily/cardIndexList/${cards(n)}/language/${language(Math.floor(n / 9240))}${TAIL}`,
};

// A bad path is answered at once with status 0, which would pass for a fast reading.
async function expectReadings(server: Server, paths: string[]): Promise<void> {
  for (const pathname of paths) {
    const answer = (await (await fetch(`${server.url}${pathname}`)).json()) as { status?: unknown };
    if (answer.status !== 1) throw new Error(`${pathname} is not answered with a reading`);
  }
}

type Load = { pathname: string } | { paths: (n: number) => string };

async function load(server: Server, what: Load, connections: number, duration: number): Promise<Result> {
  if ('pathname' in what) return autocannon({ url: `${server.url}${what.pathname}`, connections, duration });
  let next = 0;
  return autocannon({
    url: server.url,
    connections,
    duration,
    requests: [{ setupRequest: (request) => ({ ...request, path: what.paths(next++) }) }],
  });
}

type ThroughputRow = {
  route: string;
  mode: string;
  connections: number;
  rate: number;
  helloRate: number;
  p99: number;
  non2xx: number;
};

const median = (values: number[]) => [...values].sort((one, other) => one - other)[values.length >> 1];

function throughputTable(rows: ThroughputRow[]): string {
  const cells = [
    [
      'route',
      'mode',
      'connections',
      'requests/s',
      'hello world requests/s',
      '× hello world',
      'p99 ms',
      'non-2xx',
    ],
    ...rows.map((row) => [
      row.route,
      row.mode,
      String(row.connections),
      String(row.rate),
      String(row.helloRate),
      `${(row.rate / row.helloRate).toFixed(2)}×`,
      String(row.p99),
      String(row.non2xx),
    ]),
  ];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  return cells.map((line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}

// This machine's speed drifts by a fifth from one run to the next, so each figure is taken in rounds,
// every round right after the bare route's own: the ratio compares like moments, and the median of the
// rounds is shown.
const ROUNDS = 3;

// Readings against the bare Fastify route in the same run: cached (one path asked again and again) and
// uncached (a server without the answer cache, asked a different path each time).
async function scenarioThroughput(duration = 3): Promise<void> {
  const hello = await startChildServer({ helloWorld: true });
  const cached = await startChildServer({ previewLimit: false });
  const uncached = await startChildServer({ previewLimit: false, env: { ANSWER_CACHE_SIZE: '0' } });
  const servers = [hello, cached, uncached];
  const rows: ThroughputRow[] = [];
  try {
    for (const server of servers) await load(server, { pathname: server === hello ? '/' : HOROSCOPE }, 50, 3);
    for (const [mode, server] of [
      ['cached', cached],
      ['uncached', uncached],
    ] as const) {
      for (const [route, pathname] of Object.entries(READINGS) as [Reading, string][]) {
        const paths = OTHER_PATHS[route];
        await expectReadings(server, [pathname, paths(0), paths(7), paths(123_457)]);
        const what: Load = mode === 'cached' ? { pathname } : { paths };
        await load(server, what, 10, 2);
        for (const connections of [1, 50]) {
          const rounds: { rate: number; helloRate: number; result: Result }[] = [];
          for (let round = 0; round < ROUNDS; round++) {
            const helloResult = await load(hello, { pathname: '/' }, connections, duration);
            const result = await load(server, what, connections, duration);
            rounds.push({ rate: rate(result), helloRate: rate(helloResult), result });
          }
          const middle = median(rounds.map((one) => one.rate / one.helloRate));
          const shown = rounds.find((one) => one.rate / one.helloRate === middle)!;
          rows.push({
            route,
            mode,
            connections,
            rate: shown.rate,
            helloRate: shown.helloRate,
            p99: shown.result.latency.p99,
            non2xx: rounds.reduce((all, one) => all + one.result.non2xx, 0),
          });
        }
      }
    }
  } finally {
    await Promise.all(servers.map(stop));
  }
  console.log(throughputTable(rows));
}

// The flood runs in a process of its own, so its work never slows the measuring side.
function floodChild(server: Server, seconds: number): { done: Promise<Result> } {
  const child = spawn(process.execPath, ['--import', 'tsx', SELF, '--flood', server.url, String(seconds)], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return {
    done: new Promise((resolve, reject) =>
      child.once('exit', (code) =>
        code === 0 ? resolve(JSON.parse(output) as Result) : reject(new Error('flood failed')),
      ),
    ),
  };
}

async function floodInThisProcess(url: string, seconds: number): Promise<void> {
  const result = await autocannon({
    url: `${url}${PREVIEW}`,
    connections: 50,
    duration: seconds,
    method: 'POST',
    headers: PREVIEW_HEADERS,
    body: PREVIEW_BODY,
  });
  process.stdout.write(JSON.stringify(result));
}

async function scenarioFlood(label: string, previewLimit: boolean): Promise<void> {
  const server = await startChildServer({ previewLimit });
  try {
    await getRate(server, 10, 2);
    const alone = await getRate(server, 10);
    const flood = floodChild(server, 7);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const during = await getRate(server, 10);
    const posted = await flood.done;
    const stored = storedPreviews(server);
    const codes = Object.entries(posted.statusCodeStats)
      .map(([code, stats]) => `${code}: ${stats.count}`)
      .join(', ');
    console.log(
      `GET during a 50-client preview flood (${label}): ${rate(alone)} requests/s alone, ${rate(during)} during the flood = ${Math.round((100 * rate(during)) / rate(alone))} %; p99 latency ${alone.latency.p99} → ${during.latency.p99} ms`,
    );
    console.log(
      `  previews posted: ${posted.requests.total} (${codes}; ${posted.errors} errors), stored: ${stored}`,
    );
  } finally {
    await stop(server);
  }
}

// Another process holds the database for three seconds while a preview arrives and GETs go on.
async function scenarioLock(kind: 'read' | 'write'): Promise<void> {
  const server = await startChildServer();
  try {
    await postPreview(server);
    const db = new Database(path.join(server.dataDir, PREVIEW_FILE_NAME));
    db.exec(kind === 'read' ? 'BEGIN' : 'BEGIN IMMEDIATE');
    if (kind === 'read') db.prepare('SELECT count(*) FROM previews').get();
    const until = performance.now() + 3000;
    const preview = postPreview(server);
    let slowest = 0;
    let answered = 0;
    while (performance.now() < until) {
      const started = performance.now();
      const response = await fetch(`${server.url}${HOROSCOPE}`, { signal: AbortSignal.timeout(10_000) });
      await response.text();
      answered += 1;
      slowest = Math.max(slowest, performance.now() - started);
    }
    db.exec('COMMIT');
    db.close();
    const { ms, answer } = await preview;
    console.log(
      `Database ${kind}-locked by another process for 3 s: preview answered "${answer}" after ${Math.round(ms)} ms; ${answered} GETs meanwhile, slowest ${Math.round(slowest)} ms`,
    );
  } finally {
    await stop(server);
  }
}

type HoldKind = 'body' | 'idle';

// Holds `count` connections from addresses 127.0.x.y: with a body that never finishes, or idle (nothing sent).
async function holdInThisProcess(
  port: number,
  count: number,
  addresses: number,
  kind: HoldKind,
): Promise<void> {
  const sockets = new Set<net.Socket>();
  let opened = 0;
  let refused = 0;
  const report = () => process.stdout.write(`${JSON.stringify({ opened, refused, open: sockets.size })}\n`);
  const timer = setInterval(report, 1000);
  for (let index = 0; index < count; index++) {
    const address = index % addresses;
    const localAddress = `127.0.${2 + Math.floor(address / 250)}.${1 + (address % 250)}`;
    await new Promise<void>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress });
      socket.on('connect', () => {
        opened += 1;
        sockets.add(socket);
        if (kind === 'body') socket.write(`${uploadHeaders(100)}{`);
        resolve();
      });
      socket.on('error', () => {
        refused += 1;
        resolve();
      });
      socket.on('close', () => sockets.delete(socket));
      socket.resume();
    });
  }
  // One byte every 20 s, as the slow clients did.
  if (kind === 'body') setInterval(() => sockets.forEach((socket) => socket.write(' ')), 20_000);
  report();
  setTimeout(() => {
    clearInterval(timer);
    report();
    process.exit(0);
  }, 40_000);
}

type HoldCounts = { opened: number; refused: number; open: number };

// Two processes that hold `total` connections between them; ready once every connection was tried.
async function holdConnections(server: Server, total: number, addresses: number, kind: HoldKind) {
  const holders: ChildProcess[] = [];
  const latest: HoldCounts[] = [];
  const perChild = Math.ceil(total / 2);
  const ready: Promise<void>[] = [];
  for (let index = 0; index < 2; index++) {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', SELF, '--hold', String(server.port), String(perChild), String(addresses), kind],
      { cwd: PROJECT_ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    holders.push(child);
    latest.push({ opened: 0, refused: 0, open: 0 });
    ready.push(
      new Promise((resolve) => {
        readline.createInterface({ input: child.stdout! }).on('line', (line) => {
          latest[index] = JSON.parse(line);
          if (latest[index].opened + latest[index].refused >= perChild) resolve();
        });
      }),
    );
  }
  await Promise.all(ready);
  return {
    count: (key: keyof HoldCounts) => latest.reduce((all, one) => all + one[key], 0),
    stop: () => holders.forEach((child) => child.kill()),
  };
}

async function normalRequests(server: Server, count: number): Promise<number> {
  const answers = await Promise.all(
    Array.from({ length: count }, async () => {
      try {
        const response = await fetch(`${server.url}${HOROSCOPE}`, { signal: AbortSignal.timeout(3000) });
        return JSON.parse(await response.text()).status === 1;
      } catch {
        return false;
      }
    }),
  );
  return answers.filter(Boolean).length;
}

async function scenarioSlow(total: number, addresses: number): Promise<void> {
  const server = await startChildServer();
  let held: Awaited<ReturnType<typeof holdConnections>> | undefined;
  try {
    held = await holdConnections(server, total, addresses, 'body');
    const heldAtOnce = held.count('open');
    const answered = await normalRequests(server, 100);
    await new Promise((resolve) => setTimeout(resolve, 25_000));
    const answeredLater = await normalRequests(server, 100);
    console.log(
      `Slow clients from ${addresses} address(es): ${held.count('opened')} of ${total} connected, ${heldAtOnce} held open once all had tried; normal requests answered: ${answered} of 100, ${answeredLater} of 100 after 25 s more, when ${held.count('open')} were still held`,
    );
  } finally {
    held?.stop();
    await stop(server);
  }
}

// A preview upload in progress while idle connections from many addresses fill the server past its cap.
async function scenarioIdle(total: number, addresses: number): Promise<void> {
  const server = await startChildServer();
  let held: Awaited<ReturnType<typeof holdConnections>> | undefined;
  const upload = net.connect({ port: server.port, host: '127.0.0.1' });
  let answer = '';
  const closed = new Promise<void>((resolve) => upload.once('close', () => resolve()));
  upload.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  upload.on('error', () => undefined);
  try {
    await new Promise((resolve) => upload.once('connect', resolve));
    upload.write(`${uploadHeaders(PREVIEW_BODY.length)}${PREVIEW_BODY.slice(0, 10)}`);
    const started = performance.now();
    held = await holdConnections(server, total, addresses, 'idle');
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    upload.write(PREVIEW_BODY.slice(10));
    await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 3000))]);
    const body = answer.slice(answer.indexOf('\r\n\r\n') + 4);
    console.log(
      `A preview upload in progress while ${held.count('opened')} idle connections from ${addresses} addresses opened (${seconds} s): ${upload.destroyed ? 'cut off' : 'kept'}, answered ${answer === '' ? 'nothing' : JSON.stringify(body)}; ${held.count('open')} idle still held`,
    );
  } finally {
    upload.destroy();
    held?.stop();
    await stop(server);
  }
}

export type Scenario = 'get' | 'throughput' | 'flood' | 'lock' | 'slow' | 'idle';

// Prints one line per figure; the bench can call it with the scenarios it wants.
export async function runServerLoad(scenarios: readonly Scenario[]): Promise<void> {
  const wanted = new Set(scenarios);
  if (wanted.has('get')) await scenarioGet();
  if (wanted.has('throughput')) await scenarioThroughput();
  if (wanted.has('flood')) {
    await scenarioFlood('preview limit off', false);
    await scenarioFlood('default preview limit', true);
  }
  if (wanted.has('lock')) {
    await scenarioLock('read');
    await scenarioLock('write');
  }
  if (wanted.has('slow')) {
    const total = Number(process.env.SLOW_CLIENTS ?? 24_000);
    await scenarioSlow(total, 1);
    await scenarioSlow(total, 500);
  }
  if (wanted.has('idle')) await scenarioIdle(Number(process.env.IDLE_CLIENTS ?? 8_300), 50);
}

async function main(argv: string[]): Promise<void> {
  if (argv[0] === '--serve') return serveInThisProcess(argv[1] !== 'unlimited');
  if (argv[0] === '--hello') return serveHelloWorld();
  if (argv[0] === '--flood') return floodInThisProcess(argv[1], Number(argv[2]));
  if (argv[0] === '--hold') {
    return holdInThisProcess(Number(argv[1]), Number(argv[2]), Number(argv[3]), argv[4] as HoldKind);
  }
  return runServerLoad(
    argv.length > 0 ? (argv as Scenario[]) : ['get', 'throughput', 'flood', 'lock', 'slow', 'idle'],
  );
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
