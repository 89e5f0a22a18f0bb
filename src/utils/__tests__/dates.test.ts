/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import {
  convertDate,
  convertToUtc,
  dateFormat,
  daysDiff,
  localDate,
  maximumAge,
  minimumAge,
  oneMonthsDate,
  pollDate,
  quizTimer,
} from '../dates';

/**
 * Put on the global object by the environment named in the docblock; this line only gives it a
 * type.
 */
declare function setTimeZone(zone: string): void;

const NOW = '2024-03-15T06:00:00.000Z'; // 11:45 in Kathmandu

/**
 * Needs the fake timers that beforeEach turns on, since the real clock cannot be set this way.
 */
function at(iso: string) {
  jest.setSystemTime(new Date(iso));
}

/** Local wall-clock time of the zone in force. */
function atLocal(year: number, month: number, day: number, hour = 12) {
  // Date counts months from 0, hence month - 1. The default of noon keeps the local day well away
  // from midnight.
  jest.setSystemTime(new Date(year, month - 1, day, hour));
}

// The zone is set again for each test because setTimeZone changes TZ for the whole process, and a
// zone switched by one test would otherwise leak into the next.
beforeEach(() => {
  setTimeZone('Asia/Kathmandu');
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// getTimezoneOffset gives UTC minus local time in minutes, so a zone to the east is negative: 5 *
// 60 + 45 = 345. The local dates expected further down rest on this offset.
it('runs in the zone 5:45 east of UTC', () => {
  expect(new Date(NOW).getTimezoneOffset()).toBe(-345);
});

describe('dateFormat', () => {
  // Every readable text is first moved 50 s back. A stamp equal to the clock is thus 50 s old,
  // past the 44 s up to which dayjs says "a few seconds"; one 30 s ahead is 50 - 30 = 20 s old.
  // The stamp 00:00:10 on 1 January becomes 23:59:20 on 31 December 2023.
  it.each([
    ['stamped now (reads 50 s old)', '2024-03-15T06:00:00.000000Z', 'a minute ago'],
    [
      '30 s ahead of the clock (reads 20 s old)',
      '2024-03-15T06:00:30.000000Z',
      'a few seconds ago',
    ],
    ['two hours ago', '2024-03-15T04:00:00.000000Z', '2 hours ago'],
    ['three days ago', '2024-03-12T06:00:00.000000Z', '3 days ago'],
    ['two years ago', '2022-03-15T06:00:00.000000Z', '2 years ago'],
    ['two hours ahead', '2024-03-15T08:00:00.000000Z', 'in 2 hours'],
    ['a blank instead of T, no fraction, no Z', '2024-03-15 04:00:00', '2 hours ago'],
    ['the subtraction crossing a year', '2024-01-01T00:00:10.000000Z', '2 months ago'],
    ['an unreadable text', 'yesterday', ''],
    ['the empty text', '', ''],
  ])('%s', (_label, date, text) => {
    expect(dateFormat(date)).toBe(text);
  });

  // Date would take this text as local time, 23:15:50 UTC on the day before, and the result would
  // be about 7 hours. Read as UTC and moved back 50 s it is 05:00:00, exactly one hour before NOW.
  it('reads the pattern, not the engine: a zone-less text is still UTC', () => {
    expect(dateFormat('2024-03-15T05:00:50')).toBe('an hour ago');
  });
});

// The four texts of each function stand in the order of the first four rows below, so both formats
// are checked against the same instants.
describe.each([
  ['pollDate', pollDate, ['09-01-2021', '08-01-2021', '31-12-2020', '01-01-2021']],
  ['localDate', localDate, ['Jan 09 2021', 'Jan 08 2021', 'Dec 31 2020', 'Jan 01 2021']],
])('%s gives the local date', (_name, fn, [late, morning, oldYear, newYear]) => {
  // Local midnight falls at 18:15 UTC, since 18:15 + 5:45 = 24:00; one second earlier still
  // belongs to the old year. 30 February must give the empty text, where Date alone would roll it
  // over into March.
  it.each([
    ['20:00 UTC (next local day)', '2021-01-08T20:00:00.000000Z', late],
    ['09:45 UTC', '2021-01-08T09:45:19.000000Z', morning],
    ["18:14 UTC on New Year's Eve (still the old day)", '2020-12-31T18:14:59.000000Z', oldYear],
    ["18:15 UTC on New Year's Eve (the new year)", '2020-12-31T18:15:00.000000Z', newYear],
    ['an impossible date', '2021-02-30T10:00:00.000000Z', ''],
  ])('%s', (_label, date, expected) => {
    expect(fn(date)).toBe(expected);
  });
});

// The two times are the ends that a filter day is given. Read as UTC, 23:59 would turn into 9
// January in Kathmandu, and 00:00 into 7 January in Los Angeles.
describe('convertDate reads filter dates as local, without any zone change', () => {
  it.each(['Asia/Kathmandu', 'Australia/Sydney', 'America/Los_Angeles', 'UTC'])('in %s', zone => {
    setTimeZone(zone);
    expect(convertDate('2021-01-08 23:59:00')).toBe('Jan 08 2021');
    expect(convertDate('2021-01-08 00:00:00')).toBe('Jan 08 2021');
  });
});

it('convertToUtc reads a text as UTC', () => {
  expect(convertToUtc('2021-01-08 00:00:00').toISOString()).toBe('2021-01-08T00:00:00.000Z');
  expect(convertToUtc('2021-01-08T09:45:19.000000Z').valueOf()).toBe(
    Date.UTC(2021, 0, 8, 9, 45, 19),
  );
  // An unreadable text gives an invalid Dayjs, not null, so callers can call its methods but have
  // to ask isValid().
  expect(convertToUtc('not a date').isValid()).toBe(false);
});

// The result depends on whether the two local days are equal, not on elapsed time. 20:00 UTC on
// the 14th is 01:45 on the 15th in Kathmandu and gives 0, while a date lying in the future gives 1
// like one in the past.
describe('quizTimer', () => {
  it.each([
    ['the empty text', '', 1],
    ['null', null, 1],
    ['earlier today', '2024-03-15T01:00:00.000000Z', 0],
    ['yesterday', '2024-03-14T06:00:00.000000Z', 1],
    ['20:00 UTC yesterday (today locally)', '2024-03-14T20:00:00.000000Z', 0],
    ['18:14 UTC yesterday (yesterday locally)', '2024-03-14T18:14:00.000000Z', 1],
    ['tomorrow', '2024-03-16T06:00:00.000000Z', 1],
    ['a text that names no date', 'soon', 1],
  ] as const)('%s gives %s', (_label, date, expected) => {
    expect(quizTimer(date)).toBe(expected);
  });

  it('opens a new quiz at local midnight', () => {
    const played = '2024-03-15T01:00:00.000000Z';
    at('2024-03-15T18:14:59.000Z'); // 23:59:59 local
    expect(quizTimer(played)).toBe(0);
    at('2024-03-15T18:15:00.000Z'); // 00:00 local, next day
    expect(quizTimer(played)).toBe(1);
  });
});

// Local calendar days are subtracted, not hours: 18:15 UTC on the 14th is already 00:00 on the
// 15th in Kathmandu and gives 0, one second earlier gives 1.
describe('daysDiff', () => {
  it.each([
    ['today', '2024-03-15T06:00:00.000000Z', 0],
    ['earlier today, just after local midnight', '2024-03-14T18:15:00.000000Z', 0],
    ['yesterday, just before local midnight', '2024-03-14T18:14:59.000000Z', 1],
    ['yesterday', '2024-03-14T06:00:00.000000Z', 1],
    ['tomorrow', '2024-03-16T06:00:00.000000Z', -1],
    ['31 days ago', '2024-02-13T06:00:00.000000Z', 31],
    ['40 days ago', '2024-02-04T06:00:00.000000Z', 40],
    ['45 days ago', '2024-01-30T06:00:00.000000Z', 45],
    ['a year ago (leap year)', '2023-03-15T06:00:00.000000Z', 366],
  ])('%s gives %s', (_label, date, expected) => {
    expect(daysDiff(date)).toBe(expected);
  });

  it('gives NaN for an unreadable text', () => {
    expect(daysDiff('')).toBeNaN();
  });

  describe('across a daylight-saving change in Sydney', () => {
    // Runs after the outer beforeEach, so Sydney replaces Kathmandu for this block only.
    beforeEach(() => setTimeZone('Australia/Sydney'));

    // Elapsed time would mislead here: the spring row spans 95 h 20 min, only three full periods
    // of 24 hours, yet four calendar days. The last row is exactly 183 times 24 hours but 184
    // days, as the local date moves from 8 April to 9 October.
    it.each([
      // Clocks went back on 7 April 2024: 00:30 AEDT on the 6th to 00:10 AEST on the 10th.
      ['the autumn change', '2024-04-09T14:10:00.000Z', '2024-04-05T13:30:00.000000Z', 4],
      // Clocks went forward on 6 October 2024: 00:10 AEST on the 5th to 00:30 AEDT on the 9th.
      ['the spring change', '2024-10-08T13:30:00.000Z', '2024-10-04T14:10:00.000000Z', 4],
      [
        '23:59 AEDT to 23:30 AEST the next day',
        '2024-04-07T13:30:00.000Z',
        '2024-04-06T12:59:00.000000Z',
        1,
      ],
      ['from 8 April to 9 October', '2024-10-08T13:30:00.000Z', '2024-04-08T13:30:00.000000Z', 184],
    ])('%s', (_label, now, date, expected) => {
      at(now);
      expect(daysDiff(date)).toBe(expected);
    });
  });
});

describe('age and month bounds', () => {
  // Going back a month or a year stops at the last day of a shorter month. From 31 March 2024 that
  // is 29 February, and the added day makes 1 March; 120 years before 29 February 2020 is 28
  // February, as 1900 was no leap year.
  it.each([
    ['15 March', [2024, 3, 15], '2024-02-16', '2008-03-15', '1904-03-15'],
    ['31 March of a leap year', [2024, 3, 31], '2024-03-01', '2008-03-31', '1904-03-31'],
    ['31 March', [2023, 3, 31], '2023-03-01', '2007-03-31', '1903-03-31'],
    ['1 January', [2024, 1, 1], '2023-12-02', '2008-01-01', '1904-01-01'],
    ['29 February 2020', [2020, 2, 29], '2020-01-30', '2004-02-29', '1900-02-28'],
    ['29 February 2024', [2024, 2, 29], '2024-01-30', '2008-02-29', '1904-02-29'],
    ['29 February 2028', [2028, 2, 29], '2028-01-30', '2012-02-29', '1908-02-29'],
    ['28 February 2021', [2021, 2, 28], '2021-01-29', '2005-02-28', '1901-02-28'],
  ] as const)('on %s', (_label, [y, m, d], month, minimum, maximum) => {
    atLocal(y, m, d);
    expect(oneMonthsDate()).toBe(month);
    expect(minimumAge()).toBe(minimum);
    expect(maximumAge()).toBe(maximum);
  });

  // The UTC day is still 31 March, which would give 2024-03-01. From the local 1 April, one month
  // back and one day on is 2 March.
  it('takes today as the local date', () => {
    at('2024-03-31T18:20:00.000Z'); // 00:05 on 1 April in Kathmandu
    expect(oneMonthsDate()).toBe('2024-03-02');
  });
});
