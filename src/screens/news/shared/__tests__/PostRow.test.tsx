/*
 * Checks `PostRow` through the rendered card: a test presses what a reader would press, found by
 * text or accessibility label, then looks at the mocked action creators, the recorded navigation
 * or the dialog. Entries and plain posts go through the same steps, so both shapes must lead to
 * the same post.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showDialog } from '../../../../platform/dialog';
import { fakeNavigation, newsPost, postEntry } from '../../../../testing/seededStore';
import PostRow from '../PostRow';

/**
 * Called anew by each test, so the calls counted in one don't show up in another.
 */
function actions() {
  return { getNewsDetails: jest.fn(), makeFavourites: jest.fn() };
}

describe('PostRow', () => {
  // `postEntry(100, 7)` has to lead to 7, not 100, in both the detail request and the favourite.
  it.each([
    ['an entry', postEntry(100, 7), true, 'Post 7', 7],
    ['a post', newsPost(7, { title: 'Own title' }), false, 'Own title', 7],
  ])(
    'reads %s, opens its post with the item as show and toggles that post',
    async (_kind, item, asEntry, heading, postId) => {
      const nav = fakeNavigation();
      const creators = actions();
      await render(
        <PostRow
          item={item}
          asEntry={asEntry}
          navigation={nav.navigation}
          profile={{ response: { name: 'Asha' } }}
          actions={creators}
        />,
      );
      await fireEvent.press(screen.getByText(heading));
      await fireEvent.press(screen.getByLabelText('Add to favourites'));
      expect(creators.getNewsDetails).toHaveBeenCalledWith(postId);
      expect(creators.makeFavourites).toHaveBeenCalledWith(postId);
      // `show` holds the item as it was passed in, and the single record shows that the heart
      // press navigated nowhere.
      expect(nav.went()).toEqual([{ name: 'ReadMoreScreen', params: { show: item } }]);
    },
  );

  it('offers the sub-category link unless the list has none', async () => {
    const nav = fakeNavigation();
    const item = postEntry(100, 7, { sub_category: 'Politics', sub_cat_id: 5 });
    const props = {
      item,
      asEntry: true,
      navigation: nav.navigation,
      profile: { response: {} },
      actions: actions(),
    };
    const view = await render(<PostRow {...props} />);
    await fireEvent.press(screen.getByText('Politics'));
    expect(nav.went()).toEqual([
      { name: 'NewsListScreen', params: { type: 'Politics', category: 5 } },
    ]);
    // Only `withSubCategory` differs from the first drawing, so the link's absence comes from that
    // prop and not from the item.
    await view.rerender(<PostRow {...props} withSubCategory={false} />);
    expect(screen.queryByText('Politics')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
  });

  it('stops a signed-out heart with the sign-in alert', async () => {
    const creators = actions();
    await render(
      <PostRow
        compact
        item={newsPost(7)}
        asEntry={false}
        navigation={fakeNavigation().navigation}
        profile={{ response: { name: '' } }}
        actions={creators}
      />,
    );
    // An empty name counts as signed out even though a profile response is present.
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(creators.makeFavourites).not.toHaveBeenCalled();
    expect(jest.mocked(showDialog).mock.calls[0]?.[0]).toBe('Unauthorized!!');
  });
});
