import { horoscopeReading, loveCompatibility, signAnalysis, tarotReadings } from '../content';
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
