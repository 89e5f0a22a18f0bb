/*
 * Tests how ScreenLayout handles a screen that throws while drawing. A small screen reads
 * breakingNews from a seeded store and throws unless it is a string, so the saved state alone
 * decides whether drawing fails. Pressing "Try again" should reset the slices behind the screen
 * and go home, after which the same tree can be drawn. The log is captured to check that a failure
 * is reported without user data.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenLayout } from '../ScreenErrorBoundary';
import { fakeNavigation, seededStore, withStore } from '../../testing/seededStore';
import { rootReducer } from '../../state/rootReducer';

/** Draws a text, and throws while the saved state holds a record there. */
function NameLine({ name }: { name: unknown }) {
  if (typeof name !== 'string') {
    // The bad value is put into the error message on purpose: with the email in it, a log line
    // that repeated the message would be caught by the test.
    throw new TypeError(`cannot draw ${JSON.stringify(name)}`);
  }
  return <Text>{name}</Text>;
}

/**
 * Reads the store directly without subscribing, so a dispatch alone does not redraw it; a render
 * from above is needed.
 */
function Screen({ store }: { store: ReturnType<typeof seededStore>['store'] }) {
  return <NameLine name={store.getState().home.breakingNews} />;
}

describe('ScreenLayout', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Gathers the lines instead of printing them, so the tests can search what was logged.
    jest.spyOn(console, 'log').mockImplementation(line => {
      logged.push(String(line));
    });
    // React reports the caught error itself; the boundary's own line is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the plain failure view, logs no data, and "Try again" clears the screen\'s content, never the sign-in, and goes home', async () => {
    const signedIn = { name: 'Ada', email: 'ada@example.com' };
    const seeded = seededStore({
      home: { breakingNews: { secret: 'ada@example.com' } as never },
      profile: {
        response: signedIn as never,
        contact: { contact_detail_array: [], app_link: 'https://kelma.example/app' },
      },
      login: { response: { user: signedIn } as never },
      search: { response: 'kept' },
    });
    const nav = fakeNavigation();
    // Builds a new element on each call around the same store.
    const view = () =>
      withStore(
        seeded.store,
        <ScreenLayout route={{ name: 'DrawerRoutes' }} navigation={nav.navigation}>
          <Screen store={seeded.store} />
        </ScreenLayout>,
      );
    await render(view());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The route and the error's type are expected, but not its message, as the next check confirms
    // for the email.
    expect(logged.join('\n')).toMatch(/\[screen\] DrawerRoutes failed to draw: TypeError in /);
    expect(logged.join('\n')).not.toContain('ada@example.com');

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // "profile.contact" names one part of a slice. Resetting the whole profile would also drop the
    // response that holds the signed-in user.
    expect(seeded.dispatched).toContainEqual({
      type: 'RESET_SLICES',
      slices: ['home', 'profile.contact'],
    });
    const state = seeded.store.getState();
    // Running the reducer on undefined state yields its defaults, so the expected values follow
    // the reducers when those change.
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(state.profile).toEqual({ ...initial.profile, response: signedIn });
    expect(state.login.response).toEqual({ user: signedIn });
    expect(state.home).toEqual(initial.home);
    // A slice outside the reset list must keep its content.
    expect(state.search.response).toBe('kept');
    expect(nav.went()).toEqual([{ name: 'HomeScreen' }]);
  });

  it('draws the screen again once its slices read well', async () => {
    // A number is enough to make NameLine throw, since it accepts strings alone.
    const seeded = seededStore({ home: { breakingNews: 7 as never } });
    const nav = fakeNavigation();
    const tree = () =>
      withStore(
        seeded.store,
        <ScreenLayout route={{ name: 'SeeAllScreen' }} navigation={nav.navigation}>
          <Screen store={seeded.store} />
        </ScreenLayout>,
      );
    const rendered = await render(tree());
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The reset has put a drawable value in the store by now; this render lets the screen read it.
    await rendered.rerender(tree());
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
