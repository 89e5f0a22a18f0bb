/*
 * Feeds hand-built failures to errorConsole and checks which way it takes: a flash, the "Enable
 * Notification" dialog or nothing on screen. The failures are plain values, many shaped like HTTP
 * client errors, whose response, request and message decide the way. Flash, navigation and dialog
 * are mocks with records cleared before each test, and dialog buttons are pressed through the
 * dialog mock to run their handlers. The last test reads the log for data that must stay out of
 * it.
 */
import { openAppSettings } from '../../../platform/linking';
import { CustomAlert } from '../../../utils/CustomAlert';
import { errorConsole, FALLBACK_MESSAGE } from '../errorConsole';
import { navigate } from '../../../navigation/NavigationService';

jest.mock('../../../utils/CustomAlert', () => ({ CustomAlert: jest.fn() }));

const { pressDialogButton, resetDialogs, shownDialogs } = jest.requireMock<
  typeof import('../../../platform/dialog/mock')
>('../../../platform/dialog');
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Has a request but no response. The "Network Error" message takes precedence here: the raw text
 * in _response is not what gets flashed.
 */
const networkFailure = Object.assign(new Error('Network Error'), {
  request: { _response: 'connection refused' },
});
/**
 * Plants credentials in the response headers, the request headers and the sent body, so that the
 * log test can show that none of them is printed.
 */
const answered = (data: unknown, status = 422) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data, headers: { authorization: 'Bearer secret-token' } },
  request: { _response: JSON.stringify(data) },
  config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter22"}' },
});

let logSpy: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations; the list of shown dialogs has its
  // own reset.
  jest.clearAllMocks();
  resetDialogs();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the real console.log makes the next spyOn create a new spy, so log lines do not carry
// over between tests.
afterEach(() => logSpy.mockRestore());

describe('flashes', () => {
  // Special messages match exactly, so another case or a missing full stop gives an ordinary
  // flash. With a response, a message that is missing or not text gives FALLBACK_MESSAGE. Without
  // one, the request's own text is flashed, and an empty responseText falls back too.
  it.each([
    ['a failed connection', networkFailure, 'Check your network connection'],
    [
      'a reply message',
      answered({ message: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
    ['"Unauthenticated."', answered({ message: 'Unauthenticated.' }, 401), 'Unauthenticated.'],
    [
      'the token message in other case',
      answered({ message: 'invalid access token' }, 401),
      'invalid access token',
    ],
    [
      'the settings message without its full stop',
      answered({ message: 'Please enable notification in app settings' }),
      'Please enable notification in app settings',
    ],
    ['a record without message', answered({ error: 'x' }), FALLBACK_MESSAGE],
    ['a text body', answered('Server Error', 500), FALLBACK_MESSAGE],
    ['an empty body', answered('', 500), FALLBACK_MESSAGE],
    ['a message that is not text', answered({ message: ['a'] }), FALLBACK_MESSAGE],
    [
      'an answer-less transfer (raw text)',
      { message: 'aborted', request: { _response: 'Software caused connection abort' } },
      'Software caused connection abort',
    ],
    [
      'an answer-less transfer (browser request)',
      { message: 'aborted', request: { responseText: '' } },
      FALLBACK_MESSAGE,
    ],
    [
      'an answer-less transfer (text request)',
      { message: 'aborted', request: 'timeout' },
      'timeout',
    ],
  ])('%s', (_label, failure, text) => {
    errorConsole(failure);
    expect(CustomAlert).toHaveBeenCalledTimes(1);
    // Matches the text as the only argument, so a call that also passed 'success' would fail.
    expect(CustomAlert).toHaveBeenCalledWith(text);
    expect(shownDialogs).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('shows nothing', () => {
  // The exact expiry message stays silent here, so the session dialog has to be raised by the
  // caller. The object without a prototype matters because turning it into a string throws a
  // TypeError.
  it.each([
    ['"Invalid access token"', answered({ message: 'Invalid access token' }, 401)],
    ['a failure before sending', new Error('Invalid URL')],
    ['undefined', undefined],
    ['null', null],
    ['a record without toString', Object.create(null)],
    ['a number', 42],
  ])('for %s, without throwing', (_label, failure) => {
    expect(() => errorConsole(failure)).not.toThrow();
    expect(CustomAlert).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(0);
  });
});

describe('"Enable Notification" dialog', () => {
  const failure = answered({ message: 'Please enable notification in app settings.' }, 403);

  it('shows the message with "Not Now" then "Settings" and no flash', () => {
    errorConsole(failure);
    expect(CustomAlert).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0].title).toBe('Enable Notification');
    expect(shownDialogs[0].message).toBe('Please enable notification in app settings.');
    expect(shownDialogs[0].buttons.map(b => b.text)).toEqual(['Not Now', 'Settings']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Not Now" opens the tabs only', () => {
    errorConsole(failure);
    pressDialogButton('Not Now');
    expect(navigate).toHaveBeenCalledWith('TabRoutes');
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('"Settings" opens the system settings and the tabs at once', () => {
    errorConsole(failure);
    pressDialogButton('Settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // No await stands between the press and this check, so navigation must not wait for the
    // settings promise.
    expect(navigate).toHaveBeenCalledWith('TabRoutes');
  });

  it('"Settings" survives settings that cannot be opened', async () => {
    // The rejection applies to the next call only; later calls use the mock's usual behaviour.
    (openAppSettings as jest.Mock).mockRejectedValueOnce(new Error('no settings'));
    errorConsole(failure);
    pressDialogButton('Settings');
    // Lets queued microtasks, such as a handler on the rejected promise, run before the check.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('TabRoutes');
  });

  it('each failure opens its own dialog', () => {
    errorConsole(failure);
    errorConsole(failure);
    // Nothing limits this dialog to one at a time, unlike "Session Expired!!", which stays single
    // while it is open.
    expect(shownDialogs).toHaveLength(2);
  });
});

it('logs the case, status and message but no token, header or body', () => {
  // The message may be logged, but its sibling field email may not, so the body must not be
  // printed whole.
  errorConsole(answered({ message: 'Bad input', email: ['a@b.co'] }, 422));
  const logged = logSpy.mock.calls.flat().join('\n');
  expect(logged).toContain('422');
  expect(logged).toContain('Bad input');
  expect(logged).not.toMatch(/secret-token|hunter22|a@b\.co|Bearer/);
});
