// The pull of a pull-to-refresh on the web, apart from the DOM: where it started, how far the header
// shows, and whether letting go refreshes.
export const PULL_TRIGGER = 64;
export const PULL_MAX = 110;
// The header follows the finger at half speed, as the platform ones do.
const RESISTANCE = 0.5;

export class PullGesture {
  private touching = false;
  // Where the finger was when the list reached its top; the pull is measured from there.
  private anchorY: number | undefined;
  private distance = 0;

  start(y: number, scrollTop: number): void {
    this.touching = true;
    this.anchorY = scrollTop <= 0 ? y : undefined;
    this.distance = 0;
  }

  get active(): boolean {
    return this.touching;
  }

  // The header offset for a finger at `y`: 0 while the list scrolls; a list scrolled back to its top by
  // the same finger starts the pull there, as on the platforms.
  move(y: number, scrollTop: number): number {
    if (!this.touching) return 0;
    if (scrollTop > 0) {
      this.anchorY = undefined;
      this.distance = 0;
      return 0;
    }
    this.anchorY ??= y;
    this.distance = Math.min(PULL_MAX, Math.max(0, (y - this.anchorY) * RESISTANCE));
    return this.distance;
  }

  // True when the pull went far enough to refresh.
  end(): boolean {
    const refresh = this.touching && this.distance >= PULL_TRIGGER;
    this.touching = false;
    this.anchorY = undefined;
    this.distance = 0;
    return refresh;
  }
}
