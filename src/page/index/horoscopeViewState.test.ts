import AsyncStorage from '@react-native-async-storage/async-storage';

import { localFirebase } from '../../platform/firebaseLocal';
import { ProviderSet } from '../../state/providers';
import {
  envelope as envelopeOf,
  fakeContentServer,
  sealed,
  type FakeAnswer,
} from '../../testing/fakeContentServer';
import { NOTHING_KEPT } from '../../testing/nothingKept';
import { FirebaseTool } from '../../tool/firebaseTool';
import { deviceKeptAnswers, type KeptAnswers } from '../../tool/keptAnswers';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { HoroscopeViewState } from './horoscopeViewState';
import { requestTodayHoroscope } from '../../state/todayRequests';

const server = fakeContentServer();
const { serve } = server;

function envelope(horoscopeData: unknown): FakeAnswer {
  return envelopeOf('horoscopeData', horoscopeData);
}

const DAY_READING = { overview: 'Bright.', star_ratings: { love: 4 }, matches: { love: 0 } };

async function createView({
  storedSign,
  language = 'de',
  remoteConfig,
  pick,
  keptAnswers = deviceKeptAnswers,
}: {
  storedSign?: number;
  language?: string;
  remoteConfig?: Record<string, string>;
  pick?: number;
  keptAnswers?: KeptAnswers;
} = {}) {
  if (storedSign !== undefined) await AsyncStorage.setItem('myConstellationIndex', String(storedSign));
  LocalStorgeTool.resetForTest();
  FirebaseTool.setPlatform(localFirebase(remoteConfig && JSON.stringify(remoteConfig), false));
  await FirebaseTool.initRemoteConfig();
  await Promise.resolve();
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  if (storedSign !== undefined) providers.myZodiacSignProvider.set(storedSign);
  const overlay = new OverlayLayer();
  const changeZodiacSign = jest.fn(async () => pick);
  const view = new HoroscopeViewState({
    myZodiacSignProvider: providers.myZodiacSignProvider,
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay,
    changeZodiacSign,
    share: async () => {},
    keptAnswers,
  });
  view.start();
  return { view, providers, overlay, changeZodiacSign };
}

const requestedPaths = server.paths;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HoroscopeViewState tabs', () => {
  it.each([
    ['en', undefined, 4],
    ['de', undefined, 5],
    ['en', { client_horoscope_tomorrow_exclude_list: '[]' }, 5],
    ['de', { client_horoscope_tomorrow_exclude_list: 'not json' }, 5],
    ['en', { client_horoscope_tomorrow_exclude_list: '{"en":true}' }, 4],
  ])('language %s with remote %j shows %i tabs', async (language, remoteConfig, count) => {
    const { view } = await createView({ storedSign: 1, language, remoteConfig });
    expect(view.getSnapshot().timeTabs).toHaveLength(count);
    expect(view.getSnapshot().timeTabs.includes('tomorrow')).toBe(count === 5);
    view.dispose();
  });
});

describe('HoroscopeViewState loading', () => {
  it('loads the stored sign after the first frame, without the spinner', async () => {
    serve({ answer: envelope(DAY_READING) });
    const { view, overlay } = await createView({ storedSign: 4 });
    await jest.advanceTimersByTimeAsync(20);
    expect(overlay.getSnapshot()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(20);
    expect(requestedPaths()).toEqual([
      '/Horoscope/info/type/today/constellationId/5/language/de/fullDateStr/2024-03-05/appGetTimes/1/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    ]);
    expect(view.getSnapshot()).toMatchObject({ horoscopeResult: DAY_READING, networkErrorShow: false });
    view.dispose();
  });

  it('asks for the sign on the first run and keeps the one shown when closed without a pick', async () => {
    serve({ answer: envelope(DAY_READING) });
    const { view, providers, changeZodiacSign, overlay } = await createView();
    const notified = jest.fn();
    providers.myZodiacSignProvider.addListener(notified);
    await jest.advanceTimersByTimeAsync(5);
    expect(changeZodiacSign).toHaveBeenCalledTimes(1);
    expect(overlay.getSnapshot()).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('myConstellationIndex')).toBe('0');
    await jest.advanceTimersByTimeAsync(50);
    expect(requestedPaths()[0]).toContain('/constellationId/1/');
    view.dispose();
  });

  it('loads a picked sign on the first run', async () => {
    serve({ answer: envelope(DAY_READING) });
    const { view, providers } = await createView({ pick: 4 });
    await jest.advanceTimersByTimeAsync(50);
    expect(providers.myZodiacSignProvider.myZodiacSignIndex).toBe(4);
    expect(requestedPaths()[0]).toContain('/constellationId/5/');
    expect(view.getSnapshot().zodiacSignIndex).toBe(4);
    view.dispose();
  });

  it('shows the failure after 8 s and fills the view with an answer that comes at 9 s', async () => {
    serve({ answer: envelope(DAY_READING), delay: 9000 });
    const { view, overlay } = await createView({ storedSign: 2 });
    view.onRetry();
    await jest.advanceTimersByTimeAsync(8100);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    expect(overlay.getSnapshot().length).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, horoscopeResult: DAY_READING });
    view.dispose();
  });

  it('keeps the reading when a reload of the same period fails, drops it when a switch fails', async () => {
    serve({ answer: envelope(DAY_READING) }, { answer: { status: 0 } }, { answer: 'http-error' });
    const { view } = await createView({ storedSign: 2, keptAnswers: NOTHING_KEPT });
    await jest.advanceTimersByTimeAsync(50);
    view.onRetry();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({
      networkErrorShow: true,
      horoscopeResult: DAY_READING,
      timeIndex: 0,
    });
    view.onTabTap(3);
    expect(view.getSnapshot().selectedTab).toBe(3);
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({
      networkErrorShow: true,
      horoscopeResult: undefined,
      timeIndex: 3,
    });
    view.dispose();
  });

  // None of these can be drawn: a placeholder shown for them would never end.
  const UNUSABLE: [string, FakeAnswer][] = [
    ['no "data" member', { status: 1 }],
    ['an empty "data" text', { status: 1, data: '' }],
    ['a "data" member that is not text', { status: 1, data: 12 }],
    ['a payload that is an array', sealed([{ horoscopeData: DAY_READING }])],
    ['a payload that is a number', sealed(3)],
    ['a payload that is a text', sealed('reading')],
    ['no "horoscopeData"', sealed({})],
    ['"horoscopeData": null', envelope(null)],
    ['"horoscopeData" an array', envelope([DAY_READING])],
    ['"horoscopeData" a number', envelope(4)],
    ['"horoscopeData" a text', envelope('Bright.')],
  ];

  it.each(UNUSABLE)(
    'shows the error view for %s, and the notice when the spinner was up',
    async (_case, answer) => {
      serve({ answer }, { answer });
      const { view } = await createView({ storedSign: 2 });
      await jest.advanceTimersByTimeAsync(50);
      expect(view.getSnapshot()).toMatchObject({ networkErrorShow: true, horoscopeResult: undefined });
      expect(view.floatingTool.dismissed.get('netWorkError')).toBeUndefined();
      view.onRetry();
      await jest.advanceTimersByTimeAsync(50);
      expect(view.getSnapshot().networkErrorShow).toBe(true);
      expect(view.floatingTool.dismissed.get('netWorkError')).toBe(false);
      expect(view.floatingTool.dismissed.get('loading')).toBe(true);
      await jest.advanceTimersByTimeAsync(600);
      expect(view.floatingTool.dismissed.get('netWorkError')).toBe(true);
      view.dispose();
    },
  );

  it.each(UNUSABLE)('keeps the reading shown when a reload answers with %s', async (_case, answer) => {
    serve({ answer: envelope(DAY_READING) }, { answer });
    const { view } = await createView({ storedSign: 2, keptAnswers: NOTHING_KEPT });
    await jest.advanceTimersByTimeAsync(50);
    view.onRetry();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: true, horoscopeResult: DAY_READING });
    view.dispose();
  });

  it('does nothing for a tap on the tab already shown', async () => {
    serve({ answer: envelope(DAY_READING) });
    const { view } = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(50);
    view.onTabTap(0);
    await jest.advanceTimersByTimeAsync(50);
    expect(requestedPaths()).toHaveLength(1);
    view.dispose();
  });

  it("answers the daily reminder's tap with today's reading, from another period and on a new day", async () => {
    jest.setSystemTime(new Date('2024-03-05T20:00:00'));
    serve(
      { answer: envelope(DAY_READING) },
      { answer: envelope(DAY_READING) },
      { answer: envelope(DAY_READING) },
    );
    const { view } = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(50);
    view.onTabTap(1);
    await jest.advanceTimersByTimeAsync(50);
    jest.setSystemTime(new Date('2024-03-06T08:00:00'));
    requestTodayHoroscope();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({ selectedTab: 0, timeIndex: 0 });
    expect(requestedPaths().at(-1)).toContain('/type/today/');
    expect(requestedPaths().at(-1)).toContain('/fullDateStr/2024-03-06/');
    view.dispose();
  });

  it('reloads without the spinner within 60 s of local midnight and shows the new date', async () => {
    jest.setSystemTime(new Date('2024-03-05T23:59:30'));
    serve({ answer: envelope(DAY_READING) }, { answer: envelope({ ...DAY_READING, overview: 'New day.' }) });
    const { view, overlay } = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(50);
    const notices = jest.fn();
    overlay.subscribe(notices);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(new Date(view.getSnapshot().displayDate).getDate()).toBe(6);
    await jest.advanceTimersByTimeAsync(50);
    expect(requestedPaths()[1]).toContain('/fullDateStr/2024-03-06/appGetTimes/2/');
    expect(view.getSnapshot().horoscopeResult).toMatchObject({ overview: 'New day.' });
    expect(notices).not.toHaveBeenCalled();
    view.dispose();
  });

  it('resets to the first tab and reloads when the language changes', async () => {
    serve(
      { answer: envelope(DAY_READING) },
      { answer: envelope(DAY_READING) },
      { answer: envelope(DAY_READING) },
    );
    const { view, providers } = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(50);
    view.onTabTap(2);
    await jest.advanceTimersByTimeAsync(50);
    providers.languageProvider.set('en');
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({ timeIndex: 0, currentLanguage: 'en' });
    expect(view.getSnapshot().timeTabs).toHaveLength(4);
    expect(requestedPaths()[2]).toContain('/type/today/constellationId/3/language/en/');
    view.dispose();
  });

  it('ignores answers after disposal', async () => {
    serve({ answer: envelope(DAY_READING), delay: 100 });
    const { view, overlay } = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(20);
    view.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(view.getSnapshot().horoscopeResult).toBeUndefined();
    expect(overlay.getSnapshot()).toHaveLength(0);
  });
});

describe('HoroscopeViewState kept readings', () => {
  const TODAY_HEAD = '/Horoscope/info/type/today/constellationId/3/language/de/fullDateStr/2024-03-05';
  const keptOnDevice = async (head: string) => AsyncStorage.getItem(`keptAnswer:${head}`);

  it.each([
    ['kept from an earlier run, shows it with the notice', true],
    ['not kept, shows the error view', false],
  ])('offline at start, today’s reading %s', async (_case, keptBefore) => {
    if (keptBefore) await deviceKeptAnswers.keep(TODAY_HEAD, DAY_READING);
    serve({ answer: 'no-connection' });
    const { view } = await createView({ storedSign: 2 });
    const notice = jest.spyOn(view.floatingTool, 'netWorkError');
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject(
      keptBefore
        ? { horoscopeResult: DAY_READING, networkErrorShow: false }
        : { horoscopeResult: undefined, networkErrorShow: true },
    );
    expect(notice).toHaveBeenCalledTimes(keptBefore ? 1 : 0);
    view.dispose();
  });

  type Context = Awaited<ReturnType<typeof createView>>;
  // After today's reading of sign 3 in German came and was kept, the next load fails; a tab tap has the
  // spinner up, so its error brings the notice too.
  it.each<[string, boolean, number, (context: Context) => void | Promise<void>]>([
    [
      'the same request with another group and count',
      true,
      1,
      async ({ providers }) => {
        const store = await LocalStorgeTool.instance;
        await store.setApiUserGroupConfig({ group: 'b', time: Date.now() });
        await store.setHoroscopeGetTimes({ today: { dateTime: Date.now() - 3 * 86_400_000, times: 1 } });
        providers.languageProvider.set('de');
      },
    ],
    ['another period', false, 1, ({ view }) => view.onTabTap(2)],
    ['another sign', false, 0, ({ providers }) => providers.myZodiacSignProvider.set(3)],
    ['another language', false, 0, ({ providers }) => providers.languageProvider.set('fr')],
    ['the next day', false, 0, () => jest.advanceTimersByTimeAsync(60_000).then(() => {})],
  ])('failing for %s, shows the kept reading: %p (notices: %i)', async (_case, shown, notices, change) => {
    jest.setSystemTime(new Date('2024-03-05T23:59:30'));
    serve({ answer: envelope(DAY_READING) }, { answer: 'no-connection' });
    const context = await createView({ storedSign: 2 });
    await jest.advanceTimersByTimeAsync(50);
    const notice = jest.spyOn(context.view.floatingTool, 'netWorkError');
    await change(context);
    await jest.advanceTimersByTimeAsync(50);
    const [first, second] = requestedPaths();
    expect(first).toContain('/fullDateStr/2024-03-05/appGetTimes/1/');
    expect(second).not.toBe(first);
    expect(context.view.getSnapshot().horoscopeResult).toEqual(shown ? DAY_READING : undefined);
    expect(context.view.getSnapshot().networkErrorShow).toBe(!shown);
    expect(notice).toHaveBeenCalledTimes(notices);
    context.view.dispose();
  });

  it.each([
    ['a live reading, which replaces it', { answer: envelope(DAY_READING) }, DAY_READING],
    ['a failure, the error view', { answer: 'no-connection' as const }, undefined],
  ])(
    'a corrupt kept reading is never shown and the request still goes out: %s',
    async (_c, answer, shown) => {
      await AsyncStorage.setItem(`keptAnswer:${TODAY_HEAD}`, '{"overview": "cut');
      serve(answer);
      const { view } = await createView({ storedSign: 2 });
      await jest.advanceTimersByTimeAsync(50);
      expect(requestedPaths()).toHaveLength(1);
      expect(view.getSnapshot().horoscopeResult).toEqual(shown);
      expect(view.getSnapshot().networkErrorShow).toBe(shown === undefined);
      expect(await keptOnDevice(TODAY_HEAD)).toBe(shown ? JSON.stringify(shown) : null);
      view.dispose();
    },
  );

  it('a reading the device cannot keep is still shown, and the spinner goes', async () => {
    serve({ answer: envelope(DAY_READING) }, { answer: envelope(DAY_READING) });
    const { view } = await createView({ storedSign: 2 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await jest.advanceTimersByTimeAsync(50);
    view.onRefresh();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({ horoscopeResult: DAY_READING, networkErrorShow: false });
    expect(view.floatingTool.dismissed.get('loading')).toBe(true);
    expect(view.floatingTool.dismissed.get('netWorkError')).toBeUndefined();
    view.dispose();
  });
});
