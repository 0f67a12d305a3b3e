import { BaseTool } from '../../tool/baseTool';
import { fetchContent, runStandardRequest } from '../../tool/contentRequest';
import { FirebaseTool } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import { ScrollingScreenState } from '../../tool/screenState';
import { ZODIAC_SIGN_LIST } from '../../tool/zodiacTool';
import { isJsonObject, type JsonObject } from './analysis/analysisReading';
import type { SignViewDependencies } from './screenDeps';

export type AnalysisSnapshot = Readonly<{
  zodiacSignIndex: number;
  currentLanguage: string;
  analysisResult: JsonObject | undefined;
  networkErrorShow: boolean;
  navHeight: number;
}>;

export type AnalysisDependencies = SignViewDependencies;

export function analysisRequestPath(signIndex: number, language: string): string {
  return `/Analysis/info/constellationId/${signIndex + 1}/language/${language}`;
}

// The analysis tab: the sign shown (it may differ from the user's own), the analysis held and its loads.
export class AnalysisViewState extends ScrollingScreenState<AnalysisSnapshot> {
  readonly floatingTool = new FloatingTool();

  constructor(private readonly deps: AnalysisDependencies) {
    super({
      zodiacSignIndex: deps.myZodiacSignProvider.myZodiacSignIndex,
      currentLanguage: deps.languageProvider.language,
      analysisResult: undefined,
      networkErrorShow: false,
      navHeight: deps.navHeightProvider.height,
    });
  }

  // Creation proper, once the view is on screen: a render that is never shown starts nothing.
  start(): void {
    this.reopen();
    this.floatingTool.init(this.deps.overlay);
    this.deps.myZodiacSignProvider.addListener(this.onSignChange);
    this.deps.languageProvider.addListener(this.onLanguageChange);
    this.deps.navHeightProvider.addListener(this.onNavHeightChange);
    this.afterFrame(() => this.loadData(this.snapshot.zodiacSignIndex, true));
  }

  isDataEmpty(): boolean {
    return this.snapshot.analysisResult === undefined;
  }

  switchNetworkErrorShow(): void {
    this.rebuild({ networkErrorShow: true });
  }

  private readonly onSignChange = (): void => {
    this.afterFrame(() => {
      const index = this.deps.myZodiacSignProvider.myZodiacSignIndex;
      if (index === this.snapshot.zodiacSignIndex) return;
      this.rebuild({ zodiacSignIndex: index });
      this.loadData(index, false, true);
    });
  };

  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => {
      this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      this.loadData(this.snapshot.zodiacSignIndex, false, true);
    });
  };

  private readonly onNavHeightChange = (): void => {
    this.afterFrame(() => this.rebuild({ navHeight: this.deps.navHeightProvider.height }));
  };

  // Returns once the request is sent; the answer (even one after the time limit) is applied when it comes.
  loadData(index: number, showLoading: boolean, forceUpdate = false): void {
    const head = analysisRequestPath(index, this.snapshot.currentLanguage);
    if (forceUpdate) this.rebuild({ analysisResult: undefined });
    this.goTop();
    void runStandardRequest({
      floatingTool: this.floatingTool,
      showLoading,
      kept: { store: this.deps.keptAnswers, identity: head, isUsable: isJsonObject },
      request: () =>
        fetchContent(head, 'analysisResultData', this.deps.languageProvider.soureCompleteLanguage, {
          objectPayload: true,
        }),
      onData: (payload) => {
        this.rebuild({
          networkErrorShow: false,
          zodiacSignIndex: index,
          analysisResult: payload as JsonObject | undefined,
        });
      },
      onNetworkError: () => this.switchNetworkErrorShow(),
      isDisposed: () => this.disposed,
    });
  }

  // A pick reloads even when it is the sign already shown; the user's own sign stays as it is.
  async changeZodiacSign(): Promise<void> {
    const picked = await this.deps.changeZodiacSign();
    if (picked === undefined || this.disposed) return;
    this.rebuild({ zodiacSignIndex: picked });
    this.loadData(picked, true, true);
    FirebaseTool.logEvent('analysis_zodiac_sign_select_v2', { zodiac_sign: ZODIAC_SIGN_LIST[picked].name });
  }

  onRetry(): void {
    this.rebuild({ networkErrorShow: false });
    this.loadData(this.snapshot.zodiacSignIndex, true, true);
  }

  async onShare(): Promise<void> {
    const text = BaseTool.getAppShareText();
    await this.deps.share(text);
    FirebaseTool.logEvent('share_app_v2', { from_page: 'analysis_page', value: text });
  }

  override dispose(): void {
    super.dispose();
    this.deps.myZodiacSignProvider.removeListener(this.onSignChange);
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.deps.navHeightProvider.removeListener(this.onNavHeightChange);
    this.floatingTool.dismissAll();
  }
}
