/*
 * Runs single epics against canned replies and checks the flashes, navigations and result actions
 * they cause, in order. The mocked flash and navigation functions and the result callback append
 * to one shared list, mockEvents, so comparing that list fixes where a side effect falls relative
 * to the result. Dialogs are recorded apart by the dialog mock, and console output goes to a
 * silent spy that the push token test reads. The list and the dialogs are emptied before each
 * test.
 */
import type { EpicName } from '../../rootEpic';
import { answered, expired, noConnection, requestOnce } from './harness';

/**
 * The mock factories touch this array only when a mocked function is called, so it exists by then
 * although jest hoists the jest.mock calls above it.
 */
const mockEvents: string[] = [];
// A call without a type is recorded as danger, so "flash danger" does not tell an omitted type
// from an explicit one.
jest.mock('../../../utils/CustomAlert', () => ({
  CustomAlert: jest.fn((message: string, type?: string) =>
    mockEvents.push(`flash ${type ?? 'danger'} ${message}`),
  ),
}));
// Params are written as JSON, so their key order counts when events are compared.
jest.mock('../../../navigation/NavigationService', () => ({
  navigate: jest.fn((route: string, params?: unknown) =>
    mockEvents.push(
      params === undefined ? `navigate ${route}` : `navigate ${route} ${JSON.stringify(params)}`,
    ),
  ),
  navigateBack: jest.fn(() => mockEvents.push('back')),
}));

const dialogs = jest.requireMock(
  '../../../platform/dialog',
) as typeof import('../../../platform/dialog/mock');

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked functions keep pushing to this same array.
  mockEvents.length = 0;
  dialogs.resetDialogs();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The fields of trigger are spread beside the action type, so a payload has to be given under its
 * own payload key.
 */
const request = (
  name: EpicName,
  outcome: () => Promise<unknown>,
  trigger: Record<string, unknown> = {},
) => requestOnce(name, outcome, trigger, action => mockEvents.push(`result ${action.type}`));

describe('the quiz answer', () => {
  it.each([
    [true, 10, 'flash success Congratulation, You have earned 10 point.'],
    [false, 0, 'flash success Sorry, You have earned 0 point.'],
  ])('isCorrect %s with %s points', async (isCorrect, point, flash) => {
    // isCorrect holds a text here that neither row sends, so the final payload shows whose value
    // won.
    const reply = {
      result: { point, created_at: '2021-01-08T09:45:19.000000Z' },
      total_quiz: 3,
      total_reward: 20,
      isCorrect: 'server',
    };
    const { results } = await request('postQuizEpics', async () => reply, {
      payload: { question_id: 1, option_id: 2, isCorrect },
    });
    expect(mockEvents).toEqual([flash, 'result POST_QUIZ_FETCHING_DATA_SUCCESS']);
    // The trigger's flag replaces the reply's: in the first row point 10 and the totals 3 and 20
    // stay, while 'server' becomes true.
    expect(results[0].payload).toEqual({ ...reply, isCorrect });
  });

  it('an empty reply ends in the failure action with no flash', async () => {
    // The promise resolves, but an empty string is falsy and counts as a failure, even with
    // isCorrect true in the trigger.
    await request('postQuizEpics', async () => '', {
      payload: { isCorrect: true },
    });
    expect(mockEvents).toEqual(['result POST_QUIZ_FETCHING_DATA_FAILURE']);
  });
});

describe('the vote', () => {
  const poll = {
    id: 3,
    title: 'Best season?',
    vote_info: [{ id: 9, percent: 60, my_vote: 'yes' }],
  };

  it('accepted: opens the results, then succeeds with navigateBack beside the reply', async () => {
    const { results } = await request('addVoteEpics', async () => ({ poll }), {
      payload: { vote_id: 9, poll_id: 3, navigateBack: true },
    });
    // The route nests the poll's fields and the flag together under data, while the success
    // payload keeps the flag beside poll.
    expect(mockEvents).toEqual([
      `navigate PollDetail ${JSON.stringify({
        data: { ...poll, navigateBack: true },
      })}`,
      'result ADD_VOTE_FETCHING_DATA_SUCCESS',
    ]);
    expect(results[0].payload).toEqual({ poll, navigateBack: true });
  });

  // Each row holds a failure, the events expected before the failure action and the number of
  // dialogs. Only the refusal that carries a poll opens PollDetail, and it does so before its
  // flash.
  it.each([
    [
      'refused with the poll',
      answered(422, { message: 'You have already voted', poll }),
      [
        `navigate PollDetail ${JSON.stringify({
          data: { ...poll, navigateBack: false },
        })}`,
        'flash danger You have already voted',
      ],
      0,
    ],
    [
      'refused without a poll',
      answered(422, { message: 'Poll closed' }),
      ['flash danger Poll closed'],
      0,
    ],
    ['without a connection', noConnection(), ['flash danger Check your network connection'], 0],
    ['after the sign-in expired', expired(), [], 1],
  ] as [string, unknown, string[], number][])('%s', async (_name, failure, events, dialogCount) => {
    await request('addVoteEpics', () => Promise.reject(failure), {
      payload: { vote_id: 9, poll_id: 3, navigateBack: false },
    });
    expect(mockEvents).toEqual([...events, 'result ADD_VOTE_FETCHING_DATA_FAILURE']);
    expect(dialogs.shownDialogs).toHaveLength(dialogCount);
  });
});

describe('notifications', () => {
  it('the switch succeeds with the device token, whatever the reply', async () => {
    const { results } = await request('toggleNotificationEpics', async () => ({ anything: true }), {
      payload: { token: 'device-push-token', url: 'main', status: 'no' },
    });
    // The payload is the token from the trigger; nothing of the reply reaches the result.
    expect(results).toEqual([
      {
        type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_SUCCESS',
        payload: 'device-push-token',
      },
    ]);
  });

  // The token travels differently in the two triggers: beside a numeric payload in the first, as
  // the payload itself in the second.
  it.each([
    [
      'getNotificationListEpics',
      { payload: 2, token: 'device-push-token' },
      [2, 'device-push-token'],
    ],
    ['getNotificationEpics', { payload: 'device-push-token' }, ['device-push-token']],
  ] as [EpicName, Record<string, unknown>, unknown[]][])(
    '%s passes %j and logs no push token',
    async (name, trigger, args) => {
      const { calls } = await request(name, async () => ({ data: {} }), trigger);
      expect(calls[0].args).toEqual(args);
      const lines = log.mock.calls.map(line => line.join(' '));
      // Finding the request line proves that logging took place; on an empty log the check for the
      // token would pass without meaning anything.
      expect(lines).toContain(`[epic] ${name}: request`);
      expect(lines.join('\n')).not.toContain('device-push-token');
    },
  );
});

describe('the settings load', () => {
  // A throw inside an async function becomes a rejected promise. The message has to match to its
  // full stop, or a flash would replace the dialog.
  const refused = async () => {
    throw answered(403, { message: 'Please enable notification in app settings.' });
  };

  it.each([
    ['a plain load tells its failure', { payload: 'device-push-token' }, ['Enable Notification']],
    ['a quiet load tells nothing', { payload: 'device-push-token', quiet: true }, []],
  ])('%s', async (_case, trigger, shown) => {
    const { results } = await request('getNotificationEpics', refused, trigger);
    // quiet only holds back the dialog; the failure action comes in both cases.
    expect(results).toEqual([{ type: 'GET_NOTIFICATION_FETCHING_DATA_FAILURE' }]);
    expect(dialogs.shownDialogs.map(dialog => dialog.title)).toEqual(shown);
  });
});
