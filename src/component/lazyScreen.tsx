import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewErrorBoundary } from './viewErrorBoundary';

// A screen whose code loads on first use, inside its own error boundary. A failed load (no network for
// the chunk) shows the boundary's retry, and the retry loads again instead of keeping the failure.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let failed = false;
  const createLazy = () =>
    lazy(() =>
      load().then(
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
    const Current = Lazy;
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
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
