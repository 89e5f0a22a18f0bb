/*
 * Tests the blog detail screen against a seeded store, checking what is drawn and which actions
 * are sent. `renderBlog` seeds the record, the sign-in state, the busy flag and the text size,
 * then waits for the HTML body before a test looks for its text. The tests press controls by label
 * and read the recorded actions, the shared message or the shown dialogs. Calls and dialogs are
 * recorded in module-wide mocks, so they are emptied before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BlogDetails from '../BlogDetails';
import { shareMessage } from '../../../platform/share';
import { wp } from '../../../resources/screen';
import type { BlogDetails as BlogDetailsRecord } from '../../../state/favourites/types';
import { advert, fakeNavigation, seededStore, withStore, PAST } from '../../../testing/seededStore';
import { bodiesDrawn } from '../../../components/htmlBody/__tests__/drawn';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported variable.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../testing/popupMenu'));

/**
 * Typed from the mock's own file, where these two helpers are declared. `shownDialogs` is taken
 * once here, so `resetDialogs` has to empty that same array rather than put a new one in its
 * place.
 */
const { resetDialogs, shownDialogs } = jest.requireMock<
  typeof import('../../../platform/dialog/mock')
>('../../../platform/dialog');

/**
 * `fields` is spread last and replaces whole top-level parts: `blog({ advertise })` keeps the
 * default blog, while passing `blog_detail` replaces all of its fields.
 */
function blog(fields: Partial<BlogDetailsRecord> = {}): BlogDetailsRecord {
  return {
    blog_detail: {
      id: 9,
      title: 'A week on the trail',
      detail: '<p>We set off at dawn.</p>',
      imageurl: 'https://img.example/blog9.jpg',
      favourite: 'no',
      updated_at: PAST,
    },
    advertise: {},
    recommended_blogs: [{ id: 10, title: 'Another blog' }],
    ...fields,
  };
}

/**
 * A signed-out reader is seeded as an empty profile response and a signed-in one as a response
 * with a name.
 */
async function renderBlog(
  blogDetails: BlogDetailsRecord = blog(),
  { signedIn = true, isFetching = false, textSize = { index: 1, fontSize: wp(3.8) } } = {},
) {
  const seeded = seededStore({
    home: { textSize },
    favourites: { blogDetails, isFetching },
    profile: { response: signedIn ? { name: 'Asha' } : {} },
  });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <BlogDetails navigation={nav.navigation} />));
  await bodiesDrawn();
  return { ...seeded, ...nav };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the calls of earlier tests, so that `mock.calls[0]` is the current test's own share.
  jest.mocked(shareMessage).mockClear();
  resetDialogs();
});

describe('BlogDetails', () => {
  it('shows the blog alone: no recommendations, comments or comment box', async () => {
    const seeded = await renderBlog();
    expect(screen.getByText('A week on the trail')).toBeOnTheScreen();
    expect(screen.getByText('We set off at dawn.')).toBeOnTheScreen();
    expect(screen.queryByText('Another blog')).toBeNull();
    expect(screen.queryByText('Recommendation')).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
    // The record is already in the store, so showing it must not send a request.
    expect(seeded.dispatched).toEqual([]);
  });

  it('keeps the blog drawn under the spinner while it loads', async () => {
    await renderBlog(blog(), { isFetching: true });
    // Both checks matter together: the spinner is added to the blog, unlike on the news story
    // screen, where it replaces the story.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('A week on the trail')).toBeOnTheScreen();
  });

  it('shares the blog and toggles its favourite as a blog', async () => {
    const seeded = await renderBlog();
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toBe(
      'A week on the trail\nSee more at: \nhttps://www.kelma.news/blog-detail/9',
    );
    // Compares the whole list, so it also proves that sharing sent no action. The payload is the
    // bare blog id, under the blog action type and not the news one.
    expect(seeded.dispatched).toEqual([
      { type: 'BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 9 },
    ]);
  });

  it('stops a signed-out reader at the heart, and sends nothing for the empty first record', async () => {
    const signedOut = await renderBlog(blog(), { signedIn: false });
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(shownDialogs[0]).toMatchObject({ message: 'Please login to make this news favourite.' });
    expect(signedOut.dispatched).toEqual([]);

    // The first screen is removed so that the second press can only reach the heart of the empty
    // record. That render is signed in, so the sign-in check is not what keeps its action list
    // empty.
    await screen.unmount();
    const empty = await renderBlog({
      blog_detail: { id: '' },
      advertise: {},
      recommended_blogs: [],
    });
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(empty.dispatched).toEqual([]);
  });

  // The first column only fills `%s` in the test name; the advert and its expected label do the
  // work.
  it.each([
    ['a picture advert above the blog', advert(4, 'image'), 'Advertisement: Advert 4'],
    ['a video advert below it', advert(4, 'video'), 'Video advertisement: Advert 4'],
  ])('shows %s', async (_case, advertise, label) => {
    await renderBlog(blog({ advertise }));
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('takes the kept text size and keeps a new choice for every detail', async () => {
    const seeded = await renderBlog(blog(), { textSize: { index: 2, fontSize: wp(4.5) } });
    // A function rather than a value, so each call reads the tree again and the second check sees
    // the style after the press. `toBeCloseTo` allows for rounding in the scaled sizes.
    const body = () => StyleSheet.flatten(screen.getByText('We set off at dawn.').props.style);
    expect(body().fontSize).toBeCloseTo(wp(4.5));
    await fireEvent.press(screen.getByTestId('font-size-trigger'));
    await fireEvent.press(screen.getByLabelText('Small'));
    expect(body().fontSize).toBeCloseTo(wp(2.7));
    // Checks the store as well as the drawn text: the size has to end up in the `home` slice,
    // which other detail screens read too.
    expect(seeded.store.getState().home.textSize).toEqual({ index: 0, fontSize: wp(2.7) });
  });
});
