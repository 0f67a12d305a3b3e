import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorgeTool } from './localStorgeTool';

async function freshTool(entries: Record<string, string> = {}): Promise<LocalStorgeTool> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
  LocalStorgeTool.resetForTest();
  return LocalStorgeTool.instance;
}

async function restartedTool(): Promise<LocalStorgeTool> {
  LocalStorgeTool.resetForTest();
  return LocalStorgeTool.instance;
}

describe('LocalStorgeTool', () => {
  it('returns none from every getter on a first launch', async () => {
    const tool = await freshTool();
    expect([
      tool.getMyConstellationIndex(),
      tool.getApiUserGroupConfig(),
      tool.getHoroscopeGetTimes(),
      tool.getTarotDaily(),
      tool.getUserReviewRecord(),
      tool.getAgreeCommentNumValue(),
      tool.getRefuseCommentNumValue(),
      tool.getOpenNumValue(),
    ]).toEqual(Array(8).fill(undefined));
  });

  it('is one instance that loads the device store once', async () => {
    await freshTool();
    const loads = () => (AsyncStorage.multiGet as jest.Mock).mock.calls.length;
    const before = loads();
    const [a, b] = await Promise.all([LocalStorgeTool.instance, LocalStorgeTool.instance]);
    expect(a).toBe(b);
    expect(loads()).toBe(before);
  });

  it('serves a write at once from memory and writes it through to the device', async () => {
    const tool = await freshTool();
    const record = { dateTime: 1, cards: [3, 7, 21] };
    void tool.setTarotDaily(record);
    expect(tool.getTarotDaily()).toEqual(record);
    await tool.setMyConstellationIndex(7);
    expect(await AsyncStorage.getItem('tarotDaily')).toBe('{"dateTime":1,"cards":[3,7,21]}');
    const restarted = await restartedTool();
    expect(restarted.getMyConstellationIndex()).toBe(7);
    expect(restarted.getTarotDaily()).toEqual(record);
  });

  it.each([
    ['setOpenNum', 100001, 'getOpenNumValue', 100000],
    ['setOpenNum', 100000, 'getOpenNumValue', 100000],
    ['setOpenNum', -3, 'getOpenNumValue', -3],
    ['setAgreeCommentNum', 1001, 'getAgreeCommentNumValue', 1000],
    ['setRefuseCommentNum', 999, 'getRefuseCommentNumValue', 999],
  ] as const)('%s(%p) via %s stores %p', async (setter, value, getter, stored) => {
    const tool = await freshTool();
    await tool[setter](value);
    expect(tool[getter]()).toBe(stored);
    expect((await restartedTool())[getter]()).toBe(stored);
  });

  it('gives a new, unstored review record each time', async () => {
    const tool = await freshTool();
    const first = tool.getUserReviewRecordInit();
    const second = tool.getUserReviewRecordInit();
    expect(first).toEqual({ dateTime: expect.any(Number), count: 0 });
    expect(first).not.toBe(second);
    expect(tool.getUserReviewRecord()).toBeUndefined();
  });

  describe('corrupt stored values read as absent', () => {
    it.each([
      ['apiUserGroupConfig', 'not json', 'getApiUserGroupConfig'],
      ['horoscopeGetTimes', '[1,2]', 'getHoroscopeGetTimes'],
      ['tarotDaily', 'null', 'getTarotDaily'],
      ['userReviewRecord', '"text"', 'getUserReviewRecord'],
    ] as const)('%s = %s', async (key, text, getter) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const tool = await freshTool({ [key]: text });
      expect(tool[getter]()).toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it.each(['12', '-1', '3.5', 'leo', ''])('myConstellationIndex = %j', async (text) => {
      const tool = await freshTool({ myConstellationIndex: text });
      expect(tool.getMyConstellationIndex()).toBeUndefined();
    });

    it.each(['not json', '{"on":"yes","hour":8,"minute":0}', '{"on":true,"hour":25,"minute":0}'])(
      'dailyReminder = %s reads as off at 08:00',
      async (text) => {
        jest.spyOn(console, 'log').mockImplementation(() => {});
        const tool = await freshTool({ dailyReminder: text });
        expect(tool.getDailyReminder()).toEqual({ on: false, hour: 8, minute: 0 });
        jest.restoreAllMocks();
      },
    );

    it('keeps the daily reminder across a restart', async () => {
      const tool = await freshTool();
      await tool.setDailyReminder({ on: true, hour: 6, minute: 45 });
      expect((await restartedTool()).getDailyReminder()).toEqual({ on: true, hour: 6, minute: 45 });
    });

    it('until the next write replaces them', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const tool = await freshTool({ apiUserGroupConfig: '{broken' });
      expect(tool.getApiUserGroupConfig()).toBeUndefined();
      await tool.setApiUserGroupConfig({ group: 'a', time: 5 });
      expect((await restartedTool()).getApiUserGroupConfig()).toEqual({ group: 'a', time: 5 });
      log.mockRestore();
    });
  });

  it('keeps the memory copy when the device write fails', async () => {
    const tool = await freshTool();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(tool.setOpenNum(3)).resolves.toBeUndefined();
    expect(tool.getOpenNumValue()).toBe(3);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    log.mockRestore();
  });
});
