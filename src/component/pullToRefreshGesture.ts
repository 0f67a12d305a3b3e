// The pull of a pull-to-refresh on the web, apart from the DOM: where it started, how far the header
// shows, and whether letting go refreshes.
export const PULL_TRIGGER = 64;
export const PULL_MAX = 110;
// The header follows the finger at half speed, as the platform ones do.
const RESISTANCE = 0.5;

export class PullGesture {
  private startY: number | undefined;
  private distance = 0;

  // A pull only begins with the list at its top.
  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : undefined;
    this.distance = 0;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }

  // The header offset for a finger at `y`; 0 while the list scrolls instead (moved up, or scrolled away).
  move(y: number, scrollTop: number): number {
    if (this.startY === undefined) return 0;
    if (scrollTop > 0) {
      this.startY = undefined;
      this.distance = 0;
      return 0;
    }
    this.distance = Math.min(PULL_MAX, Math.max(0, (y - this.startY) * RESISTANCE));
    return this.distance;
  }

  get pulling(): boolean {
    return this.distance > 0;
  }

  // True when the pull went far enough to refresh.
  end(): boolean {
    const refresh = this.startY !== undefined && this.distance >= PULL_TRIGGER;
    this.startY = undefined;
    this.distance = 0;
    return refresh;
  }
}
