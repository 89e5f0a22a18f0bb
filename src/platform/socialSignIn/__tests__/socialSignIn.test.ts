/*
 * Tests the real sign-in adapter against mocked Google, Facebook and Apple SDKs. Before each test
 * the mocks are set to answers for a successful sign-in, apart from Google's `signIn`, and a test
 * then overrides the one step it is about. Results are checked by their `kind`: success with an
 * account, cancelled, failed or unavailable. The calls made to the SDKs, and in Google's case
 * their order, are checked as well.
 */
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { settings } from '../../../config/settings';
import type * as Adapter from '../index';

// Jest moves `jest.mock` calls above the imports, so the imports at the top already receive these
// fakes.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
  },
  // Decides by `type` as the library does, so a reply of type 'cancelled' takes the path without
  // an account.
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
/**
 * What the next Graph request answers. The `mock` prefix is required: Jest lets a hoisted factory
 * refer to outside variables only when their names begin that way.
 */
const mockGraph: { error?: Record<string, unknown>; result?: Record<string, unknown> } = {};

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn((path: string, config: unknown, callback: GraphCallback) => ({
    path,
    config,
    callback,
  })),
  GraphRequestManager: jest.fn(() => {
    const requests: Array<{ callback: GraphCallback }> = [];
    const manager = {
      addRequest: (request: { callback: GraphCallback }) => {
        requests.push(request);
        // Returns the manager so that `addRequest(...).start()` can be chained.
        return manager;
      },
      // Reads `mockGraph` at the moment of the start, so a test can change the answer after the
      // adapter was loaded. The callbacks run synchronously, before `start` returns.
      start: () => requests.forEach(request => request.callback(mockGraph.error, mockGraph.result)),
    };
    return manager;
  }),
}));

// The numbers and codes here are what the Apple tests below compare against: scopes 0 and 1,
// operation 1, and '1001' for a cancelled request.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    Error: { CANCELED: '1001', FAILED: '1004' },
  },
}));

/**
 * Gets the adapter itself even where a mock is registered for it. Only that module is exempt: the
 * SDKs it imports are still the fakes above.
 */
const { socialSignIn } = jest.requireActual<typeof Adapter>('../index');

const google = jest.mocked(GoogleSignin);
const facebookLogin = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const apple = jest.mocked(appleAuth);

/**
 * An error carrying a `code`, the field by which the adapter's cancelled and failed cases are told
 * apart in these tests.
 */
const withCode = (code: string) => Object.assign(new Error('native failure'), { code });

/**
 * A successful Google reply. The full `name` is null, so a name in the result can only have been
 * built from the two parts; passing null as `idToken` plays a sign-in without a credential.
 */
function googleUser(
  givenName: string | null,
  familyName: string | null,
  idToken: string | null = 'google-id-token',
) {
  return {
    type: 'success',
    data: {
      user: {
        id: 'g-42',
        email: 'ada@example.com',
        name: null,
        photo: null,
        givenName,
        familyName,
      },
      scopes: [],
      idToken,
      serverAuthCode: null,
    },
  };
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so an answer set by one test would last into
  // the next. The lines below therefore set the defaults again; Google's `signIn` has none, and a
  // test that needs its reply sets it.
  jest.clearAllMocks();
  google.signOut.mockResolvedValue(null);
  google.hasPlayServices.mockResolvedValue(true);
  // The Graph answer is a plain object that Jest does not clear, so both fields are put back by
  // hand.
  mockGraph.error = undefined;
  mockGraph.result = { id: 'fb-7', name: 'Grace Hopper', email: 'grace@example.com' };
  facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebookToken.getCurrentAccessToken.mockResolvedValue({
    accessToken: 'fb-access-token',
  } as AccessToken);
  apple.performRequest.mockResolvedValue({
    user: 'apple-user-1',
    email: 'relay@example.com',
    fullName: {
      givenName: 'Tim',
      familyName: 'Berners',
      namePrefix: null,
      middleName: null,
      nameSuffix: null,
      nickname: null,
    },
    identityToken: 'apple-identity-token',
  } as Awaited<ReturnType<typeof appleAuth.performRequest>>);
  apple.getCredentialStateForUser.mockResolvedValue(appleAuth.State.AUTHORIZED);
});

describe('Google', () => {
  it('configures with the web client id', () => {
    socialSignIn.configure();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: settings.googleWebClientId });
  });

  it('signs out, checks Play services, then signs in and hands back the ID token', async () => {
    // Each fake adds its name when called, which proves the order across three separate mocks;
    // call counts alone would not.
    const order: string[] = [];
    google.signOut.mockImplementation(async () => {
      order.push('signOut');
      return null;
    });
    google.hasPlayServices.mockImplementation(async () => {
      order.push('playServices');
      return true;
    });
    google.signIn.mockImplementation(async () => {
      order.push('signIn');
      return googleUser('Ada', 'Lovelace') as never;
    });

    await expect(socialSignIn.signIn('google')).resolves.toEqual({
      kind: 'success',
      account: {
        provider: 'google',
        userId: 'g-42',
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        credential: 'google-id-token',
      },
    });
    expect(order).toEqual(['signOut', 'playServices', 'signIn']);
  });

  it.each([
    ['Ada', null, 'Ada'],
    [null, 'Lovelace', 'Lovelace'],
    [null, null, undefined],
    ['', '  ', undefined],
  ])('joins only the name parts present (%p, %p)', async (given, family, name) => {
    google.signIn.mockResolvedValue(googleUser(given, family) as never);
    const result = await socialSignIn.signIn('google');
    // A sign-in that did not succeed makes this expression false, not undefined, so the rows
    // expecting no name cannot pass by failing. The last row shows that blank parts count as
    // missing: '' and '  ' give no name at all.
    expect(result.kind === 'success' && result.account.name).toBe(name ?? undefined);
  });

  // Each row holds a function rather than a ready mock, because the table is built before any test
  // runs and `beforeEach` would overwrite answers set that early.
  it.each([
    [
      'a cancelled reply',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'a cancel code',
      () => google.signIn.mockRejectedValue(withCode('SIGN_IN_CANCELLED')),
      'cancelled',
    ],
    [
      'a sign-in in progress',
      () => google.signIn.mockRejectedValue(withCode('IN_PROGRESS')),
      'failed',
    ],
    [
      'no Play services',
      () => google.hasPlayServices.mockRejectedValue(withCode('PLAY_SERVICES_NOT_AVAILABLE')),
      'failed',
    ],
    ['a failed sign-out', () => google.signOut.mockRejectedValue(new Error('boom')), 'failed'],
    [
      'no ID token',
      () => google.signIn.mockResolvedValue(googleUser('Ada', 'Lovelace', null) as never),
      'failed',
    ],
  ])('ends without an account on %s', async (_case, script, kind) => {
    // Runs after `beforeEach`, so the row's answer replaces the default for its one step and the
    // other steps keep theirs.
    script();
    const result = await socialSignIn.signIn('google');
    expect(result.kind).toBe(kind);
  });
});

describe('Facebook', () => {
  it('logs out, logs in web-only and reads the profile with the access token', async () => {
    await expect(socialSignIn.signIn('facebook')).resolves.toEqual({
      kind: 'success',
      account: {
        provider: 'facebook',
        userId: 'fb-7',
        name: 'Grace Hopper',
        email: 'grace@example.com',
        credential: 'fb-access-token',
      },
    });
    expect(facebookLogin.logOut).toHaveBeenCalled();
    expect(facebookLogin.setLoginBehavior).toHaveBeenCalledWith('web_only');
    // The e-mail permission has to be asked for here for the profile request below to be able to
    // return an address.
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(GraphRequest).toHaveBeenCalledWith(
      '/me',
      {
        accessToken: 'fb-access-token',
        parameters: {
          fields: { string: 'id,name,first_name,last_name,picture.type(large),email' },
        },
      },
      expect.any(Function),
    );
  });

  it('leaves name and e-mail without a value when the profile lacks them', async () => {
    mockGraph.result = { id: 'fb-7' };
    const result = await socialSignIn.signIn('facebook');
    // `toEqual` treats a property set to undefined as absent, so the account may leave out `name`
    // and `email` or carry them undefined.
    expect(result).toEqual({
      kind: 'success',
      account: { provider: 'facebook', userId: 'fb-7', credential: 'fb-access-token' },
    });
  });

  // The rows follow the steps of the login: the dialog, the access token, then the profile. In the
  // last two a token has already been obtained when the sign-in fails.
  it.each([
    [
      'a cancelled login',
      () => facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      'cancelled',
    ],
    [
      'a failed login',
      () => facebookLogin.logInWithPermissions.mockRejectedValue(new Error('boom')),
      'failed',
    ],
    [
      'no access token',
      () => facebookToken.getCurrentAccessToken.mockResolvedValue(null),
      'failed',
    ],
    ['a Graph error', () => (mockGraph.error = { message: 'bad' }), 'failed'],
    ['a profile without id', () => (mockGraph.result = { name: 'Grace Hopper' }), 'failed'],
  ])('ends without an account on %s', async (_case, script, kind) => {
    script();
    const result = await socialSignIn.signIn('facebook');
    expect(result.kind).toBe(kind);
    // Searches the whole result as text, so a token left in any field of a failed or cancelled
    // answer is caught, a nested one included.
    expect(JSON.stringify(result)).not.toContain('fb-access-token');
  });

  it('makes no Graph request when the user cancelled', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await socialSignIn.signIn('facebook');
    // Relies on `clearAllMocks` in `beforeEach`; without it, requests made by earlier tests would
    // still be counted.
    expect(GraphRequest).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  it('asks for e-mail and full name and goes on only when authorised', async () => {
    await expect(socialSignIn.signIn('apple')).resolves.toEqual({
      kind: 'success',
      account: {
        provider: 'apple',
        userId: 'apple-user-1',
        name: 'Tim Berners',
        email: 'relay@example.com',
        credential: 'apple-identity-token',
      },
    });
    // With the fake's constants this is the login operation with the e-mail and full name scopes,
    // in that order.
    expect(apple.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
    });
    // The credential state is looked up for the user id that the request just returned.
    expect(apple.getCredentialStateForUser).toHaveBeenCalledWith('apple-user-1');
  });

  // A revoked state fails the sign-in even though the request itself succeeded and returned an
  // identity token. Of the two rejections, only code '1001' counts as the user's own cancellation;
  // '1004' is a failure.
  it.each([
    [
      'a revoked credential',
      () => apple.getCredentialStateForUser.mockResolvedValue(appleAuth.State.REVOKED),
      'failed',
    ],
    [
      'a cancelled request',
      () => apple.performRequest.mockRejectedValue(withCode('1001')),
      'cancelled',
    ],
    ['a failed request', () => apple.performRequest.mockRejectedValue(withCode('1004')), 'failed'],
  ])('ends without an account on %s', async (_case, script, kind) => {
    script();
    const result = await socialSignIn.signIn('apple');
    expect(result.kind).toBe(kind);
    expect(JSON.stringify(result)).not.toContain('apple-identity-token');
  });

  it('is unavailable off iOS', async () => {
    const os = Platform.OS;
    // `configurable` keeps the property open to being defined again, which the restore below
    // needs.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await expect(socialSignIn.signIn('apple')).resolves.toEqual({ kind: 'unavailable' });
      // The answer has to come before any call to the Apple SDK, not from a request that failed.
      expect(apple.performRequest).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
