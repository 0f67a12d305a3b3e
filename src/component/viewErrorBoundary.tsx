import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { NetworkErrorView } from './networkErrorView';

// `onRetry` runs before the view mounts again, so it can drop what made the view fail.
type Props = { name: string; onRetry?: () => void; children: ReactNode };
type State = { failed: boolean; attempt: number };

// A render fault inside one view shows that view's retry state and leaves the rest of the app running.
export class ViewErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(`${this.props.name} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <NetworkErrorView onRetry={this.retry} />;
    // A new key on retry mounts the view afresh instead of reusing the state that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
