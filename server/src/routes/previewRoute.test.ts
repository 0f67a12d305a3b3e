import path from 'node:path';

import { PREVIEW_FILE_NAME, PreviewStore } from '../previews/previewStore';
import { BODY_LIMIT } from '../server';
import { testServer } from '../testing/testServer';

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

function storedIn(dataDir: string) {
  const store = PreviewStore.openForReading(path.join(dataDir, PREVIEW_FILE_NAME));
  try {
    return store.list();
  } finally {
    store.close();
  }
}

describe('the preview submission', () => {
  const { app, settings } = testServer();
  afterAll(() => app.close());

  async function post(payload: string | object, contentType = 'application/json; charset=utf-8') {
    const response = await app.inject({
      method: 'POST',
      url: '/Preview/addUserPreview',
      headers: { ...HEADERS, 'content-type': contentType },
      payload,
    });
    return { statusCode: response.statusCode, body: JSON.parse(response.body) as unknown };
  }

  it('stores a valid preview with its facts and answers status 1', async () => {
    const before = storedIn(settings.dataDir).length;
    expect(await post(BODY)).toEqual({ statusCode: 200, body: { status: 1 } });
    expect(await post({ ...BODY, star: 1, comment: '' })).toEqual({ statusCode: 200, body: { status: 1 } });
    const stored = storedIn(settings.dataDir).slice(before);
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
    const before = storedIn(settings.dataDir).length;
    expect(await post(payload)).toEqual({ statusCode: 200, body: { status: 0 } });
    expect(storedIn(settings.dataDir)).toHaveLength(before);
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
  ])('answers status 0 for %s', async (_name, payload, contentType, statusCode) => {
    const before = storedIn(settings.dataDir).length;
    expect(await post(payload, contentType)).toEqual({ statusCode, body: { status: 0 } });
    expect(storedIn(settings.dataDir)).toHaveLength(before);
  });

  it('answers status 0 to a submission without a body', async () => {
    const response = await app.inject({ method: 'POST', url: '/Preview/addUserPreview' });
    expect(JSON.parse(response.body)).toEqual({ status: 0 });
  });

  it('does not take a GET for a submission', async () => {
    const response = await app.inject({ method: 'GET', url: '/Preview/addUserPreview' });
    expect([response.statusCode, JSON.parse(response.body)]).toEqual([404, { status: 0 }]);
  });
});
