import AsyncStorage from '@react-native-async-storage/async-storage';

import { localFirebase } from '../../../platform/firebaseLocal';
import { ProviderSet } from '../../../state/providers';
import {
  envelope as envelopeOf,
  fakeContentServer,
  type FakeAnswer,
} from '../../../testing/fakeContentServer';
import { FirebaseTool } from '../../../tool/firebaseTool';
import { deviceKeptAnswers } from '../../../tool/keptAnswers';
import { LocalStorgeTool } from '../../../tool/localStorgeTool';
import { OverlayLayer } from '../../../tool/overlayLayer';
import { FakeTarotAnimator } from './fakeTarotAnimator';
import type { FreshRandomInt } from './tarotDraw';
import { TarotViewState } from './tarotViewState';

function envelope(tarotInfoData: unknown): FakeAnswer {
  return envelopeOf('tarotInfoData', tarotInfoData);
}

const READINGS = [
  { name: 'The Lovers', keywords: 'union', love_tarot_upright: 'Love up', love_tarot_reversed: 'Love down' },
  { name: 'Death', keywords: 'change', career_tarot_upright: 'Work up', career_tarot_reversed: 'Work down' },
  {
    name: 'The World',
    keywords: 'whole',
    fortune_tarot_upright: 'Luck up',
    fortune_tarot_reversed: 'Luck down',
  },
];

// Every request gets the next queued answer (then the readings), after `delay` ms.
const server = fakeContentServer(envelope(READINGS));
const { serve } = server;
const requestedPaths = server.paths;

// A generator that replays the given integers, for draws whose outcome a test fixes.
function replay(...values: number[]): FreshRandomInt {
  return () => values.shift() ?? 0;
}

const NOW = new Date('2024-03-05T10:00:00').getTime();
const OPENING_MS = 1400 + 600 + 300 + 3000 + 300 + 1400 + 800;
const PICK_MS = 1000 + 300 + 200 + 400 + 400 + 600 + 600;
const FINISH_MS = 300 + 600;

type ViewOptions = { stored?: unknown; language?: string; randomInt?: FreshRandomInt };

async function createView({ stored, language = 'en', randomInt }: ViewOptions = {}) {
  if (stored !== undefined) {
    await AsyncStorage.setItem('tarotDaily', typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  LocalStorgeTool.resetForTest();
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  const overlay = new OverlayLayer();
  const animator = new FakeTarotAnimator();
  let appStateListener: (state: string) => void = () => {};
  const view = new TarotViewState({
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay,
    share: async () => {},
    keptAnswers: deviceKeptAnswers,
    subscribeAppState: (listener) => {
      appStateListener = listener;
      return () => {};
    },
    animator,
    randomInt,
  });
  view.setLayout({ width: 411, height: 600 }, false);
  view.start();
  return { view, providers, overlay, animator, resume: (state = 'active') => appStateListener(state) };
}

async function revealAll(view: TarotViewState, positions: number[]) {
  void view.startAnimation();
  await jest.advanceTimersByTimeAsync(OPENING_MS + 50);
  for (const position of positions) {
    void view.onCardTap(position);
    await jest.advanceTimersByTimeAsync(PICK_MS + 50);
  }
  await jest.advanceTimersByTimeAsync(FINISH_MS + 50);
}

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('tarotDaily')) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  FirebaseTool.setPlatform(localFirebase(undefined, false));
  server.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TarotViewState daily record', () => {
  it('draws after the first frame and fetches the readings without the spinner, storing nothing', async () => {
    const { view, overlay } = await createView({ randomInt: replay(5, 0, 11, 4, 19, 2) });
    expect(view.getSnapshot().drawState).toBe(0);
    await jest.advanceTimersByTimeAsync(5);
    const { drawState, dailyRecord, currentIndex } = view.getSnapshot();
    expect(drawState).toBe(1);
    expect(currentIndex).toBe(1);
    // pool index 5 → 6, then 11 of the 21 left → 13, then 19 of the 20 left → 22
    expect(dailyRecord?.data).toEqual([
      [6, 1],
      [13, 2],
      [22, 1],
    ]);
    expect(overlay.getSnapshot()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(30);
    expect(requestedPaths()).toEqual([
      '/Tarot/info_daily/cardIndexList/6_13_22/language/en/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    ]);
    expect(view.getSnapshot()).toMatchObject({ tarotInfoData: READINGS, networkErrorShow: false });
    expect(await AsyncStorage.getItem('tarotDaily')).toBeNull();
    view.dispose();
  });

  it('restores a record of today revealed, on career, with the spinner', async () => {
    const time = new Date('2024-03-05T07:30:00').getTime();
    const { view, overlay } = await createView({
      stored: {
        time,
        data: [
          [3, 2],
          [9, 1],
          [17, 1],
        ],
      },
    });
    await jest.advanceTimersByTimeAsync(5);
    expect(view.getSnapshot()).toMatchObject({ drawState: 2, currentIndex: 1 });
    expect(view.getSnapshot().dailyRecord).toEqual({
      time,
      data: [
        [3, 2],
        [9, 1],
        [17, 1],
      ],
    });
    expect(overlay.getSnapshot()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(30);
    expect(requestedPaths()[0]).toContain('/cardIndexList/3_9_17/');
    expect(overlay.getSnapshot()).toHaveLength(0);
    view.dispose();
  });

  it.each([
    ['text that is not JSON', '{"time": 1'],
    [
      'a record of yesterday',
      {
        time: new Date('2024-03-04T23:59:00').getTime(),
        data: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    ],
    [
      'a time of 0',
      {
        time: 0,
        data: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    ],
    [
      'no time',
      {
        data: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    ],
    [
      'a time as text',
      {
        time: String(NOW),
        data: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    ],
    [
      'a fractional time',
      {
        time: NOW + 0.5,
        data: [
          [1, 1],
          [2, 1],
          [3, 1],
        ],
      },
    ],
    [
      'two cards',
      {
        time: NOW,
        data: [
          [1, 1],
          [2, 1],
        ],
      },
    ],
    [
      'a card id 23',
      {
        time: NOW,
        data: [
          [1, 1],
          [2, 1],
          [23, 1],
        ],
      },
    ],
    [
      'an orientation 3',
      {
        time: NOW,
        data: [
          [1, 1],
          [2, 1],
          [4, 3],
        ],
      },
    ],
    [
      'a repeated card',
      {
        time: NOW,
        data: [
          [5, 1],
          [5, 2],
          [4, 1],
        ],
      },
    ],
    ['data as text', { time: NOW, data: '[[1,1],[2,1],[3,1]]' }],
    ['an array', [1, 2, 3]],
  ])('makes a new draw over %s', async (_, stored) => {
    const { view } = await createView({ stored });
    await jest.advanceTimersByTimeAsync(5);
    const { drawState, dailyRecord } = view.getSnapshot();
    expect(drawState).toBe(1);
    expect(dailyRecord?.time).toBeGreaterThanOrEqual(NOW);
    expect(new Set(dailyRecord?.data.map(([id]) => id)).size).toBe(3);
    view.dispose();
  });

  it('draws once when checks overlap', async () => {
    const randomInt = jest.fn<number, [number]>(() => 0);
    const { view } = await createView({ randomInt });
    await Promise.all([view.checkTarotDailyData(), view.checkTarotDailyData(), view.checkTarotDailyData()]);
    await jest.advanceTimersByTimeAsync(5);
    expect(randomInt).toHaveBeenCalledTimes(6);
    view.dispose();
  });

  it('after a complete reveal a second start the same day shows the same cards revealed', async () => {
    const first = await createView();
    await jest.advanceTimersByTimeAsync(5);
    const drawn = first.view.getSnapshot().dailyRecord;
    await revealAll(first.view, [4, 9, 15]);
    expect(first.view.getSnapshot()).toMatchObject({ drawState: 2, animationStep: 0 });
    first.view.dispose();
    expect(await storedRecord()).toEqual(drawn);

    const second = await createView();
    await jest.advanceTimersByTimeAsync(5);
    expect(second.view.getSnapshot()).toMatchObject({ drawState: 2, currentIndex: 1, dailyRecord: drawn });
    second.view.dispose();
  });

  it('after an interrupted reveal a second start draws anew', async () => {
    const first = await createView({ randomInt: replay(0, 0, 0, 0, 0, 0) });
    await jest.advanceTimersByTimeAsync(5);
    void first.view.startAnimation();
    await jest.advanceTimersByTimeAsync(OPENING_MS + 50);
    void first.view.onCardTap(1);
    await jest.advanceTimersByTimeAsync(PICK_MS + 50);
    first.view.dispose();
    expect(await AsyncStorage.getItem('tarotDaily')).toBeNull();

    const second = await createView({ randomInt: replay(3, 0, 3, 0, 3, 0) });
    await jest.advanceTimersByTimeAsync(5);
    expect(second.view.getSnapshot().drawState).toBe(1);
    expect(second.view.getSnapshot().dailyRecord?.data.map(([id]) => id)).toEqual([4, 5, 6]);
    second.view.dispose();
  });

  it('draws anew within 60 s of midnight, replacing a running reveal', async () => {
    jest.setSystemTime(new Date('2024-03-05T23:59:30'));
    const { view, animator } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    const before = view.getSnapshot().dailyRecord;
    void view.startAnimation();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(view.getSnapshot().dailyRecord).toBe(before);
    await jest.advanceTimersByTimeAsync(40_000);
    const after = view.getSnapshot();
    expect(after.dailyRecord).not.toBe(before);
    expect(new Date(after.dailyRecord?.time ?? 0).getDate()).toBe(6);
    expect(after).toMatchObject({ drawState: 1, animationStep: 0, pickedPositions: [], revealedCards: [] });
    expect(animator.lightRunning).toBe(true);
    view.dispose();
  });

  it('draws anew at once when resumed after midnight, and not on other lifecycle changes', async () => {
    const time = new Date('2024-03-05T08:00:00').getTime();
    const { view, resume } = await createView({
      stored: {
        time,
        data: [
          [1, 1],
          [2, 2],
          [3, 1],
        ],
      },
    });
    await jest.advanceTimersByTimeAsync(5);
    expect(view.getSnapshot().drawState).toBe(2);
    jest.setSystemTime(new Date('2024-03-06T00:00:10'));
    resume('background');
    await jest.advanceTimersByTimeAsync(1);
    expect(view.getSnapshot().drawState).toBe(2);
    resume('active');
    await jest.advanceTimersByTimeAsync(1);
    expect(view.getSnapshot().drawState).toBe(1);
    expect(view.getSnapshot().dailyRecord?.time).toBe(Date.now() - 1);
    view.dispose();
  });

  it('re-requests the readings with the same cards when the language changes', async () => {
    const { view, providers } = await createView();
    await jest.advanceTimersByTimeAsync(50);
    const cards = view.getSnapshot().dailyRecord;
    providers.languageProvider.set('zh_tw');
    await jest.advanceTimersByTimeAsync(50);
    const [first, second] = requestedPaths();
    expect(second).toBe(first.replace('/language/en/', '/language/zh_tw/'));
    expect(view.getSnapshot()).toMatchObject({ dailyRecord: cards, currentLanguage: 'zh_tw' });
    view.dispose();
  });

  it('keeps only the answer of the latest request', async () => {
    serve({ answer: envelope([{ name: 'old' }]), delay: 500 }, { answer: envelope(READINGS), delay: 10 });
    const { view, providers } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    providers.languageProvider.set('de');
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot().tarotInfoData).toEqual(READINGS);
    view.dispose();
  });
});

describe('TarotViewState request failures', () => {
  it.each([
    ['a time-out, without the spinner', { answer: envelope(READINGS), delay: 9000 }, 8100, true],
    ['status 0', { answer: { status: 0 } }, 50, false],
    ['an HTTP error without the spinner', { answer: 'http-error' as const }, 50, false],
    ['readings that are an object', { answer: envelope({ name: 'x' }) }, 50, false],
    ['readings that are a text', { answer: envelope('x') }, 50, false],
    ['readings that are a number', { answer: envelope(3) }, 50, false],
  ])('shows the retry text after %s (notice: %s)', async (_, answer, wait, notice) => {
    serve(answer);
    const { view, overlay } = await createView();
    await jest.advanceTimersByTimeAsync(wait);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    expect(overlay.getSnapshot().length > 0).toBe(notice);
    view.dispose();
  });

  it.each([
    ['a missing key', undefined],
    ['null', null],
  ])('takes %s for the readings as none, without the retry text', async (_, tarotInfoData) => {
    serve({ answer: { status: 0 } }, { answer: envelope(tarotInfoData) });
    const { view, overlay } = await createView();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    view.onRetry();
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, tarotInfoData: undefined });
    expect(overlay.getSnapshot()).toHaveLength(0);
    view.dispose();
  });

  it('fills the view with an answer that comes after the time-out', async () => {
    serve({ answer: envelope(READINGS), delay: 9000 });
    const { view } = await createView();
    await jest.advanceTimersByTimeAsync(8100);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, tarotInfoData: READINGS });
    view.dispose();
  });

  it('retries with the spinner and shows the notice when that request errs', async () => {
    serve({ answer: { status: 0 } }, { answer: 'http-error' });
    const { view, overlay } = await createView();
    await jest.advanceTimersByTimeAsync(50);
    view.onRetry();
    expect(overlay.getSnapshot()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    expect(overlay.getSnapshot()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(600);
    expect(overlay.getSnapshot()).toHaveLength(0);
    view.dispose();
  });
});

describe('TarotViewState reveal', () => {
  it('logs the start with the local hour and the share with the tarot page', async () => {
    const logEvent = jest.spyOn(FirebaseTool, 'logEvent');
    const { view } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    void view.startAnimation();
    await view.onShare();
    expect(logEvent).toHaveBeenCalledWith('tarot_start_v2', { dateTimeHour: 10 });
    expect(logEvent).toHaveBeenCalledWith(
      'share_app_v2',
      expect.objectContaining({ from_page: 'tarot_page' }),
    );
    view.dispose();
  });

  it('runs the opening sequence in order and waits for taps at step 5', async () => {
    const { view, animator } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    void view.startAnimation();
    void view.startAnimation();
    await jest.advanceTimersByTimeAsync(1400);
    expect(view.getSnapshot().animationStep).toBe(1);
    expect(animator.lightRunning).toBe(false);
    await jest.advanceTimersByTimeAsync(OPENING_MS - 1400 + 50);
    expect(view.getSnapshot().animationStep).toBe(5);
    expect(animator.calls.filter((call) => !call.includes('StartLight'))).toEqual([
      'forward animation',
      'forward animation1',
      'forward animation2',
      'forward animation3',
      'reverse animation2',
      'reverse animation1',
      'forward animation4',
      'forward animation4_2',
    ]);
    view.dispose();
  });

  it('reveals love, career, fortune in record order whatever positions are tapped', async () => {
    const { view } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    const record = view.getSnapshot().dailyRecord;
    void view.startAnimation();
    await jest.advanceTimersByTimeAsync(OPENING_MS + 50);
    const revealed: unknown[] = [];
    for (const position of [22, 3, 10]) {
      void view.onCardTap(position);
      await jest.advanceTimersByTimeAsync(PICK_MS - 1200);
      expect(view.getSnapshot().animationStep).toBe(7);
      revealed.push(view.getSnapshot().currentCard);
      await jest.advanceTimersByTimeAsync(1250);
    }
    expect(revealed).toEqual(record?.data);
    expect(view.getSnapshot().revealedCards).toEqual(record?.data);
    await jest.advanceTimersByTimeAsync(300);
    expect(view.getSnapshot()).toMatchObject({ animationStep: 8, pickedPositions: [22, 3, 10] });
    await jest.advanceTimersByTimeAsync(FINISH_MS);
    expect(view.getSnapshot()).toMatchObject({ drawState: 2, animationStep: 0, revealedCards: [] });
    expect(await storedRecord()).toEqual(record);
    view.dispose();
  });

  it('ignores taps in flight, on a picked position, before the row and after three', async () => {
    const { view } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    void view.onCardTap(2);
    expect(view.getSnapshot().pickedPositions).toEqual([]);
    void view.startAnimation();
    await jest.advanceTimersByTimeAsync(OPENING_MS + 50);
    void view.onCardTap(5);
    void view.onCardTap(6);
    await jest.advanceTimersByTimeAsync(600);
    void view.onCardTap(7);
    expect(view.getSnapshot().pickedPositions).toEqual([5]);
    await jest.advanceTimersByTimeAsync(PICK_MS);
    void view.onCardTap(5);
    void view.onCardTap(0);
    void view.onCardTap(23);
    expect(view.getSnapshot().pickedPositions).toEqual([5]);
    for (const position of [8, 9]) {
      void view.onCardTap(position);
      await jest.advanceTimersByTimeAsync(PICK_MS + 50);
    }
    void view.onCardTap(12);
    expect(view.getSnapshot().pickedPositions).toEqual([5, 8, 9]);
    expect(view.getSnapshot().revealedCards).toHaveLength(3);
    view.dispose();
  });

  it('aims the flights at the row position, the pick target, the flip box and the slot', async () => {
    const { view } = await createView();
    await jest.advanceTimersByTimeAsync(5);
    void view.startAnimation();
    await jest.advanceTimersByTimeAsync(OPENING_MS + 50);
    view.setRowScroll(100);
    void view.onCardTap(3);
    await jest.advanceTimersByTimeAsync(PICK_MS + 50);
    const { pickStartPoint, pickTargetPoint, flipPoint, slotPoints } = view.getSnapshot();
    const card = { width: 110 * (313 / 542), height: 110 };
    expect(pickStartPoint.x).toBeCloseTo(4 + 2 * (card.width + 8) - 100, 0);
    expect(pickTargetPoint.x).toBeCloseTo((411 - card.width) / 2, 0);
    expect(flipPoint.y).toBeCloseTo((600 - (card.height * 11) / 6) / 2, 0);
    expect(slotPoints[0].x).toBeCloseTo((411 / 3 - card.width) / 2, 0);
    view.dispose();
  });
});

describe('TarotViewState kept readings', () => {
  const CARDS = {
    time: NOW,
    data: [
      [6, 1],
      [13, 2],
      [21, 1],
    ],
  };
  const HEAD = '/Tarot/info_daily/cardIndexList/6_13_21/language/en';

  it.each([
    ['the same cards and language, shows the kept readings with the notice', 'en', READINGS],
    ['another language, shows the retry text', 'de', undefined],
  ])('a restart on the same day that cannot load, for %s', async (_case, language, shown) => {
    await deviceKeptAnswers.keep(HEAD, READINGS);
    serve({ answer: 'no-connection' });
    const { view } = await createView({ stored: CARDS, language });
    const notice = jest.spyOn(view.floatingTool, 'netWorkError');
    await jest.advanceTimersByTimeAsync(50);
    expect(view.getSnapshot()).toMatchObject({
      drawState: 2,
      tarotInfoData: shown,
      networkErrorShow: shown === undefined,
    });
    expect(notice).toHaveBeenCalledTimes(1);
    expect(view.floatingTool.dismissed.get('loading')).toBe(true);
    view.dispose();
  });

  it('keeps the readings it gets, under the cards and the language', async () => {
    const { view } = await createView({ stored: CARDS });
    await jest.advanceTimersByTimeAsync(50);
    await expect(deviceKeptAnswers.find(HEAD, Array.isArray)).resolves.toEqual(READINGS);
    view.dispose();
  });

  it('past the time limit shows the kept readings once, then the late answer', async () => {
    await deviceKeptAnswers.keep(HEAD, [{ name: 'kept' }]);
    serve({ answer: envelope(READINGS), delay: 9000 });
    const { view } = await createView({ stored: CARDS });
    const notice = jest.spyOn(view.floatingTool, 'netWorkError');
    await jest.advanceTimersByTimeAsync(8100);
    expect(view.getSnapshot()).toMatchObject({ tarotInfoData: [{ name: 'kept' }], networkErrorShow: false });
    expect(view.floatingTool.dismissed.get('loading')).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot().tarotInfoData).toEqual(READINGS);
    expect(notice).toHaveBeenCalledTimes(1);
    view.dispose();
  });
});
