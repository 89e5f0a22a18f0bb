/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { POLL_TABS, POLL_TAB_ORDER, firstPollTab } from '../pollTabs';

declare function setTimeZone(zone: string): void;

afterAll(() => setTimeZone('Asia/Kathmandu'));

// Kathmandu is 5:45 ahead of UTC, Sydney 11:00 ahead in March (daylight time), New York
// 5:00 behind: the same instants fall on different local days.
describe.each([
  ['Asia/Kathmandu', ['02-03-2025', '03-03-2025', '03-03-2025', '04-03-2025']],
  ['Australia/Sydney', ['03-03-2025', '03-03-2025', '04-03-2025', '04-03-2025']],
  ['America/New_York', ['02-03-2025', '02-03-2025', '03-03-2025', '03-03-2025']],
])('date lines in %s', (zone, days) => {
  const instants = [
    '2025-03-02T18:14:00.000000Z', // 23:59 in Kathmandu
    '2025-03-02T18:15:00.000000Z', // 00:00 in Kathmandu
    '2025-03-03T13:00:00.000000Z', // 00:00 in Sydney
    '2025-03-04T04:59:00.000000Z', // 23:59 in New York, the day before
  ];

  beforeEach(() => setTimeZone(zone));

  it.each(instants.map((instant, index) => [instant, days[index]]))(
    'a poll stamped %s',
    (instant, day) => {
      const poll = { created_at: instant, start: instant };
      expect(POLL_TABS[0].dateLine(poll)).toBe(day);
      expect(POLL_TABS[1].dateLine(poll)).toBe(`Start Date: ${day}`);
      expect(POLL_TABS[2].dateLine(poll)).toBe(day);
    },
  );
});

it('the upcoming tab dates a poll by its start, the others by their creation', () => {
  setTimeZone('UTC');
  const poll = { created_at: '2025-01-01T10:00:00.000000Z', start: '2025-03-03T10:00:00.000000Z' };
  expect(POLL_TAB_ORDER.map(tab => POLL_TABS[tab].dateLine(poll))).toEqual([
    '01-01-2025',
    'Start Date: 03-03-2025',
    '01-01-2025',
  ]);
});

it.each([
  [undefined, 0],
  [{}, 0],
  [{ data: { currentTab: 1 } }, 1],
  [{ data: { currentTab: 2 } }, 2],
  [{ data: { currentTab: 3 } }, 0],
  [{ data: { currentTab: '2' } }, 0],
])('route params %j open the tab %p', (params, tab) => {
  expect(firstPollTab(params)).toBe(tab);
});
