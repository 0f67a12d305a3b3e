/*
 * Holds the state behind the horoscope tab and turns outside events into loads of one reading.
 * Start-up, a tapped tab, a picked sign, a language change, a refresh, a retry and a new local day
 * end in loadData, which builds the request from sign, period, language and date. The answer
 * returns to the snapshot together with the sign and index it was asked for. Listeners are
 * attached in start, not in the constructor, and dispose takes them off again. Methods that wait
 * for storage or the sign picker check disposed before they change the snapshot.
 */
import { BaseTool } from '../../tool/baseTool';
import { fetchContent, runStandardRequest } from '../../tool/contentRequest';
import { formatDate } from '../../tool/dateFormat';
import { FirebaseTool, REMOTE_CONFIG_KEYS } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { ScrollingScreenState } from '../../tool/screenState';
import { ZODIAC_SIGN_LIST } from '../../tool/zodiacTool';
import { appendRequestCount, type CounterKey } from './horoscope/horoscopeGetTimes';
import type { JsonObject } from './horoscope/horoscopeReading';
import type { SignViewDependencies } from './screenDeps';
import { onTodayHoroscopeRequest } from '../../state/todayRequests';

/**
 * The order is the tab order. 'today' must stay first, because showToday and the language change
 * use index 0 to mean today.
 */
export const ALL_TIME_TABS = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'] as const;
export type PeriodKey = (typeof ALL_TIME_TABS)[number];

/**
 * Tomorrow has no counter of its own and shares the one of today.
 */
const COUNTER_KEY: Readonly<Record<PeriodKey, CounterKey>> = {
  today: 'today',
  tomorrow: 'today',
  this_week: 'this_week',
  this_month: 'this_month',
  this_year: 'this_year',
};

const DAY_CHECK_MS = 60_000;

export type HoroscopeSnapshot = Readonly<{
  zodiacSignIndex: number;
  timeIndex: number;
  // The tab bar shows a tapped tab at once; `timeIndex` follows when its answer arrives.
  selectedTab: number;
  /**
   * Both timeIndex and selectedTab point into this filtered list, not into ALL_TIME_TABS. Where
   * tomorrow is excluded, index 1 means 'this_week' instead of 'tomorrow'.
   */
  timeTabs: readonly PeriodKey[];
  currentLanguage: string;
  displayDate: number;
  horoscopeResult: JsonObject | undefined;
  networkErrorShow: boolean;
  navHeight: number;
}>;

export type HoroscopeDependencies = SignViewDependencies;

type LoadOptions = { forceUpdate?: boolean; showLoading?: boolean };

function readExcludeLanguages(): string[] {
  // The entries become strings because timeTabsFor compares them strictly with the language code.
  return FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.horoscopeTomorrowExcludeList, 'array').map(String);
}

function isReading(value: unknown): value is JsonObject {
  // The null and array tests are needed because typeof gives 'object' for both.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timeTabsFor(excludeLanguages: readonly string[], language: string): PeriodKey[] {
  const withoutTomorrow = excludeLanguages.includes(language);
  return ALL_TIME_TABS.filter((period) => !(withoutTomorrow && period === 'tomorrow'));
}

function countedPath(store: LocalStorgeTool, period: PeriodKey, now: number, head: string): string {
  return appendRequestCount(store, period, COUNTER_KEY[period], now, head);
}

/**
 * Compares calendar dates, not elapsed time: 23:59 and 00:01 are two minutes apart but count as
 * different days.
 */
function isSameLocalDay(a: number, b: number): boolean {
  return formatDate(new Date(a), 'yyyy-MM-dd') === formatDate(new Date(b), 'yyyy-MM-dd');
}

// The horoscope tab: which sign and period are shown, the reading held, and every way a load starts.
export class HoroscopeViewState extends ScrollingScreenState<HoroscopeSnapshot> {
  readonly floatingTool = new FloatingTool();
  private readonly tomorrowExcludeLanguages: readonly string[];
  private stopTodayRequests: (() => void) | undefined;

  constructor(private readonly deps: HoroscopeDependencies) {
    // Kept in a local first, since `this` cannot be used before super returns and the first
    // snapshot already needs the list.
    const tomorrowExcludeLanguages = readExcludeLanguages();
    const currentLanguage = deps.languageProvider.language;
    super({
      zodiacSignIndex: deps.myZodiacSignProvider.myZodiacSignIndex,
      timeIndex: 0,
      selectedTab: 0,
      timeTabs: timeTabsFor(tomorrowExcludeLanguages, currentLanguage),
      currentLanguage,
      displayDate: Date.now(),
      horoscopeResult: undefined,
      networkErrorShow: false,
      navHeight: deps.navHeightProvider.height,
    });
    this.tomorrowExcludeLanguages = tomorrowExcludeLanguages;
  }

  // Creation proper, once the view is on screen: a render that is never shown starts nothing.
  start(): void {
    this.reopen();
    this.floatingTool.init(this.deps.overlay);
    this.deps.myZodiacSignProvider.addListener(this.onSignChange);
    this.deps.languageProvider.addListener(this.onLanguageChange);
    this.deps.navHeightProvider.addListener(this.onNavHeightChange);
    this.stopTodayRequests = onTodayHoroscopeRequest(this.showToday);
    this.afterFrame(() => void this.startUp());
  }

  // A tap on the daily reminder: today's reading, fetched afresh if the day has turned.
  private readonly showToday = (): void => {
    this.checkDay();
    // Returns at once when today is already shown, so in that case a reload can only come from
    // checkDay above.
    this.onTabTap(0);
  };

  isDataEmpty(): boolean {
    return this.snapshot.horoscopeResult === undefined;
  }

  /**
   * Goes back to index 0 because the rebuilt list may be shorter, and an old index could then name
   * another period.
   */
  initTimeTabRow(): void {
    this.rebuild({
      timeIndex: 0,
      selectedTab: 0,
      timeTabs: timeTabsFor(this.tomorrowExcludeLanguages, this.snapshot.currentLanguage),
    });
  }

  private async startUp(): Promise<void> {
    // Armed before the waits below, so the day check also runs while the sign picker is open.
    this.scheduleDayCheck();
    const store = await LocalStorgeTool.instance;
    if (this.disposed) return;
    // Compared with undefined because a stored index of 0 is a valid sign.
    if (store.getMyConstellationIndex() !== undefined) {
      this.loadData(this.snapshot.zodiacSignIndex, this.snapshot.timeIndex, { showLoading: false });
      return;
    }
    // First run: ask for the sign; closing without a pick keeps the one shown as the user's sign.
    const picked = await this.deps.changeZodiacSign();
    if (this.disposed) return;
    if (picked !== undefined) this.rebuild({ zodiacSignIndex: picked });
    this.adoptSign(this.snapshot.zodiacSignIndex);
  }

  /**
   * Each run arms the next one only after checkDay returns, so this chain has one timer pending at
   * a time.
   */
  private scheduleDayCheck(): void {
    this.afterDelay(() => {
      this.checkDay();
      this.scheduleDayCheck();
    }, DAY_CHECK_MS);
  }

  /**
   * Callers must put the sign into the snapshot first. Setting the provider can call onSignChange,
   * which finds the same index there and returns instead of starting a second load.
   */
  private adoptSign(index: number): void {
    this.loadData(index, this.snapshot.timeIndex, { showLoading: true, forceUpdate: true });
    this.deps.myZodiacSignProvider.set(index);
    void LocalStorgeTool.instance.then((store) => store.setMyConstellationIndex(index));
  }

  private readonly onSignChange = (): void => {
    this.afterFrame(() => {
      const index = this.deps.myZodiacSignProvider.myZodiacSignIndex;
      if (index === this.snapshot.zodiacSignIndex) return;
      this.rebuild({ zodiacSignIndex: index });
      this.loadData(index, this.snapshot.timeIndex, { showLoading: false, forceUpdate: true });
    });
  };

  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => {
      // The language goes in first, since both initTimeTabRow and requestHead read it from the
      // snapshot.
      this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      this.initTimeTabRow();
      this.loadData(this.snapshot.zodiacSignIndex, 0, { showLoading: false, forceUpdate: true });
    });
  };

  private readonly onNavHeightChange = (): void => {
    this.afterFrame(() => this.rebuild({ navHeight: this.deps.navHeightProvider.height }));
  };

  // What the request asks for; the counter step adds its segment after it.
  requestHead(signIndex: number, period: PeriodKey, now: number): string {
    // The date is the day of asking, even for 'tomorrow'; the period in the path tells them apart.
    // Sign index 0 with 'today' and 'en' on 5 March 2024 gives
    // /Horoscope/info/type/today/constellationId/1/language/en/fullDateStr/2024-03-05.
    const fullDateStr = formatDate(new Date(now), 'yyyy-MM-dd');
    return (
      `/Horoscope/info/type/${period}/constellationId/${signIndex + 1}` +
      `/language/${this.snapshot.currentLanguage}/fullDateStr/${fullDateStr}`
    );
  }

  requestPath(signIndex: number, period: PeriodKey, store: LocalStorgeTool, now: number): string {
    return countedPath(store, period, now, this.requestHead(signIndex, period, now));
  }

  // Returns once the request is sent; the answer (even a late one) is applied when it comes.
  loadData(
    signIndex: number,
    timeIndex: number,
    { forceUpdate = false, showLoading = true }: LoadOptions = {},
  ): void {
    // An index outside the list asks for the first period.
    const period = this.snapshot.timeTabs[timeIndex] ?? this.snapshot.timeTabs[0];
    // One moment for the request's date and the identity its answer is kept under.
    const now = Date.now();
    // Serves as the identity of the kept answer, so a reading for another day, language, sign or
    // period does not match. The count segment stays out, as it would make the identity vary
    // between requests.
    const head = this.requestHead(signIndex, period, now);
    // This is all that forceUpdate does: it empties the reading shown. The flag is not handed to
    // runStandardRequest.
    if (forceUpdate) this.rebuild({ horoscopeResult: undefined });
    this.goTop();
    void runStandardRequest({
      floatingTool: this.floatingTool,
      showLoading,
      kept: { store: this.deps.keptAnswers, identity: head, isUsable: isReading },
      request: async () => {
        const result = await fetchContent(
          async () => countedPath(await LocalStorgeTool.instance, period, now, head),
          'horoscopeData',
          this.deps.languageProvider.soureCompleteLanguage,
          { strict: true },
        );
        // A reading that is missing, null or not an object would leave the placeholder up for good.
        if (result.kind === 'ok' && !isReading(result.payload)) {
          return { kind: 'error', error: new Error('"horoscopeData" is not a reading') } as const;
        }
        return result;
      },
      // Sign, period, tab and reading change in one rebuild, so the snapshot never pairs a reading
      // with another period's index. The cast relies on isReading, which is applied to fresh
      // answers above and given as the test for kept ones.
      onData: (payload) => {
        this.rebuild({
          networkErrorShow: false,
          zodiacSignIndex: signIndex,
          timeIndex,
          selectedTab: timeIndex,
          horoscopeResult: payload as JsonObject,
        });
      },
      onNetworkError: () => this.switchNetworkErrorShow(timeIndex),
      isDisposed: () => this.disposed,
    });
  }

  // A failed reload of the period shown keeps the reading; a failed switch drops it and moves the tab.
  switchNetworkErrorShow(timeIndex: number): void {
    if (timeIndex === this.snapshot.timeIndex) {
      this.rebuild({ networkErrorShow: true });
    } else {
      // With period 0 shown and a failed switch to 2, timeIndex becomes 2, so onRetry asks for
      // period 2 again.
      this.rebuild({ networkErrorShow: true, horoscopeResult: undefined, timeIndex, selectedTab: timeIndex });
    }
  }

  onTabTap(index: number): void {
    if (index === this.snapshot.timeIndex) return;
    // Only selectedTab moves here. As timeIndex still names the old period, switchNetworkErrorShow
    // can tell a failed switch from a failed reload.
    this.rebuild({ selectedTab: index });
    this.loadData(this.snapshot.zodiacSignIndex, index, { showLoading: true, forceUpdate: true });
    FirebaseTool.logEvent('horoscope_time_click_v2', { time: this.snapshot.timeTabs[index] });
  }

  async onSignHeadTap(): Promise<void> {
    FirebaseTool.logEvent('horoscope_zodiac_sign_click_v2');
    const picked = await this.deps.changeZodiacSign();
    // Closing the picker changes nothing here, unlike on the first run, where the sign shown is
    // then adopted.
    if (picked === undefined || this.disposed) return;
    this.rebuild({ zodiacSignIndex: picked });
    this.adoptSign(picked);
    FirebaseTool.logEvent('horoscope_zodiac_sign_select_v2', { zodiac_sign: ZODIAC_SIGN_LIST[picked].name });
  }

  onRefresh(): void {
    this.loadData(this.snapshot.zodiacSignIndex, this.snapshot.timeIndex, {
      showLoading: true,
      forceUpdate: true,
    });
  }

  /**
   * Not forced, so a reading still held stays in place, and the error flag stays set until an
   * answer arrives.
   */
  onRetry(): void {
    this.loadData(this.snapshot.zodiacSignIndex, this.snapshot.timeIndex);
  }

  async onShare(): Promise<void> {
    const text = BaseTool.getAppShareText();
    await this.deps.share(text);
    FirebaseTool.logEvent('share_app_v2', { from_page: 'horoscope_page', value: text });
  }

  checkDay(now: number = Date.now()): void {
    if (isSameLocalDay(this.snapshot.displayDate, now)) return;
    // Moved before the load, so a failed request is not repeated by the next minute's check; the
    // error state and onRetry take over.
    this.rebuild({ displayDate: now });
    this.loadData(this.snapshot.zodiacSignIndex, this.snapshot.timeIndex, {
      showLoading: false,
      forceUpdate: true,
    });
  }

  override dispose(): void {
    super.dispose();
    this.stopTodayRequests?.();
    // Removal needs the same function objects that start registered, which is why the handlers are
    // arrow function fields and not methods.
    this.deps.myZodiacSignProvider.removeListener(this.onSignChange);
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.deps.navHeightProvider.removeListener(this.onNavHeightChange);
    this.floatingTool.dismissAll();
  }
}
