import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeptAnswers as kept, KEPT_ANSWER_LIMIT, KEPT_ANSWER_MAX_CHARS } from './keptAnswers';
import { LocalStorgeTool } from './localStorgeTool';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const reading = (n: number) => ({ overview: `Reading ${n}.` });
const identity = (n: number) => `/Horoscope/info/type/today/constellationId/${(n % 12) + 1}/language/l${n}`;

async function keptOnDevice(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith('keptAnswer:')).map((key) => key.slice('keptAnswer:'.length));
}

async function restart(): Promise<void> {
  LocalStorgeTool.resetForTest();
  await LocalStorgeTool.instance;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  LocalStorgeTool.resetForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('kept answers', () => {
  it('finds an answer under the identity it was kept by, also after a restart, and nothing under another', async () => {
    await kept.keep(identity(1), reading(1));
    await expect(kept.find(identity(1), isObject)).resolves.toEqual(reading(1));
    await restart();
    await expect(kept.find(identity(1), isObject)).resolves.toEqual(reading(1));
    await expect(kept.find(identity(2), isObject)).resolves.toBeUndefined();
  });

  it('replaces the answer kept for the same request with the newer one', async () => {
    await kept.keep(identity(1), reading(1));
    await kept.keep(identity(1), { overview: 'Newer.' });
    await expect(kept.find(identity(1), isObject)).resolves.toEqual({ overview: 'Newer.' });
    expect(await keptOnDevice()).toEqual([identity(1)]);
  });

  it(`holds the last ${KEPT_ANSWER_LIMIT}, dropping the oldest from memory and the device`, async () => {
    for (let n = 0; n <= KEPT_ANSWER_LIMIT; n++) await kept.keep(identity(n), reading(n));
    await expect(kept.find(identity(0), isObject)).resolves.toBeUndefined();
    await expect(kept.find(identity(1), isObject)).resolves.toEqual(reading(1));
    const onDevice = await keptOnDevice();
    expect(onDevice).toHaveLength(KEPT_ANSWER_LIMIT);
    expect(onDevice).not.toContain(identity(0));
    const index = JSON.parse((await AsyncStorage.getItem('keptAnswerIndex'))!);
    expect(index.order[0]).toBe(identity(1));
    expect(index.order.at(-1)).toBe(identity(KEPT_ANSWER_LIMIT));
  });

  it('counts age from the last time an answer was kept, so a request answered again stays', async () => {
    for (let n = 0; n < KEPT_ANSWER_LIMIT; n++) await kept.keep(identity(n), reading(n));
    await kept.keep(identity(0), reading(0));
    await kept.keep(identity(KEPT_ANSWER_LIMIT), reading(KEPT_ANSWER_LIMIT));
    await expect(kept.find(identity(0), isObject)).resolves.toEqual(reading(0));
    await expect(kept.find(identity(1), isObject)).resolves.toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['an answer over the size limit', { overview: 'x'.repeat(KEPT_ANSWER_MAX_CHARS) }],
  ])('does not keep %s', async (_case, payload) => {
    await kept.keep(identity(1), payload);
    expect(await keptOnDevice()).toEqual([]);
  });

  describe('a kept entry that does not read back is ignored and removed', () => {
    it.each([
      ['text that is not JSON', '{"overview": "cut o'],
      ['JSON of another shape', '["a", "list"]'],
      ['JSON null', 'null'],
    ])('%s', async (_case, text) => {
      await kept.keep(identity(1), reading(1));
      await kept.keep(identity(2), reading(2));
      await AsyncStorage.setItem(`keptAnswer:${identity(1)}`, text);
      await restart();
      await expect(kept.find(identity(1), isObject)).resolves.toBeUndefined();
      // The removal is not awaited by the reader; let its device write land.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await keptOnDevice()).toEqual([identity(2)]);
      const index = JSON.parse((await AsyncStorage.getItem('keptAnswerIndex'))!);
      expect(index.order).toEqual([identity(2)]);
      await expect(kept.find(identity(2), isObject)).resolves.toEqual(reading(2));
    });
  });

  it.each([
    ['not JSON', '{"order": ['],
    ['not an object', '[1, 2]'],
    ['an order that is not a list', '{"order": 5}'],
    ['an order with other values', '{"order": [7, null]}'],
  ])(
    'with an index that is %s, the next write starts it again and removes what it lost',
    async (_case, text) => {
      await kept.keep(identity(1), reading(1));
      await AsyncStorage.setItem('keptAnswerIndex', text);
      await restart();
      await kept.keep(identity(2), reading(2));
      expect(await keptOnDevice()).toEqual([identity(2)]);
      expect(JSON.parse((await AsyncStorage.getItem('keptAnswerIndex'))!)).toEqual({ order: [identity(2)] });
    },
  );

  it('never fails when the device refuses the write, and still serves the answer for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await expect(kept.keep(identity(1), reading(1))).resolves.toBeUndefined();
    await expect(kept.find(identity(1), isObject)).resolves.toEqual(reading(1));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });

  it('never fails when the store cannot be opened: nothing is kept, nothing found', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('storage unavailable'));
    await expect(kept.keep(identity(1), reading(1))).resolves.toBeUndefined();
    await expect(kept.find(identity(1), isObject)).resolves.toBeUndefined();
  });
});
