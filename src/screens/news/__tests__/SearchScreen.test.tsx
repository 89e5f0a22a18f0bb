/*
 * Exercises the search screen with a seeded store: keyboard searches, the result area, paging and
 * the filter sheet. renderSearch returns searches(), which lists the bodies of the search requests
 * so far, and answer and fail, which play the server. An answer carries the query it belongs to
 * next to the results, and later pages are built from that shown search, not from what the box
 * holds now. Several tests hang on this, changing the box or the sheet in between and checking
 * which body goes out next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SearchScreen from '../SearchScreen';
import { DatePickerField } from '../../../platform/datePicker';
import type { SearchQuery } from '../../../services/records';
import { today } from '../../../utils/dateRange';
import {
  fakeNavigation,
  hotEntry,
  newsPost,
  page,
  seededStore,
  withStore,
} from '../../../testing/seededStore';

const posts = (from: number, n: number) => Array.from({ length: n }, (_v, i) => newsPost(from + i));

async function renderSearch() {
  const seeded = seededStore({ home: { categoryNews: [hotEntry()] } });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <SearchScreen navigation={nav.navigation} />));
  // Keeps only the search requests, so the reset sent on mounting does not shift the indexes.
  const searches = () =>
    seeded.dispatched.filter(a => a.type === 'SEARCH_FETCHING_DATA_ATTEMPT').map(a => a.payload);
  // The query sits beside the payload as search. Tests that page on hand back the body that was
  // sent, with its page number, as the screen repeats it for the next page.
  const answer = async (query: unknown, reply: unknown) => {
    await act(async () => {
      seeded.store.dispatch({
        type: 'SEARCH_FETCHING_DATA_SUCCESS',
        payload: reply,
        search: query,
      });
    });
  };
  const fail = async () => {
    await act(async () => {
      seeded.store.dispatch({ type: 'SEARCH_FETCHING_DATA_FAILURE' });
    });
  };
  return { ...seeded, ...nav, searches, answer, fail };
}

const box = () => screen.getByPlaceholderText('Search here...');
/**
 * The submit event stands for the keyboard's search key; changing the text alone sends nothing.
 */
const typeAndSearch = async (text: string) => {
  await fireEvent.changeText(box(), text);
  await fireEvent(box(), 'submitEditing');
};
const endOfList = () =>
  fireEvent(screen.getByTestId('search-results'), 'onEndReached', { distanceFromEnd: 0 });
const pick = (half: 'date-from' | 'date-to', day: string) =>
  fireEvent.changeText(screen.getByTestId(`${half}-input`), day);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchScreen', () => {
  it('resets the search on mount and shows a blank area with the keyboard up', async () => {
    const seeded = await renderSearch();
    expect(seeded.types()).toEqual(['SEARCH_FETCHING_DATA_RESET']);
    expect(box().props.autoFocus).toBe(true);
    // Nothing has been asked yet, so an empty result message would be wrong at this point. Neither
    // the list nor the message is drawn.
    expect(screen.queryByText('No Result Found.')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
  });

  it('sends nothing for an empty box and the text as typed otherwise', async () => {
    const seeded = await renderSearch();
    await fireEvent(box(), 'submitEditing');
    await typeAndSearch(' flood ');
    // One entry for two submits: the empty box sent nothing. The blanks around "flood" are kept,
    // and unset filters go out as empty strings.
    expect(seeded.searches()).toEqual([
      { page: 1, search_text: ' flood ', from: '', to: '', cat_id: '' },
    ]);
  });

  it('shows the three forms of the result area', async () => {
    const seeded = await renderSearch();
    const query = { page: 1, search_text: 'x', from: '', to: '', cat_id: '' };
    // A page without posts and the text reply are different cases. The empty page leaves the area
    // blank, while a plain string in place of a result brings up the empty view and removes the
    // earlier posts.
    await seeded.answer(query, { result: page([]) });
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
    expect(screen.queryByText('No Result Found.')).not.toBeOnTheScreen();
    await seeded.answer(query, { result: page(posts(1, 2)) });
    expect(screen.getByText('Story 2')).toBeOnTheScreen();
    await seeded.answer(query, 'No news found.');
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    expect(screen.queryByText('Story 2')).not.toBeOnTheScreen();
  });

  it('opens a result with the post as show', async () => {
    const seeded = await renderSearch();
    await seeded.answer({}, { result: page([newsPost(40)]) });
    await fireEvent.press(screen.getByText('Story 40'));
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT',
      payload: 40,
    });
    expect(seeded.went()).toEqual([{ name: 'ReadMoreScreen', params: { show: newsPost(40) } }]);
  });

  it('pages the shown search once per page, asks a failed page again, and stops at the last', async () => {
    const seeded = await renderSearch();
    await typeAndSearch('flood');
    // The body the screen really sent is reused for each answer with only the page changed, so the
    // paging continues the same search.
    const first = seeded.searches()[0] as SearchQuery;
    await seeded.answer(first, { result: page(posts(1, 10), 1, 3) });
    await endOfList();
    await seeded.fail();
    await endOfList();
    await seeded.answer({ ...first, page: 2 }, { result: page(posts(11, 10), 2, 3) });
    await endOfList();
    await seeded.answer({ ...first, page: 3 }, { result: page(posts(21, 10), 3, 3) });
    await endOfList();
    // Page 2 appears twice because its first request failed and the next scroll asked again. The
    // scroll after page 3 of 3 adds nothing.
    expect(seeded.searches().map(q => (q as SearchQuery).page)).toEqual([1, 2, 2, 3]);
    expect(seeded.searches()[3]).toEqual({ ...first, page: 3 });
  });

  it('keeps the results and their pages when the box is cleared', async () => {
    const seeded = await renderSearch();
    await typeAndSearch('flood');
    await seeded.answer(seeded.searches()[0], { result: page(posts(1, 10), 1, 2) });
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(box().props.value).toBe('');
    expect(screen.getByText('Story 1')).toBeOnTheScreen();
    await endOfList();
    // The box is empty by now, so "flood" can only come from the search whose results are on
    // screen.
    expect(seeded.searches()[1]).toMatchObject({ page: 2, search_text: 'flood', cat_id: '' });
  });

  describe('its filter sheet', () => {
    const openSheet = () => fireEvent.press(screen.getByLabelText('Filter'));
    const apply = () => fireEvent.press(screen.getByText('Apply'));

    it('offers the news categories and sends the chosen range and category', async () => {
      const seeded = await renderSearch();
      // The text is typed but not submitted; the sheet picks it up from the box, and Apply sends
      // it.
      await fireEvent.changeText(box(), 'flood');
      await openSheet();
      expect(screen.getByText('Searched : flood')).toBeOnTheScreen();
      // One for each half of the range, both still unset.
      expect(screen.getAllByText('Select Date')).toHaveLength(2);
      // The seeded hot entry has this title but is not a news category, so it must not be offered
      // as a filter.
      expect(screen.queryByText('Hot News')).not.toBeOnTheScreen();
      await pick('date-from', '2024-02-28');
      await pick('date-to', '2024-03-05');
      await fireEvent.press(screen.getByText('Sport'));
      expect(screen.getByText('February 28, 2024')).toBeOnTheScreen();
      expect(screen.getByText('Date From : 2024-02-28')).toBeOnTheScreen();
      expect(screen.getByText('Category : Sport')).toBeOnTheScreen();
      await apply();
      // The picked days become a span covering both: the first starts at 00:00:00 and the last
      // ends at 23:59:00. The category goes out as its id, 11, while the chip shows its name.
      expect(seeded.searches()).toEqual([
        {
          page: 1,
          search_text: 'flood',
          from: '2024-02-28 00:00:00',
          to: '2024-03-05 23:59:00',
          cat_id: 11,
        },
      ]);
      expect(screen.queryByTestId('search-filter-sheet')).not.toBeOnTheScreen();
    });

    it('gives its pickers the bounds 2000-01-01 to today and the two button texts', async () => {
      await renderSearch();
      await openSheet();
      // Reads the props of the latest picker render, since calls from earlier renders stay in the
      // list.
      expect(jest.mocked(DatePickerField).mock.calls.at(-1)?.[0]).toMatchObject({
        minimumDate: '2000-01-01',
        maximumDate: today(),
        confirmText: 'Confirm',
        cancelText: 'Cancel',
        placeholder: 'select date',
      });
    });

    it('refuses a half range, and a pick or a reopening hides "Invalid Date"', async () => {
      const seeded = await renderSearch();
      await openSheet();
      await pick('date-from', '2024-03-05');
      // Only the start is set, so Apply is refused and the sheet stays open with the message.
      await apply();
      expect(screen.getByText('Invalid Date')).toBeOnTheScreen();
      // Tapping a chip is not a pick, so the message stays until a date is chosen.
      await fireEvent.press(screen.getByText('Date From : 2024-03-05'));
      expect(screen.getByText('Invalid Date')).toBeOnTheScreen();
      await pick('date-to', '2024-03-04');
      expect(screen.queryByText('Invalid Date')).not.toBeOnTheScreen();
      // Both halves are now set but the start, March 5, lies after the end, March 4, so this range
      // is refused as well.
      await pick('date-from', '2024-03-05');
      await apply();
      expect(screen.getByText('Invalid Date')).toBeOnTheScreen();
      await fireEvent.press(screen.getByLabelText('Close filters'));
      await openSheet();
      expect(screen.queryByText('Invalid Date')).not.toBeOnTheScreen();
      // Reopening also starts with both dates unset, so nothing of the refused range is kept.
      expect(screen.getAllByText('Select Date')).toHaveLength(2);
      expect(seeded.searches()).toEqual([]);
    });

    it('a chip empties the search box; a choice never applied stays out of the keyboard search', async () => {
      const seeded = await renderSearch();
      await fireEvent.changeText(box(), 'flood');
      await openSheet();
      await fireEvent.press(screen.getByText('Searched : flood'));
      expect(box().props.value).toBe('');
      // A date and a category are chosen, then the sheet is closed without Apply. The search for
      // "rain" must go out with empty filters, as if they had never been touched.
      await pick('date-from', '2024-03-01');
      await fireEvent.press(screen.getByText('World'));
      await fireEvent.press(screen.getByLabelText('Close filters'));
      await typeAndSearch('rain');
      expect(seeded.searches()).toEqual([
        { page: 1, search_text: 'rain', from: '', to: '', cat_id: '' },
      ]);
    });

    it('"Apply" with nothing chosen leaves cat_id out, and its pages repeat that body', async () => {
      const seeded = await renderSearch();
      await openSheet();
      await apply();
      // There is no cat_id here, whereas a keyboard search sends it as an empty string. toEqual
      // treats an undefined property as missing but would fail on an empty string, so the two
      // bodies stay distinct.
      const applied = { page: 1, search_text: '', from: '', to: '' };
      await seeded.answer(applied, { result: page(posts(1, 10), 1, 2) });
      await endOfList();
      // Unlike submitting an empty box, Apply does search with nothing chosen. The second request
      // differs in its page alone.
      expect(seeded.searches()).toEqual([applied, { ...applied, page: 2 }]);
    });
  });
});
