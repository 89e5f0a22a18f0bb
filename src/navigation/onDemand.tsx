import React, { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { Loading } from '../components';

// Screens draw from the navigation and route they are given; their prop types differ.
export type Screen = ComponentType<any>;

/**
 * A screen whose code is loaded the first time it is drawn, with the busy layer until
 * then, so the script of the first screen does not carry it. A load that failed (a
 * chunk lost to a dropped connection in the browser) is tried again on the next draw.
 */
export function onDemand(load: () => Promise<{ default: Screen }>): Screen {
  const loadAgainOnFailure = (): Promise<{ default: Screen }> =>
    load().catch((error: unknown) => {
      Lazy = lazy(loadAgainOnFailure);
      throw error;
    });
  let Lazy = lazy(loadAgainOnFailure);
  return function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
