import { afterFrame } from './afterFrame';

// The observable core of a screen's logic class: one immutable snapshot read with useSyncExternalStore,
// rebuilt by merging a change, and work put off until after the next frame. Once disposed, a rebuild
// changes nothing and the put-off work never runs, so a late answer cannot touch a closed screen.
export abstract class ScreenState<Snapshot extends object> {
  // Subclasses may set it directly for a field no drawing depends on (nothing is told).
  protected snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private readonly cancellers = new Set<() => void>();
  private closed = false;

  protected constructor(initial: Snapshot) {
    this.snapshot = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  protected get disposed(): boolean {
    return this.closed;
  }

  protected rebuild(change: Partial<Snapshot>): void {
    if (this.closed) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  protected afterFrame(callback: () => void): void {
    this.track((run) => afterFrame(run), callback);
  }

  protected afterDelay(callback: () => void, ms: number): void {
    this.track((run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    }, callback);
  }

  private track(schedule: (run: () => void) => () => void, callback: () => void): void {
    const cancel = schedule(() => {
      this.cancellers.delete(cancel);
      callback();
    });
    this.cancellers.add(cancel);
  }

  // For screens started by their view's effect: a strict-mode remount starts the same state again.
  protected reopen(): void {
    this.closed = false;
  }

  dispose(): void {
    this.closed = true;
    for (const cancel of this.cancellers) cancel();
    this.cancellers.clear();
  }
}

// A screen with one scroll view, whose `goTop` the view binds once the scroll view exists.
export abstract class ScrollingScreenState<Snapshot extends object> extends ScreenState<Snapshot> {
  private scrollToTop: () => void = () => {};

  bindGoTop(scrollToTop: () => void): void {
    this.scrollToTop = scrollToTop;
  }

  goTop(): void {
    this.scrollToTop();
  }
}
