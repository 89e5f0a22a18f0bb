/*
 * Checks PagedList from the outside: each test renders it with a few strings, fires the events a
 * native list would send, and then reads the host list's props or the text on screen. The helpers
 * supply default props, find the current list and imitate scrolling. The tests cover paging,
 * remounting, refreshing, the footer and busy layers, and the empty view. Renders and events are
 * awaited, so the effects of one step are in place before the next expectation runs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagedList, { type PagedListProps } from '../PagedList';

/**
 * Gives a new array on each call, so two calls with the same names are equal in content but not
 * the same object.
 */
const rows = (...names: string[]) => names;

/**
 * The caller's props are spread last and replace the defaults, so a test names just what it
 * changes. Without a data prop the list holds two rows, 'a' and 'b'.
 */
function renderList(props: Partial<PagedListProps<string>> = {}) {
  const all: PagedListProps<string> = {
    testID: 'paged',
    data: rows('a', 'b'),
    renderItem: ({ item }) => <Text>{item}</Text>,
    ...props,
  };
  return render(<PagedList {...all} />);
}

/**
 * Looks the list up anew on every call, in the tree rendered last. getByTestId throws when nothing
 * matches, so tests that expect no list use queryByTestId instead.
 */
const list = () => screen.getByTestId('paged');

/** The reader scrolls to `offset` of 2000 points, 800 of them in view. */
async function scrollTo(offset: number) {
  // The distance left to the end is 2000 - 800 - offset, and half a screen is 400 points. Offsets
  // 900 and 950 leave 300 and 250, which is near the end; offsets 300 and 500 leave 900 and 700,
  // which is not.
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('PagedList', () => {
  it('asks for the next page when the list comes within half a screen of its end', async () => {
    const onEnd = jest.fn();
    await renderList({ onEnd });
    // React Native measures this threshold in visible lengths of the list, so 0.5 means half a
    // screen.
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 40 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('with pages that take each other’s place, counts the end only when the reader scrolls to it', async () => {
    const onEnd = jest.fn();
    await renderList({ onEnd, endOn: 'scroll', source: 'uploads' });
    // The list's own end event must not count in this mode, because it can arrive without the
    // reader having scrolled.
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 40 });
    expect(onEnd).not.toHaveBeenCalled();
    await scrollTo(300);
    expect(onEnd).not.toHaveBeenCalled();
    await scrollTo(900);
    // Still inside the end zone that the scroll to 900 entered, so this second event must not ask
    // again.
    await scrollTo(950);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Back up and down to the end again: the reader asks once more.
    await scrollTo(500);
    await scrollTo(900);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps a short page with a next one scrollable by one point', async () => {
    await renderList({ onEnd: jest.fn(), endOn: 'scroll', hasMore: true });
    // onLayout is called by hand because the test renderer measures nothing. A view 600 points
    // high must give content of at least 601, one point more than fits, so that a scroll can
    // happen at all.
    await act(() => list().props.onLayout({ nativeEvent: { layout: { height: 600 } } }));
    expect(StyleSheet.flatten(list().props.contentContainerStyle).minHeight).toBe(601);
  });

  // A fresh start is seen through identity: a remounted list is a different host instance, while a
  // plain update keeps the old one.
  it('starts afresh from the top for another source or a first page, not for more of the same', async () => {
    const { rerender } = await renderList({ source: 'news' });
    const redraw = (source: string, data: string[]) =>
      rerender(
        <PagedList
          testID="paged"
          source={source}
          data={data}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      );
    const first = list();
    // The same source with a longer array that begins with the same rows counts as more of the
    // same, so the instance survives.
    await redraw('news', rows('a', 'b', 'c'));
    expect(list()).toBe(first);
    // The source is unchanged, but the rows no longer continue the earlier ones, which makes this
    // a first page.
    await redraw('news', rows('d'));
    const replaced = list();
    expect(replaced).not.toBe(first);
    // The row is the same as before, so the new source alone has to cause the replacement.
    await redraw('videos', rows('d'));
    expect(list()).not.toBe(replaced);
  });

  it('pulls to refresh with the theme’s control, whose own spinner never turns', async () => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh });
    // refreshControl is a React element held in a prop, so its own props can be read and its
    // handler called without a pull gesture.
    const pull = list().props.refreshControl;
    expect(pull.props.refreshing).toBe(false);
    await act(() => pull.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await renderList();
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('shows the footer spinner after its own footer while a next page loads, and the busy layer', async () => {
    await renderList({ ListFooterComponent: <View testID="own-footer" /> });
    expect(screen.getByTestId('own-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-loading')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    await renderList({ ListFooterComponent: <View testID="own-footer" />, loadingMore: true });
    expect(screen.getByTestId('own-footer')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-loading')).toBeOnTheScreen();
    // The busy layer is drawn along with the list and does not replace it.
    await renderList({ loading: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(list()).toBeOnTheScreen();
  });

  it.each([
    ['its own message', { text: 'No Video Found.' }, 'No Video Found.'],
    ['the plain message', {}, 'No Result Found.'],
  ])('shows %s in place of an empty list', async (_case, empty, shown) => {
    await renderList({ data: [], empty });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('paged')).toBeNull();
  });

  it('shows the empty view when told, and hides its message while a pullable one refreshes', async () => {
    const onRefresh = jest.fn();
    // The default rows are still passed here, so it is the when flag that brings up the empty
    // view. With onRefresh present and no refreshing value given, loading hides the message.
    await renderList({ empty: { when: true, onRefresh }, loading: true });
    expect(screen.queryByTestId('paged')).toBeNull();
    expect(screen.queryByText('No Result Found.')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // An explicit refreshing of false takes precedence over loading, so the message is back
    // although the busy layer's flag is still set.
    await renderList({ data: [], empty: { onRefresh, refreshing: false }, loading: true });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
    // Without a pull, the message stays while the slice is busy.
    await renderList({ data: [], empty: {}, loading: true });
    expect(screen.getByText('No Result Found.')).toBeOnTheScreen();
  });

  it('keeps the window and the fixed cell layout a screen gives it', async () => {
    // Rows of a fixed 80 points, so index 3 starts at 240. The later toBe check requires this very
    // function to reach the list, not a wrapper around it.
    const getItemLayout = (_data: unknown, index: number) => ({
      length: 80,
      offset: 80 * index,
      index,
    });
    await renderList({
      getItemLayout,
      windowSize: 5,
      maxToRenderPerBatch: 4,
      initialNumToRender: 3,
    });
    expect(list().props).toMatchObject({
      windowSize: 5,
      maxToRenderPerBatch: 4,
      initialNumToRender: 3,
    });
    expect(list().props.getItemLayout).toBe(getItemLayout);
  });

  it('draws an empty list as a list without an empty view', async () => {
    // No empty prop is passed, so zero rows still draw the list, with its ListEmptyComponent
    // inside.
    await renderList({ data: [], ListEmptyComponent: <Text>Nothing yet</Text> });
    expect(list()).toBeOnTheScreen();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});
