import * as content from '../content';
import { horoscopeReading, loveCompatibility, signAnalysis, tarotReadings } from '../content';
import { entityTag } from '../entityTags';
import { openEnvelope, TAIL, testServer } from '../testing/testServer';

const { app, settings } = testServer();
afterAll(() => app.close());

async function get(url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { statusCode: response.statusCode, body: response.body };
}

const HOROSCOPE = `/Horoscope/info/type/today/constellationId/1/language/en/fullDateStr/2024-03-05/appGetTimes/1${TAIL}`;
const ANALYSIS = `/Analysis/info/constellationId/12/language/zh_tw${TAIL}`;
const COMPATIBILITY = `/Compatibility/loveCompatibility/maleConstellationId/4/femaleConstellationId/11/language/ar${TAIL}`;
const TAROT = `/Tarot/info_daily/cardIndexList/6_13_21/language/de${TAIL}`;

describe('content answers', () => {
  it.each([
    [
      'the horoscope path of the app’s own example',
      '/Horoscope/info/type/this_month/constellationId/5/language/fr/fullDateStr/2024-03-05/appGetTimes/2/version/1.2.3/osPlatform/android/channel/google_play/apiUserGroup/',
      () => ({ horoscopeData: horoscopeReading(4, 'this_month', '2024-03-05', 'fr') }),
    ],
    [
      'a horoscope without a count',
      '/Horoscope/info/type/tomorrow/constellationId/12/language/zh_tw/fullDateStr/2024-02-29/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/b',
      () => ({ horoscopeData: horoscopeReading(11, 'tomorrow', '2024-02-29', 'zh_tw') }),
    ],
    [
      'a horoscope from the web build',
      '/Horoscope/info/type/this_year/constellationId/1/language/en/fullDateStr/2026-12-19/appGetTimes/6/version/1.0.0/osPlatform/web/channel/web/apiUserGroup/a',
      () => ({ horoscopeData: horoscopeReading(0, 'this_year', '2026-12-19', 'en') }),
    ],
    ['a sign analysis', ANALYSIS, () => ({ analysisResultData: signAnalysis(11, 'zh_tw') })],
    [
      'a love compatibility',
      COMPATIBILITY,
      () => ({ loveCompatibilityResultData: loveCompatibility(3, 10, 'ar') }),
    ],
    ['a tarot reading', TAROT, () => ({ tarotInfoData: tarotReadings([6, 13, 21], 'de') })],
  ])('answers %s with the encrypted payload', async (_name, url, expected) => {
    const { statusCode, body } = await get(url);
    expect(statusCode).toBe(200);
    expect(JSON.parse(body)).toEqual({ status: 1, data: expect.stringMatching(/^[A-Za-z0-9+/]+={0,2}$/) });
    expect(openEnvelope(body, settings)).toEqual(expected());
  });

  it('gives the tarot readings in the order of the cards asked for', async () => {
    const forward = openEnvelope((await get(TAROT)).body, settings).tarotInfoData as unknown[];
    const backward = openEnvelope((await get(TAROT.replace('6_13_21', '21_13_6'))).body, settings)
      .tarotInfoData as unknown[];
    expect(forward).toHaveLength(3);
    expect(forward).toEqual([6, 13, 21].map((id) => tarotReadings([id], 'de')[0]));
    expect(backward).toEqual([...forward].reverse());
  });

  it('encrypts with the configured key and IV', async () => {
    const other = testServer({ CONTENT_KEY: 'Abcdefgh12345678Ijklmnop90123456', CONTENT_IV: 'iv-8byte' });
    const body = (await other.app.inject({ method: 'GET', url: ANALYSIS })).body;
    await other.app.close();
    expect(openEnvelope(body, other.settings)).toEqual({ analysisResultData: signAnalysis(11, 'zh_tw') });
    expect(() => openEnvelope(body, settings)).toThrow();
  });
});

function withSegment(url: string, name: string, value: string): string {
  const changed = url.replace(new RegExp(`/${name}/[^/]*`), `/${name}/${value}`);
  if (changed === url) throw new Error(`${url} has no segment ${name}`);
  return changed;
}

function swapFirstPairs(url: string): string {
  const [empty, root, action, name1, value1, name2, value2, ...rest] = url.split('/');
  return [empty, root, action, name2, value2, name1, value1, ...rest].join('/');
}

const BAD_VALUES: Record<string, string[]> = {
  type: ['yesterday', 'Today', ''],
  constellationId: ['0', '13', '01', ''],
  maleConstellationId: ['0', '13', 'x'],
  femaleConstellationId: ['-1', '99'],
  language: ['xx', 'EN', 'zh-tw', ''],
  fullDateStr: [
    '2023-02-29',
    '2024-3-5',
    '05-03-2024',
    '',
    '0024-03-05',
    '0099-12-31',
    '1969-12-31',
    '2101-01-01',
  ],
  appGetTimes: ['0', '7', ''],
  cardIndexList: ['6_6_21', '6_13', '0_1_2', '1_2_23', '6_13_21_1'],
  version: ['v1.0', '1..0', ''],
  osPlatform: ['windows', 'null', ''],
  channel: ['amazon', ''],
  apiUserGroup: ['c', 'A'],
};

const BAD_PATHS: [string, string][] = [HOROSCOPE, ANALYSIS, COMPATIBILITY, TAROT].flatMap((url) => [
  ...Object.entries(BAD_VALUES)
    .filter(([name]) => url.includes(`/${name}/`))
    .flatMap(([name, values]) => values.map((value): [string, string] => [`${name}=${JSON.stringify(value)}`, withSegment(url, name, value)])),
  ['no common tail', url.slice(0, url.indexOf('/version/'))],
  ['a slash after the empty group', `${url}/`],
  ['a group followed by more', `${url}a/extra`],
  ['no group pair at all', url.slice(0, url.lastIndexOf('/apiUserGroup/'))],
  ['the first two pairs swapped', swapFirstPairs(url)],
  ['the prefix alone', url.split('/').slice(0, 3).join('/')],
  ['the prefix and a slash', `${url.split('/').slice(0, 3).join('/')}/`],
]); // prettier-ignore

describe('bad segments', () => {
  it.each(BAD_PATHS)('answers status 0 for %s in %s', async (_name, url) => {
    const { statusCode, body } = await get(url);
    expect(statusCode).toBe(200);
    expect(JSON.parse(body)).toEqual({ status: 0 });
  });

  it.each([
    [
      'after the group',
      HOROSCOPE.replace('/appGetTimes/1', '').replace(/\/apiUserGroup\/$/, '/apiUserGroup//appGetTimes/1'),
    ],
    [
      'before the date',
      HOROSCOPE.replace('/appGetTimes/1', '').replace('/fullDateStr/', '/appGetTimes/1/fullDateStr/'),
    ],
    ['twice', HOROSCOPE.replace('/appGetTimes/1', '/appGetTimes/1/appGetTimes/1')],
  ])('refuses the optional count %s', async (_name, url) => {
    expect(url).not.toBe(HOROSCOPE);
    expect(JSON.parse((await get(url)).body)).toEqual({ status: 0 });
  });
});

// The same readings as the app's other versions and platforms ask for them.
const OTHER_TAIL = '/version/2.4.0/osPlatform/ios/channel/appstore/apiUserGroup/b';
const withOtherTail = (url: string) => url.replace(TAIL, OTHER_TAIL);

describe('readings kept for proxies and the app', () => {
  // 18:30:15 local time: 5 h 29 min 45 s before midnight.
  let clock = new Date(2024, 0, 16, 18, 30, 15);
  const kept = testServer({}, { now: () => clock });
  afterAll(() => kept.app.close());
  const CACHE_CONTROL = 'public, max-age=19785, stale-while-revalidate=60';

  const inject = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
    kept.app.inject({ method, url, headers });

  it.each([
    ['a horoscope', HOROSCOPE],
    ['an analysis', ANALYSIS],
    ['a love compatibility', COMPATIBILITY],
    ['a tarot draw', TAROT],
  ])('answers %s the same the second time, tagged and kept until midnight', async (_name, url) => {
    const first = await inject(url);
    const second = await inject(url);
    expect(second.body).toBe(first.body);
    for (const response of [first, second]) {
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(response.headers.etag).toBe(entityTag(first.body));
      expect(response.headers['cache-control']).toBe(CACHE_CONTROL);
    }
    expect(JSON.parse(first.body)).toEqual({ status: 1, data: expect.any(String) });
  });

  it.each([
    ['just after midnight', new Date(2024, 5, 12, 0, 0, 1), 86_399],
    ['a second before midnight', new Date(2024, 5, 12, 23, 59, 59), 1],
    ['at noon', new Date(2024, 5, 12, 12, 0, 0), 43_200],
  ])(
    'counts the lifetime of an answer kept earlier from the time it is asked, %s',
    async (_name, now, seconds) => {
      const earlier = await inject(ANALYSIS);
      clock = now;
      const later = await inject(ANALYSIS);
      clock = new Date(2024, 0, 16, 18, 30, 15);
      expect(later.headers.etag).toBe(earlier.headers.etag);
      expect(later.headers['cache-control']).toBe(`public, max-age=${seconds}, stale-while-revalidate=60`);
    },
  );

  it.each([
    ['its own tag', (tag: string) => tag],
    ['a list holding its tag', (tag: string) => `"elsewhere", W/"old", ${tag}`],
    ['its weak form, as a proxy may pass it on', (tag: string) => `W/${tag}`],
    ['any tag', () => '*'],
  ])(
    'answers 304 without a body to If-None-Match with %s, for any version of the app',
    async (_name, header) => {
      const { etag } = (await inject(TAROT)).headers;
      const response = await inject(withOtherTail(TAROT), { 'if-none-match': header(String(etag)) });
      expect(response.statusCode).toBe(304);
      expect(response.body).toBe('');
      expect(response.headers.etag).toBe(etag);
      expect(response.headers['cache-control']).toBe(CACHE_CONTROL);
    },
  );

  it.each([
    ['another tag', async () => '"elsewhere"'],
    [
      'the tag of the same draw in another language',
      async () => String((await inject(TAROT.replace('/de/', '/fr/'))).headers.etag),
    ],
    [
      'the tag of another draw',
      async () => String((await inject(TAROT.replace('6_13_21', '21_13_6'))).headers.etag),
    ],
    ['the tag without its quotes', async () => String((await inject(TAROT)).headers.etag).slice(1, -1)],
  ])('answers 200 with the full body to If-None-Match with %s', async (_name, header) => {
    const full = await inject(TAROT);
    const response = await inject(TAROT, { 'if-none-match': await header() });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(full.body);
    expect(response.headers.etag).toBe(full.headers.etag);
  });

  // What a browser sends for the web app's fetch with cache "no-store": no validator, only these.
  it('answers a request that bypasses every cache with the full body', async () => {
    const full = await inject(HOROSCOPE);
    const response = await inject(HOROSCOPE, { 'cache-control': 'no-cache', pragma: 'no-cache' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(full.body);
  });

  it('sends a HEAD request the headers of the reading and no body', async () => {
    const full = await inject(COMPATIBILITY);
    const response = await inject(COMPATIBILITY, {}, 'HEAD');
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
    expect(response.headers.etag).toBe(full.headers.etag);
    expect(response.headers['cache-control']).toBe(CACHE_CONTROL);
  });

  it.each([
    ['a refused reading', HOROSCOPE.replace('/language/en/', '/language/xx/'), 0],
    ['a reading path cut short', '/Tarot/info_daily', 0],
    ['a reading path with more after the tail', `${ANALYSIS}a/more`, 0],
    ['the update check', `/Index/updateCheck/language/en${TAIL}`, 1],
  ])('keeps %s no-store and untagged, even to If-None-Match "*"', async (_name, url, status) => {
    const response = await inject(url, { 'if-none-match': '*' });
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(response.body).status).toBe(status);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers.etag).toBeUndefined();
  });

  it('answers every language, date, sign and card order with its own reading, however they interleave', async () => {
    const readings: [string, () => Record<string, unknown>][] = [
      [HOROSCOPE, () => ({ horoscopeData: horoscopeReading(0, 'today', '2024-03-05', 'en') })],
      [
        HOROSCOPE.replace('/en/', '/ar/'),
        () => ({ horoscopeData: horoscopeReading(0, 'today', '2024-03-05', 'ar') }),
      ],
      [
        HOROSCOPE.replace('2024-03-05', '2024-03-06'),
        () => ({ horoscopeData: horoscopeReading(0, 'today', '2024-03-06', 'en') }),
      ],
      [
        HOROSCOPE.replace('/constellationId/1/', '/constellationId/2/'),
        () => ({ horoscopeData: horoscopeReading(1, 'today', '2024-03-05', 'en') }),
      ],
      [
        withOtherTail(HOROSCOPE.replace('/appGetTimes/1', '/appGetTimes/5')),
        () => ({ horoscopeData: horoscopeReading(0, 'today', '2024-03-05', 'en') }),
      ],
      [TAROT, () => ({ tarotInfoData: tarotReadings([6, 13, 21], 'de') })],
      [TAROT.replace('6_13_21', '21_13_6'), () => ({ tarotInfoData: tarotReadings([21, 13, 6], 'de') })],
      [TAROT.replace('/de/', '/fr/'), () => ({ tarotInfoData: tarotReadings([6, 13, 21], 'fr') })],
    ];
    const tags = new Map<string, string>();
    for (const round of [readings, [...readings].reverse()]) {
      for (const [url, expected] of round) {
        const { body, headers } = await inject(url);
        expect(openEnvelope(body, kept.settings)).toEqual(expected());
        tags.set(url, String(headers.etag));
      }
    }
    // One tag per reading: only the request with another tail shares the first one's.
    expect(new Set(tags.values()).size).toBe(readings.length - 1);
    expect(tags.get(readings[4][0])).toBe(tags.get(HOROSCOPE));
  });
});

describe('the answer cache', () => {
  const horoscope = jest.spyOn(content, 'horoscopeReading');
  afterAll(() => horoscope.mockRestore());

  const ARABIC = HOROSCOPE.replace('/en/', '/ar/');
  const NEXT_DAY = HOROSCOPE.replace('2024-03-05', '2024-03-06');
  const THIRD = HOROSCOPE.replace('/today/', '/this_week/');

  it.each([
    ['the same path twice', '10', [HOROSCOPE, HOROSCOPE], 1],
    ['another version, platform, channel and group', '10', [HOROSCOPE, withOtherTail(HOROSCOPE)], 1],
    [
      'another count, or none',
      '10',
      [
        HOROSCOPE,
        HOROSCOPE.replace('/appGetTimes/1', '/appGetTimes/4'),
        HOROSCOPE.replace('/appGetTimes/1', ''),
      ],
      1,
    ],
    ['another language', '10', [HOROSCOPE, ARABIC, ARABIC], 2],
    ['another date', '10', [HOROSCOPE, NEXT_DAY, HOROSCOPE, NEXT_DAY], 2],
    ['a path asked again after the two since', '2', [HOROSCOPE, ARABIC, NEXT_DAY, HOROSCOPE], 4],
    [
      'a path kept in use while others come and go',
      '2',
      [HOROSCOPE, ARABIC, HOROSCOPE, NEXT_DAY, HOROSCOPE, THIRD, HOROSCOPE],
      4,
    ],
    ['the same path with the cache off', '0', [HOROSCOPE, HOROSCOPE, HOROSCOPE], 3],
  ])('composes as often as needed for %s (ANSWER_CACHE_SIZE=%s)', async (_name, size, urls, composed) => {
    const server = testServer({ ANSWER_CACHE_SIZE: size });
    horoscope.mockClear();
    for (const url of urls) await server.app.inject({ method: 'GET', url });
    await server.app.close();
    expect(horoscope).toHaveBeenCalledTimes(composed);
  });

  it('keeps no failure: a reading that cannot be composed is tried again, and fails again', async () => {
    const server = testServer();
    const missing = () => {
      throw new Error('texts missing');
    };
    horoscope.mockImplementationOnce(missing).mockImplementationOnce(missing);
    const answers = [];
    for (let attempt = 0; attempt < 2; attempt++)
      answers.push(await server.app.inject({ method: 'GET', url: HOROSCOPE }));
    const after = await server.app.inject({ method: 'GET', url: HOROSCOPE });
    await server.app.close();
    for (const answer of answers) {
      expect(answer.statusCode).toBe(500);
      expect(JSON.parse(answer.body)).toEqual({ status: 0 });
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(answer.headers.etag).toBeUndefined();
    }
    expect(openEnvelope(after.body, server.settings)).toEqual({
      horoscopeData: horoscopeReading(0, 'today', '2024-03-05', 'en'),
    });
  });
});
