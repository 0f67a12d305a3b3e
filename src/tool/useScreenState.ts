import { useEffect, useState, useSyncExternalStore } from 'react';

type Screen = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => object;
  dispose: () => void;
  // Present on states that start their work only once the view is mounted.
  start?: () => void;
  bindGoTop?: (goTop: () => void) => void;
};

// One state for the view's lifetime: bound to the scroll view's go-to-top and started while mounted
// (again after a remount), disposed on unmount, and its snapshot read on every change.
export function useScreenState<State extends Screen>(
  create: () => State,
  goTop?: () => void,
): readonly [State, ReturnType<State['getSnapshot']>] {
  const [state] = useState(create);
  useEffect(() => {
    if (goTop) state.bindGoTop?.(goTop);
    state.start?.();
    return () => state.dispose();
  }, [state, goTop]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  return [state, snapshot as ReturnType<State['getSnapshot']>];
}
