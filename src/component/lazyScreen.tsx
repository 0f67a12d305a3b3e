import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewErrorBoundary } from './viewErrorBoundary';

export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  // Fetches the code ahead of first use; a screen whose code is in is drawn at once, without the
  // loading frame and React's wait before revealing what a fallback stood in for.
  preload: () => void;
};

// A screen whose code loads on first use, inside its own error boundary. A failed load (no network for
// the chunk) shows the boundary's retry, and the retry loads again instead of keeping the failure.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let failed = false;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const createLazy = () =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  // A failed load stays failed until the boundary's retry, so that React hands the failure to the
  // boundary instead of starting the load again with every redraw.
  let Lazy: LazyExoticComponent<ComponentType<P>> = createLazy();
  const loadAfresh = () => {
    if (!failed) return;
    failed = false;
    Lazy = createLazy();
  };
  function LoadedScreen(props: P) {
    // Chosen once per mount, so a load finishing later never swaps the screen's component under it.
    const [Current] = useState(() => loaded ?? Lazy);
    return <Current {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <ViewErrorBoundary name={name} onRetry={loadAfresh}>
        <Suspense fallback={<View style={styles.loading} />}>
          <LoadedScreen {...props} />
        </Suspense>
      </ViewErrorBoundary>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
