/*
 * Tests the observable base classes through small subclasses. `CountState` opens the protected
 * methods so that the tests can call them, and fake timers stand in for frames and delays, so
 * put-off work runs only when a test advances the clock.
 */
import { ScreenState, ScrollingScreenState } from './screenState';

type Counts = Readonly<{ a: number; b: string }>;

class CountState extends ScreenState<Counts> {
  constructor() {
    super({ a: 0, b: 'x' });
  }
  set(change: Partial<Counts>): void {
    this.rebuild(change);
  }
  later(callback: () => void): void {
    this.afterFrame(callback);
  }
  wait(callback: () => void, ms: number): void {
    this.afterDelay(callback, ms);
  }
  start(): void {
    this.reopen();
  }
  isClosed(): boolean {
    return this.disposed;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenState', () => {
  it('merges a change into a new snapshot and tells every listener still subscribed', () => {
    const state = new CountState();
    const first = state.getSnapshot();
    const kept = jest.fn();
    const dropped = jest.fn();
    state.subscribe(kept);
    const unsubscribe = state.subscribe(dropped);
    unsubscribe();
    state.set({ a: 2 });
    expect(state.getSnapshot()).toEqual({ a: 2, b: 'x' });
    // A new object is what tells a snapshot reader that something changed; the old one must also
    // keep its values, as checked next.
    expect(state.getSnapshot()).not.toBe(first);
    expect(first).toEqual({ a: 0, b: 'x' });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('lets a listener unsubscribe another during a notice without skipping anyone', () => {
    const state = new CountState();
    const calls: string[] = [];
    // A placeholder, because the first listener is created before the second one's unsubscribe
    // function exists; the closure reads the variable when it is called.
    let unsubscribeSecond = () => {};
    state.subscribe(() => {
      calls.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = state.subscribe(() => calls.push('second'));
    state.set({ a: 1 });
    state.set({ a: 2 });
    // The first change reaches both, although the second is unsubscribed halfway through, because
    // the notice runs over a copy of the listeners. The second change reaches only the first.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('runs put-off work after the next frame, once', () => {
    const state = new CountState();
    const callback = jest.fn();
    state.later(callback);
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    // Running the timers again would expose a callback that was scheduled twice.
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs delayed work once its time has passed', () => {
    const state = new CountState();
    const callback = jest.fn();
    state.wait(callback, 500);
    // One millisecond short of the delay, so the next step tests the exact boundary.
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('once disposed, ignores rebuilds and drops put-off work; reopened, rebuilds again', () => {
    const state = new CountState();
    const listener = jest.fn();
    const callback = jest.fn();
    state.subscribe(listener);
    state.later(callback);
    state.wait(callback, 100);
    state.dispose();
    state.set({ a: 5 });
    jest.runAllTimers();
    expect(state.isClosed()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    // The change made while closed is lost, not queued: after reopening, `a` is still 0.
    expect(state.getSnapshot().a).toBe(0);

    state.start();
    state.set({ b: 'y' });
    expect(state.isClosed()).toBe(false);
    expect(state.getSnapshot()).toEqual({ a: 0, b: 'y' });
    // The listener was never subscribed again, so this single call shows that disposing keeps
    // subscriptions.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

class ListState extends ScrollingScreenState<Counts> {
  constructor() {
    super({ a: 0, b: 'x' });
  }
}

describe('ScrollingScreenState', () => {
  it('scrolls nothing until its view binds the scroll, then the bound scroll each time', () => {
    const state = new ListState();
    // Before binding, goTop runs an empty function, so a view may ask for the scroll too early
    // without an error.
    expect(() => state.goTop()).not.toThrow();
    const scrollToTop = jest.fn();
    state.bindGoTop(scrollToTop);
    state.goTop();
    state.goTop();
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });
});
