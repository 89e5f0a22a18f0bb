/*
 * Checks the combined reducer as a whole: which slices exist, which of them an action may touch,
 * and what start-up, sign-in and sign-out do across several slices at once. Fixed examples come
 * first; property tests then send random actions and random restored slices through it. Many
 * checks compare by identity, because an unchanged slice must remain the same object.
 */
import fc from 'fast-check';
import * as favourites from '../favourites/actions';
import * as forget from '../forget/actions';
import * as history from '../history/actions';
import * as home from '../home/actions';
import * as init from '../init/actions';
import * as login from '../login/actions';
import * as notification from '../notification/actions';
import * as poll from '../poll/actions';
import * as profile from '../profile/actions';
import * as quiz from '../quiz/actions';
import * as register from '../register/actions';
import * as search from '../search/actions';
import * as video from '../video/actions';
import { rootReducer, type RootState } from '../rootReducer';
import { page } from './fixtures';

// Property runs take seconds; a busy machine must not fail them on the clock.
jest.setTimeout(60_000);

const modules = [
  init,
  video,
  home,
  forget,
  favourites,
  history,
  login,
  profile,
  register,
  notification,
  search,
  quiz,
  poll,
];
/**
 * Nine types written out as text, three phases for each of three families, for example
 * GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT. They are added by hand to those collected from the
 * action modules.
 */
const TEXT_TYPES = ['GET_POPULAR_NEWS', 'GET_FEATURED_NEWS', 'GET_TRENDING_VIDEO'].flatMap(family =>
  ['_ATTEMPT', '_SUCCESS', '_FAILURE'].map(phase => `${family}_FETCHING_DATA${phase}`),
);
/**
 * Collects the type constants by export name: only names made of capitals, digits and underscores
 * pass, which leaves out camel-case exports such as action creators. A type constant exported
 * under another style of name would be missing from the random tests.
 */
const ALL_TYPES = [
  ...modules.flatMap(module =>
    Object.entries(module)
      .filter(([name]) => /^[A-Z0-9_]+$/.test(name))
      .map(([, value]) => value as string),
  ),
  ...TEXT_TYPES,
];

/**
 * An action type no reducer handles, together with undefined state, makes each slice return its
 * initial value.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });

describe('rootReducer', () => {
  it('holds the fourteen slices in their order, blank empty', () => {
    const state = fresh();
    expect(Object.keys(state)).toEqual([
      'blank',
      'init',
      'home',
      'video',
      'search',
      'register',
      'login',
      'profile',
      'favourites',
      'history',
      'forget',
      'notification',
      'quiz',
      'poll',
    ]);
    expect(state.blank).toBeNull();
  });

  it.each([
    'SOMETHING_ELSE',
    'GET_HOT_NEWS_FETCHING_DATA',
    'GET_HOT_NEWS_FETCHING_DATA_RESET',
    'WATCH_ADS_FETCHING_DATA_ATTEMPT',
    'WATCH_ADS_FETCHING_DATA_SUCCESS',
    'WATCH_ADS_FETCHING_DATA_FAILURE',
    'SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT',
    'SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE',
    'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT',
    'GET_BREAKING_NEWS_FETCHING_DATA_FAILURE',
    'constructor',
    '__proto__',
  ])('leaves every slice as it was for %s', type => {
    const state = fresh();
    // Identity shows that no slice was rebuilt. 'constructor' and '__proto__' are in the list
    // because every plain object inherits them, so a handler lookup on such an object would find
    // something that is not a handler.
    expect(rootReducer(state, { type, payload: { x: 1 } })).toBe(state);
  });

  it('changes only the video slice for the video tab lists and only home for its trending videos', () => {
    const state = fresh();
    // TRENING and TRENDING are two different families that differ by one letter. The first belongs
    // to the video tab and the second to home, so correcting the spelling in one place would send
    // the action to the wrong slice.
    const tab = rootReducer(state, { type: 'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT' });
    expect(tab.video).not.toBe(state.video);
    expect(tab.home).toBe(state.home);
    const homePage = rootReducer(state, { type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT' });
    expect(homePage.home).not.toBe(state.home);
    expect(homePage.video).toBe(state.video);
  });

  it('clears every flag at start-up and keeps every list as restored', () => {
    const restored = fresh();
    // Raises the flags on every slice except blank, which is null and cannot hold any. isSubmitted
    // is set only where the slice already has it, and socialLoading only on login, so no slice
    // gains a field it doesn't own.
    const busy = Object.fromEntries(
      Object.entries(restored).map(([name, slice]) =>
        name === 'blank'
          ? [name, slice]
          : [
              name,
              {
                ...(slice as object),
                isFetching: true,
                isError: true,
                ...('isSubmitted' in (slice as object) ? { isSubmitted: true } : {}),
                ...(name === 'login' ? { socialLoading: true } : {}),
              },
            ],
      ),
    ) as RootState;
    // Values unlike the initial ones, so that a reset which rebuilt the whole slice from its
    // initial state would show.
    busy.init = { ...busy.init, watched: true, firebaseToken: { token: 'dev', count: 3 } };
    const state = rootReducer(busy, { type: 'RESET_APP_LOADING_FETCHING_SUCCESS' });
    for (const [name, slice] of Object.entries(state)) {
      if (name === 'blank') {
        expect(slice).toBeNull();
        continue;
      }
      const flags = Object.entries(slice as object).filter(([key]) =>
        ['isFetching', 'isError', 'isSubmitted', 'socialLoading'].includes(key),
      );
      // every() is true for an empty list, so the count makes sure that at least isFetching and
      // isError were there to be checked.
      expect(flags.length).toBeGreaterThanOrEqual(2);
      expect(flags.every(([, value]) => value === false)).toBe(true);
      expect(slice).not.toBe(busy[name as keyof RootState]);
    }
    expect(state.init).toMatchObject({ watched: true, firebaseToken: { token: 'dev', count: 3 } });
    // The same list object must survive: the reset changes flags and leaves restored content
    // alone.
    expect(state.home.categoryNews).toBe(busy.home.categoryNews);
  });

  it('signs in across login, profile and home in one dispatch', () => {
    const reply = { user: { name: 'Ann', email: 'a@b.co' }, access_token: 't', message: 'ok' };
    // A sign-in action carries two things: data holds the server's reply, while payload, newsTitle
    // and page describe the category to load next. Reading the reply from payload would store
    // 'hotnews' as the user.
    const state = rootReducer(fresh(), {
      type: 'LOGIN_FETCHING_DATA_SUCCESS',
      data: reply,
      payload: 'hotnews',
      newsTitle: { id: 'hotnews' },
      page: 1,
    });
    // Login keeps the whole reply, token included, whereas profile keeps just the user record out
    // of it.
    expect(state.login.response).toBe(reply);
    expect(state.profile.response).toEqual(reply.user);
    expect(state.home.categoryNews[0].category_news?.data).toEqual([]);
  });

  it('forgets the signed-in user and what belonged to them on sign-out', () => {
    const initial = fresh();
    // Fills each slice that sign-out must empty with something other than its initial value, and
    // also the ones it must leave alone; otherwise the comparisons below would prove nothing.
    const actions = [
      { type: 'LOGIN_FETCHING_DATA_SUCCESS', data: { user: { name: 'Ann' }, access_token: 't' } },
      {
        type: 'REGISTER_FETCHING_DATA_SUCCESS',
        payload: { user: { name: 'Ann' }, access_token: 't' },
      },
      {
        type: 'GET_FAVOURITES_FETCHING_DATA_SUCCESS',
        payload: { favourite_list: page(1, [{ post_id: 1 }]) },
      },
      {
        type: 'WATCH_HISTORY_FETCHING_DATA_SUCCESS',
        payload: { history: page(1, [{ video_id: 1 }]) },
      },
      {
        type: 'GET_POLLING_FETCHING_DATA_SUCCESS',
        payload: { current_polling: [{ id: 1 }], upcoming_polling: [], completed_polling: [] },
      },
      {
        type: 'GET_QUIZ_FETCHING_DATA_SUCCESS',
        payload: { question: null, last_quiz: {}, total_quiz: 3, total_reward: 9 },
      },
      {
        type: 'SEND_OTP_FETCHING_DATA_SUCCESS',
        payload: { user_id: 4 },
        email: { email: 'a@b.co' },
      },
      {
        type: 'GET_NOTIFICATION_FETCHING_DATA_SUCCESS',
        payload: { main: { status: 'no', media: 'no' }, category: [] },
      },
      {
        type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
        payload: { category_news: page(1, [{ post_id: 1, favourite: 'yes' }]) },
      },
    ];
    const signedIn = actions.reduce(rootReducer, initial);
    const state = rootReducer(signedIn, { type: 'LOGOUT_FETCHING_DATA_SUCCESS' });
    expect(state.profile.response).toEqual({});
    // These six slices go back to their initial content. Profile is checked separately above,
    // since sign-out empties its user but not the slice's other details.
    for (const slice of ['login', 'register', 'quiz', 'favourites', 'history', 'poll'] as const) {
      expect(state[slice]).toEqual(initial[slice]);
    }
    // Sign-out must not even copy these two slices, so they are compared with their state just
    // before it.
    expect(state.forget).toBe(signedIn.forget);
    expect(state.notification).toBe(signedIn.notification);
    // The hot news post itself stays on the home page, but its favourite mark belonged to the user
    // and turns from 'yes' to 'no'.
    expect(state.home.categoryNews[0].category_news?.data).toEqual([
      { post_id: 1, favourite: 'no' },
    ]);
  });
});

// Replies shaped a little like the real ones, with anything in their fields.
const anyPage = fc.record(
  {
    current_page: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.anything()),
    last_page: fc.anything(),
    data: fc.oneof(fc.array(fc.anything(), { maxLength: 4 }), fc.anything()),
  },
  { requiredKeys: [] },
);
/**
 * Field names that random replies are built from. Purely random keys would hardly ever match one a
 * reducer reads, and the handlers would then see missing fields nearly every time.
 */
const FIELDS = [
  'category_news',
  'all_category',
  'advertise',
  'breaking_news',
  'review',
  'news',
  'post_detail',
  'post',
  'video',
  'videos',
  'subcats',
  'category',
  'result',
  'favourite_list',
  'blog_detail',
  'blogs',
  'history',
  'data',
  'gallery',
  'user',
  'url',
  'main',
  'poll',
  'total_quiz',
  'id',
];
/**
 * Mixes pure noise, page-like records and short lists whose items may carry an id field, so code
 * that maps over items or compares their ids also meets odd entries.
 */
const anyValue = fc.oneof(
  fc.anything(),
  anyPage,
  fc.array(
    fc.oneof(
      fc.anything(),
      fc.dictionary(fc.constantFrom('id', 'post_id', 'blog_id', 'video_id'), fc.anything()),
    ),
    { maxLength: 3 },
  ),
);
const anyReply = fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom(...FIELDS), anyValue));
/**
 * Only type is required, so any other field may be absent as well as malformed. The type comes
 * from the known ones, which makes the actions reach real handlers.
 */
const anyAction = fc.record(
  {
    type: fc.constantFrom(...ALL_TYPES),
    payload: anyReply,
    data: anyReply,
    newsTitle: anyReply,
    videoTitle: anyReply,
    email: anyReply,
    search: anyReply,
    token: fc.anything(),
  },
  { requiredKeys: ['type'] },
);

describe('malformed actions', () => {
  it('never make a reducer throw, whatever came before', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 25 }), actions => {
        // Runs up to 25 actions in a row, because a handler may fail only on state that an earlier
        // malformed action left behind.
        const state = actions.reduce(rootReducer, fresh());
        expect(Object.keys(state)).toHaveLength(14);
        expect(state.blank).toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  it('never make a reducer throw on slices restored from a damaged entry', () => {
    // blank is left out because it is not a record to damage; it is put back as null when the
    // state is assembled below.
    const names = Object.keys(fresh()).filter(name => name !== 'blank');
    // Builds one arbitrary value per slice: either anything at all, or a record with plausible
    // field names and odd contents. The second form gets past simple shape checks and reaches the
    // code that reads nested fields.
    const damaged = fc.record(
      Object.fromEntries(
        names.map(name => [
          name,
          fc.oneof(
            fc.anything(),
            fc.dictionary(
              fc.constantFrom(
                ...FIELDS,
                'categoryNews',
                'dashBoardCategories',
                'detail',
                'response',
                'news',
                'trending',
                'subCategory',
              ),
              anyValue,
            ),
          ),
        ]),
      ),
    ) as fc.Arbitrary<RootState>;
    fc.assert(
      fc.property(damaged, fc.array(anyAction, { maxLength: 10 }), (restored, actions) => {
        // The damaged slices go straight into the reducer without mergeSaved, so the reducers
        // themselves have to withstand them.
        const state = actions.reduce(rootReducer, { ...restored, blank: null });
        expect(Object.keys(state)).toHaveLength(14);
      }),
      { numRuns: 150 },
    );
  });

  it('leave the state itself for any type no reducer knows', () => {
    // Random strings could by chance equal a handled type, so those are filtered out before the
    // identity check.
    const known = new Set(ALL_TYPES);
    fc.assert(
      fc.property(
        fc.string().filter(type => !known.has(type)),
        anyReply,
        (type, payload) => {
          // The payload is arbitrary too, which shows that the type alone decides whether an
          // action is handled.
          const state = fresh();
          expect(rootReducer(state, { type, payload })).toBe(state);
        },
      ),
    );
  });
});
