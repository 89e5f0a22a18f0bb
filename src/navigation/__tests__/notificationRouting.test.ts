/*
 * Checks which screen a poll or a push message opens, which detail request goes with it, and which
 * texts a local notification shows. A fake root stack records the payload of each dispatched
 * action, so routes and params are compared without drawing anything. Poll dates are counted from
 * today where the local day decides the route. The time zone cases instead fix the clock and run
 * in a child process per zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import type { NavigationAction } from '@react-navigation/native';
import type { NavigationHandle } from '../resolver';
import type { PollItem } from '../../services/records';
import { localNotifications } from '../../platform/localNotifications';
import { openPoll, redirectFromNotification, showLocalNotification } from '../notificationRouting';
import type { PollPhase } from '../../services/pollPhase';

// A root stack holding the splash and the drawer; records where it is sent.
function fakeNavigation() {
  const sent: Array<{ name: string; params?: object }> = [];
  // The state is fixed: the drawer stays on top at index 1 whatever is dispatched, so a result
  // depends only on the call under test.
  const navigation: NavigationHandle = {
    getState: () => ({
      key: 'root',
      index: 1,
      routes: [
        { key: 's', name: 'SplashScreen' },
        { key: 'd', name: 'DrawerRoutes' },
      ],
    }),
    dispatch: (action: NavigationAction) => {
      // The payload of a navigate action holds the name and params together with `pop` and
      // `merge`, which is why the openPoll cases can check those options too.
      sent.push(action.payload as { name: string; params?: object });
    },
  };
  return { navigation, sent };
}

const poll = (start: string, end: string): PollItem => ({
  id: 7,
  title: 'Best festival',
  detail: '',
  image_url: '',
  created_at: start,
  start,
  end,
  vote_info: [],
});

// A server date-time at noon of a local day, `offset` days from today.
function localNoon(offset: number): string {
  const now = new Date();
  // The Date constructor carries days outside the month over: 3 March with offset -10 is day -7,
  // which becomes 21 February in a common year. Building from local parts keeps the result on the
  // intended local day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  // toISOString ends in three decimals, so `12:00:00.000Z` becomes `12:00:00.000000Z`, the
  // six-digit form used by the other dates here.
  return day.toISOString().replace(/\.\d+Z$/, '.000000Z');
}

describe('openPoll', () => {
  // Each row gives the start and end as days from today. The word 'poll' in the params column
  // stands for the whole poll plus `navigateBack: true`, filled in below. A poll ending today must
  // count as running even when the test runs after noon, since whole local days are compared, not
  // hours.
  it.each([
    ['ended yesterday', -10, -1, 'PollList', { data: { currentTab: 2 } }],
    ['ended 40 days ago', -60, -40, 'PollList', { data: { currentTab: 2 } }],
    ['ending today', -3, 0, 'Poll', 'poll'],
    ['starting today', 0, 5, 'Poll', 'poll'],
    ['starting tomorrow', 1, 5, 'PollList', { data: { currentTab: 1 } }],
  ])('a poll %s', (_case, startDay, endDay, route, params) => {
    const item = poll(localNoon(startDay), localNoon(endDay));
    const { navigation, sent } = fakeNavigation();
    openPoll(item, navigation);
    expect(sent).toEqual([
      {
        name: route,
        params: params === 'poll' ? { data: { ...item, navigateBack: true } } : params,
        pop: true,
        merge: false,
      },
    ]);
  });
});

describe('poll phases by the local day, in several time zones', () => {
  // Now: 10 March 2024, 20:00 UTC: 11 March in Kathmandu and Sydney, 10 March in New York.
  const now = '2024-03-10T20:00:00Z';
  // Each case holds a start, an end and the expected phase per zone. In the first, the end at
  // 12:00 UTC is 17:45 on 10 March in Kathmandu, where it is already 11 March, so the poll has
  // ended. In the last, the end at 14:00 UTC is 01:00 on 11 March in Sydney, the current day
  // there, so it still runs. In the third, the start at 05:00 UTC is 01:00 on 11 March in New
  // York, still tomorrow.
  const cases: Array<[string, string, Record<string, PollPhase>]> = [
    [
      '2024-03-01T00:00:00.000000Z',
      '2024-03-10T12:00:00.000000Z',
      {
        UTC: 'running',
        'Asia/Kathmandu': 'ended',
        'Australia/Sydney': 'ended',
        'America/New_York': 'running',
      },
    ],
    [
      '2024-03-11T00:00:00.000000Z',
      '2024-03-20T00:00:00.000000Z',
      {
        UTC: 'upcoming',
        'Asia/Kathmandu': 'running',
        'Australia/Sydney': 'running',
        'America/New_York': 'running',
      },
    ],
    [
      '2024-03-11T05:00:00.000000Z',
      '2024-03-20T00:00:00.000000Z',
      {
        UTC: 'upcoming',
        'Asia/Kathmandu': 'running',
        'Australia/Sydney': 'running',
        'America/New_York': 'upcoming',
      },
    ],
    [
      '2024-03-01T00:00:00.000000Z',
      '2024-03-10T14:00:00.000000Z',
      {
        UTC: 'running',
        'Asia/Kathmandu': 'ended',
        'Australia/Sydney': 'running',
        'America/New_York': 'running',
      },
    ],
  ];

  it.each(['UTC', 'Asia/Kathmandu', 'Australia/Sydney', 'America/New_York'])('%s', zone => {
    const script = path.join(__dirname, 'pollPhaseInZone.ts');
    // Only the dates go to the child; the expected phases stay here, so the script cannot echo
    // them back.
    const input = JSON.stringify(cases.map(([start, end]) => [start, end]));
    // `--import tsx` lets the same Node binary run the TypeScript script directly. A child that
    // exits with an error makes execFileSync throw, which fails the test.
    const output = execFileSync(process.execPath, ['--import', 'tsx', script, now, input], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The script maps the cases in order, so its output lines up with them by position.
    expect(JSON.parse(output)).toEqual(cases.map(([, , phases]) => phases[zone]));
  });
});

describe('redirectFromNotification', () => {
  // Both dates lie in the year 2000, so this poll is ended on whatever day the tests run.
  const pollText = JSON.stringify(
    poll('2000-01-01T00:00:00.000000Z', '2000-01-02T00:00:00.000000Z'),
  );

  it.each([
    [
      'a story',
      { news_detail: '42' },
      'news',
      42,
      { name: 'ReadMoreScreen', params: { show: { id: 42 }, notification: true } },
    ],
    [
      'a story before a video',
      { news_detail: '42', video_detail: '9' },
      'news',
      42,
      { name: 'ReadMoreScreen', params: { show: { id: 42 }, notification: true } },
    ],
    [
      'a video',
      { news_detail: '', video_detail: '9' },
      'video',
      9,
      { name: 'KelmaSubScreen', params: { item: 9 } },
    ],
    [
      'an ended poll',
      { poll_detail: pollText },
      undefined,
      undefined,
      { name: 'PollList', params: { data: { currentTab: 2 } } },
    ],
  ])('%s', (_case, data, requested, id, route) => {
    const { navigation, sent } = fakeNavigation();
    const actions = { getNewsDetails: jest.fn(), getVideoDetails: jest.fn() };
    redirectFromNotification({ data }, navigation, actions);
    // The whole call list is compared, so a second request or one of the wrong kind fails. The id
    // must arrive as the number 42 although the message carries the text '42'.
    expect(actions.getNewsDetails.mock.calls).toEqual(requested === 'news' ? [[id]] : []);
    expect(actions.getVideoDetails.mock.calls).toEqual(requested === 'video' ? [[id]] : []);
    // objectContaining leaves `pop` and `merge` out of the comparison; the openPoll cases cover
    // them.
    expect(sent).toEqual([expect.objectContaining(route)]);
  });

  // These messages stop at different points: no data record, no filled key, an id that does not
  // convert, text that does not parse, or a poll whose dates cannot be read.
  it.each([
    ['no message', null],
    ['a message without data', {}],
    ['none of the keys', { data: { title: 'Hello' } }],
    ['empty keys', { data: { news_detail: '', video_detail: '', poll_detail: '' } }],
    ['a story id that is no whole number', { data: { news_detail: '../users/1' } }],
    ['a video id that is no whole number', { data: { video_detail: '9.5' } }],
    ['a poll that is no JSON', { data: { poll_detail: '{"start":' } }],
    [
      'a poll without an end',
      { data: { poll_detail: JSON.stringify({ id: 1, start: '2024-01-01T00:00:00.000000Z' }) } },
    ],
    [
      'a poll with a date that is no date',
      { data: { poll_detail: JSON.stringify({ id: 1, start: 'soon', end: 'later' }) } },
    ],
    ['a poll that is a list', { data: { poll_detail: '[1,2]' } }],
  ])('%s opens nothing and requests nothing', (_case, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, sent } = fakeNavigation();
    const actions = { getNewsDetails: jest.fn(), getVideoDetails: jest.fn() };
    redirectFromNotification(message, navigation, actions);
    expect(sent).toEqual([]);
    expect(actions.getNewsDetails).not.toHaveBeenCalled();
    expect(actions.getVideoDetails).not.toHaveBeenCalled();
  });
});

describe('showLocalNotification', () => {
  // The first row fills both parts with different texts, which proves that the notification part
  // wins over the data.
  it.each([
    [
      'the notification part',
      { notification: { title: 'Flood', body: 'Roads closed' }, data: { title: 'x', body: 'y' } },
      'Flood',
      'Roads closed',
    ],
    [
      'the data when the notification part is missing',
      { data: { title: 'Flood', body: 'Roads closed' } },
      'Flood',
      'Roads closed',
    ],
    ['empty texts when neither has them', { data: { news_detail: '3' } }, '', ''],
  ])('takes its title and text from %s', async (_case, message, title, text) => {
    await showLocalNotification(message);
    // Only the last call is compared, because the rows share one mock. `data` equals the message's
    // data here since its values are all texts; other values would be dropped.
    expect(localNotifications.showNotification).toHaveBeenLastCalledWith({
      channelId: 'fcm_fallback_notification_channel',
      channelName: 'My channel',
      title,
      message: text,
      priority: 'high',
      importance: 4,
      data: message.data,
    });
  });
});
