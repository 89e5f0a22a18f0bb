import React, { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { DrawFailure } from './DrawFailure';
import { resetSlices } from '../state/resetSlices';
import { navigateTo, type NavigationHandle } from '../navigation/resolver';
import type { StackRouteName } from '../navigation/routes';
import { SCREEN_SLICES } from './screenSlices';
import { systemLog } from '../platform/systemLog';

interface BoundaryProps {
  /** The route whose screen is drawn; named in the log. */
  routeName: string;
  onTryAgain: () => void;
  children: ReactNode;
}

/**
 * Catches a screen that throws while drawing. The log names the route, the
 * error's kind and the components it passed through, never the message: a
 * message can quote the data that failed, and with it the reader's own.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const components = (info.componentStack ?? '')
      .split('\n')
      .map(line => line.trim().match(/^(?:at |in )?([A-Za-z_$][\w$.()]*)/)?.[1])
      .filter((name): name is string => Boolean(name))
      .slice(0, 8)
      .join(' < ');
    systemLog.info(`[screen] ${this.props.routeName} failed to draw: ${kind} in ${components}`);
  }

  private tryAgain = () => {
    this.props.onTryAgain();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <DrawFailure onTryAgain={this.tryAgain} /> : this.props.children;
  }
}

export interface ScreenLayoutProps {
  route: { name: StackRouteName };
  navigation: NavigationHandle;
  children: ReactNode;
}

/**
 * Every root-stack screen draws inside its own boundary: "Try again" clears what
 * was saved for the screen's slices and returns to the home tab.
 */
export function ScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  const dispatch = useDispatch();
  const tryAgain = () => {
    dispatch(resetSlices(SCREEN_SLICES[route.name]));
    navigateTo(navigation, 'HomeScreen');
  };
  return (
    <ScreenErrorBoundary routeName={route.name} onTryAgain={tryAgain}>
      {children}
    </ScreenErrorBoundary>
  );
}
