/* eslint-disable no-script-url -- the advert cases feed hostile links on purpose */
import { Linking } from 'react-native';
import { shareMessage } from '../../../../platform/share';
import type { NavigationHandle } from '../../../../navigation/resolver';
import type { Advert, NewsPost, PostEntry } from '../../../../services/records';
import { isAdvertItem, readPostItem, usesPostEntry } from '../../../../services/listItems';
import { shareBlog, sharePost, shareText, shareVideo } from '../../../shared/share';
import { hasAccountEmail, isSignedIn } from '../../../../state/profile/signedIn';
import { toggleFavourite } from '../signIn';
import { openBlogDetail, openNewsDetail, openVideoDetail } from '../../../shared/openers';
import {
  detailAdvertView,
  leadAdvertView,
  listAdvertView,
  openAdvert,
} from '../../../shared/adverts';

/**
 * Typing the module as its `mock` file gives access to the helpers that list the dialogs shown and
 * press their buttons.
 */
const { pressDialogButton, resetDialogs, shownDialogs } = jest.requireMock<
  typeof import('../../../../platform/dialog/mock')
>('../../../../platform/dialog');

/** A navigation at the root stack that records where it was sent. */
function fakeNavigation() {
  // The one channel out: each navigation ends as a call on this mock, which the tests read back.
  const dispatch = jest.fn();
  const navigation: NavigationHandle = {
    dispatch,
    // A root stack with `DrawerRoutes` as its single route; `as never` spares the fields that the
    // state type would also ask for.
    getState: () =>
      ({ key: 'root', index: 0, routes: [{ key: 'd', name: 'DrawerRoutes' }] } as never),
  };
  // Names the screen each dispatched action finally reaches. A screen at `params.params.screen`
  // wins, otherwise the action's own name is taken: `DrawerRoutes` with `KelmaScreen` nested that
  // deep reads as `KelmaScreen`, while a plain `LoginScreen` reads as itself. A screen nested one
  // level less would show up under the outer name.
  const targets = () =>
    dispatch.mock.calls.map(([action]) => {
      const payload = action.payload ?? {};
      const inner = payload.params?.params?.screen;
      return inner ?? payload.name;
    });
  return { navigation, dispatch, targets };
}

const post = {
  id: 12,
  title: 'Rivers rise',
  updated_at: '2024-01-02T03:04:05.000000Z',
} as NewsPost;
/**
 * Wraps post 12 under its own id 900 and with a later `updated_at`, so a result tells which of the
 * two records it was read from.
 */
const entry = {
  id: 900,
  post_id: 12,
  post_info: post,
  imageurl: 'https://img/entry.jpg',
  favourite: 'yes',
  sub_category: 'Weather',
  sub_cat_id: 4,
  updated_at: '2024-02-01T00:00:00.000000Z',
} as PostEntry;
/**
 * Refers to no other record, so its id, heading and dates must all come from the item itself.
 */
const plain = {
  id: 31,
  title: 'Budget passes',
  imageurl: 'https://img/post.jpg',
  favourite: 'no',
  sub_category: '',
  sub_cat_id: 2,
  updated_at: '2024-03-01T00:00:00.000000Z',
} as NewsPost;

// `shownDialogs` was taken from the module once, so `resetDialogs` has to empty that same array
// for the checks on an empty list to hold. `mockClear` forgets the recorded shares but keeps the
// mock's behaviour.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDialogs();
  jest.mocked(shareMessage).mockClear();
});

describe('item rule', () => {
  // Being a named list isn't enough: `trending` is one, yet its items are read as plain posts, as
  // are those of numeric ids.
  it.each([
    ['hotnews', true],
    ['popular', true],
    ['featured', true],
    ['trending', false],
    [7, false],
    ['7', false],
    [undefined, false],
  ])('category %j holds entries: %s', (id, expected) => {
    expect(usesPostEntry(id)).toBe(expected);
  });

  // Read as an entry, the item gives its own picture, heart, sub-category and `updatedAt`, while
  // heading, `postId`, `postUpdatedAt` and `shared` describe the post inside. A plain post gives
  // one date for both fields. The third case shows why the flag must fit the list: the same entry
  // read as a post yields id 900 and no heading. The placeholder's empty id becomes an undefined
  // `postId`.
  it.each([
    [
      'an entry',
      entry,
      true,
      {
        postId: 12,
        heading: 'Rivers rise',
        imageurl: 'https://img/entry.jpg',
        favourite: 'yes',
        subCategory: 'Weather',
        subCatId: 4,
        updatedAt: '2024-02-01T00:00:00.000000Z',
        postUpdatedAt: '2024-01-02T03:04:05.000000Z',
        shared: { title: 'Rivers rise', id: 12 },
      },
    ],
    [
      'a post',
      plain,
      false,
      {
        postId: 31,
        heading: 'Budget passes',
        imageurl: 'https://img/post.jpg',
        favourite: 'no',
        subCategory: '',
        subCatId: 2,
        updatedAt: '2024-03-01T00:00:00.000000Z',
        postUpdatedAt: '2024-03-01T00:00:00.000000Z',
        shared: { title: 'Budget passes', id: 31 },
      },
    ],
    [
      'an entry read as a post',
      entry,
      false,
      expect.objectContaining({ postId: 900, heading: '', shared: { title: undefined, id: 900 } }),
    ],
    [
      'the empty placeholder',
      { id: '', imageurl: '', updated_at: '', post_info: { title: '' } },
      true,
      expect.objectContaining({ postId: undefined, heading: '', subCategory: '', favourite: '' }),
    ],
  ])('reads %s', (_name, item, asEntry, expected) => {
    expect(readPostItem(item as Partial<PostEntry>, asEntry)).toEqual(expected);
  });

  it('tells advert markers from posts', () => {
    // An `ads` object marks the item even when it is empty.
    expect(isAdvertItem({ ads: {} })).toBe(true);
    expect(isAdvertItem(plain)).toBe(false);
  });
});

describe('share texts', () => {
  // The steps differ in the path alone; with id 5, `sharePost` must end in `/post-detail/5`.
  it.each([
    [sharePost, '/post-detail/'],
    [shareVideo, '/media/videodetail/'],
    [shareBlog, '/blog-detail/'],
  ])('%p links to %s', async (step, path) => {
    step({ title: 'A title', id: 5 });
    // The whole text is compared, including the space after "at:" and both line breaks.
    expect(shareMessage).toHaveBeenCalledWith(
      `A title\nSee more at: \nhttps://www.kelma.news${path}5`,
    );
  });

  it('shares the post of an entry, never the entry itself', () => {
    // `shared` was read with the entry flag on, so the link ends in 12 and not in 900.
    sharePost(readPostItem(entry, true).shared);
    expect(shareMessage).toHaveBeenCalledWith(
      'Rivers rise\nSee more at: \nhttps://www.kelma.news/post-detail/12',
    );
  });

  it('percent-encodes the id into the link', () => {
    // Slash, `?`, `=` and the angle brackets are encoded, which keeps the id within one path
    // segment and out of the query. Dots need no encoding and stay.
    expect(shareText({ title: 't', id: '../1?x=<b>' }, '/post-detail/')).toBe(
      't\nSee more at: \nhttps://www.kelma.news/post-detail/..%2F1%3Fx%3D%3Cb%3E',
    );
  });

  it('keeps a refused share away from the reader', async () => {
    // Refuses one call only, so later tests get the usual mock again.
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('refused'));
    sharePost(post);
    // Gives the rejection a turn to reach its handler; a dialog opened there would otherwise come
    // after the check.
    await Promise.resolve();
    expect(shownDialogs).toEqual([]);
  });
});

describe('sign-in gate', () => {
  // The two tests are independent: `isSignedIn` goes by the name and `hasAccountEmail` by the
  // email, so a profile with just one of them passes just one.
  it.each([
    [{ name: 'Asha', email: 'a@b.co' }, true, true],
    [{ name: '', email: 'a@b.co' }, false, true],
    [{ name: 'Asha', email: '' }, true, false],
    [{}, false, false],
    [undefined, false, false],
  ])('profile %j: gate %s, prompt test %s', (profile, signedIn, hasEmail) => {
    expect(isSignedIn(profile)).toBe(signedIn);
    expect(hasAccountEmail(profile)).toBe(hasEmail);
  });

  it('stops a signed-out heart with "Unauthorized!!"; Ok opens LoginScreen, Cancel does nothing', () => {
    const actions = { makeFavourites: jest.fn(), blogFavourites: jest.fn() };
    const { navigation, targets } = fakeNavigation();
    // A profile with an email but no name is stopped in the same way as a missing profile, for a
    // post as well as for a blog.
    toggleFavourite({ name: '', email: 'a@b.co' }, actions, navigation, { post: 12 });
    toggleFavourite(undefined, actions, navigation, { blog: 3 });
    expect(shownDialogs).toEqual([
      expect.objectContaining({
        title: 'Unauthorized!!',
        message: 'Please login to make this news favourite.',
      }),
      expect.objectContaining({
        title: 'Unauthorized!!',
        message: 'Please login to make this news favourite.',
      }),
    ]);
    expect(shownDialogs[0].buttons.map(b => b.text)).toEqual(['Ok', 'Cancel']);
    // iOS lays a cancel-style button out first, whatever its place in the list.
    expect(shownDialogs[0].buttons.map(b => b.style ?? 'default')).toEqual(['default', 'default']);
    // Cancel is pressed while nothing has been dispatched yet, so the empty list proves that it
    // leads nowhere; in the other order Ok's target would hide that.
    pressDialogButton('Cancel');
    expect(targets()).toEqual([]);
    pressDialogButton('Ok');
    expect(targets()).toEqual(['LoginScreen']);
    // Asking to sign in doesn't queue the toggle: it stays unsent even after Ok.
    expect(actions.makeFavourites).not.toHaveBeenCalled();
    expect(actions.blogFavourites).not.toHaveBeenCalled();
  });

  it('sends the toggle of a signed-in user', () => {
    const actions = { makeFavourites: jest.fn(), blogFavourites: jest.fn() };
    const { navigation } = fakeNavigation();
    // The key of the last argument picks the creator: `post` goes to `makeFavourites`, `blog` to
    // `blogFavourites`.
    toggleFavourite({ name: 'Asha' }, actions, navigation, { post: 12 });
    toggleFavourite({ name: 'Asha' }, actions, navigation, { blog: 3 });
    expect(actions.makeFavourites).toHaveBeenCalledWith(12);
    expect(actions.blogFavourites).toHaveBeenCalledWith(3);
    expect(shownDialogs).toEqual([]);
  });
});

describe('detail openers', () => {
  it('request first, then navigate', () => {
    // Requests and navigations push onto one shared list, which shows their order across different
    // mocks; separate call counts could not.
    const order: string[] = [];
    const actions = {
      getNewsDetails: jest.fn(() => order.push('news')),
      getVideoDetails: jest.fn(() => order.push('video')),
      blogDetails: jest.fn(() => order.push('blog')),
    };
    const { navigation, dispatch } = fakeNavigation();
    // Replaces what the mock does, but its calls are still recorded, so the params can be read
    // from `mock.calls` below.
    dispatch.mockImplementation(action => order.push(`go ${action.payload.name}`));
    openNewsDetail(actions, navigation, 12, entry);
    openVideoDetail(actions, navigation, { id: 8 });
    openBlogDetail(actions, navigation, 3);
    expect(order).toEqual([
      'news',
      'go ReadMoreScreen',
      'video',
      'go KelmaSubScreen',
      'blog',
      'go BlogDetails',
    ]);
    expect(actions.getNewsDetails).toHaveBeenCalledWith(12);
    // The screen gets the entire entry, although the request before it was made with the post's id
    // 12.
    expect(dispatch.mock.calls[0][0].payload.params).toEqual({ show: entry });
    expect(dispatch.mock.calls[1][0].payload.params).toEqual({ item: { id: 8 } });
  });
});

describe('adverts', () => {
  const advert = (fields: Partial<Advert>) =>
    ({ id: 4, imageurl: 'https://img/ad.jpg', ...fields } as Advert);

  // A video is left out above the lead but shown in lists and details. An unknown or absent type
  // falls back to a banner, except in a detail, where it shows nothing.
  it.each([
    ['image', 'banner', 'banner', 'banner'],
    ['video', 'video', 'none', 'video'],
    ['gif', 'banner', 'banner', 'none'],
    [undefined, 'banner', 'banner', 'none'],
  ])(
    'type %s shows as %s in a list, %s above the lead, %s in a detail',
    (type, list, lead, detail) => {
      const ad = advert({ type: type as Advert['type'] });
      expect([listAdvertView(ad), leadAdvertView(ad), detailAdvertView(ad)]).toEqual([
        list,
        lead,
        detail,
      ]);
    },
  );

  // An empty object counts as no advert, just like null and undefined, in all three places.
  it.each([{}, null, undefined])('%p is no advert', empty => {
    expect([listAdvertView(empty), leadAdvertView(empty), detailAdvertView(empty)]).toEqual([
      'none',
      'none',
      'none',
    ]);
  });

  // Set up once for the whole block, so no address is really opened. Clearing between tests drops
  // the recorded calls but keeps the resolved value, which a reset would lose.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  // The last two columns are the addresses and the routes expected to open. `external` uses `link`
  // and ignores `ilink`, and opens http and https addresses alone; `internal`, or no link type,
  // uses `ilink`. A route that needs params, belongs to start-up or is unknown opens nothing.
  it.each([
    [
      'an external web link',
      { link_type: 'external', link: 'https://shop.example/sale', ilink: 'Gallery' },
      ['https://shop.example/sale'],
      [],
    ],
    [
      'an external http link',
      { link_type: 'external', link: 'http://shop.example/' },
      ['http://shop.example/'],
      [],
    ],
    ['an external script link', { link_type: 'external', link: 'javascript:alert(1)' }, [], []],
    ['an external app link', { link_type: 'external', link: 'intent://x#Intent;end' }, [], []],
    [
      'an allowed route',
      { link_type: 'internal', ilink: 'Gallery', link: 'https://x.example' },
      [],
      ['Gallery'],
    ],
    ['a route without a link type', { ilink: 'Quiz' }, [], ['Quiz']],
    ['a tab route', { link_type: 'internal', ilink: 'KelmaScreen' }, [], ['KelmaScreen']],
    ['a route that needs params', { link_type: 'internal', ilink: 'ReadMoreScreen' }, [], []],
    ['a start-up route', { link_type: 'internal', ilink: 'WizardScreen' }, [], []],
    ['an unknown route', { link_type: 'internal', ilink: 'Nowhere' }, [], []],
  ])('reports and opens %s', (_name, fields, addresses, routes) => {
    const actions = { watchAds: jest.fn() };
    const { navigation, targets } = fakeNavigation();
    openAdvert(actions, navigation, advert(fields as Partial<Advert>));
    // Reported in each case, including those where nothing opens.
    expect(actions.watchAds).toHaveBeenCalledWith(4);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(addresses);
    expect(targets()).toEqual(routes);
  });
});
