import React, { Component, lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { Loading } from '../components';
import { systemLog } from '../platform/systemLog';
import { DrawFailure } from './DrawFailure';

// Screens draw from the navigation and route they are given; their prop types differ.
export type Screen = ComponentType<any>;

/** A screen's code that could not be loaded: nothing to do with what the screen draws. */
class LoadFailure extends Error {
  name = 'LoadFailure';
}

/**
 * Shows its own view when the screen's code could not be loaded, and loads it again on
 * "Try again"; any other failure is a drawing failure, passed on to the screen's boundary.
 */
interface LoadBoundaryProps {
  /** The screen as it stands now: after a failed load, a new lazy one. */
  current: () => Screen;
  screenProps: object;
}

class LoadBoundary extends Component<LoadBoundaryProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (failure instanceof LoadFailure) {
      systemLog.info('[screen] the screen could not be loaded');
    }
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) {
      const Current = this.props.current();
      return (
        <Suspense fallback={<Loading />}>
          <Current {...this.props.screenProps} />
        </Suspense>
      );
    }
    if (!(failure instanceof LoadFailure)) {
      throw failure;
    }
    return (
      <DrawFailure
        message="This page could not load"
        onTryAgain={() => this.setState({ failure: undefined })}
      />
    );
  }
}

/**
 * A screen whose code is loaded the first time it is drawn, with the busy layer until
 * then, so the script of the first screen does not carry it. A load that failed (a
 * chunk lost to a dropped connection in the browser) shows its own view and is tried
 * again from there, clearing nothing.
 */
export function onDemand(load: () => Promise<{ default: Screen }>): Screen {
  const loadAgainOnFailure = (): Promise<{ default: Screen }> =>
    load().catch(() => {
      Lazy = lazy(loadAgainOnFailure);
      throw new LoadFailure('The screen could not be loaded');
    });
  let Lazy = lazy(loadAgainOnFailure);
  return function OnDemandScreen(props: object) {
    return <LoadBoundary current={() => Lazy} screenProps={props} />;
  };
}
