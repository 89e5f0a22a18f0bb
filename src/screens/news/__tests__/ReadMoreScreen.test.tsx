/*
 * Drives the story screen through a seeded store and checks what it draws, which actions it sends
 * and where it navigates. renderStory puts a finished story from detail() into the store, so most
 * tests start with the page loaded and play later server answers by dispatching success or failure
 * actions themselves. Store actions are read from dispatched and navigation from went(), which
 * lets a test tell a story loaded in place from a move to another screen. The groups cover the
 * page itself, the text size menu and the comment box, whose text must survive a refused or failed
 * send.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ReadMoreScreen from '../ReadMoreScreen';
import { shareMessage } from '../../../platform/share';
import { wp } from '../../../resources/screen';
import type { RootStackParamList } from '../../../navigation/types';
import type { Comment } from '../../../services/records';
import type { NewsDetail } from '../../../state/home/types';
import {
  advert,
  fakeNavigation,
  newsPost,
  seededStore,
  withStore,
  PAST,
} from '../../../testing/seededStore';
import { bodiesDrawn } from '../../../components/htmlBody/__tests__/drawn';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its module itself
// instead of using an imported name.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../testing/popupMenu'));

/**
 * Taken from the mocked module registry, so these are the same functions and the same list the
 * screen's dialogs go through. The type comes from the mock file because the real module does not
 * export them.
 */
const { pressDialogButton, resetDialogs, shownDialogs } = jest.requireMock<
  typeof import('../../../platform/dialog/mock')
>('../../../platform/dialog');

const comment = (name: string, comments: string): Comment => ({
  name,
  comments,
  created_at: PAST,
});

/**
 * Fields are spread last and replace whole keys: detail({ reviews: [] }) drops both comments and
 * keeps the two recommendations. Only post 2 is given a category title and a sub-category id here,
 * which the category link test relies on.
 */
function detail(fields: Partial<NewsDetail> = {}): NewsDetail {
  return {
    post: newsPost(1, { title: 'Flood waters recede', detail: '<p>First paragraph</p>' }),
    recommend_posts: [
      newsPost(2, { title: 'Roads reopen', cat_info: { title: 'World' }, sub_cat_id: 8 }),
      newsPost(3, { title: 'Schools close' }),
    ],
    reviews: [comment('Maya', 'Stay safe everyone'), comment('Ben', 'Thanks for this')],
    advertise: {},
    ...fields,
  };
}

interface Setup {
  /**
   * Left out or undefined, this becomes { show: true }, so a screen without params cannot be
   * rendered through renderStory.
   */
  params?: RootStackParamList['ReadMoreScreen'];
  detail?: NewsDetail;
  signedIn?: boolean;
  /**
   * Spread over the loaded state, so isFetching: true here puts the page back into loading while
   * the story stays in the store.
   */
  home?: { isFetching?: boolean; textSize?: { index: number; fontSize: number } };
  favourites?: { isFetching?: boolean };
}

/**
 * The detail option is renamed to shown because a parameter called detail would hide the function
 * of that name, and its own default could then not call it. The body drawing is awaited before
 * returning, so a test's first query runs after it.
 */
async function renderStory({
  params = { show: true },
  detail: shown = detail(),
  signedIn = true,
  home = {},
  favourites = {},
}: Setup = {}) {
  const seeded = seededStore({
    home: { detail: shown, isFetching: false, ...home },
    favourites: { isFetching: false, ...favourites },
    profile: { response: signedIn ? { name: 'Asha', email: 'asha@example.com' } : {} },
  });
  const nav = fakeNavigation();
  await render(
    withStore(seeded.store, <ReadMoreScreen navigation={nav.navigation} route={{ params }} />),
  );
  await bodiesDrawn();
  return { ...seeded, ...nav };
}

/**
 * The style prop can be a nested array, so it is flattened to the value that wins. getByText
 * matches the whole string and throws unless exactly one element has it, so "Comments" does not
 * pick up "2 Comments".
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(shareMessage).mockClear();
  // Tests read shownDialogs from its start or compare it whole, so a dialog left by an earlier
  // test would break them.
  resetDialogs();
});

// Puts back the real console.log and, after the test that spies on it, the real Keyboard.dismiss.
afterEach(() => jest.restoreAllMocks());

describe('ReadMoreScreen', () => {
  it('shows the story, its recommendations, its comments and the comment box, asking for nothing', async () => {
    const seeded = await renderStory();
    expect(screen.getByText('Flood waters recede')).toBeOnTheScreen();
    expect(screen.getByText('First paragraph')).toBeOnTheScreen();
    expect(screen.getByText('Recommendation')).toBeOnTheScreen();
    expect(screen.getByText('Roads reopen')).toBeOnTheScreen();
    expect(screen.getByText('2 Comments')).toBeOnTheScreen();
    // Rows come back in tree order, so this checks the order of the comments as well as their
    // presence. Each row must hold exactly one of the two names, or the inner query throws.
    expect(
      screen
        .getAllByTestId('comment')
        .map(row => within(row).getByText(/^(Maya|Ben)$/).props.children),
    ).toEqual(['Maya', 'Ben']);
    expect(screen.getByPlaceholderText('Write a comment...')).toBeOnTheScreen();
    expect(seeded.dispatched).toEqual([]);
  });

  it('asks once for the story a notification names', async () => {
    const seeded = await renderStory({ params: { show: { id: 7 }, notification: true } });
    // Changing the font size alters the store and makes the screen render again. The request must
    // not be repeated by that, hence the count of one afterwards.
    await act(() => {
      seeded.store.dispatch({
        type: 'CHOOSED_FONT_SIZE_SUCCESS',
        payload: { index: 0, fontSize: 10 },
      });
    });
    expect(
      seeded.types().filter(type => type === 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT'),
    ).toHaveLength(1);
    // The request comes first in the record because it is sent on opening, before the test's own
    // dispatch.
    expect(seeded.dispatched[0]).toEqual({
      type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT',
      payload: 7,
    });
  });

  it('without params shows the story alone: no recommendations, comments or box', async () => {
    // Rendered by hand with an empty route. The story is still in the store, so whatever is absent
    // below is left out because of the params and not for lack of data.
    const seeded = seededStore({ home: { detail: detail(), isFetching: false } });
    const nav = fakeNavigation();
    await render(
      withStore(seeded.store, <ReadMoreScreen navigation={nav.navigation} route={{}} />),
    );
    await bodiesDrawn();
    expect(screen.getByText('Flood waters recede')).toBeOnTheScreen();
    expect(screen.queryByText('Recommendation')).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
    expect(seeded.dispatched).toEqual([]);
  });

  it('gives way to the spinner while the story loads; share and heart then do nothing', async () => {
    // The store still holds a full story, so only the loading flag can be what hides it. Without
    // the guard, share and heart would act on that story while another is on its way.
    const seeded = await renderStory({ home: { isFetching: true } });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Flood waters recede')).toBeNull();
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(shareMessage).not.toHaveBeenCalled();
    expect(seeded.dispatched).toEqual([]);
    // Back is the control that must go on working here, or a slow request would hold the reader on
    // the screen.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(seeded.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the story under the spinner while a favourite toggle runs', async () => {
    // This flag belongs to the favourites state. Unlike the home flag, it adds the spinner without
    // taking the story away.
    await renderStory({ favourites: { isFetching: true } });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('Flood waters recede')).toBeOnTheScreen();
  });

  it('shares the story and toggles its favourite, and stops a signed-out reader', async () => {
    const seeded = await renderStory();
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    // Only the first argument is compared; anything else passed to shareMessage is left open.
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toBe(
      'Flood waters recede\nSee more at: \nhttps://www.kelma.news/post-detail/1',
    );
    expect(seeded.dispatched).toEqual([
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 },
    ]);

    // The first screen goes before a second is rendered with its own store, so the later queries
    // and presses reach the signed-out one.
    await screen.unmount();
    const signedOut = await renderStory({ signedIn: false });
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(shownDialogs[0]).toMatchObject({
      title: 'Unauthorized!!',
      message: 'Please login to make this news favourite.',
    });
    // The refusal happens before any request: a signed-out press leaves the record empty.
    expect(signedOut.dispatched).toEqual([]);
  });

  // Each row gives the case name, the advert, the labels that must appear and those that must not.
  // The "gif" row shows that an unknown type draws nothing instead of falling back to the banner.
  it.each([
    ['no advert', {}, [], ['Advertisement: Advert 5', 'Video advertisement: Advert 5']],
    [
      'a picture advert: a banner, no video',
      advert(5, 'image'),
      ['Advertisement: Advert 5'],
      ['Video advertisement: Advert 5'],
    ],
    [
      'a video advert: the preview, no banner',
      advert(5, 'video'),
      ['Video advertisement: Advert 5'],
      ['Advertisement: Advert 5'],
    ],
    [
      'an advert of another type: nothing',
      advert(5, 'gif'),
      [],
      ['Advertisement: Advert 5', 'Video advertisement: Advert 5'],
    ],
  ])('with %s', async (_case, advertise, shown, hidden) => {
    await renderStory({ detail: detail({ advertise }) });
    shown.forEach(label => expect(screen.getByLabelText(label)).toBeOnTheScreen());
    hidden.forEach(label => expect(screen.queryByLabelText(label)).toBeNull());
  });

  it('reports a tapped picture advert, then opens it', async () => {
    // An internal link takes its target screen from ilink, so "Gallery" here is the route name
    // expected from went().
    const seeded = await renderStory({
      detail: detail({
        advertise: advert(5, 'image', { link_type: 'internal', ilink: 'Gallery' }),
      }),
    });
    await fireEvent.press(screen.getByLabelText('Advertisement: Advert 5'));
    expect(seeded.dispatched).toEqual([{ type: 'WATCH_ADS_FETCHING_DATA_ATTEMPT', payload: 5 }]);
    expect(seeded.went()).toEqual([{ name: 'Gallery', params: undefined }]);
  });

  it('loads a tapped recommendation into the same screen, without navigating', async () => {
    const seeded = await renderStory();
    await fireEvent.press(screen.getByText('Roads reopen'));
    expect(seeded.dispatched).toEqual([
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 2 },
    ]);
    // Still uncalled although a store action has just been recorded, so the new story arrives
    // through the store and not by a navigation action.
    expect(seeded.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    // The reply replaces the story and its recommendations together. With an empty list the
    // section stays and shows its message.
    await act(() => {
      seeded.store.dispatch({
        type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS',
        payload: detail({
          post: newsPost(2, { title: 'Roads reopen', detail: '<p>Traffic flows</p>' }),
          recommend_posts: [],
        }),
      });
    });
    expect(screen.getByText('Traffic flows')).toBeOnTheScreen();
    expect(screen.getByText('No recommendation found!')).toBeOnTheScreen();
    expect(seeded.dispatch).not.toHaveBeenCalled();
  });

  it('links a recommendation with a category to its list, and one without to nothing', async () => {
    const seeded = await renderStory();
    // Two recommendations are drawn but only post 2 has a category title, so a single match means
    // post 3 got no link.
    expect(screen.getAllByText('World')).toHaveLength(1);
    await fireEvent.press(screen.getByText('World'));
    // The list opens with the recommendation's sub_cat_id, 8, as category and the title as type.
    expect(seeded.went()).toEqual([
      { name: 'NewsListScreen', params: { type: 'World', category: 8 } },
    ]);
  });

  it('says so when a story has no recommendations and no comments', async () => {
    await renderStory({ detail: detail({ recommend_posts: [], reviews: [] }) });
    expect(screen.getByText('No recommendation found!')).toBeOnTheScreen();
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    expect(screen.getByText('No comment found!')).toBeOnTheScreen();
  });
});

describe('text size', () => {
  // Each row is the menu index, its label and the body size as a percentage passed to wp. In the
  // test name, %% prints one percent sign.
  it.each([
    [0, 'Small', 2.7],
    [1, 'Medium', 3.8],
    [2, 'Large', 4.5],
  ])(
    'choosing %s "%s" sets the body to %s %% of the width, the title and headings above it',
    async (index, label, percent) => {
      // Each row starts from Medium, so the Medium row also shows that choosing the current size
      // again still sends the action and closes the menu.
      const seeded = await renderStory({ home: { textSize: { index: 1, fontSize: wp(3.8) } } });
      await fireEvent.press(screen.getByTestId('font-size-trigger'));
      expect(screen.getByTestId('dim-layer')).toBeOnTheScreen();
      await fireEvent.press(screen.getByLabelText(label));

      // For Small the body is wp(2.7), the title wp(2.7) + wp(1.5) and the headings wp(2.7) +
      // wp(1). The sums are floating point, which is why toBeCloseTo is used instead of toBe.
      const s = wp(percent);
      expect(seeded.dispatched).toEqual([
        { type: 'CHOOSED_FONT_SIZE_SUCCESS', payload: { index, fontSize: s } },
      ]);
      expect(screen.queryByTestId('dim-layer')).toBeNull();
      expect(fontSizeOf('First paragraph')).toBeCloseTo(s);
      expect(fontSizeOf('Flood waters recede')).toBeCloseTo(s + wp(1.5));
      expect(fontSizeOf('Recommendation')).toBeCloseTo(s + wp(1));
      expect(fontSizeOf('Comments')).toBeCloseTo(s + wp(1));
      // The count is a text of its own and follows the body size, without the extra the heading
      // beside it gets.
      expect(fontSizeOf('2 Comments')).toBeCloseTo(s);
      // Comment boxes keep their own size.
      expect(fontSizeOf('Stay safe everyone')).toBeCloseTo(wp(3.2));

      // The menu has closed, so it is opened again to see the mark on the row just chosen.
      await fireEvent.press(screen.getByTestId('font-size-trigger'));
      expect(
        within(screen.getByLabelText(label)).getByTestId('text-size-marked'),
      ).toBeOnTheScreen();
    },
  );

  it('starts at the kept choice', async () => {
    // Large is seeded and nothing is chosen, so both the size and the mark have to come from the
    // store.
    await renderStory({ home: { textSize: { index: 2, fontSize: wp(4.5) } } });
    expect(fontSizeOf('First paragraph')).toBeCloseTo(wp(4.5));
    await fireEvent.press(screen.getByTestId('font-size-trigger'));
    expect(
      within(screen.getByLabelText('Large')).getByTestId('text-size-marked'),
    ).toBeOnTheScreen();
  });
});

describe('comments', () => {
  // A function and not a stored element, so each call reads the box as it is after the latest
  // render.
  const box = () => screen.getByPlaceholderText('Write a comment...');
  const send = () => fireEvent.press(screen.getByLabelText('Send comment'));
  const commentsSent = (seeded: { types(): string[] }) =>
    seeded.types().filter(type => type === 'ADD_COMMENT_FETCHING_DATA_ATTEMPT');

  it('stops a signed-out reader with the sign-in alert and keeps the text', async () => {
    const seeded = await renderStory({ signedIn: false });
    await fireEvent.changeText(box(), 'My view');
    await send();
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: 'Unauthorized!!', message: 'Please login to comment.' }),
    ]);
    expect(commentsSent(seeded)).toEqual([]);
    // The text has to outlast the refusal, so that a reader sent to sign in does not lose it.
    expect(box().props.value).toBe('My view');
    // Going to the login screen hangs on this button.
    pressDialogButton('Ok');
    expect(seeded.went()).toEqual([{ name: 'LoginScreen', params: undefined }]);
  });

  it('sends nothing for an empty box, but a box of blanks as it stands', async () => {
    const seeded = await renderStory();
    await send();
    expect(seeded.dispatched).toEqual([]);
    // The check is for an empty string and the text is not trimmed, so three blanks count as a
    // comment and are sent unchanged.
    await fireEvent.changeText(box(), '   ');
    await send();
    expect(seeded.dispatched).toEqual([
      { type: 'ADD_COMMENT_FETCHING_DATA_ATTEMPT', payload: { comments: '   ', post_id: 1 } },
    ]);
  });

  it('sends, empties the box and hides the keyboard; the reply puts the comment first', async () => {
    // A spy without a replacement still runs the real dismiss and only records the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seeded = await renderStory();
    await fireEvent.changeText(box(), 'Great reporting');
    await send();
    expect(seeded.dispatched).toEqual([
      {
        type: 'ADD_COMMENT_FETCHING_DATA_ATTEMPT',
        payload: { comments: 'Great reporting', post_id: 1 },
      },
    ]);
    // The box empties when the comment is sent, not when the answer comes. Until then the send
    // button gives way to the sending sign, so the same comment cannot be sent twice.
    expect(box().props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-sending')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Send comment')).toBeNull();

    await act(() => {
      seeded.store.dispatch({
        type: 'ADD_COMMENT_FETCHING_DATA_SUCCESS',
        payload: { review: { name: 'Asha', comments: 'Great reporting', created_at: PAST } },
      });
    });
    // The two seeded comments and the new one make 3, so the count follows the reply without the
    // story being fetched again.
    expect(screen.getByText('3 Comments')).toBeOnTheScreen();
    expect(
      within(screen.getAllByTestId('comment')[0]).getByText('Great reporting'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Send comment')).toBeOnTheScreen();
    expect(box().props.value).toBe('');
  });

  it('puts a comment that failed back into the box, unless a new one was begun', async () => {
    const seeded = await renderStory();
    await fireEvent.changeText(box(), 'Lost words');
    await send();
    await act(() => {
      seeded.store.dispatch({ type: 'ADD_COMMENT_FETCHING_DATA_FAILURE' });
    });
    // The box was empty when the failure came, so the unsent text can go back without overwriting
    // anything.
    expect(box().props.value).toBe('Lost words');

    await send();
    // Typing while the second send is open fills the box, and the failure must then leave that
    // newer text alone.
    await fireEvent.changeText(box(), 'Second thoughts');
    await act(() => {
      seeded.store.dispatch({ type: 'ADD_COMMENT_FETCHING_DATA_FAILURE' });
    });
    expect(box().props.value).toBe('Second thoughts');
    expect(screen.getByText('2 Comments')).toBeOnTheScreen();
  });
});
