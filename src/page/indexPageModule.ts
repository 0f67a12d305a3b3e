import { useSyncExternalStore, type ComponentType } from 'react';

import type { IndexPageProps } from './indexPage';

export type IndexPageModule = { page: ComponentType<IndexPageProps> } | { error: unknown };

let loading: Promise<IndexPageModule> | undefined;
let settled: IndexPageModule | undefined;
const listeners = new Set<() => void>();

function publish(result: IndexPageModule | undefined): void {
  settled = result;
  for (const listener of listeners) listener();
}

// The index page's code runs while the cover waits, so the first script task draws only the cover. A
// failed load is tried again on the next call.
export function loadIndexPage(): Promise<IndexPageModule> {
  if (loading) return loading;
  publish(undefined);
  const current = import('./indexPage').then(
    (module): IndexPageModule => ({ page: module.IndexPage }),
    (error: unknown): IndexPageModule => ({ error }),
  );
  loading = current;
  void current.then((result) => {
    if ('error' in result) loading = undefined;
    publish(result);
  });
  return current;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The loaded page or the load's failure; undefined while it loads.
export function useIndexPageModule(): IndexPageModule | undefined {
  return useSyncExternalStore(subscribe, () => settled);
}
