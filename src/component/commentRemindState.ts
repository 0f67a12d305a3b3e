export const STAR_COUNT = 5;
export const COMMENT_MAX_LENGTH = 100;

export type CommentResult = (submitted: boolean, firstStars: number, stars: number, comment?: string) => void;

export type CommentRemindSnapshot = Readonly<{
  displayStars: number;
  selectedStars: number;
  firstStars: number;
  showCommentBox: boolean;
  comment: string;
  keyboardHidden: boolean;
  keyboardInset: number;
}>;

// A level that is not a whole number of stars counts as the strictest one.
export function clampJumpLevel(level: unknown, starCount = STAR_COUNT): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return starCount;
  return Math.min(starCount, Math.max(1, Math.trunc(level)));
}

// The review dialog's logic: star gestures, the first rating, the comment box and the two buttons.
export class CommentRemindState {
  readonly jumpLevel: number;
  private snapshot: CommentRemindSnapshot = {
    displayStars: 0,
    selectedStars: 0,
    firstStars: 0,
    showCommentBox: false,
    comment: '',
    keyboardHidden: false,
    keyboardInset: 0,
  };
  private readonly listeners = new Set<() => void>();
  // One answer per dialog: the caller closes it, and a second tap before that must not send twice.
  private reported = false;

  constructor(
    jumpLevel: unknown,
    private readonly onResult: CommentResult,
    readonly starCount = STAR_COUNT,
  ) {
    this.jumpLevel = clampJumpLevel(jumpLevel, starCount);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CommentRemindSnapshot => this.snapshot;

  private rebuild(change: Partial<CommentRemindSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private report(submitted: boolean, withComment: boolean): void {
    if (this.reported) return;
    this.reported = true;
    const { firstStars, selectedStars, comment } = this.snapshot;
    if (withComment) this.onResult(submitted, firstStars, selectedStars, comment);
    else this.onResult(submitted, firstStars, selectedStars);
  }

  pressed(star: number): void {
    this.rebuild({ displayStars: star });
  }

  cancelled(): void {
    this.rebuild({ displayStars: this.snapshot.selectedStars });
  }

  // A release is only reported on the star that was pressed, so the rating is that star.
  released(star: number): void {
    const selectedStars = star;
    const firstStars = this.snapshot.firstStars === 0 ? selectedStars : this.snapshot.firstStars;
    const { jumpLevel, starCount } = this;
    const goodRating = (firstStars >= jumpLevel && selectedStars >= jumpLevel) || selectedStars === starCount;
    this.rebuild({ displayStars: star, selectedStars, firstStars, showCommentBox: !goodRating });
    if (goodRating) this.report(true, true);
  }

  tapped(star: number): void {
    this.rebuild({ displayStars: star, selectedStars: star });
  }

  setComment(text: string): void {
    this.rebuild({ comment: [...text].slice(0, COMMENT_MAX_LENGTH).join('') });
  }

  commentNow(): void {
    this.report(true, true);
  }

  rejectComment(): void {
    this.report(false, false);
  }

  // The bottom inset of the window is the keyboard; the dialog keeps clear of it.
  keyboardInsetChanged(inset: number): void {
    const keyboardInset = Math.max(0, inset);
    this.rebuild({ keyboardHidden: inset <= 0, keyboardInset });
  }
}
