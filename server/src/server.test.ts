import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { PREVIEW_FILE_NAME } from './previews/previewStore';
import { PROJECT_ROOT } from './projectRoot';
import { startServer } from './server';
import { DISCARD_LOG } from './logger';
import { readSettings } from './settings';
import { logCollector, openEnvelope, tempDir, TAIL, testServer } from './testing/testServer';

const APP_HEADERS = [
  'app_name',
  'os_platform',
  'app_version',
  'uuid',
  'model',
  'net',
  'channel',
  'api_user_group',
  'soureCompleteLanguage',
  'content-type',
  'language',
  'star',
  'comment',
];

const ANALYSIS = `/Analysis/info/constellationId/3/language/en${TAIL}`;

describe('CORS', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  it('lets any origin send the app’s headers, those of a preview included', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: ANALYSIS,
      headers: {
        origin: 'http://192.168.1.20:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': APP_HEADERS.join(',').toLowerCase(),
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS.map((header) => header.toLowerCase())));
    expect(String(response.headers['access-control-allow-methods'])).toContain('POST');
  });

  it('marks ordinary answers as readable from any origin', async () => {
    const response = await app.inject({
      method: 'GET',
      url: ANALYSIS,
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('robustness', () => {
  const { app, log } = testServer();
  app.get('/failing', async () => {
    // As PostgreSQL reports a refused row: the row, with a preview's comment, in its detail.
    throw Object.assign(new Error('kaboom'), {
      code: '23514',
      detail: 'Failing row contains (my secret comment)',
    });
  });
  afterAll(() => app.close());

  it.each([
    ['an unknown path', 'GET', '/nothing/here', 404],
    ['the root without a web build', 'GET', '/', 404],
    ['an unknown path under an API root', 'GET', '/Horoscope/list', 404],
    ['a known path with the wrong method', 'DELETE', ANALYSIS, 404],
    ['a POST to a content path', 'POST', ANALYSIS, 404],
    ['a lower-case endpoint', 'GET', ANALYSIS.toLowerCase(), 404],
    ['malformed percent-encoding in the route part', 'GET', '/Analysis/%E0%A4%A/constellationId/3', 400],
    ['malformed percent-encoding in a value', 'GET', ANALYSIS.replace('/3/', '/%E0%A4%A/'), 400],
    ['an encoded NUL', 'GET', ANALYSIS.replace('/3/', '/%00/'), 200],
    ['a very long path', 'GET', `${ANALYSIS}${'a'.repeat(8000)}`, 200],
    ['a path of many segments', 'GET', `/Tarot/info_daily${'/x'.repeat(2000)}`, 200],
    [
      'a query on a content path',
      'GET',
      `/Analysis/info/constellationId/99/language/en${TAIL}?constellationId=3`,
      200,
    ],
  ])('answers {"status":0} to %s', async (_name, method, url, statusCode) => {
    const response = await app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(statusCode);
    expect(JSON.parse(response.body)).toEqual({ status: 0 });
  });

  it('logs one JSON line per request: level, time, request id, path, status; never a header or the address', async () => {
    log.lines.length = 0;
    await app.inject({
      method: 'GET',
      url: `${ANALYSIS}?x=%0Ainjected`,
      headers: { uuid: 'device-secret-uuid', model: 'Secret Phone' },
      remoteAddress: '203.0.113.9',
    });
    expect(log.records()).toEqual([
      expect.objectContaining({
        level: 'info',
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        reqId: expect.any(String),
        msg: 'answered',
        method: 'GET',
        url: `${ANALYSIS}?x=%0Ainjected`,
        statusCode: 200,
        ms: expect.any(Number),
      }),
    ]);
    expect(log.lines.join('\n')).not.toMatch(/device-secret-uuid|Secret Phone|203\.0\.113\.9/);
  });

  it('logs a failure with its stack and code, but not the row a database error carries', async () => {
    log.lines.length = 0;
    const response = await app.inject({ method: 'GET', url: '/failing' });
    expect(response.statusCode).toBe(500);
    expect(JSON.parse(response.body)).toEqual({ status: 0 });
    const failure = log.records().find((record) => record.level === 'error');
    expect(failure).toMatchObject({
      msg: 'answer failed',
      path: '/failing',
      err: { message: 'kaboom', code: '23514', stack: expect.stringContaining('server.test.ts') },
    });
    expect(log.lines.join('\n')).not.toContain('my secret comment');
  });

  it('never logs the content key, the IV or a comment, even at the most detailed level', async () => {
    const { app: other, settings, log: otherLog } = testServer({ LOG_LEVEL: 'trace' });
    await other.inject({ method: 'GET', url: ANALYSIS });
    await other.inject({ method: 'GET', url: '/broken' });
    const preview = { language: 'en', star: 2, comment: 'my secret comment' };
    await other.inject({ method: 'POST', url: '/Preview/addUserPreview', payload: preview });
    await other.inject({ method: 'POST', url: '/Preview/addUserPreview', payload: { ...preview, star: 9 } });
    await other.close();
    const written = otherLog.lines.join('\n');
    expect(otherLog.lines).toHaveLength(4);
    expect(written).not.toContain(settings.contentKey);
    expect(written).not.toContain(settings.contentIv);
    expect(written).not.toContain('my secret comment');
  });
});

describe('the web build', () => {
  const webDist = path.join(tempDir(), 'dist');
  fs.mkdirSync(path.join(webDist, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(webDist, 'index.html'), '<!doctype html><title>Astrelune web</title>');
  fs.writeFileSync(path.join(webDist, '_expo', 'app.js'), 'console.log("app")');
  fs.writeFileSync(path.join(webDist, '.astrelune-build.json'), '{}');
  const { app } = testServer({ WEB_DIST: webDist });
  afterAll(() => app.close());

  const html = { accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8' };

  it.each([
    ['the root', '/', {}],
    ['an app route', '/compatibility_result?data=eyJ6b2RpYWMiOlszLDEwXX0=', html],
    ['another app route', '/terms_of_use', html],
  ])('serves the app for %s', async (_name, url, headers) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<title>Astrelune web</title>');
  });

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    expect([response.statusCode, response.body]).toEqual([200, 'console.log("app")']);
  });

  it.each([
    ['br', zlib.brotliCompressSync, zlib.brotliDecompressSync],
    ['gzip', zlib.gzipSync, zlib.gunzipSync],
  ])('sends the %s form written beside a file as it is', async (encoding, pack, unpack) => {
    const script = 'console.log("precompressed");'.repeat(100);
    fs.writeFileSync(path.join(webDist, '_expo', 'packed.js'), script);
    fs.writeFileSync(
      path.join(webDist, '_expo', `packed.js.${encoding === 'br' ? 'br' : 'gz'}`),
      pack(script),
    );
    const response = await app.inject({
      method: 'GET',
      url: '/_expo/packed.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(response.headers).toMatchObject({ 'content-encoding': encoding, vary: 'accept-encoding' });
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(unpack(response.rawPayload).toString()).toBe(script);
  });

  // Otherwise a cache in front would hand the brotli copy to a client that asked for none.
  it('tells caches that a build file depends on the encodings a client takes', async () => {
    const plain = await app.inject({ method: 'GET', url: '/_expo/packed.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('accept-encoding');
  });

  it.each([
    ['an API path', '/Horoscope/unknown', html],
    ['a request that does not accept HTML', '/missing.png', { accept: 'image/png' }],
    ['the build stamp', '/.astrelune-build.json', {}],
  ])('answers 404 {"status":0} for %s', async (_name, url, headers) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect([response.statusCode, JSON.parse(response.body)]).toEqual([404, { status: 0 }]);
  });

  it('keeps the API in front of the app', async () => {
    const response = await app.inject({ method: 'GET', url: ANALYSIS, headers: html });
    expect(JSON.parse(response.body)).toEqual({ status: 1, data: expect.any(String) });
  });
});

function rawRequest(port: number, method: string, requestPath: string, body?: string) {
  return new Promise<{ statusCode: number; body: string }>((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: requestPath }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, body: text }));
    });
    request.on('error', reject);
    if (body !== undefined) request.setHeader('content-type', 'application/json');
    request.end(body);
  });
}

describe('startServer', () => {
  it('listens on a free port, survives bad requests and closes', async () => {
    const settings = readSettings({ PORT: '0', DATA_DIR: tempDir(), WEB_DIST: path.join(tempDir(), 'none') });
    const server = await startServer(settings, { logStream: DISCARD_LOG });
    try {
      expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
      expect(server.port).toBeGreaterThan(0);
      const answers = await Promise.all([
        rawRequest(server.port, 'GET', '/%'),
        rawRequest(server.port, 'GET', `/Analysis/info/../info/constellationId/3/language/en${TAIL}`),
        rawRequest(server.port, 'GET', '/Tarot/info_daily/cardIndexList/%ZZ/language/en'),
        rawRequest(server.port, 'POST', '/Preview/addUserPreview', '{"star":'),
        rawRequest(server.port, 'POST', '/Preview/addUserPreview', `[${'['.repeat(5000)}`),
      ]);
      expect(answers.map((answer) => JSON.parse(answer.body))).toEqual(Array(5).fill({ status: 0 }));
      const analysis = await fetch(`${server.url}${ANALYSIS}`);
      expect(await analysis.json()).toEqual({ status: 1, data: expect.any(String) });
    } finally {
      await server.close();
    }
    await expect(fetch(`${server.url}${ANALYSIS}`)).rejects.toThrow();
  });

  it('serves all but previews from a data folder whose previews database is random bytes', async () => {
    const dataDir = tempDir();
    const file = path.join(dataDir, PREVIEW_FILE_NAME);
    const bytes = randomBytes(20000);
    fs.writeFileSync(file, bytes);
    const log = logCollector();
    const settings = readSettings({ PORT: '0', DATA_DIR: dataDir, WEB_DIST: path.join(tempDir(), 'none') });
    const server = await startServer(settings, { logStream: log.stream });
    try {
      const analysis = await fetch(`${server.url}${ANALYSIS}`);
      expect(await analysis.json()).toEqual({ status: 1, data: expect.any(String) });
      const terms = await fetch(`${server.url}/UseInfo/termsUse?language=en`);
      expect(terms.status).toBe(200);
      const preview = await rawRequest(
        server.port,
        'POST',
        '/Preview/addUserPreview',
        JSON.stringify({ language: 'en', star: 2, comment: 'lost' }),
      );
      expect(JSON.parse(preview.body)).toEqual({ status: 0 });
    } finally {
      await server.close();
    }
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    expect(log.lines.filter((line) => line.includes(file))).toEqual([
      expect.stringContaining('cannot be used (SqliteError: file is not a database)'),
    ]);
  });

  it('does not start on a content folder with problems, and names them', async () => {
    const content = tempDir();
    fs.cpSync(path.join(PROJECT_ROOT, 'server', 'content', 'en'), path.join(content, 'en'), {
      recursive: true,
    });
    fs.writeFileSync(path.join(content, 'en', 'tarot.json'), '{"cards": []}');
    const settings = readSettings({ PORT: '0', DATA_DIR: tempDir(), CONTENT_DIR: content });
    await expect(startServer(settings, { logStream: DISCARD_LOG })).rejects.toThrow(
      'en/tarot.json: cards: Too small: expected array to have exactly 22 items',
    );
  });

  it('answers from the content folder it is given', async () => {
    const content = tempDir();
    fs.cpSync(path.join(PROJECT_ROOT, 'server', 'content', 'en'), path.join(content, 'en'), {
      recursive: true,
    });
    const tarotFile = path.join(content, 'en', 'tarot.json');
    const tarot = JSON.parse(fs.readFileSync(tarotFile, 'utf8'));
    tarot.cards[0].name = 'The Conjurer';
    fs.writeFileSync(tarotFile, JSON.stringify(tarot));
    const { app, settings } = testServer({ CONTENT_DIR: content });
    const response = await app.inject({ url: `/Tarot/info_daily/cardIndexList/1_2_3/language/de${TAIL}` });
    expect(openEnvelope(response.body, settings).tarotInfoData).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1, name: 'The Conjurer' })]),
    );
    await app.close();
  });

  it('reports a port that is taken', async () => {
    const settings = readSettings({ PORT: '0', DATA_DIR: tempDir(), WEB_DIST: path.join(tempDir(), 'none') });
    const first = await startServer(settings, { logStream: DISCARD_LOG });
    try {
      await expect(
        startServer({ ...settings, port: first.port }, { logStream: DISCARD_LOG }),
      ).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await first.close();
    }
  });
});
