import type { SignPair } from '../../../route/compatibilityData';
import type { LanguageProvider } from '../../../state/languageProvider';
import { BaseTool } from '../../../tool/baseTool';
import {
  fetchContent,
  NETWORK_ERROR_NOTICE_MS,
  runStandardRequest,
  type ContentResult,
} from '../../../tool/contentRequest';
import { FirebaseTool } from '../../../tool/firebaseTool';
import { FloatingTool } from '../../../tool/floatingTool';
import type { KeptAnswers } from '../../../tool/keptAnswers';
import type { OverlayLayer } from '../../../tool/overlayLayer';
import { ScrollingScreenState } from '../../../tool/screenState';
import { isJsonObject, type JsonObject } from '../analysis/analysisReading';
import { pairKeys, type SignSlot } from './signPair';

export const COMPATIBILITY_RESULT_SCREEN = '/compatibility_result';

export type LoveCompatibilitySnapshot = Readonly<{
  signPair: SignPair;
  signChangeSlot: SignSlot;
  currentLanguage: string;
  loveCompatibilityResult: JsonObject | undefined;
  networkErrorShow: boolean;
}>;

export type LoveCompatibilityDependencies = {
  signPair: SignPair;
  languageProvider: LanguageProvider;
  overlay: OverlayLayer;
  changeZodiacSign: () => Promise<number | undefined>;
  share: (text: string) => Promise<void>;
  goBack: () => void;
  keptAnswers: KeptAnswers;
};

export function compatibilityRequestPath(pair: SignPair, language: string): string {
  return (
    `/Compatibility/loveCompatibility/maleConstellationId/${pair[0] + 1}` +
    `/femaleConstellationId/${pair[1] + 1}/language/${language}`
  );
}

type LoadOptions = { forceUpdate?: boolean; showLoading?: boolean };

// The result page of one pair; a sign changed here stays on this page.
export class LoveCompatibilityResultState extends ScrollingScreenState<LoveCompatibilitySnapshot> {
  readonly floatingTool = new FloatingTool();

  constructor(private readonly deps: LoveCompatibilityDependencies) {
    super({
      signPair: deps.signPair,
      signChangeSlot: 0,
      currentLanguage: deps.languageProvider.language,
      loveCompatibilityResult: undefined,
      networkErrorShow: false,
    });
  }

  // Creation proper, once the page is on screen: a render that is never shown starts nothing.
  start(): void {
    this.reopen();
    this.floatingTool.init(this.deps.overlay);
    this.deps.languageProvider.addListener(this.languageListener);
    FirebaseTool.logScreen(COMPATIBILITY_RESULT_SCREEN);
    this.afterFrame(() => void this.loadData(this.snapshot.signPair));
  }

  private readonly languageListener = (): void => {
    this.afterFrame(() => {
      this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      void this.loadData(this.snapshot.signPair, { showLoading: false, forceUpdate: true });
    });
  };

  isDataEmpty(): boolean {
    return this.snapshot.loveCompatibilityResult === undefined;
  }

  switchNetworkErrorShow(): void {
    this.rebuild({ networkErrorShow: true });
  }

  // Resolves once the outcome is handled. Unlike the tabs, a time-out or an error shows the notice even
  // when the load ran without the spinner.
  async loadData(
    pair: SignPair,
    { forceUpdate = false, showLoading = true }: LoadOptions = {},
  ): Promise<void> {
    const head = compatibilityRequestPath(pair, this.snapshot.currentLanguage);
    if (forceUpdate) this.rebuild({ loveCompatibilityResult: undefined });
    if (showLoading) this.floatingTool.loading();
    this.goTop();
    FirebaseTool.logEvent('compatibility_get_v2', {
      page: 'loveCompatibilityResultView',
      zodiacSigns: pairKeys(pair),
    });
    let outcome: ContentResult | undefined;
    let noticeShown = false;
    const finish = () => this.floatingTool.loadingDismiss();
    await runStandardRequest({
      // The page puts up and takes down its own spinner; the tool here only shows a kept answer's notice.
      floatingTool: this.floatingTool,
      kept: { store: this.deps.keptAnswers, identity: head, isUsable: isJsonObject },
      request: async () =>
        (outcome = await fetchContent(
          head,
          'loveCompatibilityResultData',
          this.deps.languageProvider.soureCompleteLanguage,
          { objectPayload: true },
        )),
      onData: (payload) => {
        this.rebuild({
          networkErrorShow: false,
          signPair: pair,
          loveCompatibilityResult: payload as JsonObject | undefined,
        });
        finish();
      },
      onNetworkError: () => {
        this.switchNetworkErrorShow();
        // No outcome yet: the time limit passed. An error outcome: the request or its reading failed.
        const timedOutOrError = outcome === undefined || outcome.kind === 'error';
        if (timedOutOrError && !noticeShown && !this.disposed) {
          noticeShown = true;
          this.floatingTool.netWorkError(NETWORK_ERROR_NOTICE_MS);
        }
        finish();
      },
      isDisposed: () => this.disposed,
    });
    finish();
  }

  // A tap on either sign picture; a pick reloads even when it is the sign already shown.
  async changeSign(slot: SignSlot): Promise<void> {
    this.snapshot = { ...this.snapshot, signChangeSlot: slot };
    await this.changeZodiacSign();
  }

  async changeZodiacSign(): Promise<void> {
    const picked = await this.deps.changeZodiacSign();
    if (picked === undefined || this.disposed) return;
    const next: [number, number] = [this.snapshot.signPair[0], this.snapshot.signPair[1]];
    next[this.snapshot.signChangeSlot] = picked;
    this.rebuild({ signPair: next });
    await this.loadData(next, { showLoading: true, forceUpdate: true });
  }

  onRetry(): void {
    this.rebuild({ networkErrorShow: false });
    void this.loadData(this.snapshot.signPair, { showLoading: true, forceUpdate: true });
  }

  async onShare(): Promise<void> {
    const text = BaseTool.getAppShareText();
    await this.deps.share(text);
    FirebaseTool.logEvent('share_app_v2', { from_page: 'loveCompatibility_page', value: text });
  }

  onBack(): void {
    this.deps.goBack();
  }

  override dispose(): void {
    super.dispose();
    this.floatingTool.dismissAll();
    this.deps.languageProvider.removeListener(this.languageListener);
  }
}
