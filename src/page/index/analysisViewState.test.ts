import { ProviderSet } from '../../state/providers';
import { FirebaseTool } from '../../tool/firebaseTool';
import { deviceKeptAnswers } from '../../tool/keptAnswers';
import { OverlayLayer } from '../../tool/overlayLayer';
import {
  envelope,
  FAILED_ANSWERS,
  notObjectAnswers,
  setUpContentServer,
  type FailedAnswerRow,
} from '../../testing/fakeContentServer';
import { AnalysisViewState } from './analysisViewState';

const server = setUpContentServer();
const ANALYSIS = { overview: 'Bold.', lucky_things: { Color: 'Red' } };
const answer = (payload: unknown, delay?: number) => ({
  answer: envelope('analysisResultData', payload),
  delay,
});

function createView({
  sign = 0,
  language = 'en',
  pick,
}: { sign?: number; language?: string; pick?: number } = {}) {
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  providers.myZodiacSignProvider.set(sign);
  const overlay = new OverlayLayer();
  const changeZodiacSign = jest.fn(async () => pick);
  const view = new AnalysisViewState({
    myZodiacSignProvider: providers.myZodiacSignProvider,
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay,
    changeZodiacSign,
    share: async () => {},
    keptAnswers: deviceKeptAnswers,
  });
  const goTop = jest.fn();
  view.bindGoTop(goTop);
  view.start();
  const loading = jest.spyOn(view.floatingTool, 'loading');
  const notice = jest.spyOn(view.floatingTool, 'netWorkError');
  return { view, providers, overlay, loading, notice, goTop, changeZodiacSign };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
});

describe('AnalysisViewState requests', () => {
  it.each([
    [
      0,
      'en',
      '/Analysis/info/constellationId/1/language/en/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    ],
    [
      11,
      'zh',
      '/Analysis/info/constellationId/12/language/zh/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    ],
  ])('sign %i in %s requests %s', async (sign, language, path) => {
    server.serve(answer(ANALYSIS));
    const { view } = createView({ sign, language });
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()).toEqual([path]);
    view.dispose();
  });

  it('loads the user sign after the first frame, with the spinner, and holds the result', async () => {
    server.serve(answer(ANALYSIS));
    const { view, loading, overlay, goTop } = createView({ sign: 4 });
    expect(server.paths()).toEqual([]);
    await jest.advanceTimersByTimeAsync(30);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(goTop).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(view.getSnapshot()).toMatchObject({
      zodiacSignIndex: 4,
      analysisResult: ANALYSIS,
      networkErrorShow: false,
    });
    expect(overlay.getSnapshot()).toHaveLength(0);
    view.dispose();
  });
});

describe('AnalysisViewState listeners', () => {
  it('reloads on every language notice without the spinner, through the placeholder', async () => {
    server.serve(answer(ANALYSIS), answer(ANALYSIS, 50), answer(ANALYSIS, 50));
    const { view, providers, loading } = createView({ language: 'de' });
    await jest.advanceTimersByTimeAsync(100);
    for (const language of ['de', 'fr']) {
      providers.languageProvider.set(language);
      await jest.advanceTimersByTimeAsync(30);
      expect(view.getSnapshot()).toMatchObject({ currentLanguage: language, analysisResult: undefined });
      await jest.advanceTimersByTimeAsync(100);
      expect(view.getSnapshot().analysisResult).toEqual(ANALYSIS);
    }
    expect(server.paths().map((path) => path.split('/')[6])).toEqual(['de', 'de', 'fr']);
    expect(loading).toHaveBeenCalledTimes(1);
    view.dispose();
  });

  it('follows the user sign without the spinner, and ignores a notice of the sign already shown', async () => {
    server.serve(answer(ANALYSIS), answer(ANALYSIS, 50));
    const { view, providers, loading } = createView({ sign: 2 });
    await jest.advanceTimersByTimeAsync(100);
    providers.myZodiacSignProvider.set(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()).toHaveLength(1);
    providers.myZodiacSignProvider.set(7);
    await jest.advanceTimersByTimeAsync(30);
    expect(view.getSnapshot()).toMatchObject({ zodiacSignIndex: 7, analysisResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()[1]).toContain('/constellationId/8/');
    expect(loading).toHaveBeenCalledTimes(1);
    view.dispose();
  });
});

describe('AnalysisViewState sign picks', () => {
  it.each([
    ['another sign', 9, '/constellationId/10/'],
    ['the sign already shown', 3, '/constellationId/4/'],
  ])('%s reloads with the spinner and logs it; the user sign stays', async (_case, pick, segment) => {
    server.serve(answer(ANALYSIS), answer(ANALYSIS));
    const { view, providers, loading } = createView({ sign: 3, pick });
    await jest.advanceTimersByTimeAsync(100);
    await view.changeZodiacSign();
    expect(view.getSnapshot()).toMatchObject({ zodiacSignIndex: pick, analysisResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()[1]).toContain(segment);
    expect(loading).toHaveBeenCalledTimes(2);
    expect(providers.myZodiacSignProvider.myZodiacSignIndex).toBe(3);
    expect(logEvent).toHaveBeenCalledWith('analysis_zodiac_sign_select_v2', {
      zodiac_sign: ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius',
        'capricornus', 'aquarius', 'pisces'][pick],
    }); // prettier-ignore
    view.dispose();
  });

  it('keeps everything when the picker is closed without a pick', async () => {
    server.serve(answer(ANALYSIS));
    const { view } = createView({ sign: 3 });
    await jest.advanceTimersByTimeAsync(100);
    await view.changeZodiacSign();
    await jest.advanceTimersByTimeAsync(100);
    expect(server.paths()).toHaveLength(1);
    expect(view.getSnapshot().analysisResult).toEqual(ANALYSIS);
    expect(logEvent).not.toHaveBeenCalledWith('analysis_zodiac_sign_select_v2', expect.anything());
    view.dispose();
  });
});

describe('AnalysisViewState failures', () => {
  it.each<FailedAnswerRow>([
    ...FAILED_ANSWERS,
    ...notObjectAnswers('analysisResultData').map(([name, served]) => [name, true, served] as const),
  ])('%s shows the error view (notice: %s)', async (_case, withNotice, served) => {
    server.serve(served);
    const { view, notice, overlay } = createView();
    await jest.advanceTimersByTimeAsync(100);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: true, analysisResult: undefined });
    expect(notice).toHaveBeenCalledTimes(withNotice ? 1 : 0);
    await jest.advanceTimersByTimeAsync(700);
    expect(overlay.getSnapshot()).toHaveLength(0);
    view.dispose();
  });

  it.each(notObjectAnswers('analysisResultData'))(
    '%s on a reload without the spinner shows the error view and no notice',
    async (_case, served) => {
      server.serve(answer(ANALYSIS), served);
      const { view, providers, notice } = createView();
      await jest.advanceTimersByTimeAsync(100);
      providers.languageProvider.set('fr');
      await jest.advanceTimersByTimeAsync(100);
      expect(view.getSnapshot()).toMatchObject({ networkErrorShow: true, analysisResult: undefined });
      expect(notice).not.toHaveBeenCalled();
      view.dispose();
    },
  );

  it('keeps the placeholder when the payload has no analysis', async () => {
    server.serve({ answer: envelope('otherData', {}) });
    const { view } = createView();
    await jest.advanceTimersByTimeAsync(100);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, analysisResult: undefined });
    expect(view.isDataEmpty()).toBe(true);
    view.dispose();
  });

  it('times out at 8 s with the notice, and an answer at 9 s still fills the view', async () => {
    server.serve(answer(ANALYSIS, 9000));
    const { view, notice } = createView();
    await jest.advanceTimersByTimeAsync(8100);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    expect(notice).toHaveBeenCalledWith(600);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, analysisResult: ANALYSIS });
    view.dispose();
  });

  it('a language reload that times out shows the error view but no notice', async () => {
    server.serve(answer(ANALYSIS), answer(ANALYSIS, 9000));
    const { view, providers, notice } = createView();
    await jest.advanceTimersByTimeAsync(100);
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(8200);
    expect(view.getSnapshot().networkErrorShow).toBe(true);
    expect(notice).not.toHaveBeenCalled();
    view.dispose();
  });

  it('a retry leaves the error view for the placeholder and loads with the spinner', async () => {
    server.serve({ answer: { status: 0 } }, answer(ANALYSIS));
    const { view, loading } = createView({ sign: 5 });
    await jest.advanceTimersByTimeAsync(100);
    view.onRetry();
    expect(view.getSnapshot()).toMatchObject({ networkErrorShow: false, analysisResult: undefined });
    await jest.advanceTimersByTimeAsync(100);
    expect(view.getSnapshot().analysisResult).toEqual(ANALYSIS);
    expect(loading).toHaveBeenCalledTimes(2);
    expect(server.paths()[1]).toContain('/constellationId/6/');
    view.dispose();
  });

  it('drops answers that come after disposal and removes its overlays', async () => {
    server.serve(answer(ANALYSIS, 500));
    const { view, overlay } = createView();
    await jest.advanceTimersByTimeAsync(30);
    expect(overlay.getSnapshot()).toHaveLength(1);
    view.dispose();
    expect(overlay.getSnapshot()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot().analysisResult).toBeUndefined();
  });
});

describe('AnalysisViewState share', () => {
  it('shares the app text and logs it from the analysis page', async () => {
    const { view } = createView();
    await view.onShare();
    expect(logEvent).toHaveBeenCalledWith('share_app_v2', {
      from_page: 'analysis_page',
      value: expect.stringContaining('Astrelune'),
    });
    view.dispose();
  });
});

describe('AnalysisViewState kept analyses', () => {
  it.each([
    ['the sign shown again, shows the kept analysis', 3, ANALYSIS],
    ['another sign, shows the error view', 9, undefined],
  ])('a pick that cannot load, for %s', async (_case, pick, shown) => {
    server.serve(answer(ANALYSIS), { answer: 'no-connection' });
    const { view, notice } = createView({ sign: 3, pick });
    await jest.advanceTimersByTimeAsync(100);
    await view.changeZodiacSign();
    await jest.advanceTimersByTimeAsync(100);
    expect(view.getSnapshot()).toMatchObject({
      zodiacSignIndex: pick,
      analysisResult: shown,
      networkErrorShow: shown === undefined,
    });
    expect(notice).toHaveBeenCalledTimes(1);
    view.dispose();
  });

  it('a language reload past the time limit shows the kept analysis with the notice, then the late one', async () => {
    const late = { ...ANALYSIS, overview: 'Late.' };
    server.serve(answer(ANALYSIS), answer(late, 9000));
    const { view, providers, notice } = createView({ sign: 3 });
    await jest.advanceTimersByTimeAsync(100);
    providers.languageProvider.set('en');
    await jest.advanceTimersByTimeAsync(8100);
    expect(view.getSnapshot()).toMatchObject({ analysisResult: ANALYSIS, networkErrorShow: false });
    expect(notice).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view.getSnapshot().analysisResult).toEqual(late);
    view.dispose();
  });
});
