import type { SignPair } from '../../../route/compatibilityData';
import { ProviderSet } from '../../../state/providers';
import { FirebaseTool } from '../../../tool/firebaseTool';
import { deviceKeptAnswers } from '../../../tool/keptAnswers';
import { OverlayLayer } from '../../../tool/overlayLayer';
import {
  envelope,
  FAILED_ANSWERS,
  notObjectAnswers,
  setUpContentServer,
  type FailedAnswerRow,
} from '../../../testing/fakeContentServer';
import { LoveCompatibilityResultState } from './loveCompatibilityResultState';

const server = setUpContentServer();
const RESULT = { composite: 87, matching_trait: { Passion: '90%' }, overview: 'Sparks.' };
const answer = (payload: unknown, delay?: number) => ({
  answer: envelope('loveCompatibilityResultData', payload),
  delay,
});

function createPage(signPair: SignPair = [0, 1], ...picks: (number | undefined)[]) {
  const providers = new ProviderSet();
  const overlay = new OverlayLayer();
  const goBack = jest.fn();
  const page = new LoveCompatibilityResultState({
    signPair,
    languageProvider: providers.languageProvider,
    overlay,
    changeZodiacSign: async () => picks.shift(),
    share: async () => {},
    keptAnswers: deviceKeptAnswers,
    goBack,
  });
  page.start();
  const loading = jest.spyOn(page.floatingTool, 'loading');
  const notice = jest.spyOn(page.floatingTool, 'netWorkError');
  return { page, providers, overlay, loading, notice, goBack };
}

let logEvent: jest.SpyInstance;
let logScreen: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
  logScreen = jest.spyOn(FirebaseTool, 'logScreen').mockImplementation(() => {});
});

const getEvents = () => logEvent.mock.calls.filter(([name]) => name === 'compatibility_get_v2');

describe('LoveCompatibilityResultState loading', () => {
  it('a page built but never put on screen reports and loads nothing', async () => {
    const providers = new ProviderSet();
    const page = new LoveCompatibilityResultState({
      signPair: [0, 1],
      languageProvider: providers.languageProvider,
      overlay: new OverlayLayer(),
      changeZodiacSign: async () => undefined,
      share: async () => {},
      keptAnswers: deviceKeptAnswers,
      goBack: () => {},
    });
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(100);
    expect(logScreen).not.toHaveBeenCalled();
    expect(server.paths()).toEqual([]);
    expect(page.getSnapshot().currentLanguage).toBe('en');
  });

  it('reports its screen on creation and loads the pair after the first frame, with the spinner', async () => {
    server.serve(answer(RESULT));
    const { page, loading } = createPage([11, 0]);
    expect(logScreen).toHaveBeenCalledWith('/compatibility_result');
    expect(server.paths()).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()).toEqual([
      '/Compatibility/loveCompatibility/maleConstellationId/12/femaleConstellationId/1/language/en/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    ]);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(getEvents()).toEqual([
      ['compatibility_get_v2', { page: 'loveCompatibilityResultView', zodiacSigns: 'pisces-aries' }],
    ]);
    expect(page.getSnapshot()).toMatchObject({ loveCompatibilityResult: RESULT, networkErrorShow: false });
    page.dispose();
  });

  it.each([
    ['another woman', 5, [0, 5], 'aries-virgo'],
    ['the woman already shown', 1, [0, 1], 'aries-taurus'],
  ])('picking %s reloads with the spinner through the placeholder', async (_case, pick, pair, signs) => {
    server.serve(answer(RESULT), answer(RESULT, 50));
    const { page, loading } = createPage([0, 1], pick);
    await jest.advanceTimersByTimeAsync(100);
    const changing = page.changeSign(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(page.getSnapshot()).toMatchObject({ signPair: pair, loveCompatibilityResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    await changing;
    expect(page.getSnapshot().loveCompatibilityResult).toEqual(RESULT);
    expect(loading).toHaveBeenCalledTimes(2);
    expect(getEvents()[1][1]).toEqual({ page: 'loveCompatibilityResultView', zodiacSigns: signs });
    page.dispose();
  });

  it('keeps the pair and loads nothing when the picker closes without a pick', async () => {
    server.serve(answer(RESULT));
    const { page } = createPage([3, 10]);
    await jest.advanceTimersByTimeAsync(100);
    await page.changeSign(0);
    expect(page.getSnapshot().signPair).toEqual([3, 10]);
    expect(server.paths()).toHaveLength(1);
    page.dispose();
  });

  it('reloads on a language notice without the spinner and logs the load again', async () => {
    server.serve(answer(RESULT), answer(RESULT, 50));
    const { page, providers, loading } = createPage();
    await jest.advanceTimersByTimeAsync(100);
    providers.languageProvider.set('zh');
    await jest.advanceTimersByTimeAsync(30);
    expect(page.getSnapshot()).toMatchObject({ currentLanguage: 'zh', loveCompatibilityResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()[1]).toContain('/language/zh/');
    expect(loading).toHaveBeenCalledTimes(1);
    expect(getEvents()).toHaveLength(2);
    page.dispose();
  });
});

describe('LoveCompatibilityResultState failures', () => {
  it.each<FailedAnswerRow>([
    ...FAILED_ANSWERS,
    ...notObjectAnswers('loveCompatibilityResultData').map(([name, served]) => [name, true, served] as const),
  ])('%s shows the error view (notice: %s)', async (_case, withNotice, served) => {
    server.serve(served);
    const { page, notice, overlay } = createPage();
    await jest.advanceTimersByTimeAsync(100);
    expect(page.getSnapshot()).toMatchObject({
      networkErrorShow: true,
      loveCompatibilityResult: undefined,
    });
    expect(notice).toHaveBeenCalledTimes(withNotice ? 1 : 0);
    await jest.advanceTimersByTimeAsync(700);
    expect(overlay.getSnapshot()).toHaveLength(0);
    page.dispose();
  });

  it.each(notObjectAnswers('loveCompatibilityResultData'))(
    '%s on a reload without the spinner still shows the notice with the error view',
    async (_case, served) => {
      server.serve(answer(RESULT), served);
      const { page, providers, notice } = createPage();
      await jest.advanceTimersByTimeAsync(100);
      providers.languageProvider.set('fr');
      await jest.advanceTimersByTimeAsync(100);
      expect(page.getSnapshot()).toMatchObject({
        networkErrorShow: true,
        loveCompatibilityResult: undefined,
      });
      expect(notice).toHaveBeenCalledTimes(1);
      page.dispose();
    },
  );

  it('keeps the placeholder when the payload has no result', async () => {
    server.serve({ answer: envelope('somethingElse', {}) });
    const { page } = createPage();
    await jest.advanceTimersByTimeAsync(100);
    expect(page.getSnapshot()).toMatchObject({ networkErrorShow: false, loveCompatibilityResult: undefined });
    page.dispose();
  });

  it('a language reload that times out shows the notice and the error view, once', async () => {
    server.serve(answer(RESULT), answer(RESULT, 9000));
    const { page, providers, notice, loading } = createPage();
    await jest.advanceTimersByTimeAsync(100);
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(8100);
    expect(page.getSnapshot().networkErrorShow).toBe(true);
    expect(notice).toHaveBeenCalledWith(600);
    expect(loading).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(page.getSnapshot()).toMatchObject({ networkErrorShow: false, loveCompatibilityResult: RESULT });
    expect(notice).toHaveBeenCalledTimes(1);
    page.dispose();
  });

  it('at the time limit the spinner gives way to the notice; a late failure adds no second one', async () => {
    server.serve({ answer: 'http-error', delay: 9000 });
    const { page, overlay, notice } = createPage();
    await jest.advanceTimersByTimeAsync(8100);
    expect(page.floatingTool.dismissed.get('loading')).toBe(true);
    expect(overlay.getSnapshot()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1600);
    expect(overlay.getSnapshot()).toHaveLength(0);
    expect(notice).toHaveBeenCalledTimes(1);
    page.dispose();
  });

  it('a retry leaves the error view for the placeholder and loads with the spinner', async () => {
    server.serve({ answer: { status: 0 } }, answer(RESULT));
    const { page, loading } = createPage([2, 3]);
    await jest.advanceTimersByTimeAsync(100);
    page.onRetry();
    expect(page.getSnapshot()).toMatchObject({ networkErrorShow: false, loveCompatibilityResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    expect(page.getSnapshot().loveCompatibilityResult).toEqual(RESULT);
    expect(loading).toHaveBeenCalledTimes(2);
    page.dispose();
  });

  it('shows nothing of an answer that comes after the page closed', async () => {
    server.serve({ answer: 'http-error', delay: 500 });
    const { page, overlay, notice, providers } = createPage();
    await jest.advanceTimersByTimeAsync(30);
    page.dispose();
    providers.languageProvider.set('de');
    await jest.advanceTimersByTimeAsync(1000);
    expect(overlay.getSnapshot()).toHaveLength(0);
    expect(notice).not.toHaveBeenCalled();
    expect(server.paths()).toHaveLength(1);
  });
});

describe('LoveCompatibilityResultState buttons', () => {
  it('goes back and shares from its own page', async () => {
    const { page, goBack } = createPage();
    page.onBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    await page.onShare();
    expect(logEvent).toHaveBeenCalledWith('share_app_v2', {
      from_page: 'loveCompatibility_page',
      value: expect.stringContaining('Astrelune'),
    });
    page.dispose();
  });
});

describe('LoveCompatibilityResultState kept results', () => {
  it.each([
    ['the same pair, shows the kept result', 3, RESULT],
    ['another pair, shows the error view', 4, undefined],
  ])('a sign change that cannot load, to %s', async (_case, pick, shown) => {
    server.serve(answer(RESULT), { answer: 'no-connection' });
    const { page, notice } = createPage([3, 10], pick);
    await jest.advanceTimersByTimeAsync(100);
    const changed = page.changeSign(0);
    await jest.advanceTimersByTimeAsync(100);
    await changed;
    expect(page.getSnapshot()).toMatchObject({
      signPair: [pick, 10],
      loveCompatibilityResult: shown,
      networkErrorShow: shown === undefined,
    });
    expect(notice).toHaveBeenCalledTimes(1);
    expect(page.floatingTool.dismissed.get('loading')).toBe(true);
    page.dispose();
  });
});
