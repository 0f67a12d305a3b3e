import type { LanguageProvider } from '../../../state/languageProvider';
import type { NavHeightProvider } from '../../../state/navHeightProvider';
import { BaseTool } from '../../../tool/baseTool';
import {
  fetchContent,
  keptAnswerFallback,
  NETWORK_ERROR_NOTICE_MS,
  REQUEST_TIME_LIMIT_MS,
} from '../../../tool/contentRequest';
import { FirebaseTool } from '../../../tool/firebaseTool';
import { FloatingTool } from '../../../tool/floatingTool';
import type { KeptAnswers } from '../../../tool/keptAnswers';
import { LocalStorgeTool } from '../../../tool/localStorgeTool';
import type { OverlayLayer } from '../../../tool/overlayLayer';
import { ScreenState } from '../../../tool/screenState';
import { instantAnimator, type ControllerName, type TarotAnimator } from './tarotControllers';
import { drawThreeCards, freshRandomInt, fullCardPool, type FreshRandomInt } from './tarotDraw';
import {
  flipPointOf,
  pickTargetPointOf,
  resultPointOf,
  rowPointOf,
  slotPointOf,
  carouselFaceSize,
  ZERO_POINT,
  ZERO_SIZE,
  type BodyLayout,
  type Point,
  type Size,
} from './tarotGeometry';
import { readTarotInfoData } from './tarotReading';
import { cardIdsSegment, isToday, readTarotRecord, type TarotCard, type TarotRecord } from './tarotRecord';

const DAY_CHECK_MS = 60_000;
const ROW_SIZE = 22;

// Only readings that came as a list are kept, and only such a kept value is shown.
const isReadingList = (payload: unknown): payload is readonly unknown[] => Array.isArray(payload);

export type DrawState = 0 | 1 | 2;
type Triple<T> = readonly [T, T, T];

export type TarotSnapshot = Readonly<{
  drawState: DrawState;
  dailyRecord: TarotRecord | undefined;
  tarotInfoData: readonly unknown[] | undefined;
  currentIndex: number;
  networkErrorShow: boolean;
  currentLanguage: string;
  navHeight: number;
  animationStep: number;
  pickedPositions: readonly number[];
  revealedCards: readonly TarotCard[];
  currentCard: TarotCard | undefined;
  cardFlying: boolean;
  pickStartPoint: Point;
  pickTargetPoint: Point;
  flipPoint: Point;
  slotPoint: Point;
  slotPoints: Triple<Point>;
  resultPoints: Triple<Point>;
  resultSizes: Triple<Size>;
  // Bumped for every fresh set of keys: a new draw remounts its layers.
  keyGeneration: number;
}>;

export type AppStateSubscribe = (listener: (state: string) => void) => () => void;

export type TarotDependencies = {
  languageProvider: LanguageProvider;
  navHeightProvider: NavHeightProvider;
  overlay: OverlayLayer;
  share: (text: string) => Promise<void>;
  subscribeAppState: AppStateSubscribe;
  keptAnswers: KeptAnswers;
  animator?: TarotAnimator;
  randomInt?: FreshRandomInt;
};

const RESETTABLE: readonly ControllerName[] = [
  'animation',
  'animation2',
  'animation3',
  'animation4',
  'animation4_2',
  'animation5',
  'animation6',
  'animation7',
];

const zeroPoints = (): Triple<Point> => [ZERO_POINT, ZERO_POINT, ZERO_POINT];
const zeroSizes = (): Triple<Size> => [ZERO_SIZE, ZERO_SIZE, ZERO_SIZE];

// The reveal sequence before any card is picked.
const clearedDraw = () =>
  ({
    pickedPositions: [],
    revealedCards: [],
    currentCard: undefined,
    cardFlying: false,
    pickStartPoint: ZERO_POINT,
    pickTargetPoint: ZERO_POINT,
    flipPoint: ZERO_POINT,
    slotPoint: ZERO_POINT,
    slotPoints: zeroPoints(),
    resultPoints: zeroPoints(),
    resultSizes: zeroSizes(),
  }) satisfies Partial<TarotSnapshot>;

// The tarot tab: the day's draw and its record, the readings, and the reveal sequence that shows it.
export class TarotViewState extends ScreenState<TarotSnapshot> {
  readonly floatingTool = new FloatingTool();
  cardPool: number[] = fullCardPool();
  private animator: TarotAnimator;
  private readonly randomInt: FreshRandomInt;
  private unsubscribeAppState: (() => void) | undefined;
  private body: BodyLayout = { width: 0, height: 0 };
  private rtl = false;
  private rowScrollX = 0;
  // A new draw or disposal ends every running sequence at its next wait.
  private generation = 0;
  private starting = false;
  private requestSerial = 0;

  constructor(private readonly deps: TarotDependencies) {
    super({
      drawState: 0,
      dailyRecord: undefined,
      tarotInfoData: undefined,
      currentIndex: 1,
      networkErrorShow: false,
      currentLanguage: deps.languageProvider.language,
      navHeight: deps.navHeightProvider.height,
      animationStep: 0,
      ...clearedDraw(),
      keyGeneration: 0,
    });
    this.animator = deps.animator ?? instantAnimator;
    this.randomInt = deps.randomInt ?? freshRandomInt;
  }

  // Creation proper, once the view is on screen: a render that is never shown starts nothing.
  start(): void {
    this.reopen();
    this.floatingTool.init(this.deps.overlay);
    this.deps.languageProvider.addListener(this.onLanguageChange);
    this.deps.navHeightProvider.addListener(this.onNavHeightChange);
    this.unsubscribeAppState = this.deps.subscribeAppState(this.didChangeAppLifecycleState);
    this.afterFrame(() => {
      void this.checkTarotDailyData();
      this.scheduleDayCheck();
    });
  }

  private scheduleDayCheck(): void {
    this.afterDelay(() => {
      void this.checkTarotDailyData();
      this.scheduleDayCheck();
    }, DAY_CHECK_MS);
  }

  private enterStep(step: number, change: Partial<TarotSnapshot> = {}): void {
    this.animator.setStep(step);
    this.rebuild({ ...change, animationStep: step });
  }

  // Never settles once disposed: the sequence waiting on it just ends.
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.afterDelay(resolve, ms));
  }

  bindAnimator(animator: TarotAnimator): void {
    this.animator = animator;
    animator.setStep(this.snapshot.animationStep);
    if (this.snapshot.drawState === 1 && this.snapshot.animationStep === 0) animator.repeatStartLight();
  }

  setLayout(body: BodyLayout, rtl: boolean): void {
    this.body = body;
    this.rtl = rtl;
  }

  setRowScroll(x: number): void {
    this.rowScrollX = x;
  }

  isRevealed(): boolean {
    return this.snapshot.animationStep === 9 || this.snapshot.drawState === 2;
  }

  // Makes sure a record of today is held; the test and the draw have no wait between them.
  async checkTarotDailyData(): Promise<void> {
    const store = await LocalStorgeTool.instance;
    if (this.disposed) return;
    const now = Date.now();
    if (this.snapshot.dailyRecord && isToday(this.snapshot.dailyRecord.time, now)) return;
    const stored = readTarotRecord(store.getTarotDaily());
    if (stored && isToday(stored.time, now)) {
      this.generation++;
      this.rebuild({ dailyRecord: stored, drawState: 2 });
      this.loadData();
      return;
    }
    this.initAnimation();
    const data = drawThreeCards(this.cardPool, this.randomInt);
    this.rebuild({ drawState: 1, currentIndex: 1, dailyRecord: { time: now, data } });
    this.loadData({ showLoading: false });
  }

  initAnimation(): void {
    this.generation++;
    this.starting = false;
    this.cardPool = fullCardPool();
    this.animator.repeatStartLight();
    for (const name of RESETTABLE) this.animator.reset(name);
    this.enterStep(0, {
      ...clearedDraw(),
      keyGeneration: this.snapshot.keyGeneration + 1,
    });
  }

  // Only the latest request may fill the view: an older answer would belong to other cards or language.
  loadData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const record = this.snapshot.dailyRecord;
    if (!record) return Promise.resolve();
    const serial = ++this.requestSerial;
    const language = this.snapshot.currentLanguage;
    const isCurrent = () => !this.disposed && serial === this.requestSerial;
    if (showLoading) this.floatingTool.loading();
    let timedOut = false;
    let answered = false;
    let shown = false;
    const path = `/Tarot/info_daily/cardIndexList/${cardIdsSegment(record)}/language/${language}`;
    const kept = { store: this.deps.keptAnswers, identity: path, isUsable: isReadingList };
    const fail = keptAnswerFallback(kept, this.floatingTool, () => isCurrent() && !shown);
    const showReadings = (tarotInfoData: readonly unknown[]) =>
      this.rebuild({ networkErrorShow: false, tarotInfoData });
    this.afterDelay(() => {
      if (answered) return;
      timedOut = true;
      void fail(showReadings, () => {
        this.switchNetworkErrorShow();
        this.floatingTool.netWorkError(NETWORK_ERROR_NOTICE_MS);
      }).then(() => {
        if (showLoading) this.floatingTool.loadingDismiss();
      });
    }, REQUEST_TIME_LIMIT_MS);
    return fetchContent(path, 'tarotInfoData', this.deps.languageProvider.soureCompleteLanguage).then(
      async (result) => {
        answered = true;
        if (isCurrent()) {
          const answer = result.kind === 'ok' ? readTarotInfoData(result.payload) : undefined;
          if (answer?.usable) {
            shown = true;
            this.rebuild({ networkErrorShow: false, tarotInfoData: answer.tarotInfoData });
            if (answer.tarotInfoData) void kept.store.keep(kept.identity, answer.tarotInfoData);
          } else {
            const reason = result.kind === 'error' ? String(result.error) : 'the readings are not a list';
            console.log(`tarot request failed: ${result.kind === 'failure' ? result.reason : reason}`);
            await fail(showReadings, () => {
              this.switchNetworkErrorShow();
              if (result.kind === 'error' && showLoading && !timedOut) {
                this.floatingTool.netWorkError(NETWORK_ERROR_NOTICE_MS);
              }
            });
          }
        }
        if (showLoading && !timedOut) this.floatingTool.loadingDismiss();
      },
    );
  }

  switchNetworkErrorShow(): void {
    this.rebuild({ networkErrorShow: true });
  }

  onRetry(): void {
    void this.loadData();
  }

  readonly didChangeAppLifecycleState = (state: string): void => {
    if (state === 'active') void this.checkTarotDailyData();
  };

  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => {
      this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      void this.loadData({ showLoading: false });
    });
  };

  private readonly onNavHeightChange = (): void => {
    this.afterFrame(() => this.rebuild({ navHeight: this.deps.navHeightProvider.height }));
  };

  setCurrentIndex(index: number): void {
    if (index !== this.snapshot.currentIndex) this.rebuild({ currentIndex: index });
  }

  // The opening sequence; a second tap while it runs does nothing.
  async startAnimation(): Promise<void> {
    if (this.snapshot.drawState !== 1 || this.snapshot.animationStep !== 0 || this.starting) return;
    this.starting = true;
    FirebaseTool.logEvent('tarot_start_v2', { dateTimeHour: new Date().getHours() });
    const generation = this.generation;
    const live = () => !this.disposed && generation === this.generation;
    const a = this.animator;
    await a.forward('animation');
    if (!live()) return;
    a.reset('animation');
    this.enterStep(1);
    a.stop('animationStartLight');
    await a.forward('animation1');
    if (!live()) return;
    await a.forward('animation2');
    if (!live()) return;
    this.enterStep(2);
    await a.forward('animation3');
    if (!live()) return;
    this.enterStep(3);
    await a.reverse('animation2');
    if (!live()) return;
    this.enterStep(4);
    void a.reverse('animation1');
    await a.forward('animation4');
    if (!live()) return;
    this.enterStep(5);
    await a.forward('animation4_2');
  }

  canPick(position: number): boolean {
    const { animationStep, revealedCards, cardFlying, pickedPositions, drawState } = this.snapshot;
    return (
      drawState === 1 &&
      animationStep >= 5 &&
      animationStep <= 7 &&
      revealedCards.length < 3 &&
      !cardFlying &&
      Number.isInteger(position) &&
      position >= 1 &&
      position <= ROW_SIZE &&
      !pickedPositions.includes(position)
    );
  }

  // The revealed card is the record's next one, whichever position was tapped.
  async onCardTap(position: number): Promise<void> {
    if (!this.canPick(position)) return;
    const record = this.snapshot.dailyRecord;
    if (!record) return;
    const k = this.snapshot.revealedCards.length;
    const generation = this.generation;
    const live = () => !this.disposed && generation === this.generation;
    const a = this.animator;
    this.enterStep(6, {
      cardFlying: true,
      pickedPositions: [...this.snapshot.pickedPositions, position],
      currentCard: record.data[k],
      pickStartPoint: rowPointOf(this.body, position, this.rowScrollX),
      pickTargetPoint: pickTargetPointOf(this.body),
    });
    await a.forward('animation5');
    if (!live()) return;
    this.rebuild({ flipPoint: flipPointOf(this.body) });
    await a.forward('animation6');
    if (!live()) return;
    await this.delay(200);
    if (!live()) return;
    await a.forward('animation7');
    if (!live()) return;
    this.enterStep(7);
    await a.forward('animation8');
    if (!live()) return;
    await this.delay(600);
    if (!live()) return;
    const slotPoint = slotPointOf(this.body, k, this.rtl);
    const slotPoints = [...this.snapshot.slotPoints] as Point[];
    slotPoints[k] = slotPoint;
    this.rebuild({ slotPoint, slotPoints: slotPoints as unknown as Triple<Point> });
    await a.forward('animation9');
    if (!live()) return;
    const card = this.snapshot.currentCard;
    const revealedCards = card ? [...this.snapshot.revealedCards, card] : this.snapshot.revealedCards;
    for (const name of ['animation5', 'animation6', 'animation7', 'animation8', 'animation9'] as const) {
      a.reset(name);
    }
    this.rebuild({ revealedCards, cardFlying: false });
    if (revealedCards.length === 3) await this.finishReveal(record, live);
  }

  private async finishReveal(record: TarotRecord, live: () => boolean): Promise<void> {
    await this.delay(300);
    if (!live()) return;
    const face = carouselFaceSize(this.body);
    const index = this.snapshot.currentIndex;
    this.enterStep(8, {
      resultSizes: [face, face, face],
      resultPoints: [0, 1, 2].map((i) =>
        resultPointOf(this.body, i, index, this.rtl),
      ) as unknown as Triple<Point>,
    });
    await this.animator.forward('animation10');
    if (!live()) return;
    this.enterStep(9);
    this.animator.reset('animation10');
    this.rebuild({ drawState: 2 });
    void LocalStorgeTool.instance.then((store) =>
      store.setTarotDaily({ time: record.time, data: record.data }),
    );
    this.initAnimation();
    // Nothing shows the Start glow once the cards are revealed.
    this.animator.stop('animationStartLight');
  }

  async onShare(): Promise<void> {
    const text = BaseTool.getAppShareText();
    await this.deps.share(text);
    FirebaseTool.logEvent('share_app_v2', { from_page: 'tarot_page', value: text });
  }

  override dispose(): void {
    super.dispose();
    this.generation++;
    this.unsubscribeAppState?.();
    this.unsubscribeAppState = undefined;
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.deps.navHeightProvider.removeListener(this.onNavHeightChange);
    for (const name of [
      'animationStartLight',
      'animation1',
      'animation8',
      'animation9',
      'animation10',
    ] as const) {
      this.animator.stop(name);
    }
    for (const name of RESETTABLE) this.animator.stop(name);
    this.floatingTool.dismissAll();
  }
}
