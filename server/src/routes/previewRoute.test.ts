import path from 'node:path';

import Database from 'better-sqlite3';

import { PREVIEW_FILE_NAME } from '../previews/previewStore';
import { BODY_LIMIT } from '../server';
import { PREVIEW_STORES, type StoredTestServer } from '../testing/previewStores';
import { TAIL, type TestServer, testServer } from '../testing/testServer';
import { PREVIEW_RATE_LIMIT } from './previewRoute';

const HEADERS = {
  app_name: 'Astrelune',
  os_platform: 'android',
  app_version: '1.0.0',
  uuid: '9774d56d682e549c',
  model: 'Pixel 8',
  net: 'wifi',
  channel: 'google_play',
  api_user_group: 'a',
  soureCompleteLanguage: 'pt--BR',
};
const BODY = { ...HEADERS, language: 'pt', star: 2, comment: 'Queria mais cartas de tarô' };

const postFrom = (
  app: TestServer['app'],
  remoteAddress = '127.0.0.1',
  payload: string = JSON.stringify(BODY),
  forwardedFor?: string,
) =>
  app.inject({
    method: 'POST',
    url: '/Preview/addUserPreview',
    headers: {
      'content-type': 'application/json',
      ...(forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor }),
    },
    payload,
    remoteAddress,
  });

// A database server takes a moment to make a database.
jest.setTimeout(30_000);

describe.each(PREVIEW_STORES)('the preview submission, stored in $name', (store) => {
  let server: StoredTestServer;
  beforeAll(async () => {
    server = await store.serve();
  });
  afterAll(() => server.close());
  const storedCount = async () => (await server.stored()).length;

  async function post(payload: string | object | Buffer, contentType = 'application/json; charset=utf-8') {
    const response = await server.app.inject({
      method: 'POST',
      url: '/Preview/addUserPreview',
      headers: { ...HEADERS, 'content-type': contentType },
      payload,
    });
    return { statusCode: response.statusCode, body: JSON.parse(response.body) as unknown };
  }

  it('stores a valid preview with its facts and answers status 1', async () => {
    const before = await storedCount();
    expect(await post(BODY)).toEqual({ statusCode: 200, body: { status: 1 } });
    expect(await post({ ...BODY, star: 1, comment: '' })).toEqual({ statusCode: 200, body: { status: 1 } });
    const stored = (await server.stored()).slice(before);
    expect(stored).toEqual([
      expect.objectContaining({
        star: 2,
        comment: 'Queria mais cartas de tarô',
        language: 'pt',
        facts: HEADERS,
      }),
      expect.objectContaining({ star: 1, comment: '', language: 'pt', facts: HEADERS }),
    ]);
    expect(Date.parse(stored[0].receivedAt)).not.toBeNaN();
  });

  it.each([
    ['a rating of 0', { ...BODY, star: 0 }],
    ['a rating of 6', { ...BODY, star: 6 }],
    ['a comment of 101 characters', { ...BODY, comment: 'a'.repeat(101) }],
    ['an unknown language', { ...BODY, language: 'klingon' }],
    ['an array', [BODY]],
  ])('answers status 0 and stores nothing for %s', async (_name, payload) => {
    const before = await storedCount();
    expect(await post(payload)).toEqual({ statusCode: 200, body: { status: 0 } });
    expect(await storedCount()).toBe(before);
  });

  it.each([
    ['invalid JSON', '{"star": 2,', 'application/json', 400],
    [
      'a prototype-poisoning body',
      '{"star": 2, "language": "en", "__proto__": {"x": 1}}',
      'application/json',
      400,
    ],
    [
      'a body over the limit',
      JSON.stringify({ ...BODY, comment: 'x'.repeat(BODY_LIMIT) }),
      'application/json',
      413,
    ],
    ['a form body', 'star=2&language=en', 'application/x-www-form-urlencoded', 415],
    ['plain text', JSON.stringify(BODY), 'text/plain', 200],
    ['an empty JSON body', '', 'application/json', 400],
    [
      'a lone high surrogate in the comment',
      '{"star":2,"language":"en","comment":"ok \\ud83d"}',
      'application/json',
      400,
    ],
    [
      'a lone low surrogate in a fact',
      '{"star":2,"language":"en","model":"\\udc00"}',
      'application/json',
      400,
    ],
    ['a lone surrogate in a key', '{"star":2,"language":"en","\\ud800":1}', 'application/json', 400],
    [
      'bytes that are not UTF-8',
      Buffer.concat([
        Buffer.from('{"star":2,"language":"en","comment":"'),
        Buffer.from([0xc3, 0x28]),
        Buffer.from('"}'),
      ]),
      'application/json',
      400,
    ],
    [
      'an overlong UTF-8 encoding',
      Buffer.concat([
        Buffer.from('{"star":2,"language":"en","comment":"'),
        Buffer.from([0xc0, 0xaf]),
        Buffer.from('"}'),
      ]),
      'application/json',
      400,
    ],
    [
      'a UTF-8 encoded surrogate',
      Buffer.concat([
        Buffer.from('{"star":2,"language":"en","comment":"'),
        Buffer.from([0xed, 0xa0, 0x80]),
        Buffer.from('"}'),
      ]),
      'application/json',
      400,
    ],
  ])('answers status 0 for %s', async (_name, payload, contentType, statusCode) => {
    const before = await storedCount();
    expect(await post(payload, contentType)).toEqual({ statusCode, body: { status: 0 } });
    expect(await storedCount()).toBe(before);
  });

  it('answers status 0 to a submission without a body', async () => {
    const response = await server.app.inject({ method: 'POST', url: '/Preview/addUserPreview' });
    expect(JSON.parse(response.body)).toEqual({ status: 0 });
  });

  it('does not take a GET for a submission', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/Preview/addUserPreview' });
    expect([response.statusCode, JSON.parse(response.body)]).toEqual([404, { status: 0 }]);
  });
});

describe.each(PREVIEW_STORES)('the preview submission under pressure, stored in $name', (store) => {
  it('takes a comment whose emoji comes as an escaped surrogate pair', async () => {
    const server = await store.serve();
    const response = await postFrom(
      server.app,
      '127.0.0.1',
      JSON.stringify(BODY).replace('tarô', '\\ud83c\\udf19'),
    );
    const [stored] = await server.stored();
    await server.close();
    expect(JSON.parse(response.body)).toEqual({ status: 1 });
    expect(stored.comment).toBe('Queria mais cartas de 🌙');
  });

  it('refuses an address over its limit with status 0 and keeps taking others', async () => {
    const server = await store.serve();
    const answers = [];
    for (let count = 0; count <= PREVIEW_RATE_LIMIT.max; count++)
      answers.push(await postFrom(server.app, '203.0.113.9'));
    const other = await postFrom(server.app, '198.51.100.4');
    const stored = await server.stored();
    await server.close();
    expect(answers.slice(0, -1).map((answer) => JSON.parse(answer.body))).toEqual(
      Array(PREVIEW_RATE_LIMIT.max).fill({ status: 1 }),
    );
    const refused = answers[PREVIEW_RATE_LIMIT.max];
    expect([refused.statusCode, JSON.parse(refused.body)]).toEqual([429, { status: 0 }]);
    expect(JSON.parse(other.body)).toEqual({ status: 1 });
    expect(stored).toHaveLength(PREVIEW_RATE_LIMIT.max + 1);
  });

  it.each([
    ['a trusted proxy', { TRUST_PROXY: '10.0.0.0/8' }, { status: 1 }],
    ['a trusted hop', { TRUST_PROXY: '1' }, { status: 1 }],
    ['an untrusted peer, whose forwarded addresses may be made up', {}, { status: 0 }],
  ])(
    'budgets the previews that come through %s by the addresses it may believe',
    async (_name, env, otherAnswer) => {
      const server = await store.serve(env);
      const viaProxy = (client: string) => postFrom(server.app, '10.0.0.5', JSON.stringify(BODY), client);
      const answers = [];
      for (let count = 0; count <= PREVIEW_RATE_LIMIT.max; count++)
        answers.push(await viaProxy('203.0.113.9'));
      const other = await viaProxy('198.51.100.4');
      await server.close();
      expect(answers.map((answer) => answer.statusCode)).toEqual([
        ...Array(PREVIEW_RATE_LIMIT.max).fill(200),
        429,
      ]);
      expect(JSON.parse(other.body)).toEqual(otherAnswer);
    },
  );

  it.each([
    [
      'every address of one IPv6 /64',
      (count: number) => `2001:db8:7:8::${(count + 1).toString(16)}`,
      '2001:DB8:7:8:FFFF::1',
      '2001:db8:7:9::1',
    ],
    [
      'an IPv4 address reached directly and mapped into IPv6',
      (count: number) => (count % 2 ? '203.0.113.9' : '::ffff:203.0.113.9'),
      '::FFFF:203.0.113.9',
      '203.0.113.10',
    ],
  ])('gives %s one budget', async (_name, addressOf, sameClient, otherClient) => {
    const server = await store.serve();
    const answers = [];
    for (let count = 0; count < PREVIEW_RATE_LIMIT.max; count++)
      answers.push(await postFrom(server.app, addressOf(count)));
    const refused = await postFrom(server.app, sameClient);
    const other = await postFrom(server.app, otherClient);
    await server.close();
    expect(answers.map((answer) => JSON.parse(answer.body))).toEqual(
      Array(PREVIEW_RATE_LIMIT.max).fill({ status: 1 }),
    );
    expect([refused.statusCode, JSON.parse(refused.body)]).toEqual([429, { status: 0 }]);
    expect(JSON.parse(other.body)).toEqual({ status: 1 });
  });
});

// Only a file can be locked by another process on the same machine.
describe('the preview submission in a SQLite file', () => {
  it('answers status 0, not an error, while another process holds the database, and GETs go on', async () => {
    const { app, settings } = testServer();
    await postFrom(app);
    const other = new Database(path.join(settings.dataDir, PREVIEW_FILE_NAME));
    other.exec('BEGIN IMMEDIATE');
    try {
      const submission = postFrom(app);
      const started = performance.now();
      const content = await app.inject({
        method: 'GET',
        url: `/Analysis/info/constellationId/3/language/en${TAIL}`,
      });
      expect(performance.now() - started).toBeLessThan(200);
      expect(JSON.parse(content.body).status).toBe(1);
      const response = await submission;
      expect([response.statusCode, JSON.parse(response.body)]).toEqual([200, { status: 0 }]);
    } finally {
      other.exec('ROLLBACK');
      other.close();
      await app.close();
    }
  });
});
