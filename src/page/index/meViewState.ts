import type { LanguageProvider } from '../../state/languageProvider';
import type { NavHeightProvider } from '../../state/navHeightProvider';
import { BaseTool } from '../../tool/baseTool';
import { FirebaseTool, REMOTE_CONFIG_KEYS } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import type { OverlayLayer } from '../../tool/overlayLayer';
import { getMessage } from '../../tool/providerTool';
import { ScreenState } from '../../tool/screenState';
import { nextUserReviewRecord, sendsPreview } from './me/userReviewRecord';

export type MeEntry = Readonly<{
  title: string;
  icon:
    | 'assets/icon/good.png'
    | 'assets/icon/comment.png'
    | 'assets/icon/reminder.png'
    | 'assets/icon/terms.png'
    | 'assets/icon/privacy.png'
    | 'assets/icon/about.png';
  action: 'share' | 'comment' | '/daily_reminder' | '/terms_of_use' | '/privacy_policy' | '/about_us';
}>;

export const ME_ENTRY_GROUPS: readonly (readonly MeEntry[])[] = [
  [
    { title: 'recommend_to_friends', icon: 'assets/icon/good.png', action: 'share' },
    { title: 'go_comment', icon: 'assets/icon/comment.png', action: 'comment' },
    { title: 'daily_reminder', icon: 'assets/icon/reminder.png', action: '/daily_reminder' },
  ],
  [
    { title: 'terms_use', icon: 'assets/icon/terms.png', action: '/terms_of_use' },
    { title: 'privacy_policy', icon: 'assets/icon/privacy.png', action: '/privacy_policy' },
    { title: 'about', icon: 'assets/icon/about.png', action: '/about_us' },
  ],
];

const SUPPRESSED_PREVIEW_WAIT_MS = 1000;
const NETWORK_ERROR_MS = 600;
const THANKS_MS = 500;

export type MeSnapshot = Readonly<{ currentLanguage: string; navHeight: number }>;

export type MeDependencies = {
  languageProvider: LanguageProvider;
  navHeightProvider: NavHeightProvider;
  overlay: OverlayLayer;
  share: (text: string) => Promise<void>;
  goAppStoreReview: () => Promise<void>;
  submitPreview: (
    star: number,
    comment: string,
    language: string,
    floatingTool: FloatingTool,
  ) => Promise<void>;
  isOnline: () => Promise<boolean>;
  openRoute: (path: string) => void;
};

// The "me" tab: sharing, the tab's own review flow with its daily preview limit, and the information pages.
export class MeViewState extends ScreenState<MeSnapshot> {
  readonly floatingTool = new FloatingTool();

  constructor(private readonly deps: MeDependencies) {
    super({
      currentLanguage: deps.languageProvider.language,
      navHeight: deps.navHeightProvider.height,
    });
    this.floatingTool.init(deps.overlay);
    deps.languageProvider.addListener(this.onLanguageChange);
    deps.navHeightProvider.addListener(this.onNavHeightChange);
  }

  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => this.rebuild({ currentLanguage: this.deps.languageProvider.language }));
  };

  private readonly onNavHeightChange = (): void => {
    this.afterFrame(() => this.rebuild({ navHeight: this.deps.navHeightProvider.height }));
  };

  onEntryTap(entry: MeEntry): void {
    if (entry.action === 'share') void this.onShare();
    else if (entry.action === 'comment') this.onGoComment();
    else this.deps.openRoute(entry.action);
  }

  async onShare(): Promise<void> {
    const text = BaseTool.getAppShareText();
    await this.deps.share(text);
    FirebaseTool.logEvent('share_app_v2', { from_page: 'me_page', value: text });
  }

  onGoComment(): void {
    FirebaseTool.logEvent('go_comment_v2', { from: 'me_page' });
    const config = FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.meUserReview, 'object');
    const directJump = config.direct_jump;
    const jumpLevel = config.jump_level;
    if (!Number.isInteger(directJump) || !Number.isInteger(jumpLevel)) {
      console.log(`"${REMOTE_CONFIG_KEYS.meUserReview}" lacks integer direct_jump and jump_level`);
      return;
    }
    if (directJump === 1) {
      void this.deps.goAppStoreReview();
      return;
    }
    const level = jumpLevel as number;
    // A dialog answers once; a second report (a double tap on its button) is not another review.
    let answered = false;
    this.floatingTool.goComment(level, (submitted, firstStars, stars, comment) => {
      if (answered) return;
      answered = true;
      this.onCommentResult(level, submitted, firstStars, stars, comment).catch((error: unknown) =>
        console.log(`review not handled: ${String(error)}`),
      );
    });
  }

  async onCommentResult(
    level: number,
    submitted: boolean,
    firstStars: number,
    stars: number,
    comment?: string,
  ): Promise<void> {
    this.floatingTool.goCommentDismiss();
    if (!submitted) return;
    if ((firstStars >= level && stars >= level) || stars === 5) {
      await this.deps.goAppStoreReview();
      return;
    }
    const store = await LocalStorgeTool.instance;
    const record = nextUserReviewRecord(store.getUserReviewRecord(), Date.now());
    await store.setUserReviewRecord(record);
    if (sendsPreview(record)) {
      await this.deps.submitPreview(stars, comment ?? '', this.snapshot.currentLanguage, this.floatingTool);
      return;
    }
    await this.answerWithoutSending();
  }

  // Past the day's limit nothing is sent, but the user still sees the same answer a sent preview gets.
  private answerWithoutSending(): Promise<void> {
    this.floatingTool.loading();
    return new Promise((resolve) => {
      this.afterDelay(() => {
        this.floatingTool.loadingDismiss();
        void this.deps.isOnline().then((online) => {
          if (this.disposed) return resolve();
          if (online) this.floatingTool.warning(getMessage('thanks_your_review'), THANKS_MS);
          else this.floatingTool.netWorkError(NETWORK_ERROR_MS);
          resolve();
        });
      }, SUPPRESSED_PREVIEW_WAIT_MS);
    });
  }

  override dispose(): void {
    super.dispose();
    this.floatingTool.dismissAll();
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.deps.navHeightProvider.removeListener(this.onNavHeightChange);
  }
}
