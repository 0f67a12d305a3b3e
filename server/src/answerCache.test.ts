import { AnswerCache, answerKey, readyAnswer } from './answerCache';
import {
  ANALYSIS_PATH,
  COMPATIBILITY_PATH,
  type EndpointPath,
  HOROSCOPE_PATH,
  TAROT_PATH,
} from './endpoints';
import { readSegments } from './pathSegments';

// Steps "set x" and "get x" in order; then which keys are still held and which were dropped.
function cacheAfter(capacity: number, steps: string[]): AnswerCache {
  const cache = new AnswerCache(capacity);
  for (const step of steps) {
    const [verb, key] = step.split(' ');
    if (verb === 'set') cache.set(key, readyAnswer(`{"of":"${key}"}`));
    else cache.get(key);
  }
  return cache;
}

describe('AnswerCache', () => {
  it.each([
    ['keeps every answer up to its size', 3, ['set a', 'set b', 'set c'], ['a', 'b', 'c'], []],
    ['drops the oldest one past its size', 3, ['set a', 'set b', 'set c', 'set d'], ['b', 'c', 'd'], ['a']],
    ['keeps the one just read', 3, ['set a', 'set b', 'set c', 'get a', 'set d'], ['a', 'c', 'd'], ['b']],
    [
      'keeps the one just written again',
      3,
      ['set a', 'set b', 'set c', 'set a', 'set d'],
      ['a', 'c', 'd'],
      ['b'],
    ],
    [
      'drops in order of last use',
      3,
      ['set a', 'set b', 'set c', 'get a', 'get b', 'set d', 'set e'],
      ['b', 'd', 'e'],
      ['a', 'c'],
    ],
    ['is not moved by a miss', 2, ['set a', 'set b', 'get x', 'set c'], ['b', 'c'], ['a', 'x']],
    ['holds one with size 1', 1, ['set a', 'set b'], ['b'], ['a']],
    ['holds none with size 0', 0, ['set a', 'get a'], [], ['a']],
  ])('%s', (_name, capacity, steps, held, dropped) => {
    const cache = cacheAfter(capacity, steps);
    for (const key of dropped) expect(cache.get(key)).toBeUndefined();
    for (const key of held) expect(cache.get(key)?.body.toString()).toBe(`{"of":"${key}"}`);
  });

  it('gives back the very answer it was given', () => {
    const cache = new AnswerCache(2);
    const answer = readyAnswer('{"status":1,"data":"abc"}');
    cache.set('k', answer);
    expect(cache.get('k')).toBe(answer);
  });

  it('hands the replacement of a key out, not the first answer', () => {
    const cache = new AnswerCache(2);
    cache.set('k', readyAnswer('first'));
    cache.set('k', readyAnswer('second'));
    expect(cache.get('k')?.body.toString()).toBe('second');
  });
});

const ENDPOINTS = [HOROSCOPE_PATH, ANALYSIS_PATH, COMPATIBILITY_PATH, TAROT_PATH];

function keyOf(url: string): string {
  const path = ENDPOINTS.find((endpoint) => url.startsWith(`${endpoint.prefix}/`)) as EndpointPath;
  const values = readSegments(url.slice(path.prefix.length), path.segments);
  if (values === undefined) throw new Error(`${url} is not a path the server answers`);
  return answerKey(path.prefix, values);
}

const TAIL = '/version/1.0.0/osPlatform/android/channel/google_play/apiUserGroup/';
const HOROSCOPE = `/Horoscope/info/type/today/constellationId/5/language/fr/fullDateStr/2024-03-05/appGetTimes/2${TAIL}`;
const TAROT = `/Tarot/info_daily/cardIndexList/6_13_21/language/de${TAIL}`;
const ANALYSIS = `/Analysis/info/constellationId/3/language/en${TAIL}`;
const COMPATIBILITY = `/Compatibility/loveCompatibility/maleConstellationId/4/femaleConstellationId/11/language/ar${TAIL}`;

describe('answerKey', () => {
  it.each([
    ['another version', HOROSCOPE.replace('/version/1.0.0', '/version/2.3.1')],
    ['another platform', HOROSCOPE.replace('/android/', '/ios/')],
    ['another channel', HOROSCOPE.replace('/google_play/', '/web/')],
    ['a user group', `${HOROSCOPE}b`],
    ['another count', HOROSCOPE.replace('/appGetTimes/2', '/appGetTimes/6')],
    ['no count', HOROSCOPE.replace('/appGetTimes/2', '')],
    [
      'a whole other tail',
      `${TAROT.slice(0, TAROT.indexOf('/version/'))}/version/1.4/osPlatform/web/channel/web/apiUserGroup/a`,
    ],
  ])('shares the entry with %s', (_name, url) => {
    expect(keyOf(url)).toBe(keyOf(url.startsWith('/Tarot') ? TAROT : HOROSCOPE));
  });

  it.each([
    ['the language', HOROSCOPE, HOROSCOPE.replace('/language/fr', '/language/fa')],
    ['the date', HOROSCOPE, HOROSCOPE.replace('2024-03-05', '2024-03-06')],
    ['the period', HOROSCOPE, HOROSCOPE.replace('/today/', '/tomorrow/')],
    ['the sign', HOROSCOPE, HOROSCOPE.replace('/constellationId/5/', '/constellationId/6/')],
    ['the order of the cards', TAROT, TAROT.replace('6_13_21', '21_13_6')],
    ['the language of a tarot draw', TAROT, TAROT.replace('/language/de', '/language/en')],
    ['the sign of an analysis', ANALYSIS, ANALYSIS.replace('/constellationId/3/', '/constellationId/12/')],
    [
      'who is the male sign',
      COMPATIBILITY,
      COMPATIBILITY.replace('/4/', '/x/').replace('/11/', '/4/').replace('/x/', '/11/'),
    ],
    [
      'the endpoint, for the same sign and language',
      ANALYSIS,
      `/Horoscope/info/type/today/constellationId/3/language/en/fullDateStr/2024-03-05${TAIL}`,
    ],
  ])('tells answers apart by %s', (_name, url, other) => {
    expect(other).not.toBe(url);
    expect(keyOf(other)).not.toBe(keyOf(url));
  });
});
