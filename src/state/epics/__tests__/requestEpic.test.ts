/*
 * Drives requestEpic with rows of epicRows: a trigger goes in, a canned outcome answers the API
 * call, and the emitted action is checked together with flashes, navigation and dialogs. A truthy
 * reply gives the success action, while a falsy reply or a rejection gives the failure action.
 * Whether an expired sign-in also opens a dialog, and with which buttons, depends on the epic. An
 * open session dialog holds back further ones even across tests, so the setup answers leftovers
 * before it clears the records. Tests of several requests use runEpic directly, because
 * requestOnce sends a single trigger.
 */
import { FALLBACK_MESSAGE } from '../errorConsole';
import { RequestFailure } from '../../../services/http';
import { RefusedArgument } from '../../../services/operations';
import { epicRows, type EpicName } from '../../rootEpic';
import { requestEpic } from '../requestEpic';
import { answered, expired, fakeApi, noConnection, requestOnce, runEpic, settle } from './harness';

const mockEvents: string[] = [];
jest.mock('../../../utils/CustomAlert', () => ({
  CustomAlert: jest.fn((message: string, type?: string) =>
    mockEvents.push(`flash ${type ?? 'danger'} ${message}`),
  ),
}));
// Only the route is recorded, so these events show where navigation went but not with which
// params.
jest.mock('../../../navigation/NavigationService', () => ({
  navigate: jest.fn((route: string) => mockEvents.push(`navigate ${route}`)),
  navigateBack: jest.fn(() => mockEvents.push('back')),
}));

const dialogs = jest.requireMock(
  '../../../platform/dialog',
) as typeof import('../../../platform/dialog/mock');

beforeEach(() => {
  // A dialog a test left open is answered, as a reader would, so the next test can open one.
  for (const dialog of [...dialogs.shownDialogs].reverse()) {
    // The loop walks a copy because an answered dialog leaves shownDialogs. Clearing the list
    // alone would not count as an answer, and the next expiry could then stay without a dialog.
    dialogs.pressDialogButton(dialog.buttons[0].text);
  }
  // Has to follow the loop, since the pressed buttons run their handlers and may push navigation
  // events.
  mockEvents.length = 0;
  dialogs.resetDialogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** One request of one epic, answered with `outcome`. */
const requestWith = (name: EpicName, outcome: () => Promise<unknown>, payload: unknown = 1) =>
  requestOnce(name, outcome, { payload });

describe('a reply', () => {
  it('becomes the payload of the success action, the trigger passing its payload', async () => {
    const reply = { post: { id: 7, title: 'Rain returns to the valley' } };
    const { calls, results } = await requestWith('getNewsDetailsEpics', async () => reply, 7);
    // The payload 7 arrives as the sole argument, and the call log holds the operation name
    // getNewsDetail rather than the epic name.
    expect(calls).toEqual([{ name: 'getNewsDetail', args: [7] }]);
    expect(results).toEqual([{ type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS', payload: reply }]);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; a bare [] would
  // pass none. An empty object and an empty array are truthy, so they count as replies.
  it.each([[{}], [[]], ['No record found'], [3], [true]])('%j counts as a success', async reply => {
    const { results } = await requestWith('searchEpics', async () => reply);
    // The match is partial because results of searchEpics also carry a search field.
    expect(results).toEqual([
      expect.objectContaining({ type: 'SEARCH_FETCHING_DATA_SUCCESS', payload: reply }),
    ]);
  });

  it('of a search carries the query it answers', async () => {
    const query = { page: 2, search_text: 'flood', from: '', to: '' };
    const { results } = await requestWith('searchEpics', async () => 'No news found.', query);
    // The trigger's payload comes back whole under search, beside a reply that is itself only a
    // text.
    expect(results).toEqual([
      { type: 'SEARCH_FETCHING_DATA_SUCCESS', payload: 'No news found.', search: query },
    ]);
  });

  // These are the falsy counterparts of the accepted replies. The promise resolves, so the request
  // did not fail as such, and the user sees neither flash nor dialog.
  it.each([[null], [false], [0], ['']])(
    '%j ends in the failure action and tells nobody',
    async reply => {
      const { results } = await requestWith('favouritesEpics', async () => reply);
      expect(results).toEqual([{ type: 'GET_FAVOURITES_FETCHING_DATA_FAILURE' }]);
      expect(mockEvents).toEqual([]);
      expect(dialogs.shownDialogs).toEqual([]);
    },
  );
});

describe('a failure told through errorConsole', () => {
  // Each row holds a label, a function that builds the failure, the expected flashes and the
  // expected dialog titles. The last two rows carry neither response nor request, so they end in
  // the failure action with nothing on screen.
  const cases: [string, () => unknown, string[], string[]][] = [
    ['no connection', noConnection, ['flash danger Check your network connection'], []],
    ['an expired sign-in', expired, [], ['Session Expired!!']],
    [
      'the notification message',
      () =>
        answered(403, {
          message: 'Please enable notification in app settings.',
        }),
      [],
      ['Enable Notification'],
    ],
    [
      'another message',
      () => answered(500, { message: 'Try again later' }),
      ['flash danger Try again later'],
      [],
    ],
    [
      'a near miss of the expiry message',
      () => answered(401, { message: 'Invalid access token.' }),
      ['flash danger Invalid access token.'],
      [],
    ],
    [
      'a reply without a message',
      () => answered(500, 'Bad Gateway'),
      [`flash danger ${FALLBACK_MESSAGE}`],
      [],
    ],
    [
      'a request sent without an answer',
      () => new RequestFailure('Request aborted', { request: 'aborted' }),
      ['flash danger aborted'],
      [],
    ],
    ['a fault before sending', () => new Error('storage locked'), [], []],
    ['a refused argument', () => new RefusedArgument('path text is empty'), [], []],
  ];

  it.each(cases)(
    '%s: shows what it should, then the failure action',
    async (_name, failure, flashes, titles) => {
      // getBlogsEpics belongs to the "Ok, Cancel" set further down, which is why the expired row
      // expects a dialog; an epic of the "none" set would show nothing.
      const { results } = await requestWith('getBlogsEpics', () => Promise.reject(failure()));
      expect(mockEvents).toEqual(flashes);
      expect(dialogs.shownDialogs.map(d => d.title)).toEqual(titles);
      expect(results).toEqual([{ type: 'GET_BLOGS_FETCHING_DATA_FAILURE' }]);
    },
  );

  it('logs the operation, status and message only', async () => {
    // Spying on an already spied method returns the existing spy, so this gives access to the one
    // from the setup.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await requestWith('getBlogsEpics', () =>
      Promise.reject(answered(422, { message: 'Page out of range', token: 'abc' })),
    );
    const lines = log.mock.calls.map(args => args.join(' '));
    // Failure lines name the operation, getBlogs, while request lines name the epic. toContain on
    // an array needs one whole line to be equal.
    expect(lines).toContain('[epic] getBlogs failed: status 422, message "Page out of range"');
    expect(lines.join('\n')).not.toContain('abc');
  });
});

describe('"Session Expired!!"', () => {
  // Each key is the expected button captions in display order, joined by a comma, or "none" for no
  // dialog. When a row of epicRows is added or its expiry handling changes, its name has to be
  // placed here to match.
  const sets: Record<string, EpicName[]> = {
    none: [
      'sendOtpEpics',
      'verifyOtpEpics',
      'resetPasswordEpics',
      'socialLoginEpics',
      'getVideoCategoryEpics',
      'getVideoSubCategoryEpics',
      'getTrendingVideoEpics',
      'getTrendingVideo1Epics',
      'getVideoDetailsEpics',
      'getVideoSubCategoryDetailsEpics',
      'getVideoChildCategoryEpics',
      'getHotNewsEpics',
      'getPopularNews',
      'getFeaturedNews',
      'getNewsByCategoryEpics',
      'getNewsDetailsEpics',
      'getSubcategoryNewsEpics',
      'getBreakingNewsEpics',
      'watchAdsEpics',
      'getNotificationListEpics',
      'getNotificationEpics',
      'toggleNotificationEpics',
      'saveFCMEpics',
    ],
    'Ok, Cancel': [
      'loginEpics',
      'registerEpics',
      'galleryEpics',
      'contactEpics',
      'supportEpics',
      'searchEpics',
      'favouritesEpics',
      'getFavouriteBlogsEpics',
      'makeFavouritesEpics',
      'blogFavouritesEpics',
      'addCommentEpics',
      'getBlogsEpics',
      'getBlogsDetailsEpics',
      'getWatchHistoryEpics',
      'filterWatchHistoryEpics',
      'newsWatchHistoryEpics',
      'newsFilterWatchHistoryEpics',
      'logoutEpics',
    ],
    Ok: ['getQuizEpics', 'postQuizEpics', 'getPollingEpics', 'addVoteEpics'],
  };
  // Flattens the sets into pairs such as ['getQuizEpics', 'Ok'], one test case each.
  const rows = Object.entries(sets).flatMap(([buttons, names]) =>
    names.map(name => [name, buttons] as const),
  );

  it('covers every epic once', () => {
    // Sorting removes the order of the sets from the comparison. A forgotten epic makes the left
    // list too short, and a name listed twice makes it too long.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(epicRows).sort());
  });

  it.each(rows)('%s answers an expired sign-in with the buttons: %s', async (name, buttons) => {
    const { results, row } = await requestWith(name, () => Promise.reject(expired()));
    // Title, message and captions are joined into one line per dialog, so a change in button order
    // fails as well.
    const shown = dialogs.shownDialogs.map(
      d => `${d.title} / ${d.message} / ${d.buttons.map(b => b.text).join(', ')}`,
    );
    expect(shown).toEqual(
      buttons === 'none'
        ? []
        : [`Session Expired!! / You will be redirected to Login Screen. / ${buttons}`],
    );
    // Opening the dialog navigates nowhere by itself; that waits for a button.
    expect(mockEvents).toEqual([]);
    // The failure action is emitted while the dialog is still open, so the state does not wait for
    // the user's answer.
    expect(results).toEqual([{ type: row.failure }]);
  });

  // Both epics flash this message, but logoutEpics also treats it as an expired session and opens
  // the dialog.
  it.each([
    ['logoutEpics', ['flash danger Unauthenticated.'], ['Session Expired!!']],
    ['galleryEpics', ['flash danger Unauthenticated.'], []],
  ] as const)('"Unauthenticated." from %s', async (name, flashes, titles) => {
    await requestWith(name, () => Promise.reject(answered(401, { message: 'Unauthenticated.' })));
    expect(mockEvents).toEqual(flashes);
    expect(dialogs.shownDialogs.map(d => d.title)).toEqual(titles);
  });

  // Ok after a refused logout passes through DrawerRoutes before LoginScreen, and the order is
  // part of the check. getQuizEpics has no Cancel row because its dialog offers only Ok.
  it.each([
    ['favouritesEpics', 'Ok', ['navigate LoginScreen']],
    ['favouritesEpics', 'Cancel', ['back']],
    ['getQuizEpics', 'Ok', ['navigate LoginScreen']],
    ['logoutEpics', 'Ok', ['navigate DrawerRoutes', 'navigate LoginScreen']],
    ['logoutEpics', 'Cancel', ['back']],
  ] as const)('%s: "%s" leads to %j', async (name, button, events) => {
    await requestWith(name, () => Promise.reject(expired()));
    dialogs.pressDialogButton(button);
    expect(mockEvents).toEqual(events);
  });

  it('opens one dialog while it is showing, however many requests are refused', async () => {
    // Two epics share this API and one of them is triggered twice, so three refusals arrive. The
    // limit of one dialog therefore has to hold across epics, not just within one.
    const { api } = fakeApi(() => Promise.reject(expired()));
    const blogs = runEpic(requestEpic('getBlogsEpics', epicRows.getBlogsEpics, api));
    const favourites = runEpic(requestEpic('favouritesEpics', epicRows.favouritesEpics, api));
    blogs.dispatch({ type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 1 });
    favourites.dispatch({ type: 'GET_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 });
    blogs.dispatch({ type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 2 });
    await settle();
    expect(dialogs.shownDialogs).toHaveLength(1);
    // A dialog held back does not hold back the result: both blog requests still end in their own
    // failure action.
    expect(blogs.results).toEqual([
      { type: 'GET_BLOGS_FETCHING_DATA_FAILURE' },
      { type: 'GET_BLOGS_FETCHING_DATA_FAILURE' },
    ]);
    dialogs.pressDialogButton('Cancel');
    // One press gives one step back, although three requests were refused.
    expect(mockEvents).toEqual(['back']);

    // Once answered, the next expiry raises it again.
    favourites.dispatch({ type: 'GET_FAVOURITES_FETCHING_DATA_ATTEMPT', payload: 1 });
    await settle();
    // There is one title because the answered dialog has left the list. The new one stays open at
    // the end of this test and is answered by the next setup.
    expect(dialogs.shownDialogs.map(dialog => dialog.title)).toEqual(['Session Expired!!']);
  });
});

describe('overlapping requests of one family', () => {
  it('both go out at once and their results come in the order the replies arrive', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    // Each call parks its resolver in replies, indexed by call order, so the test decides when and
    // in which order requests are answered.
    const { api, calls } = fakeApi(() => new Promise(resolve => replies.push(resolve)));
    const epic = runEpic(requestEpic('getBlogsEpics', epicRows.getBlogsEpics, api));
    epic.dispatch({ type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 1 });
    epic.dispatch({ type: 'GET_BLOGS_FETCHING_DATA_ATTEMPT', payload: 1 });
    // Checked without an await, so both calls must be made during dispatch. The payloads are
    // equal, so identical requests must not be merged either.
    expect(calls).toHaveLength(2);
    replies[1]({ blogs: 'second' });
    // Settling between the two replies lets the second request's result come out before the first
    // one is answered.
    await settle();
    replies[0]({ blogs: 'first' });
    await settle();
    // Both results have to survive: an operator that drops the older request, such as switchMap,
    // would lose 'first'.
    expect(epic.results.map(a => a.payload)).toEqual([{ blogs: 'second' }, { blogs: 'first' }]);
  });
});
