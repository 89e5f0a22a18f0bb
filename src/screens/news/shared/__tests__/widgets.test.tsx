/*
 * Renders the shared widgets one at a time and checks what a reader sees, what a screen reader is
 * told and what a press sets off. Widgets that navigate get a fake navigation whose recorded
 * actions are read back; the strips get a mocked `onSelect`. Elements are mostly found by role and
 * label, so those are part of what the tests pin.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationHandle } from '../../../../navigation/resolver';
import { advertUserAgent } from '../../../shared/adverts';
import AdvertVideoPreview from '../AdvertVideoPreview';
import CategoryStrip from '../../../../components/CategoryStrip';
import LoginPrompt from '../../../shared/LoginPrompt';
import TabStrip from '../../../../components/TabStrip';

function fakeNavigation() {
  const dispatch = jest.fn();
  const navigation: NavigationHandle = {
    dispatch,
    getState: () =>
      ({ key: 'root', index: 0, routes: [{ key: 'd', name: 'DrawerRoutes' }] } as never),
  };
  // Pairs each target with its params, because the tests check what a screen is given as well as
  // its name.
  const went = () =>
    dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
  return { navigation, went };
}

describe('LoginPrompt', () => {
  it('shows its message and opens the sign-in screen from "Login"', async () => {
    const { navigation, went } = fakeNavigation();
    await render(<LoginPrompt message="Please login to play Quiz." navigation={navigation} />);
    expect(screen.getByText('Please login to play Quiz.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The sign-in screen is opened without params.
    expect(went()).toEqual([['LoginScreen', undefined]]);
  });
});

describe('AdvertVideoPreview', () => {
  const advert = {
    id: 3,
    type: 'video',
    imageurl: 'https://ads.example/3.mp4',
    title: 'Harbour Bank',
  };

  it('plays the advert file with the desktop user agent and opens the player on a tap, unreported', async () => {
    const { navigation, went } = fakeNavigation();
    await render(<AdvertVideoPreview advert={advert} navigation={navigation} />);
    // The address and the user agent are read from the snippet's label and hint, where they can be
    // compared as plain props.
    const snippet = screen.getByTestId('advertSnippet').props;
    expect([snippet.accessibilityLabel, snippet.accessibilityHint]).toEqual([
      'https://ads.example/3.mp4',
      advertUserAgent,
    ]);
    // Anchored at both ends, with `.*` leaving the middle of the text free.
    expect(advertUserAgent).toMatch(
      /^Mozilla\/5\.0 \(Macintosh; Intel Mac OS X 10_14_6\).*Chrome\/77\.0\.3865\.90 Safari\/537\.36$/,
    );
    await fireEvent.press(screen.getByLabelText('Video advertisement: Harbour Bank'));
    // The player receives the whole advert as `video`, not just its address.
    expect(went()).toEqual([['VideoPlayer', { video: advert }]]);
  });
});

describe('the strips of choices', () => {
  // `getAllByRole` throws when nothing matches, so a strip without a chosen tab fails here instead
  // of giving an empty list.
  const selectedTabs = () =>
    screen.getAllByRole('tab', { selected: true }).map(tab => tab.props.accessibilityLabel);

  it('tell a screen reader which category is chosen', async () => {
    const categories = [
      { id: 'hotnews', title: 'All Categories' },
      { id: 4, title: 'Sports' },
    ];
    const onSelect = jest.fn();
    // The choice is held outside the strip: a press just reports, and the mark moves when the
    // strip is drawn again with another `selected`.
    const strip = (selected: number) => (
      <CategoryStrip categories={categories} selected={selected} onSelect={onSelect} />
    );
    await render(strip(0));
    expect(selectedTabs()).toEqual(['All Categories']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sports' }));
    // Both the position and the category object itself are reported.
    expect(onSelect).toHaveBeenCalledWith(1, categories[1]);
    await screen.rerender(strip(1));
    expect(selectedTabs()).toEqual(['Sports']);
  });

  it('draws only its first entries when asked, and all of them again after', async () => {
    const categories = [1, 2, 3, 4].map(id => ({ id, title: `Category ${id}` }));
    const strip = (firstEntries?: number) => (
      <CategoryStrip
        categories={categories}
        selected={0}
        onSelect={jest.fn()}
        firstEntries={firstEntries}
      />
    );
    await render(strip(2));
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Category 1',
      'Category 2',
    ]);
    // Without an argument `firstEntries` is undefined, which lifts the limit on a strip that is
    // already drawn.
    await screen.rerender(strip());
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('select no entry that names no category by an id', async () => {
    const onSelect = jest.fn();
    await render(
      <CategoryStrip
        categories={[{ title: 'Unnamed' }, { id: 4, title: 'Sports' }]}
        selected={1}
        onSelect={onSelect}
      />,
    );
    // An entry without an id is still drawn as a tab, so it can be pressed, but there is no id to
    // select it by.
    await fireEvent.press(screen.getByRole('tab', { name: 'Unnamed' }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('tell a screen reader which of two tabs is chosen', async () => {
    const tabs = [
      { id: 0, title: 'News' },
      { id: 1, title: 'Blogs' },
    ];
    // `active` takes the tab object, where `CategoryStrip` takes an index.
    await render(<TabStrip tabs={tabs} active={tabs[1]} onSelect={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Blogs', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'News', selected: false })).toBeOnTheScreen();
  });
});
