import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { asError, crash } from '@/lib/crash';
import { quietly } from '@/lib/quietly';

import { RecoveryView } from './RecoveryView';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * The last line of defence while drawing: an error below reaches the crash reporter and the
 * recovery view replaces the tree, whose button draws it again from scratch.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Where in the tree it failed; the error's own stack only shows React's code.
    if (info.componentStack) crash.log(`Component stack:${info.componentStack}`);
    crash.recordError(asError(error, 'Unreadable error while drawing'));
    // A first draw that fails would leave the splash over the recovery view.
    void quietly(() => SplashScreen.hideAsync());
  }

  // The failed tree was unmounted for the recovery view, so it comes back with fresh state.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <RecoveryView onRetry={this.retry} />;
    return this.props.children;
  }
}
