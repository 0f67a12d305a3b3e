import type { AnalyticsClient } from '../platform/firebaseContract';
import { localFirebase } from '../platform/firebaseLocal';
import { ProviderSet } from '../state/providers';
import { FirebaseTool } from '../tool/firebaseTool';
import { OverlayLayer } from '../tool/overlayLayer';
import { IndexPageState } from './indexPageState';

function recordingAnalytics() {
  const calls: string[] = [];
  const analytics: AnalyticsClient = {
    logScreenView: async (name) => void calls.push(`screen ${name}`),
    logEvent: async (name, params) => void calls.push(`event ${name} ${JSON.stringify(params)}`),
    setUserProperty: async () => {},
  };
  FirebaseTool.setPlatform({ ...localFirebase(undefined, false), analytics: () => analytics });
  return calls;
}

function createPage(dismissCover?: () => Promise<void>) {
  const providers = new ProviderSet();
  const state = new IndexPageState({
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay: new OverlayLayer(),
    dismissCover,
  });
  return { providers, state };
}

describe('IndexPageState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creates the analysis and tarot views on their first selection and keeps them', () => {
    const { state } = createPage();
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, true, true]);
    state.selectTab(2);
    state.selectTab(0);
    expect(state.getSnapshot()).toMatchObject({
      selectedIndex: 0,
      createdTabs: [true, false, true, true, true],
    });
  });

  it('reports the screen and the tap for every tab tap, the selected tab included', () => {
    const calls = recordingAnalytics();
    const { state } = createPage();
    state.selectTab(0);
    state.selectTab(3);
    expect(calls).toEqual([
      'screen /index/horoscope',
      'screen /index/horoscope',
      'event index_nav_click_v2 {"nav":"horoscope"}',
      'screen /index/compatibility',
      'event index_nav_click_v2 {"nav":"compatibility"}',
    ]);
  });

  it('measures the tab row after the frames, then dismisses the cover 100 ms later', async () => {
    const order: string[] = [];
    const dismissCover = jest.fn(async () => void order.push('dismiss'));
    const { providers, state } = createPage(dismissCover);
    providers.navHeightProvider.addListener(() => order.push(`height ${providers.navHeightProvider.height}`));
    state.onTabRowLayout(61);
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['height 61']);
    await jest.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['height 61', 'dismiss']);
    expect(dismissCover).toHaveBeenCalledTimes(1);
  });

  it('republishes the tab-row height after a language change', async () => {
    const { providers, state } = createPage();
    state.onTabRowLayout(61);
    await jest.advanceTimersByTimeAsync(200);
    state.onTabRowLayout(75);
    providers.languageProvider.set('my');
    expect(providers.navHeightProvider.height).toBe(61);
    await jest.advanceTimersByTimeAsync(50);
    expect(state.getSnapshot().currentLanguage).toBe('my');
    expect(providers.navHeightProvider.height).toBe(75);
  });

  it('stops listening and cancels its timers on disposal', async () => {
    const dismissCover = jest.fn(async () => {});
    const { providers, state } = createPage(dismissCover);
    state.dispose();
    providers.languageProvider.set('de');
    await jest.advanceTimersByTimeAsync(500);
    expect(dismissCover).not.toHaveBeenCalled();
    expect(state.getSnapshot().currentLanguage).toBe('en');
  });
});
