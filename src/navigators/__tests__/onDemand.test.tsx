/*
 * Drives onDemand with loaders that stay pending, reject or resolve, and checks what is on screen
 * at each stage. The first group draws the returned component bare or inside a plain error
 * boundary. The second goes through drawn, which adds a seeded store, a fake navigation and
 * ScreenLayout, so the view for a failed load can be told apart from the view of the screen
 * boundary. In the retry cases the loader rejects once and then resolves, so two calls prove that
 * it ran again.
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { onDemand } from '../onDemand';
import { ScreenLayout } from '../ScreenErrorBoundary';
import { fakeNavigation, seededStore, withStore } from '../../testing/seededStore';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught errors itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function Story() {
  return <Text>The story</Text>;
}

/**
 * Throws a TypeError while drawing, which is not a LoadFailure, so LoadBoundary has to throw it on
 * instead of showing its own view.
 */
function Broken(): never {
  throw new TypeError('cannot draw');
}

/**
 * The seeded profile gives the retry test something that could be lost. ReadMoreScreen is used
 * because SCREEN_SLICES lists "home" for it: with an empty list, the absence of a reset would
 * prove little.
 */
async function drawn(Screen: ReturnType<typeof onDemand>) {
  const signedIn = { name: 'Ada', email: 'ada@example.com' };
  const seeded = seededStore({ profile: { response: signedIn as never } });
  const nav = fakeNavigation();
  await render(
    withStore(
      seeded.store,
      <ScreenLayout route={{ name: 'ReadMoreScreen' }} navigation={nav.navigation}>
        <Screen />
      </ScreenLayout>,
    ),
  );
  return { seeded, nav, signedIn };
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Once failed is true nothing sets it back, so any error that got past LoadBoundary would leave
 * "failed" on screen for the assertion to find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('onDemand', () => {
  it('shows the busy layer until the screen has loaded, then the screen with its props', async () => {
    let finish: (screen: { default: typeof Greeting }) => void = () => undefined;
    // The promise is created when lazy first calls the loader, during the first draw; only then
    // does finish become the real resolver. Calling it before render would do nothing.
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>(done => (finish = done)));
    const Screen = onDemand(load);
    await render(<Screen name="Asha" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    finish({ default: Greeting });
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next draw after a failed load, which never reaches the boundary around it', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Greeting });
    const Screen = onDemand(load);
    await render(
      <Boundary>
        <Screen name="Asha" />
      </Boundary>,
    );
    expect(await screen.findByText('This page could not load')).toBeOnTheScreen();
    expect(screen.queryByText('failed')).toBeNull();

    // The second render mounts a new LoadBoundary around the same Screen. The failed load had
    // already put a fresh lazy component in the shared Lazy variable; the old one would keep
    // giving back its stored rejection.
    await render(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen loaded on demand', () => {
  it('shows its own view when its code cannot load, and "Try again" loads it again, clearing nothing', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Story });
    const { seeded, nav, signedIn } = await drawn(onDemand(load));
    expect(await screen.findByText('This page could not load')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // The press sets failure back to undefined, and the next render asks current() for the
    // replaced lazy component, which starts the second load.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The story')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seeded.types()).not.toContain('RESET_SLICES');
    expect(seeded.store.getState().profile.response).toEqual(signedIn);
    expect(nav.went()).toEqual([]);
  });

  it('leaves a drawing failure to the screen boundary', async () => {
    await drawn(onDemand(async () => ({ default: Broken })));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('This page could not load')).toBeNull();
  });
});
