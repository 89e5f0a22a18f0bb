/*
 * Runs the account epics one at a time through the harness, with the API call replaced by a chosen
 * reply or failure. The stubs for flashes and navigation and the callback for result actions
 * append to one list, mockEvents, so a test can compare the order of effects across all three. The
 * token store and dialogs are mocks, reset before each test. One table covers successes, another
 * refused sign-ins and registrations, and sign-out has tests of its own.
 */
import { epicRows, type EpicName } from '../../rootEpic';
import { answered, expired, noConnection, requestOnce, settle } from './harness';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and refuses factories
 * that use ordinary outer variables named otherwise. The array is touched only when a stub is
 * called, by which time it exists.
 */
const mockEvents: string[] = [];
jest.mock('../../../utils/CustomAlert', () => ({
  CustomAlert: jest.fn((message: string, type?: string) =>
    mockEvents.push(`flash ${type ?? 'danger'} ${message}`),
  ),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  navigate: jest.fn((route: string) => mockEvents.push(`navigate ${route}`)),
  navigateBack: jest.fn(() => mockEvents.push('back')),
}));

const dialogs = jest.requireMock(
  '../../../platform/dialog',
) as typeof import('../../../platform/dialog/mock');
const tokenStore = jest.requireMock(
  '../../../platform/tokenStore',
) as typeof import('../../../platform/tokenStore/mock');

let log: jest.SpyInstance;
beforeEach(async () => {
  mockEvents.length = 0;
  dialogs.resetDialogs();
  tokenStore.resetTokenStore();
  await tokenStore.setToken('bearer-of-ann');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Results go into the same list as the stubbed effects, which lets a test see that a flash came
 * before the action. outcome is a function, so its answer can differ from one request to the next.
 */
const request = (
  name: EpicName,
  outcome: () => Promise<unknown>,
  trigger: Record<string, unknown> = {},
) => requestOnce(name, outcome, trigger, action => mockEvents.push(`result ${action.type}`));

const category = { id: 'hotnews', title: 'Hot News' };
const auth = {
  user: { name: 'Ann', email: 'ann@example.com' },
  access_token: 'fresh',
  message: 'Welcome back',
};

describe('effects of a success, in order', () => {
  // Columns are the epic, the trigger's fields, the reply, the expected events in order and the
  // success action's fields besides its type. The order differs by row: login navigates before the
  // flash, while the code request flashes first. In the social row a chosen category with id 12
  // gives payload 12 and page 1, with the whole category as newsTitle. Support shows the reply's
  // success text and not its message.
  it.each([
    [
      'loginEpics',
      {
        payload: { email: 'ann@example.com', password: 'secret123' },
        selectedCat: category,
      },
      auth,
      ['navigate HomeScreen', 'flash success Welcome back', 'result LOGIN_FETCHING_DATA_SUCCESS'],
      { payload: 'hotnews', newsTitle: category, page: 1, data: auth },
    ],
    [
      'socialLoginEpics',
      {
        payload: { email: 'ann@example.com' },
        selectedCat: { id: 12, title: 'Sport' },
      },
      auth,
      [
        'navigate HomeScreen',
        'flash success Welcome back',
        'result SOCIAL_LOGIN_FETCHING_DATA_SUCCESS',
      ],
      {
        payload: 12,
        newsTitle: { id: 12, title: 'Sport' },
        page: 1,
        data: auth,
      },
    ],
    [
      'registerEpics',
      { payload: { email: 'ann@example.com' } },
      auth,
      [
        'navigate HomeScreen',
        'flash success Welcome back',
        'result REGISTER_FETCHING_DATA_SUCCESS',
      ],
      { payload: auth },
    ],
    [
      'sendOtpEpics',
      { payload: { email: 'ann@example.com' } },
      { message: 'Code sent', user_id: 4 },
      ['flash success Code sent', 'navigate OtpCode', 'result SEND_OTP_FETCHING_DATA_SUCCESS'],
      {
        payload: { message: 'Code sent', user_id: 4 },
        email: { email: 'ann@example.com' },
      },
    ],
    [
      'verifyOtpEpics',
      { payload: { user_id: 4, otp: '123456' } },
      { message: 'Code accepted' },
      [
        'flash success Code accepted',
        'navigate ChangePassword',
        'result VERIFY_OTP_FETCHING_DATA_SUCCESS',
      ],
      { payload: { message: 'Code accepted' } },
    ],
    [
      'resetPasswordEpics',
      {
        payload: {
          user_id: 4,
          password: 'newpass12',
          password_confirmation: 'newpass12',
        },
      },
      { message: 'Password changed' },
      [
        'flash success Password changed',
        'navigate LoginScreen',
        'result RESET_PASSWORD_FETCHING_DATA_SUCCESS',
      ],
      { payload: { message: 'Password changed' } },
    ],
    [
      'supportEpics',
      {
        payload: {
          name: 'Ann',
          email: 'ann@example.com',
          phone: '',
          comment: 'Hello',
        },
      },
      { success: 'Message sent', message: 'not this' },
      [
        'navigate DrawerRoutes',
        'flash success Message sent',
        'result SUPPORT_FETCHING_DATA_SUCCESS',
      ],
      { payload: { success: 'Message sent', message: 'not this' } },
    ],
    [
      'galleryEpics',
      {},
      { gallery: [] },
      ['result GALLERY_FETCHING_DATA_SUCCESS'],
      { payload: { gallery: [] } },
    ],
    [
      'contactEpics',
      {},
      { contact_detail_array: [] },
      ['result CONTACT_FETCHING_DATA_SUCCESS'],
      { payload: { contact_detail_array: [] } },
    ],
  ] as [EpicName, Record<string, unknown>, unknown, string[], Record<string, unknown>][])(
    '%s',
    async (name, trigger, reply, events, fields) => {
      const { results, calls } = await request(name, async () => reply, trigger);
      expect(mockEvents).toEqual(events);
      expect(results).toEqual([{ type: epicRows[name].success, ...fields }]);
      // The request gets the trigger's payload and nothing else, so selectedCat stays out of the
      // call; gallery and contact carry no payload, and theirs is made without arguments.
      expect(calls[0].args).toEqual(trigger.payload === undefined ? [] : [trigger.payload]);
    },
  );

  it('signs out: the token is gone before the flash, the login screen and the success action', async () => {
    // Recording the removal only after a settle makes it slow: an epic that did not wait for it
    // would put the flash ahead of "token removed" in the list.
    tokenStore.removeToken.mockImplementationOnce(async () => {
      await settle();
      mockEvents.push(`token removed`);
    });
    await request('logoutEpics', async () => ({ message: 'Signed out' }));
    await settle();
    expect(mockEvents).toEqual([
      'token removed',
      'flash success Signed out',
      'navigate LoginScreen',
      'result LOGOUT_FETCHING_DATA_SUCCESS',
    ]);
  });

  it('signs out all the same when the token cannot be removed, and logs no token', async () => {
    // The error text contains the token, so logging the error as it is would fail the last check;
    // only the fixed line about the removal should appear.
    tokenStore.removeToken.mockRejectedValueOnce(new Error('keychain says bearer-of-ann'));
    await request('logoutEpics', async () => ({ message: 'Signed out' }));
    expect(mockEvents).toEqual([
      'flash success Signed out',
      'navigate LoginScreen',
      'result LOGOUT_FETCHING_DATA_SUCCESS',
    ]);
    const lines = log.mock.calls.map(args => args.join(' ')).join('\n');
    expect(lines).toContain('the stored token could not be removed');
    expect(lines).not.toContain('bearer-of-ann');
  });
});

describe('sign-in and registration failures show their own texts', () => {
  // Columns are the epic, the failure, the expected flashes and the number of dialogs. A 401 shows
  // its error field but stays silent with only a message, and expired() opens one dialog without a
  // flash. For a 422 the email field is shown, its first entry when it is a list, and an empty
  // list shows nothing.
  it.each([
    [
      'loginEpics',
      answered(401, { error: 'Wrong password', message: 'Unauthorised' }),
      ['flash danger Wrong password'],
      0,
    ],
    ['loginEpics', answered(401, { message: 'Unauthorised' }), [], 0],
    ['loginEpics', expired(), [], 1],
    ['loginEpics', noConnection(), ['flash danger Check your network connection'], 0],
    [
      'socialLoginEpics',
      answered(401, {
        error: 'Account blocked',
        message: 'Invalid access token',
      }),
      ['flash danger Account blocked'],
      0,
    ],
    ['socialLoginEpics', noConnection(), ['flash danger Check your network connection'], 0],
    [
      'registerEpics',
      answered(422, {
        email: ['The email has already been taken.', 'The email is odd.'],
      }),
      ['flash danger The email has already been taken.'],
      0,
    ],
    [
      'registerEpics',
      answered(422, { email: 'The email must be a valid email address.' }),
      ['flash danger The email must be a valid email address.'],
      0,
    ],
    ['registerEpics', answered(422, { email: [], message: 'The given data was invalid.' }), [], 0],
    ['registerEpics', noConnection(), ['flash danger Check your network connection'], 0],
  ] as [EpicName, unknown, string[], number][])(
    '%s refused: %s',
    async (name, failure, flashes, dialogCount) => {
      const { results } = await request(name, () => Promise.reject(failure), {
        payload: {},
        selectedCat: category,
      });
      // The failure action is in the list too, so only the flashes are picked out.
      expect(mockEvents.filter(e => e.startsWith('flash'))).toEqual(flashes);
      expect(dialogs.shownDialogs).toHaveLength(dialogCount);
      expect(results).toEqual([{ type: epicRows[name].failure }]);
    },
  );

  it('a sign-out without a connection says so, opens no dialog and keeps answering', async () => {
    let fail = true;
    const { epic } = await request('logoutEpics', () =>
      fail ? Promise.reject(noConnection()) : Promise.resolve({ message: 'Signed out' }),
    );
    expect(mockEvents).toEqual([
      'flash danger Check your network connection',
      'result LOGOUT_FETCHING_DATA_FAILURE',
    ]);
    expect(dialogs.shownDialogs).toEqual([]);
    fail = false;
    // A second trigger on the same running epic: an error that escaped into the action stream
    // would have ended it, and this sign-out would get no answer.
    epic.dispatch({ type: 'LOGOUT_FETCHING_DATA_ATTEMPT' });
    await settle();
    expect(epic.results.map(a => a.type)).toEqual([
      'LOGOUT_FETCHING_DATA_FAILURE',
      'LOGOUT_FETCHING_DATA_SUCCESS',
    ]);
  });
});
