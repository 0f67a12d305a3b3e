/*
 * Tests IndexPageState without drawing anything, on fake timers. createPage joins real providers
 * to a fake cover and fake prompts and starts the state; each test then moves the clock and looks
 * at the snapshot, the providers or a list of recorded calls. The sequence they rely on is a
 * frame, a delay of 100 ms, the cover's promise and one more frame before the other tabs and the
 * prompts start.
 */
import type { AnalyticsClient } from '../platform/firebaseContract';
import { localFirebase } from '../platform/firebaseLocal';
import { ProviderSet } from '../state/providers';
import { FirebaseTool } from '../tool/firebaseTool';
import { OverlayLayer } from '../tool/overlayLayer';
import { SingleFloatingTool } from '../tool/floatingTool';
import { IndexPageState, type IndexPrompts } from './indexPageState';
import { requestTodayHoroscope } from '../state/todayRequests';

/**
 * The two checks write into `order`, so a test can pass its own list and see them in sequence with
 * other events. The mocks do not match the module's full type, hence the cast through unknown.
 */
function fakePrompts(order: string[] = []) {
  const prompts = {
    updateCheck: jest.fn(async (language: string) => void order.push(`update ${language}`)),
    goCommentCheck: jest.fn(async () => void order.push('comment')),
    submitPreview: jest.fn(async () => {}),
  };
  return { prompts, loadPrompts: async () => prompts as unknown as IndexPrompts };
}

/**
 * Call this before createPage, because start() logs the first screen view at once.
 */
function recordingAnalytics() {
  const calls: string[] = [];
  // Each function pushes its entry before its promise is returned, so the calls can be compared
  // without waiting.
  const analytics: AnalyticsClient = {
    logScreenView: async (name) => void calls.push(`screen ${name}`),
    logEvent: async (name, params) => void calls.push(`event ${name} ${JSON.stringify(params)}`),
    setUserProperty: async () => {},
  };
  // Keeps the local platform and swaps just its analytics.
  FirebaseTool.setPlatform({ ...localFirebase(undefined, false), analytics: () => analytics });
  return calls;
}

/**
 * The state is already started when this returns, so its first frame is pending. Leaving out
 * dismissCover stands for a page without a cover, and the default prompts keep the real module
 * from being imported.
 */
function createPage(
  dismissCover?: () => Promise<void>,
  loadPrompts: () => Promise<IndexPrompts> = fakePrompts().loadPrompts,
  preloadLazyTabs?: () => void,
) {
  const providers = new ProviderSet();
  const state = new IndexPageState({
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay: new OverlayLayer(),
    dismissCover,
    loadPrompts,
    preloadLazyTabs,
  });
  state.start();
  return { providers, state };
}

describe('IndexPageState', () => {
  // Fake timers must be in place before createPage, since start() schedules work straight away.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('creates the analysis and tarot views on their first selection and keeps them', async () => {
    const { state } = createPage(async () => {});
    await jest.advanceTimersByTimeAsync(200);
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, true, true]);
    // Tab 2 is created by the selection and stays created after the return to 0, while tab 1,
    // which was not selected, is still missing.
    state.selectTab(2);
    state.selectTab(0);
    expect(state.getSnapshot()).toMatchObject({
      selectedIndex: 0,
      createdTabs: [true, false, true, true, true],
    });
  });

  it("answers the daily reminder's tap with the horoscope tab, until it is disposed", () => {
    const { state } = createPage(async () => {});
    state.selectTab(4);
    requestTodayHoroscope();
    expect(state.getSnapshot().selectedIndex).toBe(0);
    // Goes back to tab 4 first: with tab 0 still selected, an ignored request would look the same
    // as an answered one.
    state.selectTab(4);
    state.dispose();
    requestTodayHoroscope();
    expect(state.getSnapshot().selectedIndex).toBe(4);
  });

  it('creates the compatibility and me views a frame after the cover has gone, or when chosen before', async () => {
    // Does nothing until dismissCover is called, when it becomes the function that resolves the
    // cover's promise.
    let fade: () => void = () => {};
    const preloadLazyTabs = jest.fn();
    const { state } = createPage(
      () => new Promise<void>((resolve) => (fade = resolve)),
      fakePrompts().loadPrompts,
      preloadLazyTabs,
    );
    // Far longer than the cover delay, so the cover has been asked to go but its promise is still
    // open.
    await jest.advanceTimersByTimeAsync(500);
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, false, false]);
    // A selection does not wait for the cover: tab 4 appears at once and tab 3 stays uncreated.
    state.selectTab(4);
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, false, true]);
    fade();
    // Advancing by 0 ms lets the promise's callbacks run without a frame passing, so the new views
    // are scheduled but not yet created.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, false, true]);
    expect(preloadLazyTabs).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(state.getSnapshot()).toMatchObject({
      selectedIndex: 4,
      createdTabs: [true, false, false, true, true],
    });
    // The analysis and tarot code is fetched then too, though their views wait for their selection.
    expect(preloadLazyTabs).toHaveBeenCalledTimes(1);
  });

  it('creates them even when the cover fails to fade', async () => {
    // The failed fade is logged, and the spy keeps that line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = createPage(() => Promise.reject(new Error('gone')));
    await jest.advanceTimersByTimeAsync(200);
    expect(state.getSnapshot().createdTabs).toEqual([true, false, false, true, true]);
  });

  it('reports the screen and the tap for every tab tap, the selected tab included', () => {
    const calls = recordingAnalytics();
    const { state } = createPage();
    state.selectTab(0);
    state.selectTab(3);
    // Five entries: one screen view from start(), then a screen view and an event for each of the
    // two taps. The tap on tab 0 is reported although that tab was already selected.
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
    // Notes the height at the moment the provider announces it, so it can be ordered against the
    // dismissal.
    providers.navHeightProvider.addListener(() => order.push(`height ${providers.navHeightProvider.height}`));
    state.onTabRowLayout(61);
    // Taking a frame as 16 ms, the height is published at about 32 ms and the cover dismissed at
    // about 116 ms. The looks at 50 and 150 ms fall on either side of the dismissal.
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['height 61']);
    await jest.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['height 61', 'dismiss']);
    expect(dismissCover).toHaveBeenCalledTimes(1);
  });

  it('starts the update check and then the review check a frame after the cover has faded', async () => {
    const order: string[] = [];
    let fade: () => void = () => {};
    const dismissCover = () =>
      new Promise<void>((resolve) => {
        // Records the fade before resolving, so whatever the promise sets off is listed after it.
        fade = () => {
          order.push('faded');
          resolve();
        };
      });
    const { prompts, loadPrompts } = fakePrompts(order);
    createPage(dismissCover, loadPrompts);
    await jest.advanceTimersByTimeAsync(500);
    // The cover is still up after 500 ms, so neither check has run; they follow the fade, not the
    // clock.
    expect(order).toEqual([]);
    fade();
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['faded']);
    await jest.advanceTimersByTimeAsync(50);
    // The update check is not awaited. It still comes first because its mock records the call as
    // soon as it is made.
    expect(order).toEqual(['faded', 'update en', 'comment']);
    expect(prompts.updateCheck).toHaveBeenCalledWith('en', 'en--US');
    expect(prompts.goCommentCheck).toHaveBeenCalledWith(
      expect.objectContaining({ floatingTool: SingleFloatingTool.instance }),
    );
  });

  it('still runs the checks when the cover fails to fade', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { prompts, loadPrompts } = fakePrompts();
    createPage(() => Promise.reject(new Error('gone')), loadPrompts);
    // The rejection is caught before the checks are scheduled, so they run once each, just as
    // after a successful fade.
    await jest.advanceTimersByTimeAsync(200);
    expect(prompts.updateCheck).toHaveBeenCalledTimes(1);
    expect(prompts.goCommentCheck).toHaveBeenCalledTimes(1);
  });

  it('sends a low rating of the start-time dialog with the page language', async () => {
    const { prompts, loadPrompts } = fakePrompts();
    const { providers } = createPage(undefined, loadPrompts);
    // The change comes after the start but before any frame, so the prompts load with "fa" already
    // in the snapshot.
    providers.languageProvider.set('fa', 'fa--IR');
    await jest.advanceTimersByTimeAsync(200);
    // Takes the callback out of the first review check's argument. The mock is declared without
    // parameters, so its recorded calls need the cast.
    const [{ submitPreview }] = prompts.goCommentCheck.mock.calls[0] as unknown as [
      { submitPreview: (star: number, comment: string) => Promise<void> },
    ];
    // Calls it as the dialog would, with a rating and a comment; the page adds the language, the
    // floating tool and the complete language itself.
    await submitPreview(2, 'کند است');
    expect(prompts.submitPreview).toHaveBeenCalledWith(
      2,
      'کند است',
      'fa',
      SingleFloatingTool.instance,
      'fa--IR',
    );
  });

  it('republishes the tab-row height after a language change', async () => {
    const { providers, state } = createPage();
    state.onTabRowLayout(61);
    await jest.advanceTimersByTimeAsync(200);
    // The new height is stored but not published, so the provider still says 61 right after the
    // language changes. One frame later the language is taken over, and a frame after that 75 is
    // published.
    state.onTabRowLayout(75);
    providers.languageProvider.set('my');
    expect(providers.navHeightProvider.height).toBe(61);
    await jest.advanceTimersByTimeAsync(50);
    expect(state.getSnapshot().currentLanguage).toBe('my');
    expect(providers.navHeightProvider.height).toBe(75);
  });

  it('stops listening and cancels its timers on disposal', async () => {
    const dismissCover = jest.fn(async () => {});
    const { prompts, loadPrompts } = fakePrompts();
    const { providers, state } = createPage(dismissCover, loadPrompts);
    // Disposed before the first frame, so the cover delay, which that frame would set up, is not
    // reached. The later change to "de" finds no listener, and the snapshot keeps "en".
    state.dispose();
    providers.languageProvider.set('de');
    await jest.advanceTimersByTimeAsync(500);
    expect(dismissCover).not.toHaveBeenCalled();
    expect(prompts.updateCheck).not.toHaveBeenCalled();
    expect(state.getSnapshot().currentLanguage).toBe('en');
  });
});
