import fs from 'node:fs';

import { PreviewStore } from '../previews/previewStore';
import { previewsAt } from '../postgres/postgresPreviews';
import { TAIL, testServer, type TestServer } from '../testing/testServer';
import { startThrowawayPostgres, type ThrowawayPostgres } from '../testing/throwawayPostgres';

const PREVIEW = { language: 'en', star: 2 };

async function probe(app: TestServer['app'], url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { statusCode: response.statusCode, body: JSON.parse(response.body), headers: response.headers };
}

// Readiness is checked at most once a second, so a change shows within a few seconds.
async function readinessBecomes(app: TestServer['app'], statusCode: number) {
  const until = performance.now() + 10_000;
  let latest = await probe(app, '/readyz');
  while (latest.statusCode !== statusCode && performance.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    latest = await probe(app, '/readyz');
  }
  return latest;
}

async function sendPreview(app: TestServer['app'], comment: string): Promise<number> {
  const response = await app.inject({
    method: 'POST',
    url: '/Preview/addUserPreview',
    payload: { ...PREVIEW, comment },
  });
  return (JSON.parse(response.body) as { status: number }).status;
}

describe('the health and readiness probes', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  it.each(['/healthz', '/readyz'])('%s answers 200, never kept, as often as asked', async (url) => {
    const answers = await Promise.all(Array.from({ length: 60 }, () => probe(app, url)));
    expect(new Set(answers.map((answer) => answer.statusCode))).toEqual(new Set([200]));
    expect(answers[0].headers['cache-control']).toBe('no-store');
  });

  it('is ready with a previews file it can write', async () => {
    expect((await probe(app, '/readyz')).body).toEqual({ status: 'ready', content: true, previews: true });
  });

  it('is up but not ready when the previews file cannot be used', async () => {
    const broken = testServer();
    fs.writeFileSync(PreviewStore.fileIn(broken.settings.dataDir), 'not a database');
    const other = testServer({ DATA_DIR: broken.settings.dataDir });
    await broken.app.close();
    try {
      expect((await probe(other.app, '/healthz')).statusCode).toBe(200);
      expect(await probe(other.app, '/readyz')).toMatchObject({
        statusCode: 503,
        body: { status: 'unready', content: true, previews: false },
      });
      const reading = await other.app.inject({ url: `/Analysis/info/constellationId/3/language/en${TAIL}` });
      expect(JSON.parse(reading.body).status).toBe(1);
    } finally {
      await other.app.close();
    }
  });
});

describe('readiness while PostgreSQL stops and comes back', () => {
  jest.setTimeout(60_000);
  let postgres: ThrowawayPostgres;
  beforeAll(async () => {
    postgres = await startThrowawayPostgres();
  });
  afterAll(() => postgres.stop());

  it('is unready and refuses previews while the database is down, and takes them again after', async () => {
    const { app } = testServer({ DATABASE_URL: postgres.url });
    try {
      expect((await readinessBecomes(app, 200)).statusCode).toBe(200);
      const answers = new Map<string, number>();
      const send = async (comment: string) => answers.set(comment, await sendPreview(app, comment));
      await send('before the outage');

      await postgres.pause();
      expect((await readinessBecomes(app, 503)).body).toMatchObject({ previews: false });
      await send('during the outage, 1');
      await send('during the outage, 2');
      expect((await probe(app, '/healthz')).statusCode).toBe(200);

      await postgres.resume();
      expect((await readinessBecomes(app, 200)).statusCode).toBe(200);
      await send('after the outage');

      expect(Object.fromEntries(answers)).toEqual({
        'before the outage': 1,
        'during the outage, 1': 0,
        'during the outage, 2': 0,
        'after the outage': 1,
      });
      const stored = (await previewsAt(postgres.url)).map((preview) => preview.comment);
      expect(stored).toEqual(['before the outage', 'after the outage']);
    } finally {
      await app.close();
    }
  });
});
