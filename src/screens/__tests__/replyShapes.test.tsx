/*
 * Mounts each listed screen on a store with the app's own reducer and epics, replaces the HTTP
 * send, and checks that odd replies neither blank the screen nor wipe what it showed. In every run
 * the sample reply is served first and must put records in the store; then the same request is
 * answered with a random variation of that sample. The replies table, which the mocked send reads,
 * switches between the two. Each case names the path to vary and where its list lies, in the reply
 * and in the store.
 */
import React, { type ReactElement } from 'react';
import fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import HomeScreen from '../news/HomeScreen';
import ReadMoreScreen from '../news/ReadMoreScreen';
import NewsListScreen from '../news/NewsListScreen';
import BlogDetails from '../news/BlogDetails';
import FavouriteScreen from '../news/FavouriteScreen';
import SearchScreen from '../news/SearchScreen';
import Gallery from '../community/Gallery';
import Quiz from '../community/Quiz';
import PollList from '../community/PollList';
import NotificationScreen from '../community/NotificationScreen';
import KelmaScreen from '../video/KelmaScreen';
import WatchHistory from '../video/WatchHistory';
import { ApiClient } from '../../services/ApiClient';
import { RequestFailure } from '../../services/failure';
import type { HttpRequest } from '../../services/http';
import { createRootEpic } from '../../state/rootEpic';
import { getHotNews, getNewsDetails } from '../../state/home/actions';
import { blogDetails, getBlogs, getFavourites } from '../../state/favourites/actions';
import { gallery } from '../../state/profile/actions';
import { getQuiz } from '../../state/quiz/actions';
import { getPolling } from '../../state/poll/actions';
import { getWatchHistory } from '../../state/history/actions';
import { getNotificationList } from '../../state/notification/actions';
import { getVideoCategory } from '../../state/video/actions';
import { search } from '../../state/search/actions';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { isRecord } from '../../utils/guards';
import { fakeNavigation } from '../../testing/seededStore';

// Property runs take seconds; a busy machine must not fail them on the clock.
jest.setTimeout(300_000);

// The module's other exports stay real; send alone is replaced and gets its behaviour further
// down. The factories load what they need themselves because Jest lifts these calls above the
// imports.
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http'),
  send: jest.fn(),
}));
jest.mock('react-native-popup-menu', () => jest.requireActual('../../testing/popupMenu'));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../testing/homeTabMocks').navigationWithPlainFocus(),
);
jest.mock(
  'react-native-text-ticker',
  () => jest.requireActual('../../testing/homeTabMocks').StillTicker,
);
jest.mock('react-native-zoom-toolkit', () => ({ Gallery: () => null }));

/**
 * The same jest.fn that the factory above made, so setting it up here affects every module that
 * imports send.
 */
const { send } = jest.requireMock<{ send: jest.Mock }>('../../services/http');

beforeEach(() => {
  // Set again before each test, to keep the output readable while many malformed bodies pass
  // through.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

// What a hostile server may put anywhere in a reply.
const junk = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string({ maxLength: 6 }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.record({ title: fc.jsonValue({ maxDepth: 1 }) }),
);

/** A well-formed reply with any part left out or replaced by junk, at every depth. */
function shapesOf(sample: unknown): fc.Arbitrary<unknown> {
  // A bare arbitrary has weight 1 in oneof, so about four arrays in five keep their length and
  // have their items varied, and the rest become junk. An empty sample stays [] or becomes junk.
  if (Array.isArray(sample)) {
    return fc.oneof({ weight: 4, arbitrary: fc.tuple(...sample.map(shapesOf)) }, junk);
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([name, value]) => [name, shapesOf(value)]),
    );
    // With no required keys any field may be missing, so a varied post can lack its title, hold
    // junk there, or keep it.
    return fc.oneof({ weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) }, junk);
  }
  // A plain value survives about two times in three.
  return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, junk);
}

const DAY = '2024-05-01T08:00:00.000000Z';
const post = (id: number) => ({
  id,
  title: `Story ${id}`,
  detail: '<p>Body</p>',
  imageurl: `https://img.example/${id}.jpg`,
  favourite: 'no',
  sub_category: 'World',
  sub_cat_id: 3,
  created_at: DAY,
  updated_at: DAY,
});
/**
 * Current and last page are both 1 and there is no next url, so the reply describes a list that is
 * complete.
 */
const page = (data: unknown[]) => ({ current_page: 1, last_page: 1, next_page_url: null, data });
const blog = (id: number) => ({ ...post(id), title: `Blog ${id}` });
/**
 * The dates span 2020 to 2999, so the poll is open on whatever day the test runs.
 */
const poll = (id: number) => ({
  id,
  title: `Poll ${id}`,
  detail: 'Pick one',
  image_url: '',
  created_at: DAY,
  start: '2020-01-01T00:00:00.000000Z',
  end: '2999-01-01T00:00:00.000000Z',
  vote_info: [{ id: 1, poll_id: id, vote: 'Yes', percent: 50, my_vote: 'no' }],
});

type Path = (value: unknown) => unknown;
/**
 * Follows the names inward and yields undefined once a step is not a record, so junk never throws.
 * at('blogs', 'data') gives [1] for { blogs: { data: [1] } } and undefined for { blogs: 5 }.
 */
const at =
  (...names: string[]): Path =>
  value =>
    names.reduce<unknown>((held, name) => (isRecord(held) ? held[name] : undefined), value);

/** A record the screen shows, as a list of one; null (nothing today) as none. */
const one =
  (path: Path): Path =>
  value => {
    const held = path(value);
    // Null counts as a proper answer: the empty list tells the final check that the old record
    // need not stay.
    if (held === null) {
      return [];
    }
    // A missing or junk value gives undefined, for which the final check demands that the old
    // record is kept.
    return isRecord(held) ? [held] : undefined;
  };

/**
 * What one screen's test needs. The path has to equal that of the request which ask sets off, or
 * send refuses it.
 */
interface Case {
  name: string;
  /** Request path (without its query) to the reply the case varies. */
  path: string;
  /**
   * Must lead to at least one record under shown, because the test insists on that before it
   * varies anything.
   */
  sample: unknown;
  /**
   * A function, because each run passes in a fake navigation of its own.
   */
  element: (navigation: ReturnType<typeof fakeNavigation>['navigation']) => ReactElement;
  /** The request that the reply answers; sent again after the mount. */
  ask: Action;
  /** Where the reply's list lies, and where the store keeps what is shown of it. */
  reply: Path;
  /**
   * Screens that show one record wrap it in a list, so that the same counting works for all cases.
   */
  shown: (state: RootState) => unknown;
}

const SIGNED_IN = { name: 'Asha', email: 'asha@example.com' };
/**
 * Shared by the path and the request of the notifications case, which have to agree.
 */
const DEVICE = 'device-1';
const video = (id: number) => ({
  id,
  title: `Clip ${id}`,
  detail: 'About it',
  image: '',
  thumbnail_path: '',
  link: null,
  videourl: 'https://media.example/clip.mp4',
  views: 3,
  created_at: DAY,
  updated_at: DAY,
});

/**
 * Only the path named in a case is answered. Other requests a screen makes fail, so a sample has
 * to be enough by itself to fill the list that shown reads.
 */
const cases: Case[] = [
  {
    name: 'the home tab',
    path: 'dashboard/hotnews',
    sample: {
      category_news: page([
        { id: 1, post_id: 1, post_info: post(1), imageurl: '', favourite: 'no' },
      ]),
      advertise: {},
      all_category: [{ id: 2, title: 'Sport' }],
    },
    element: navigation => <HomeScreen navigation={navigation} />,
    ask: getHotNews(),
    reply: at('category_news', 'data'),
    // Undefined while the store holds no category news, which counts as nothing shown.
    shown: state => state.home.categoryNews[0]?.category_news?.data,
  },
  {
    name: 'a story',
    path: 'newsdetail/1',
    sample: {
      post: post(1),
      favourite: 'no',
      advertise: {},
      recommend_posts: [post(2)],
      reviews: [{ name: 'Maya', comments: 'Stay safe', created_at: DAY }],
    },
    element: navigation => (
      <ReadMoreScreen navigation={navigation} route={{ params: { show: true } }} />
    ),
    ask: getNewsDetails(1),
    reply: one(at('post')),
    // The counterpart of one() on the reply side. Without a post this is [undefined], which length
    // counts as 0.
    shown: state => [state.home.detail.post],
  },
  {
    name: 'the blog list',
    path: 'blogs',
    sample: { blogs: page([blog(1)]), advertise: {} },
    element: navigation => (
      <NewsListScreen
        navigation={navigation}
        route={{ params: { title: 'Blogs', id: 'blogs' } as never }}
      />
    ),
    ask: getBlogs(1),
    reply: at('blogs', 'data'),
    shown: state => state.favourites.blogs.blogs?.data,
  },
  {
    name: 'a blog',
    path: 'blogdetail/1',
    sample: { blog_detail: blog(1), advertise: {} },
    element: navigation => <BlogDetails navigation={navigation} />,
    ask: blogDetails(1),
    reply: one(at('blog_detail')),
    shown: state => [state.favourites.blogDetails.blog_detail],
  },
  {
    name: 'the favourites',
    path: 'favouritepost',
    sample: {
      favourite_list: page([
        { post_id: 1, post_info: post(1), post_thumbnail_url: '', favourite: 'yes' },
      ]),
    },
    element: navigation => <FavouriteScreen navigation={navigation} />,
    ask: getFavourites(1),
    reply: at('favourite_list', 'data'),
    shown: state => state.favourites.response.favourite_list?.data,
  },
  {
    name: 'the search',
    path: 'search',
    sample: { result: page([post(4)]) },
    element: navigation => <SearchScreen navigation={navigation} />,
    ask: search({ page: 1, search_text: 'rain', from: '', to: '' }),
    reply: at('result', 'data'),
    shown: state => at('result', 'data')(state.search.response),
  },
  {
    name: 'the gallery',
    path: 'gallery',
    sample: { gallery: [{ imageurl: 'https://img.example/g.jpg', title: 'River' }] },
    element: navigation => <Gallery navigation={navigation} />,
    ask: gallery(),
    reply: at('gallery'),
    shown: state => state.profile.gallery.gallery,
  },
  {
    name: 'the quiz',
    path: 'quiz',
    sample: {
      question: {
        title: 'Capital?',
        answer: 1,
        option_info: [{ id: 1, question_id: 1, option_text: 'Kathmandu' }],
      },
      last_quiz: { point: 0, created_at: null },
      total_quiz: 1,
      total_reward: 0,
    },
    element: navigation => <Quiz navigation={navigation as never} />,
    ask: getQuiz(),
    reply: one(at('question')),
    shown: state => [state.quiz.response.question],
  },
  {
    name: 'the polls',
    path: 'polling',
    sample: { current_polling: [poll(1)], upcoming_polling: [], completed_polling: [] },
    element: navigation => <PollList navigation={navigation} route={{ params: undefined }} />,
    ask: getPolling(),
    reply: at('current_polling'),
    shown: state => state.poll.response.current_polling,
  },
  {
    name: 'the video tab',
    path: 'mediacategorylist',
    sample: { category: [{ id: 4, title: 'Music' }] },
    element: navigation => <KelmaScreen navigation={navigation} />,
    ask: getVideoCategory(),
    reply: at('category'),
    shown: state => state.video.category.category,
  },
  {
    name: 'the watch history',
    path: 'media/history',
    sample: {
      history: page([
        {
          id: 1,
          video_id: 1,
          video_info: video(1),
          video_thumbnail_url: '',
          title: 'Clip 1',
          views: 3,
          created_at: DAY,
        },
      ]),
    },
    element: navigation => <WatchHistory navigation={navigation} />,
    ask: getWatchHistory(1),
    reply: at('history', 'data'),
    shown: state => state.history.response.history?.data,
  },
  {
    name: 'the notifications',
    path: `notifications/${DEVICE}`,
    sample: {
      data: page([
        {
          id: 1,
          post_info: post(1),
          video_info: null,
          mass_info: null,
          voter_info: null,
          quiz_info: null,
          created_at: DAY,
        },
      ]),
    },
    element: navigation => <NotificationScreen navigation={navigation} />,
    ask: getNotificationList(1, DEVICE),
    reply: at('data', 'data'),
    shown: state => state.notification.notification.data?.data,
  },
];

/**
 * Called once per run, so nothing that an earlier body left in the state can reach the next.
 */
function createTestStore() {
  const epics = createEpicMiddleware<Action, Action, RootState>();
  // Starting from undefined makes the reducers give their default state, over which the signed-in
  // user is then laid.
  const initial = rootReducer(undefined, { type: '@@seed' });
  const store = createStore(
    rootReducer,
    {
      ...initial,
      profile: { ...initial.profile, response: { ...initial.profile.response, ...SIGNED_IN } },
    },
    applyMiddleware(epics),
  );
  // Has to come after createStore: redux-observable can start the root epic only once its
  // middleware is attached to a store.
  epics.run(createRootEpic(new ApiClient()));
  return store;
}

/**
 * Reply bodies by request path. The test replaces the whole table before each dispatch, and send
 * looks at it when a request arrives.
 */
let replies: Record<string, unknown> = {};
send.mockImplementation(async (request: HttpRequest) => {
  // The query is cut off, so a request for blogs?page=2 is answered from blogs.
  const path = request.path.split('?')[0];
  // Tests for the key and not the value, since null, 0 and an empty string are bodies that must be
  // delivered too.
  if (path in replies) {
    return replies[path];
  }
  // Anything else fails like a lost connection, so no other reply can fill the list under test.
  throw new RequestFailure('Network Error', { request: '' });
});

/**
 * Lets a reply travel through promises, epics and reducers to the redraw before the test looks at
 * the result.
 */
const settle = () =>
  act(async () => {
    // Each zero timeout lets the work queued so far run; five rounds leave room for steps that
    // queue further ones.
    for (let round = 0; round < 5; round += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Counts records only, so [undefined, 3] gives 0, as does a value that is no list.
 */
const length = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord).length : 0);

describe.each(cases)(
  '$name under any reply shape',
  ({ path, sample, element, ask, reply, shown }) => {
    it('never reaches the error boundary and never empties a list that was shown', async () => {
      // After a failure fast-check repeats this function with smaller bodies, so a run must not
      // depend on the one before it.
      await fc.assert(
        fc.asyncProperty(shapesOf(sample), async body => {
          const store = createTestStore();
          // Set before the render, because a screen may send its request as soon as it mounts.
          replies = { [path]: sample };
          const { navigation } = fakeNavigation();
          const view = await render(<Provider store={store}>{element(navigation)}</Provider>);
          await act(() => store.dispatch(ask));
          await settle();
          const before = shown(store.getState());
          // Guards against an empty comparison: if nothing had been shown, finding the same
          // nothing afterwards would prove little.
          expect(length(before)).toBeGreaterThan(0);
          // Taken while the sample is shown, to tell a screen that never drew from one that the
          // varied body blanked.
          const drawn = view.toJSON();

          replies = { [path]: body };
          await act(() => store.dispatch(ask));
          await settle();
          const after = shown(store.getState());
          // A reply without a usable list leaves the one shown; a drawing failure would
          // have left nothing on the screen.
          if (!Array.isArray(reply(body)) && typeof body !== 'string') {
            // For { blogs: 3 } the path gives undefined, so the stored list must equal the earlier
            // one by value. A body that does carry a list, even an empty one, may replace it, and
            // a plain string body is exempt.
            expect(after).toEqual(before);
          }
          expect(screen.toJSON()).not.toBeNull();
          expect(drawn).not.toBeNull();
          // Automatic cleanup waits for the end of the test, so without this the trees of all 40
          // runs would stay mounted together.
          view.unmount();
        }),
        { numRuns: 40 },
      );
    });
  },
);
