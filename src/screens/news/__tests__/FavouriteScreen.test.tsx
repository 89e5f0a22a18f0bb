/*
 * Tests the favourites screen, with its News and Blogs tabs, while playing the server by hand.
 * `renderFavourites` seeds only a signed-in profile; lists arrive when a test calls `reply`, which
 * dispatches a success or failure action to the store. The order of the replies is thus in the
 * test's hands, which the waiting and paging cases depend on. The recorded actions hold these
 * replies as well as the screen's own requests, so expectations either include them or filter them
 * out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FavouriteScreen from '../FavouriteScreen';
import { shareMessage } from '../../../platform/share';
import type { FavouriteBlog, FavouritePost } from '../../../services/records';
import {
  fakeNavigation,
  newsPost,
  page,
  seededStore,
  withStore,
  PAST,
} from '../../../testing/seededStore';

/**
 * Builds a favourites entry, which wraps the post in `post_info` and repeats its id in `post_id`,
 * rather than a bare post.
 */
const favouritePost = (postId: number): FavouritePost => ({
  post_id: postId,
  post_info: newsPost(postId),
  post_thumbnail_url: `https://img.example/t${postId}.jpg`,
  favourite: 'yes',
  updated_at: PAST,
});
/**
 * The blog counterpart, with `blog_id` and `blog_info`. The title is made from the id, which is
 * how the tests find a row: id 9 is drawn as 'Blog 9'.
 */
const favouriteBlog = (blogId: number): FavouriteBlog => ({
  blog_id: blogId,
  blog_info: {
    id: blogId,
    title: `Blog ${blogId}`,
    detail: '',
    imageurl: '',
    favourite: 'yes',
    updated_at: PAST,
  },
  imageurl: `https://img.example/b${blogId}.jpg`,
  favourite: 'yes',
  updated_at: PAST,
});

async function renderFavourites() {
  const seeded = seededStore({ profile: { response: { name: 'Asha' } as never } });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <FavouriteScreen navigation={nav.navigation} />));
  // `act` lets React finish the redraw caused by the action, so the next line of a test sees the
  // new screen.
  const reply = async (type: string, payload: unknown) => {
    await act(async () => {
      seeded.store.dispatch({ type, payload });
    });
  };
  return { ...seeded, ...nav, reply };
}

const NEWS = 'GET_FAVOURITES_FETCHING_DATA_SUCCESS';
const BLOGS = 'GET_FAVOURITES_BLOGS_FETCHING_DATA_SUCCESS';
/**
 * Fires the list's end event directly, since a test render has no real layout to scroll. The test
 * id selects which tab's list is meant.
 */
const endOf = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Finds the refresh control by its host type name and takes the first one in the tree.
 */
const pull = () =>
  fireEvent(screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0], 'onRefresh');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(shareMessage).mockClear();
});

describe('FavouriteScreen', () => {
  it('loads both lists on mount and on a pull from either tab', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(1)]) });
    await fireEvent.press(screen.getByText('Blogs'));
    await pull();
    // The blogs reply sits in the middle because `reply` dispatches through the same recorded
    // store. The pair before it comes from mounting and the pair after it from the pull, which
    // reloads both lists although only Blogs is open.
    expect(seeded.types()).toEqual([
      'GET_FAVOURITES_FETCHING_DATA_ATTEMPT',
      'GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT',
      BLOGS,
      'GET_FAVOURITES_FETCHING_DATA_ATTEMPT',
      'GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT',
    ]);
    // A pull starts both lists again at page 1, just as mounting does.
    expect(seeded.dispatched.filter(a => a.type.endsWith('ATTEMPT')).map(a => a.payload)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('keeps an empty tab waiting for its own list when the other reply clears the busy flag', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(1)]) });
    // The blogs request is answered but the open News tab has had no reply, so it must still show
    // the spinner and not claim to be empty.
    expect(screen.queryByText('No Result Found.')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A reply with no rows still counts as an answer, and only now may the empty message appear.
    await seeded.reply(NEWS, { favourite_list: page([]) });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('stops waiting when the request of its list fails, and waits again after a pull', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(1)]) });
    await act(async () => {
      seeded.store.dispatch({ type: 'GET_FAVOURITES_FETCHING_DATA_FAILURE' });
    });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    // The pull puts the news list back to waiting. The blogs reply that follows must not bring the
    // empty message back, although the news list still has no rows.
    await pull();
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(2)]) });
    expect(screen.queryByText('No Result Found.')).toBeNull();
  });

  it('pages each tab by its own list', async () => {
    const seeded = await renderFavourites();
    // News is on page 1 of 1 and Blogs on page 2 of 3, so reaching the end sends nothing for News
    // and asks page 3 for Blogs.
    await seeded.reply(NEWS, { favourite_list: page([favouritePost(1)], 1, 1) });
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(1)], 2, 3) });
    await endOf('favourite-news');
    await fireEvent.press(screen.getByText('Blogs'));
    await endOf('favourite-blogs');
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT',
      payload: 3,
    });
    // The single request is the one from mounting; a second would mean the end of the News list
    // had asked again.
    expect(seeded.types().filter(t => t === 'GET_FAVOURITES_FETCHING_DATA_ATTEMPT')).toHaveLength(
      1,
    );
  });

  it('asks a page on its way only once, and a failed page again', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(NEWS, { favourite_list: page([favouritePost(1)], 1, 3) });
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(1)], 1, 1) });
    await endOf('favourite-news');
    // This end event comes while page 2 is still unanswered and must add nothing. After the
    // failure the same page is asked again, which gives 1 from mounting, then 2, then 2.
    await endOf('favourite-news');
    await seeded.reply('GET_FAVOURITES_FETCHING_DATA_FAILURE', undefined);
    await endOf('favourite-news');
    const asked = seeded.dispatched
      .filter(a => a.type === 'GET_FAVOURITES_FETCHING_DATA_ATTEMPT')
      .map(a => a.payload);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('opens, shares and takes a post off the list by its heart', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(NEWS, { favourite_list: page([favouritePost(5), favouritePost(6)]) });
    await fireEvent.press(screen.getByText('Story 6'));
    // Index 1 is the second row, post 6, the same one that was opened the line before.
    await fireEvent.press(screen.getAllByLabelText('Share')[1]);
    await fireEvent.press(screen.getAllByLabelText('Remove from favourites')[1]);
    expect(seeded.dispatched.slice(-2)).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 6 },
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 6 },
    ]);
    // The route carries only `show: true`; the story's id travels in the details request, as the
    // story screen reads its post from the store.
    expect(seeded.went()).toEqual([{ name: 'ReadMoreScreen', params: { show: true } }]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Story 6\nSee more at: \nhttps://www.kelma.news/post-detail/6',
    );
    // The reply returns post 6 with `favourite: 'no'`. Once it is in, that row must be gone while
    // post 5 stays.
    await seeded.reply('MAKE_FAVOURITES_FETCHING_DATA_SUCCESS', {
      post_detail: newsPost(6, { favourite: 'no' }),
    });
    expect(screen.queryByText('Story 6')).not.toBeOnTheScreen();
    expect(screen.getByText('Story 5')).toBeOnTheScreen();
  });

  it('empties the blogs tab by the heart of its only row, the news tab untouched', async () => {
    const seeded = await renderFavourites();
    await seeded.reply(NEWS, { favourite_list: page([favouritePost(5)]) });
    await seeded.reply(BLOGS, { favourite_list: page([favouriteBlog(9)]) });
    await fireEvent.press(screen.getByText('Blogs'));
    await fireEvent.press(screen.getByText('Blog 9'));
    await fireEvent.press(screen.getByLabelText('Share'));
    // `getByLabelText` throws on more than one match, so this also requires that the News row's
    // heart is not found while Blogs is open.
    await fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(seeded.dispatched.slice(-2)).toEqual([
      { type: 'GET_BLOGS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 9 },
      { type: 'BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 9 },
    ]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Blog 9\nSee more at: \nhttps://www.kelma.news/blog-detail/9',
    );
    // Blog 9 was the only row, so taking it off must lead to the empty message, not to a spinner.
    await seeded.reply('BLOG_FAVOURITES_FETCHING_DATA_SUCCESS', {
      blog_detail: { ...favouriteBlog(9).blog_info, favourite: 'no' },
    });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    // Going back to News proves that the blog's reply changed only the blogs list.
    await fireEvent.press(screen.getByText('News'));
    expect(screen.getByText('Story 5')).toBeOnTheScreen();
  });
});
