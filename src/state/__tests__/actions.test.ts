/*
 * Pins the plain actions that the state modules' creators return and the constants those modules
 * export, without running a store, reducer or request. The creator tables compare finished action
 * objects with literal ones, so a changed type text or field name shows up here before a reducer
 * or epic misses it. The constant checks work from the modules' own exports: they pick out names
 * by shape, strip the attempt suffix to get request families, and look up the other phases in one
 * merged object. That derivation runs while the tests are being registered, because the family
 * list supplies the rows of a later table. The last check ties the profile feature's exports to
 * the profile modules they come from.
 */
import * as favourites from '../favourites/actions';
import * as forget from '../forget/actions';
import * as history from '../history/actions';
import * as home from '../home/actions';
import * as init from '../init/actions';
import * as login from '../login/actions';
import * as notification from '../notification/actions';
import * as poll from '../poll/actions';
import * as profile from '../profile/actions';
import * as profileFeature from '../profileFeature';
import { profileReducer } from '../profile/reducer';
import * as quiz from '../quiz/actions';
import * as register from '../register/actions';
import * as search from '../search/actions';
import * as video from '../video/actions';

/**
 * A heading whose id is a text. Both trending creators get it as their third argument and must
 * hand it on as `videoTitle`, apart from the `payload` that names the list.
 */
const trending = { id: 'trending', title: 'Trending' };
/**
 * A heading with a numeric id, used in three roles: `newsTitle` of a category request, `payload`
 * when a category is saved, and `selectedCat` of the two sign-in actions.
 */
const category = { id: 12, title: 'Sport' };
/**
 * The video history filter. The creator must pass it on as the payload with its page inside,
 * unlike `getVideoSubCategory`, where the page travels beside the payload.
 */
const filter = {
  page: 2,
  menu_id: 3,
  category: 'Music',
  from: '2021-01-01 00:00:00',
  to: '2021-01-31 23:59:00',
};

describe('action creators', () => {
  // Each row holds the creator's name for the test title, the action it returned and the action
  // expected. The creators run while the table is built, so one that throws stops the tests from
  // being registered instead of failing its own row. Where a creator takes several arguments, the
  // row shows which becomes the payload and which sits beside it: `getVideoSubCategory(4, 2)`
  // gives payload 4 and page 2.
  it.each([
    ['watched', init.watched(), { type: 'WATCHED_FETCHING_DATA_ATTEMPT' }],
    ['resetAppLoading', init.resetAppLoading(), { type: 'RESET_APP_LOADING_FETCHING_SUCCESS' }],
    [
      'saveFCMToken',
      init.saveFCMToken({ token: 't' }),
      { type: 'SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT', payload: { token: 't' } },
    ],
    [
      'getVideoCategory',
      video.getVideoCategory(),
      { type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_ATTEMPT' },
    ],
    [
      'getVideoSubCategory',
      video.getVideoSubCategory(4, 2),
      { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_ATTEMPT', payload: 4, page: 2 },
    ],
    ['resetVideo', video.resetVideo(), { type: 'GET_VIDEO_SUBCATEGORY_FETCHING_DATA_RESET' }],
    [
      'getTrendingVideo',
      video.getTrendingVideo('trending', 1, trending),
      {
        type: 'GET_TRENING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 1,
        videoTitle: trending,
      },
    ],
    [
      'getTrendingVideo1',
      video.getTrendingVideo1('trending', 3, trending),
      {
        type: 'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
        payload: 'trending',
        page: 3,
        videoTitle: trending,
      },
    ],
    [
      'getVideoDetails',
      video.getVideoDetails(9),
      { type: 'GET_VIDEO_DETAILS_FETCHING_DATA_ATTEMPT', payload: 9 },
    ],
    [
      'getVideoSubCategoryDetails',
      video.getVideoSubCategoryDetails({ id: 5, page: 1 }),
      { type: 'GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_ATTEMPT', payload: { id: 5, page: 1 } },
    ],
    [
      'getVideoChildCategory',
      video.getVideoChildCategory(6),
      { type: 'GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_ATTEMPT', payload: 6 },
    ],
    [
      'getHotNews',
      home.getHotNews({ per_page: 10 }),
      { type: 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT', payload: { per_page: 10 } },
    ],
    [
      'getPopularNews',
      home.getPopularNews({ page: 2 }),
      { type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT', payload: { page: 2 } },
    ],
    [
      'getFeaturedNews',
      home.getFeaturedNews(),
      { type: 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT', payload: undefined },
    ],
    [
      'getNewsByCategory',
      home.getNewsByCategory(12, category, 2),
      {
        type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT',
        payload: 12,
        newsTitle: category,
        page: 2,
      },
    ],
    [
      'getNewsDetails',
      home.getNewsDetails(7),
      { type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 7 },
    ],
    [
      'getSubcategoryNews',
      home.getSubcategoryNews({ categoryId: 3, page: 1 }),
      { type: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT', payload: { categoryId: 3, page: 1 } },
    ],
    [
      'chooseFontSize',
      home.chooseFontSize({ index: 2, fontSize: 18 }),
      { type: 'CHOOSED_FONT_SIZE_SUCCESS', payload: { index: 2, fontSize: 18 } },
    ],
    [
      'getBreakingNews',
      home.getBreakingNews(),
      { type: 'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' },
    ],
    ['watchAds', home.watchAds(8), { type: 'WATCH_ADS_FETCHING_DATA_ATTEMPT', payload: 8 }],
    [
      'saveSelectedCategory',
      home.saveSelectedCategory(category),
      { type: 'SAVE_SELECTED_CATEGORY', payload: category },
    ],
    [
      'sendOtp',
      forget.sendOtp({ email: 'a@b.co' }),
      { type: 'SEND_OTP_FETCHING_DATA_ATTEMPT', payload: { email: 'a@b.co' } },
    ],
    [
      'verifyOtp',
      forget.verifyOtp({ user_id: 4, otp: '123456' }),
      { type: 'VERIFY_OTP_FETCHING_DATA_ATTEMPT', payload: { user_id: 4, otp: '123456' } },
    ],
    [
      'resetPassword',
      forget.resetPassword({ password: 'p', password_confirmation: 'p', user_id: 4 }),
      {
        type: 'RESET_PASSWORD_FETCHING_DATA_ATTEMPT',
        payload: { password: 'p', password_confirmation: 'p', user_id: 4 },
      },
    ],
    [
      'getFavourites',
      favourites.getFavourites(1),
      { type: 'GET_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 },
    ],
    [
      'getFavouriteBlogs',
      favourites.getFavouriteBlogs(2),
      { type: 'GET_FAVOURITES_BLOGS_FETCHING_DATA_ATTEMPT', payload: 2 },
    ],
    [
      'makeFavourites',
      favourites.makeFavourites(7),
      { type: 'MAKE_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 7 },
    ],
    [
      'blogFavourites',
      favourites.blogFavourites(3),
      { type: 'BLOG_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 3 },
    ],
    [
      'addComment',
      favourites.addComment({ comments: 'hi', post_id: 7 }),
      { type: 'ADD_COMMENT_FETCHING_DATA_ATTEMPT', payload: { comments: 'hi', post_id: 7 } },
    ],
    ['getBlogs', favourites.getBlogs(1), { type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 1 }],
    [
      'blogDetails',
      favourites.blogDetails(3),
      { type: 'GET_BLOGS_DETAILS_FETCHING_DATA_ATTEMPT', payload: 3 },
    ],
    [
      'getWatchHistory',
      history.getWatchHistory(2),
      { type: 'WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: 2 },
    ],
    [
      'filterWatchHistory',
      history.filterWatchHistory(filter),
      { type: 'FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: filter },
    ],
    [
      'newsWatchHistory',
      history.newsWatchHistory(1),
      { type: 'NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: 1 },
    ],
    [
      'newsFilterWatchHistory',
      history.newsFilterWatchHistory({ page: 1, cat_id: 2 }),
      { type: 'NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT', payload: { page: 1, cat_id: 2 } },
    ],
    [
      'login',
      login.login({ email: 'e', password: 'p', fcm_token: '' }, category),
      {
        type: 'LOGIN_FETCHING_DATA_ATTEMPT',
        payload: { email: 'e', password: 'p', fcm_token: '' },
        selectedCat: category,
      },
    ],
    [
      'socialLogin',
      login.socialLogin({ name: 'n', email: 'e', access_token: 'g1', fcm_token: 'f' }, category),
      {
        type: 'SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT',
        payload: { name: 'n', email: 'e', access_token: 'g1', fcm_token: 'f' },
        selectedCat: category,
      },
    ],
    ['logout', profile.logout(), { type: 'LOGOUT_FETCHING_DATA_ATTEMPT' }],
    ['gallery', profile.gallery(), { type: 'GALLERY_FETCHING_DATA_ATTEMPT' }],
    ['contact', profile.contact(), { type: 'CONTACT_FETCHING_DATA_ATTEMPT' }],
    [
      'support',
      profile.support({ name: 'n', email: 'e', phone: '', comment: 'c' }),
      {
        type: 'SUPPORT_FETCHING_DATA_ATTEMPT',
        payload: { name: 'n', email: 'e', phone: '', comment: 'c' },
      },
    ],
    [
      'register',
      register.register({
        full_name: 'n',
        email: 'e',
        password: 'p',
        password_confirmation: 'p',
        timezone: 'Asia/Kathmandu',
        fcm_token: '',
      }),
      {
        type: 'REGISTER_FETCHING_DATA_ATTEMPT',
        payload: {
          full_name: 'n',
          email: 'e',
          password: 'p',
          password_confirmation: 'p',
          timezone: 'Asia/Kathmandu',
          fcm_token: '',
        },
      },
    ],
    [
      'getNotificationList',
      notification.getNotificationList(1, 'tok'),
      { type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT', payload: 1, token: 'tok' },
    ],
    [
      'getNotification',
      notification.getNotification('tok'),
      { type: 'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT', payload: 'tok' },
    ],
    [
      'toggleNotification',
      notification.toggleNotification({ token: 'tok', url: 'media', media: 'no' }),
      {
        type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT',
        payload: { token: 'tok', url: 'media', media: 'no' },
      },
    ],
    [
      'search',
      search.search({ page: 1, search_text: 'x', from: '', to: '', cat_id: '' }),
      {
        type: 'SEARCH_FETCHING_DATA_ATTEMPT',
        payload: { page: 1, search_text: 'x', from: '', to: '', cat_id: '' },
      },
    ],
    ['resetSearch', search.resetSearch(), { type: 'SEARCH_FETCHING_DATA_RESET' }],
    ['getQuiz', quiz.getQuiz(), { type: 'GET_QUIZ_FETCHING_DATA_ATTEMPT', payload: undefined }],
    [
      'postQuiz',
      quiz.postQuiz({ question_id: 1, option_id: 2, isCorrect: true }),
      {
        type: 'POST_QUIZ_FETCHING_DATA_ATTEMPT',
        payload: { question_id: 1, option_id: 2, isCorrect: true },
      },
    ],
    [
      'getPolling',
      poll.getPolling(),
      { type: 'GET_POLLING_FETCHING_DATA_ATTEMPT', payload: undefined },
    ],
    [
      'addVote',
      poll.addVote({ vote_id: 1, poll_id: 2, navigateBack: false }),
      {
        type: 'ADD_VOTE_FETCHING_DATA_ATTEMPT',
        payload: { vote_id: 1, poll_id: 2, navigateBack: false },
      },
    ],
    [
      'voteParamData',
      poll.voteParamData({ id: 2 }),
      { type: 'VOTE_PARAM_DATA_FETCHING_DATA', payload: { id: 2 } },
    ],
  ])('%s', (_name, action, expected) => {
    // The strict comparison counts a key whose value is undefined. `getFeaturedNews()` must
    // therefore carry `payload: undefined`, while `getVideoCategory()` must have no payload key at
    // all. With `toEqual` both forms would pass and the two kinds of creator could not be told
    // apart.
    expect(action).toStrictEqual(expected);
  });

  // These creators take no arguments. `getQuiz`, `getPolling` and `getFeaturedNews` are also
  // called without any above, but they are not listed here because their actions do hold a payload
  // key, set to undefined.
  it.each([
    ['watched', init.watched()],
    ['resetAppLoading', init.resetAppLoading()],
    ['getVideoCategory', video.getVideoCategory()],
    ['resetVideo', video.resetVideo()],
    ['getBreakingNews', home.getBreakingNews()],
    ['logout', profile.logout()],
    ['gallery', profile.gallery()],
    ['contact', profile.contact()],
    ['resetSearch', search.resetSearch()],
  ])('%s carries its type alone', (_name, action) => {
    // `Object.keys` also lists a key whose value is undefined, so a creator that began to pass on
    // an absent argument would give `['type', 'payload']` and fail.
    expect(Object.keys(action)).toEqual(['type']);
  });

  // The category must travel in the action itself, so whatever handles the sign-in later sees the
  // one chosen at the time of asking, even if the selection has changed since.
  it('keeps the category chosen when a sign-in was asked for', () => {
    const chosen = { id: 'hotnews', title: 'Hot News' };
    const action = login.login({ email: 'e', password: 'p', fcm_token: '' }, chosen);
    // Identity, not equality: the creator hands on the very object it was given, and a copy with
    // the same id and title would fail.
    expect(action.selectedCat).toBe(chosen);
  });
});

/**
 * The action modules under the names that appear in the test titles. A new state module has to be
 * added here by hand; until then its constants go unchecked and its families are not counted.
 * `profileFeature` stays out because it repeats the profile names, which would count those
 * families twice.
 */
const modules = {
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
};

/**
 * Tells constants from creators by the spelling of the export alone: the whole name must be
 * capitals, digits and underscores. `LOGOUT_FETCHING_DATA` passes and `logout` does not. A
 * constant with a lower-case letter in its name would slip past all the checks built on this.
 */
const constantsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(([name]) => /^[A-Z0-9_]+$/.test(name));

describe('action constants', () => {
  it.each(Object.entries(modules))('every constant of %s is its own name', (_name, module) => {
    for (const [name, value] of constantsOf(module)) {
      // The family checks below look at export names only. This equality is what lets them speak
      // for the action types too, since a name and the text it holds cannot drift apart.
      expect(value).toBe(name);
    }
  });

  // A family is the stem of an attempt constant: `GALLERY_FETCHING_DATA_ATTEMPT` yields
  // `GALLERY_FETCHING_DATA`. A family without an attempt constant is therefore not seen here. The
  // watched constant ends the same way but is left out by name, so it enters neither the count nor
  // the phase check. The list is built in the describe body, not in a test, because `it.each`
  // needs its rows at registration.
  const families = Object.values(modules)
    .flatMap(module => constantsOf(module).map(([name]) => name))
    .filter(
      name => name.endsWith('_FETCHING_DATA_ATTEMPT') && name !== 'WATCHED_FETCHING_DATA_ATTEMPT',
    )
    .map(name => name.replace(/_ATTEMPT$/, ''));

  it('defines the constants of 42 families; the other three are written as texts', () => {
    // The count guards the table below, which would simply have fewer rows if an attempt constant
    // disappeared. Adding or removing a request family means changing this number. A constant
    // exported by two modules would count twice, as the list is not made unique.
    expect(families).toHaveLength(42);
    expect(families).not.toEqual(
      expect.arrayContaining([
        'GET_POPULAR_NEWS_FETCHING_DATA',
        'GET_FEATURED_NEWS_FETCHING_DATA',
        'GET_TRENDING_VIDEO_FETCHING_DATA',
      ]),
    );
  });

  // One object with the exports of all the modules, so that a phase can be looked up without
  // knowing which module defines it. Creators are merged in as well, which does no harm, since the
  // lookups use only constant names.
  const all: Record<string, unknown> = Object.assign({}, ...Object.values(modules));
  // The families that have fewer than the five usual phases. The empty text stands for the bare
  // family name, so gallery has a `GALLERY_FETCHING_DATA` constant and contact has no such bare
  // one. The phases must keep the order used in the test, because arrays are compared position by
  // position.
  const short: Record<string, string[]> = {
    LOGOUT_FETCHING_DATA: ['', '_ATTEMPT', '_SUCCESS', '_FAILURE'],
    GALLERY_FETCHING_DATA: ['', '_ATTEMPT', '_SUCCESS', '_FAILURE'],
    CONTACT_FETCHING_DATA: ['_ATTEMPT', '_SUCCESS', '_FAILURE'],
    SUPPORT_FETCHING_DATA: ['_ATTEMPT', '_SUCCESS', '_FAILURE'],
  };

  it.each(families)('%s has its full constant set', family => {
    const phases = short[family] ?? ['', '_ATTEMPT', '_SUCCESS', '_FAILURE', '_RESET'];
    // Starts from all five phases, not from the expected ones, so a surplus constant is caught as
    // well as a missing one. If logout gained a `_RESET`, `present` would have five entries
    // against the four in `short`, and the row would fail.
    const present = ['', '_ATTEMPT', '_SUCCESS', '_FAILURE', '_RESET'].filter(
      phase => `${family}${phase}` in all,
    );
    expect(present).toEqual(phases);
  });

  // The checks above tie a name only to its own text, so renaming both together would satisfy
  // them. This one fixes the spellings themselves, TRENING and CHOOSED included. The font size and
  // vote constants do not end in `_ATTEMPT` and thus belong to no family above.
  it('keeps the spellings of the vocabulary', () => {
    expect(video.GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS).toBe(
      'GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS',
    );
    expect(home.CHOOSED_FONT_SIZE_SUCCESS).toBe('CHOOSED_FONT_SIZE_SUCCESS');
    expect(poll.VOTE_PARAM_DATA_FETCHING_DATA).toBe('VOTE_PARAM_DATA_FETCHING_DATA');
  });
});

describe('profileFeature', () => {
  it('exports the profile reducer as Reducer and every name of the profile actions', () => {
    expect(profileFeature.Reducer).toBe(profileReducer);
    // Walks the constants and creators of the profile actions and wants the same value under the
    // same name, so a creator wrapped or rewritten on the way fails. It works in one direction
    // only: the feature may export more, such as its epics.
    for (const [name, value] of Object.entries(profile)) {
      expect(profileFeature[name as keyof typeof profileFeature]).toBe(value);
    }
  });
});
