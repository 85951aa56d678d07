import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crash } from '@/lib/crash';
import { quietly } from '@/lib/quietly';

import { RecoveryView } from './RecoveryView';

type Props = { children: ReactNode };
type State = { failed: boolean };

// Whatever was thrown, the reporter takes an Error; a value whose text cannot be read still gets one.
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  try {
    return new Error(String(thrown));
  } catch {
    return new Error('Unreadable error while drawing');
  }
}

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
    crash.recordError(asError(error));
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
