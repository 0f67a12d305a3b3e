import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';

type GuardProps = { name: string; onFailure: () => void; children: ReactNode };

// An overlay whose code cannot load or draw closes itself: an empty modal would block the app.
class OverlayGuard extends Component<GuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`${this.props.name} failed: ${String(error)}`);
    this.props.onFailure();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// The body of an overlay, loaded on its first use; a failed load is tried again at the next use.
export function lazyOverlayBody<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { onFailure: () => void }> {
  const createLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Body = createLazy();
          throw error;
        },
      ),
    );
  let Body = createLazy();
  function LazyOverlayBody({ onFailure, ...props }: P & { onFailure: () => void }) {
    const Loaded = Body;
    return (
      <OverlayGuard name={name} onFailure={onFailure}>
        <Suspense fallback={null}>
          <Loaded {...(props as P)} />
        </Suspense>
      </OverlayGuard>
    );
  }
  LazyOverlayBody.displayName = name;
  return LazyOverlayBody;
}
