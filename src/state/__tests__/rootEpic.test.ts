/*
 * Checks how the combined epics react to a single dispatched action: which API calls start, with
 * which arguments, in which order, and which actions come out. A fake API records the calls and
 * answers them, so a test can look at the calls straight after the dispatch and at the results
 * once the promises have settled. Alerts and navigation are replaced by mocks.
 */
import { createRootEpic, epicOrder, epicRows } from '../rootEpic';
import { fakeApi, runEpic, settle } from '../epics/__tests__/harness';

// Jest lifts these mocks above the imports, so the epics already load with the fakes.
jest.mock('../../utils/CustomAlert', () => ({ CustomAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('runs each of the 45 epics once', () => {
  expect(epicOrder).toHaveLength(45);
  // Sorting removes the order from the comparison. Since object keys are unique, equal lists also
  // mean that no epic is listed twice or left out.
  expect([...epicOrder].sort()).toEqual(Object.keys(epicRows).sort());
});

const category = { id: 'hotnews', title: 'Hot News' };
const toggleReply = { post_detail: { id: 12, favourite: 'yes' } };

// Each row holds the action type, its other fields, the API calls expected as name then arguments,
// and the types of the resulting actions. The order inside the last two lists matters.
describe.each([
  [
    'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
    { payload: toggleReply },
    [
      ['getHotNews', toggleReply],
      ['getPopularNews', toggleReply],
      ['getTrending', toggleReply],
    ],
    [
      'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
      'GET_POPULAR_NEWS_FETCHING_DATA_SUCCESS',
      'GET_FEATURED_NEWS_FETCHING_DATA_SUCCESS',
    ],
  ],
  ...['LOGIN_FETCHING_DATA_SUCCESS', 'SOCIAL_LOGIN_FETCHING_DATA_SUCCESS'].map(type => [
    type,
    {
      payload: 'hotnews',
      newsTitle: category,
      page: 1,
      data: { message: 'Welcome back' },
    },
    [
      ['getNewsByCategory', 'hotnews', 1],
      ['getWatchHistory', 1],
      ['newsWatchHistory', 1],
    ],
    [
      'GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS',
      'WATCH_HISTORY_FETCHING_DATA_SUCCESS',
      'NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS',
    ],
  ]),
  [
    'REGISTER_FETCHING_DATA_SUCCESS',
    { payload: { message: 'Registered' } },
    [
      ['getWatchHistory', 1],
      ['newsWatchHistory', 1],
    ],
    ['WATCH_HISTORY_FETCHING_DATA_SUCCESS', 'NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS'],
  ],
  [
    'ADD_VOTE_FETCHING_DATA_SUCCESS',
    { payload: { poll: { id: 3 } } },
    [['getPolling', { poll: { id: 3 } }]],
    ['GET_POLLING_FETCHING_DATA_SUCCESS'],
  ],
] as [string, Record<string, unknown>, unknown[][], string[]][])(
  '%s',
  (type, fields, expectedCalls, resultTypes) => {
    it('starts its follow-up requests at once, in order', async () => {
      const { api, calls } = fakeApi(async name => ({ from: name }));
      const epic = runEpic(createRootEpic(api));
      epic.dispatch({ type, ...fields });
      // Checked before anything is awaited, so the requests must start during the dispatch itself,
      // not after an earlier one has answered.
      expect(calls.map(call => [call.name, ...call.args])).toEqual(expectedCalls);
      await settle();
      expect(epic.results.map(action => action.type)).toEqual(resultTypes);
    });
  },
);

it('echoes the selected category of a sign-in onto the category page it reloads', async () => {
  const { api } = fakeApi(async () => ({ category_news: {} }));
  const epic = runEpic(createRootEpic(api));
  epic.dispatch({
    type: 'LOGIN_FETCHING_DATA_SUCCESS',
    payload: 12,
    newsTitle: { id: 12, title: 'Sport' },
    page: 1,
  });
  await settle();
  // The category page is the first result because its request is the first one a sign-in starts.
  // newsTitle is not part of the API reply; it has to be carried over from the sign-in action.
  expect(epic.results[0]).toEqual({
    type: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS',
    payload: { category_news: {} },
    newsTitle: { id: 12, title: 'Sport' },
  });
});

it.each([
  'MAKE_FAVOURITES_FETCHING_DATA_FAILURE',
  'LOGIN_FETCHING_DATA_FAILURE',
  'GET_HOT_NEWS_FETCHING_DATA_RESET',
  'GET_HOT_NEWS_FETCHING_DATA',
])('%s starts nothing', type => {
  // The reply would succeed if a request were made, so an empty call list means that none was
  // started.
  const { api, calls } = fakeApi(async () => ({}));
  runEpic(createRootEpic(api)).dispatch({ type });
  expect(calls).toEqual([]);
});
