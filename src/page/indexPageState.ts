import type { LanguageProvider } from '../state/languageProvider';
import type { NavHeightProvider } from '../state/navHeightProvider';
import { FirebaseTool } from '../tool/firebaseTool';
import { SingleFloatingTool } from '../tool/floatingTool';
import type { OverlayLayer } from '../tool/overlayLayer';
import { ScreenState } from '../tool/screenState';
import { measureSince, timelineNow } from '../tool/userTiming';
import { onTodayHoroscopeRequest } from '../state/todayRequests';

export const INDEX_NAVS = [
  { title: 'horoscope', iconPath: 'assets/icon/index.png' },
  { title: 'zodiac', iconPath: 'assets/icon/planet.png' },
  { title: 'tarot', iconPath: 'assets/icon/card.png' },
  { title: 'compatibility', iconPath: 'assets/icon/compatibility_heart.png' },
  { title: 'me', iconPath: 'assets/icon/personal.png' },
] as const;

// The analysis and tarot views start as placeholders and are created on their first selection.
const LAZY_TABS = [1, 2];
// The compatibility and me views are created as soon as the cover has gone: under the cover, their code,
// pictures and first render would only hold up the first reading.
const AFTER_COVER_TABS = [3, 4];
const COVER_DELAY_MS = 100;

export type IndexSnapshot = Readonly<{
  selectedIndex: number;
  createdTabs: readonly boolean[];
  currentLanguage: string;
}>;

export type IndexPrompts = typeof import('./indexPrompts');

type Dependencies = {
  languageProvider: LanguageProvider;
  navHeightProvider: NavHeightProvider;
  overlay: OverlayLayer;
  dismissCover?: () => Promise<void>;
  // The start-time prompts load after the first paint; tests hand in their own.
  loadPrompts?: () => Promise<IndexPrompts>;
  // Fetches the code of the views created on their first selection, so that selection draws at once.
  preloadLazyTabs?: () => void;
};

const loadIndexPrompts = (): Promise<IndexPrompts> => import('./indexPrompts');

// The home page's state: the selected tab, which tab views exist, and the start-up after the cover.
export class IndexPageState extends ScreenState<IndexSnapshot> {
  private tabRowHeight: number | undefined;
  private stopTodayRequests: (() => void) | undefined;

  constructor(private readonly deps: Dependencies) {
    super({
      selectedIndex: 0,
      createdTabs: INDEX_NAVS.map(
        (_, index) => !LAZY_TABS.includes(index) && !AFTER_COVER_TABS.includes(index),
      ),
      currentLanguage: deps.languageProvider.language,
    });
  }

  // Creation proper, once the page is placed: a drawing that is never shown starts nothing.
  start(): void {
    this.reopen();
    SingleFloatingTool.instance.init(this.deps.overlay);
    this.deps.languageProvider.addListener(this.onLanguageChange);
    this.stopTodayRequests = onTodayHoroscopeRequest(() => this.selectTab(0));
    FirebaseTool.logScreen(`/index/${INDEX_NAVS[0].title}`);
    this.later(() => {
      this.later(() => this.checkNavHeight());
      const waitStart = timelineNow();
      this.later(() => {
        measureSince('cover delay', waitStart);
        void this.afterCover();
      }, COVER_DELAY_MS);
    });
  }

  // After the next frame by default, or after `delay` ms.
  private later(callback: () => void, delay?: number): void {
    if (delay === undefined) this.afterFrame(callback);
    else this.afterDelay(callback, delay);
  }

  // A failed cover fade does not stop what follows it.
  private async afterCover(): Promise<void> {
    try {
      await this.deps.dismissCover?.();
    } catch (error) {
      console.log(`dismissing the cover failed: ${String(error)}`);
    }
    // The frame without the cover is painted first; the other tabs and the prompts only hold it up.
    this.later(() => void this.startAfterCover());
  }

  // The compatibility and me views, the code of the other two, then the update check and the review
  // check, neither awaited.
  private async startAfterCover(): Promise<void> {
    this.rebuild({
      createdTabs: this.snapshot.createdTabs.map((created, tab) => created || AFTER_COVER_TABS.includes(tab)),
    });
    this.deps.preloadLazyTabs?.();
    try {
      const prompts = await this.prompts();
      if (this.disposed) return;
      void prompts.updateCheck(
        this.snapshot.currentLanguage,
        this.deps.languageProvider.soureCompleteLanguage,
      );
      void prompts
        .goCommentCheck({
          floatingTool: SingleFloatingTool.instance,
          submitPreview: (star, comment) => this.submitPreview(star, comment),
        })
        .catch((error: unknown) => console.log(`review check failed: ${String(error)}`));
    } catch (error) {
      console.log(`start-time prompts failed to load: ${String(error)}`);
    }
  }

  private prompts(): Promise<IndexPrompts> {
    return (this.deps.loadPrompts ?? loadIndexPrompts)();
  }

  // The start-time dialog's low ratings, with this page's language and the shared overlays.
  async submitPreview(star: number, comment: string): Promise<void> {
    const prompts = await this.prompts();
    await prompts.submitPreview(
      star,
      comment,
      this.snapshot.currentLanguage,
      SingleFloatingTool.instance,
      this.deps.languageProvider.soureCompleteLanguage,
    );
  }

  private readonly onLanguageChange = (): void => {
    this.later(() => {
      this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      this.later(() => this.checkNavHeight());
    });
  };

  // The tab row reports its laid-out height here; it is published only after a frame.
  onTabRowLayout(height: number): void {
    this.tabRowHeight = height;
  }

  checkNavHeight(): void {
    if (this.tabRowHeight !== undefined) this.deps.navHeightProvider.set(this.tabRowHeight);
  }

  selectTab(index: number): void {
    const createdTabs = this.snapshot.createdTabs.map((created, tab) => created || tab === index);
    this.rebuild({ selectedIndex: index, createdTabs });
    const { title } = INDEX_NAVS[index];
    FirebaseTool.logScreen(`/index/${title}`);
    FirebaseTool.logEvent('index_nav_click_v2', { nav: title });
  }

  override dispose(): void {
    super.dispose();
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.stopTodayRequests?.();
  }
}
