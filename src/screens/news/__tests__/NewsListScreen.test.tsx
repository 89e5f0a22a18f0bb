/*
 * Renders the list screen against a seeded store and a fake navigation, then checks which actions
 * it sends and where it goes. renderList builds both for a test, and the reply function it returns
 * plays the server by dispatching the action a request would end in. Tests run as a press or
 * scroll, a reply, then the expectations; the replies have to come in between, because what a
 * scroll to the end asks for depends on the last page answered. Blogs and sub-categories are
 * tested apart, since they differ in paging and in how an empty result looks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NewsListScreen from '../NewsListScreen';
import { shareMessage } from '../../../platform/share';
import { shownDialogs } from '../../../platform/dialog/mock';
import type { BlogPost } from '../../../services/records';
import type { RootStackParamList } from '../../../navigation/types';
import {
  fakeNavigation,
  newsPost,
  page,
  seededStore,
  withStore,
  PAST,
} from '../../../testing/seededStore';

const blog = (id: number): BlogPost => ({
  id,
  title: `Blog ${id}`,
  detail: '<p>Body</p>',
  imageurl: `https://img.example/b${id}.jpg`,
  favourite: 'no',
  updated_at: PAST,
});
/**
 * Ids run upwards without gaps: posts(20, 2) gives posts 20 and 21.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_v, i) => newsPost(from + i));

/**
 * The seed is spread last, so a test that passes its own profile replaces the signed-in one whole.
 * Undefined params are passed on as they are, which is how the tests open the screen without any.
 */
async function renderList(
  params: Partial<RootStackParamList['NewsListScreen']> | undefined,
  seed: Parameters<typeof seededStore>[0] = {},
) {
  const seeded = seededStore({ profile: { response: { name: 'Asha' } as never }, ...seed });
  const nav = fakeNavigation();
  await render(
    withStore(seeded.store, <NewsListScreen navigation={nav.navigation} route={{ params }} />),
  );
  const reply = async (action: object) => {
    // The async act lets the re-render and effects set off by the dispatch finish before the test
    // goes on.
    await act(async () => {
      seeded.store.dispatch(action as never);
    });
  };
  return { ...seeded, ...nav, reply };
}

const endOfList = () =>
  fireEvent(screen.getByTestId('news-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * By default page 2 carries posts 20 and 21 and page 3 carries 30 and 31, so different pages share
 * no id.
 */
const subPage = (current: number, last: number, data = posts(current * 10, 2)) => ({
  type: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS',
  payload: { news: page(data, current, last) },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops calls recorded by an earlier test, which toHaveBeenCalledWith would otherwise accept as
  // its own.
  jest.mocked(shareMessage).mockClear();
});

describe('NewsListScreen with the blogs', () => {
  const blogs = { favourites: { blogs: { blogs: page([blog(1), blog(2)]) } } };

  it('asks for page 1 only, opens, favourites and shares blogs', async () => {
    const seeded = await renderList({ type: 'Blogs' }, blogs);
    expect(screen.getByText('Blogs')).toBeOnTheScreen();
    await endOfList();
    await fireEvent.press(screen.getByText('Blog 2'));
    // Index 1 is the second row, so the id 2 expected below shows that the button acts on its own
    // row and not on the first.
    await fireEvent.press(screen.getAllByLabelText('Add to favourites')[1]);
    await fireEvent.press(screen.getAllByLabelText('Share')[1]);
    // The exact list also proves two absences: reaching the end asked for no second page, and
    // sharing sent no action.
    expect(seeded.dispatched).toEqual([
      { type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 1 },
      { type: 'GET_BLOGS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 2 },
      { type: 'BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 2 },
    ]);
    expect(seeded.went()).toEqual([{ name: 'BlogDetails', params: undefined }]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Blog 2\nSee more at: \nhttps://www.kelma.news/blog-detail/2',
    );
  });

  it('stops a signed-out heart with the sign-in alert', async () => {
    const seeded = await renderList(
      { type: 'Blogs' },
      { ...blogs, profile: { response: {} as never } },
    );
    await fireEvent.press(screen.getAllByLabelText('Add to favourites')[0]);
    // Only the latest dialog is read, because this file does not empty the list of shown dialogs
    // between tests.
    expect(shownDialogs.at(-1)).toMatchObject({
      title: 'Unauthorized!!',
      message: 'Please login to make this news favourite.',
    });
    expect(seeded.types()).toEqual(['GET_BLOGS_FETCHING_DATA_ATTEMPT']);
  });

  it('shows "No Result Found." for no blogs only once the request has finished', async () => {
    // No blogs are seeded, so right after mounting the list is empty only because the request is
    // still open. The empty view has to wait for the reply.
    const seeded = await renderList({ type: 'Blogs' });
    expect(screen.queryByText('No Result Found.')).not.toBeOnTheScreen();
    await seeded.reply({ type: 'GET_BLOGS_FETCHING_DATA_SUCCESS', payload: { blogs: page([]) } });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
  });
});

describe('NewsListScreen with a sub-category', () => {
  it('pages to the last page, asks a failed page again, and starts over on a pull', async () => {
    const seeded = await renderList({ type: 'Weather', category: 3 });
    await seeded.reply(subPage(1, 3));
    await endOfList();
    await seeded.reply({ type: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE' });
    await endOfList();
    await seeded.reply(subPage(2, 3));
    await endOfList();
    await seeded.reply(subPage(3, 3));
    await endOfList();
    const pullControl = screen.container.queryAll(i => i.type === 'RCTRefreshControl')[0];
    await fireEvent(pullControl, 'onRefresh');
    await seeded.reply(subPage(1, 3));
    await endOfList();
    const asked = seeded.dispatched
      .filter(a => a.type === 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT')
      .map(a => a.payload);
    // Mounting asks for 1 and the first scroll for 2. The failure leaves page 2 unanswered, so the
    // next scroll asks for 2 again, then 3 follows. The scroll after page 3 of 3 adds nothing, the
    // pull asks for 1, and the last scroll asks for 2, which shows that the page count was reset
    // too.
    expect(asked).toEqual([1, 2, 2, 3, 1, 2].map(n => ({ categoryId: 3, page: n })));
  });

  it('rows open the post with the item, favourite and share it, without a sub-category link', async () => {
    const seeded = await renderList({ type: 'Weather', category: 3 });
    await seeded.reply(subPage(1, 1, [newsPost(7)]));
    await fireEvent.press(screen.getByText('Story 7'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(seeded.dispatched.slice(-2)).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 7 },
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 7 },
    ]);
    expect(seeded.went()).toEqual([{ name: 'ReadMoreScreen', params: { show: newsPost(7) } }]);
    expect(shareMessage).toHaveBeenCalledWith(
      'Story 7\nSee more at: \nhttps://www.kelma.news/post-detail/7',
    );
    // The single match is the screen's own title; a link of that name in the row would make it
    // two.
    expect(screen.getAllByText('Weather')).toHaveLength(1);
  });

  it('shows an empty list, not the empty view, for a page without posts', async () => {
    const seeded = await renderList({ type: 'Weather', category: 3 });
    expect(screen.queryByTestId('news-list')).not.toBeOnTheScreen();
    await seeded.reply(subPage(1, 1, []));
    expect(screen.queryByText('No Result Found.')).not.toBeOnTheScreen();
    expect(screen.getByTestId('news-list')).toBeOnTheScreen();
  });

  it.each([
    ['no params', undefined],
    ['a title without a category', { type: 'Weather' }],
  ])('opened with %s sends nothing and shows the empty view', async (_case, params) => {
    // A post is already in the store's sub-category list, so the test also shows that posts left
    // there are not drawn when no category was asked for.
    const seeded = await renderList(params, {
      home: { subCategory: { news: page([newsPost(1)]) } },
    });
    expect(seeded.dispatched).toEqual([]);
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    expect(screen.queryByText('Story 1')).not.toBeOnTheScreen();
  });
});
