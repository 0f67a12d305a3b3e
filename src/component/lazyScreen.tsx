import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewErrorBoundary } from './viewErrorBoundary';

// A screen whose code loads on first use, inside its own error boundary. A failed load (no network for
// the chunk) shows the boundary's retry, and the retry loads again instead of keeping the failure.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Lazy: LazyExoticComponent<ComponentType<P>>;
  const createLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = createLazy();
          throw error;
        },
      ),
    );
  Lazy = createLazy();
  // Reads the loader when it mounts: the boundary's retry mounts this again, which then takes the
  // loader made after the failure, not the one that failed.
  function LoadedScreen(props: P) {
    const Current = Lazy;
    return <Current {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <ViewErrorBoundary name={name}>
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
