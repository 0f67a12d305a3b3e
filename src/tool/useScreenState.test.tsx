import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ScreenState } from './screenState';
import { useScreenState } from './useScreenState';

class Counter extends ScreenState<{ count: number }> {
  readonly calls: string[] = [];
  constructor() {
    super({ count: 0 });
  }
  start(): void {
    this.reopen();
    this.calls.push('start');
  }
  bindGoTop(): void {
    this.calls.push('bind');
  }
  bump(): void {
    this.rebuild({ count: this.snapshot.count + 1 });
  }
  override dispose(): void {
    super.dispose();
    this.calls.push('dispose');
  }
}

describe('useScreenState', () => {
  it('creates the state once, binds and starts it while mounted, and disposes it on unmount', () => {
    const create = jest.fn(() => new Counter());
    const goTop = () => {};
    const { result, rerender, unmount } = renderHook(() => useScreenState(create, goTop));
    const [state] = result.current;
    rerender({});
    expect(create).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(state);
    expect(state.calls).toEqual(['bind', 'start']);
    unmount();
    expect(state.calls).toEqual(['bind', 'start', 'dispose']);
  });

  it('draws each rebuilt snapshot', () => {
    const { result } = renderHook(() => useScreenState(() => new Counter()));
    act(() => result.current[0].bump());
    expect(result.current[1]).toEqual({ count: 1 });
  });

  it('a strict-mode remount starts the disposed state again, and it still draws', () => {
    const { result } = renderHook(() => useScreenState(() => new Counter()), { wrapper: StrictMode });
    const [state] = result.current;
    expect(state.calls.slice(-1)).toEqual(['start']);
    act(() => state.bump());
    expect(result.current[1]).toEqual({ count: 1 });
  });
});
