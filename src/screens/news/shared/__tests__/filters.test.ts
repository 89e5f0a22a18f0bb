/*
 * Checks the rules behind the list filters: how days are shown and sent, which categories a picker
 * offers and which page the counter holds after a request. The functions are called directly with
 * plain values and nothing is rendered. The upper day limit follows the clock through `today()`.
 */
import dayjs from 'dayjs';
import { displayDay, fromBound, isDayRange, today, toBound } from '../../../../utils/dateRange';
import { settledPage } from '../pageCounter';
import { pickerCategories } from '../../../../state/pickerCategories';
import type { CategoryNewsEntry } from '../../../../state/home/types';
import type { VideoCategory } from '../../../../services/records';
import { isDayWithin } from '../../../../platform/datePicker/days';

describe('the date range', () => {
  // The last day has the right shape but doesn't exist; it gives the prompt instead of rolling
  // over into March.
  it.each([
    ['', 'Select Date'],
    ['2024-03-05', 'March 05, 2024'],
    ['2000-01-01', 'January 01, 2000'],
    ['2024-02-30', 'Select Date'],
  ])('shows %j as %j', (day, shown) => {
    expect(displayDay(day)).toBe(shown);
  });

  it('sends a day as its first second and its last minute, nothing as empty', () => {
    expect([fromBound('2024-03-05'), toBound('2024-03-05')]).toEqual([
      '2024-03-05 00:00:00',
      '2024-03-05 23:59:00',
    ]);
    // An unset day must stay empty and not turn into a time without a date.
    expect([fromBound(''), toBound('')]).toEqual(['', '']);
  });

  // Equal days make a range of one day, while a range with either side unset is none.
  it.each([
    ['2024-03-05', '2024-03-05', true],
    ['2024-02-28', '2024-03-01', true],
    ['2024-03-05', '2024-03-04', false],
    ['2024-03-05', '', false],
    ['', '2024-03-05', false],
    ['', '', false],
  ])('%j to %j is a range: %s', (from, to, range) => {
    expect(isDayRange(from, to)).toBe(range);
  });

  it('offers no day before 2000 or after today', () => {
    // Taken from the clock, so it lies one day past the limit whenever the test runs.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(isDayWithin(today(), '2000-01-01', today())).toBe(true);
    expect(isDayWithin('2000-01-01', '2000-01-01', today())).toBe(true);
    expect(isDayWithin(tomorrow, '2000-01-01', today())).toBe(false);
    expect(isDayWithin('1999-12-31', '2000-01-01', today())).toBe(false);
    // The year lies within the limits, so it is the month 13 that gets this refused.
    expect(isDayWithin('2024-13-01', '2000-01-01', today())).toBe(false);
  });
});

describe('pickerCategories', () => {
  // Each title's position becomes its id, so "All Categories" has id 0, which must not be taken
  // for a missing id.
  const strip = (titles: string[]) =>
    [{ all_category: titles.map((title, id) => ({ id, title })) }] as CategoryNewsEntry[];

  it.each([
    [
      'keeps "All Categories" and drops the app lists by exact title',
      ['All Categories', 'Hot News', 'Sport', 'Popular', 'Featured', 'Trending', 'Trending Now'],
      ['All Categories', 'Sport', 'Trending Now'],
    ],
    ['offers nothing before the hot news arrived', [], []],
  ])('news %s', (_case, titles, offered) => {
    expect(pickerCategories.news({ categoryNews: strip(titles) }).map(c => c.title)).toEqual(
      offered,
    );
  });

  it('news offers nothing with no category list at all', () => {
    expect(pickerCategories.news({ categoryNews: [] })).toEqual([]);
  });

  // Numbers and texts both pass as ids, so 3 and 'x' stay; an entry lacking either field is
  // dropped.
  it('offer only the categories with an id and a title that is a text: a filter sends both', () => {
    const all_category = [
      { id: 3, title: 'Sport' },
      { title: 'No id' },
      { id: 4 },
      { id: 'x', title: 'Art' },
    ];
    expect(pickerCategories.news({ categoryNews: [{ all_category }] })).toEqual([
      { id: 3, title: 'Sport' },
      { id: 'x', title: 'Art' },
    ]);
  });

  it('videos drop the three fixed entries', () => {
    const category: VideoCategory[] = ['Trending', 'Popular', 'Featured', 'Sport', 'Kids'].map(
      (title, id) => ({ id, title }),
    );
    expect(pickerCategories.videos({ category: { category } }).map(c => c.title)).toEqual([
      'Sport',
      'Kids',
    ]);
  });
});

describe('the page counter after a request settles', () => {
  // After a failure the smaller of the two pages stands: asked 3 with 2 received gives 2, and
  // asked 1 with 4 received stays 1. With nothing received the counter is 1.
  it.each([
    ['a failed page goes back to the last page received', 3, 2, true, 2],
    ['a failed first page goes back to 1', 1, undefined, true, 1],
    ['a failure never raises it', 1, 4, true, 1],
    ['a success keeps it', 3, 3, false, 3],
  ])('%s', (_case, asked, received, failed, page) => {
    expect(settledPage(asked, { received, failed, busy: false })).toBe(page);
  });
});
