import React, { useState } from 'react';
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, RefreshControl } from 'react-native';
import { allColor } from '../resources';
import FooterLoading from './FooterLoading';
import Loading from './Loading';
import NoResultView from './NoResultView';
import { useEndOnScroll, useListStartKey } from './listStart';

/** What an empty list shows in its place: the "No Result" picture and message. */
export interface EmptyListView {
  /** The message; without it "No Result Found.". */
  text?: string;
  /** Whether the list counts as empty; by default when it has no items. */
  when?: boolean;
  /** Without it the empty view cannot be pulled. */
  onRefresh?: () => void;
  /** While set, a pullable empty view hides its message; by default while `loading`. */
  refreshing?: boolean;
}

/** The settings a screen may give its list as they are: its layout and its window. */
type ListLayout<T> = Pick<
  FlatListProps<T>,
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
>;

export interface PagedListProps<T> extends ListLayout<T> {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Rows are keyed by their place unless told otherwise. */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * What the list shows (a tab, a category). Given, the list is drawn afresh from its top
   * whenever it changes, or whenever the items do not continue the ones shown.
   */
  source?: string;
  /** Without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Asked for the next page when the reader comes near the end. */
  onEnd?: () => void;
  /**
   * `scroll` for lists whose pages take each other's place: the end counts only once the
   * reader scrolls to it, never because a page is drawn within reach of it.
   */
  endOn?: 'reach' | 'scroll';
  /** With `endOn: 'scroll'`: a next page exists, so a short page is kept scrollable. */
  hasMore?: boolean;
  /** The busy layer over the screen. */
  loading?: boolean;
  /** The spinner after the last row, while a next page is on its way. */
  loadingMore?: boolean;
  ListFooterComponent?: React.ReactElement | null;
  /** Without it an empty list is drawn as a list (its header, its `ListEmptyComponent`). */
  empty?: EmptyListView;
}

const NOT_KEYED: readonly unknown[] = [];

const byPlace = (_item: unknown, index: number) => String(index);

/**
 * The body of a screen that lists pages: the list with the theme's pull to refresh, the
 * next page asked for half a screen before the end, its spinner in the footer, the busy
 * layer, and the view an empty list shows instead.
 */
export default function PagedList<T>({
  testID,
  data,
  renderItem,
  keyExtractor = byPlace,
  source,
  onRefresh,
  onEnd,
  endOn = 'reach',
  hasMore = false,
  loading = false,
  loadingMore = false,
  ListFooterComponent,
  empty,
  contentContainerStyle,
  ...layout
}: PagedListProps<T>) {
  // A list without a source keeps one key: nothing to compare, nothing to hold.
  const startKey = useListStartKey(source ?? '', source === undefined ? NOT_KEYED : data);
  const listKey = source === undefined ? undefined : startKey;
  const reachEnd = () => onEnd?.();
  const onScroll = useEndOnScroll(startKey, reachEnd);
  const [height, setHeight] = useState(0);
  const byScroll = endOn === 'scroll';

  const isEmpty = empty?.when ?? data.length === 0;
  let body: React.ReactElement;
  if (empty && isEmpty) {
    body = (
      <NoResultView
        data={empty.text}
        onRefresh={empty.onRefresh}
        refreshing={empty.onRefresh ? empty.refreshing ?? loading : false}
        showLoading={empty.onRefresh ? false : undefined}
      />
    );
  } else {
    body = (
      <FlatList<T>
        key={listKey}
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        {...layout}
        contentContainerStyle={
          // A page shorter than the list is made one point taller than it, so that the
          // reader can still scroll it to its end.
          byScroll && hasMore
            ? [contentContainerStyle, { minHeight: height + 1 }]
            : contentContainerStyle
        }
        refreshControl={
          onRefresh ? (
            // Its own spinner never turns: the busy layer shows the work instead.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              tintColor={allColor.theme}
              colors={[allColor.theme]}
              title="Pull to refresh"
              titleColor={allColor.theme}
            />
          ) : undefined
        }
        onEndReached={onEnd && !byScroll ? reachEnd : undefined}
        onEndReachedThreshold={0.5}
        onScroll={onEnd && byScroll ? onScroll : undefined}
        scrollEventThrottle={byScroll ? 16 : undefined}
        onLayout={
          byScroll
            ? (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)
            : undefined
        }
        ListFooterComponent={
          loadingMore ? (
            <>
              {ListFooterComponent}
              <FooterLoading />
            </>
          ) : (
            ListFooterComponent
          )
        }
      />
    );
  }
  return (
    <>
      {body}
      {loading ? <Loading /> : null}
    </>
  );
}
