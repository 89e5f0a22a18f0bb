/*
 * Shows the signed-in user's news and video history in two tabs, with date and category filters,
 * or a login prompt for anyone else. The active tab decides which list is read from the store,
 * which creators a request goes through and which rows and categories are drawn. Filters and
 * paging both describe what they want as a request, and one function turns it into an action for
 * that tab. The first pages of both lists are loaded on mount, so switching tabs does not send a
 * request by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagedList from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { NewsHistoryEntry, VideoHistoryEntry } from '../../services/records';
import { globalStyle } from '../../resources';
import { hp } from '../../resources/screen';
import { connectSlices } from '../../state/connect';
import * as historyCreators from '../../state/history/actions';
import type { HistoryPage, HistoryState } from '../../state/history/types';
import * as homeCreators from '../../state/home/actions';
import type { HomeState } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import * as videoCreators from '../../state/video/actions';
import type { VideoState } from '../../state/video/types';
import { LoginPrompt } from '../shared';
import { hasAccountEmail } from '../../state/profile/signedIn';
import { pickerCategories } from '../../state/pickerCategories';
import TabStrip, { type TabEntry } from '../../components/TabStrip';
import HistoryFilterLine from './HistoryFilterLine';
import HistoryHeader from './HistoryHeader';
import { NewsHistoryRow, VideoHistoryRow } from './HistoryRows';
import { HistoryCategorySheet, HistoryDateSheet } from './HistorySheets';
import {
  nextHistoryPage,
  type HistoryCategory,
  type HistoryRequest,
  type HistoryTab,
} from './historyFilters';
import { useHistoryFilters } from './useHistoryFilters';

export type WatchHistoryActions = Pick<
  typeof historyCreators,
  'getWatchHistory' | 'newsWatchHistory' | 'filterWatchHistory' | 'newsFilterWatchHistory'
> &
  Pick<typeof videoCreators, 'getVideoCategory' | 'getVideoDetails'> &
  Pick<typeof homeCreators, 'getNewsDetails'>;

export interface WatchHistoryProps {
  navigation: NavigationHandle & { goBack(): void };
  profile: Pick<ProfileState, 'response'>;
  history: HistoryState;
  home: Pick<HomeState, 'categoryNews'>;
  video: Pick<VideoState, 'category'>;
  actions: WatchHistoryActions;
}

/**
 * The first entry is both the tab shown at the start and the one whose id means news below; a new
 * order here changes both. The const assertion keeps the literal ids while the entries are still
 * checked against TabEntry.
 */
const HISTORY_TAB_ENTRIES = [
  { title: 'News', id: 1 },
  { title: 'Videos', id: 2 },
] as const satisfies readonly TabEntry[];

/** Sends a history request through the tab's plain or filtered creator. */
function sendHistoryRequest(
  actions: WatchHistoryActions,
  tab: HistoryTab,
  request: HistoryRequest,
): void {
  // The creator field tells the two request shapes apart: a plain request carries a page number,
  // any other carries a filter.
  if (request.creator === 'plain') {
    (tab === 'news' ? actions.newsWatchHistory : actions.getWatchHistory)(request.page);
  } else {
    (tab === 'news' ? actions.newsFilterWatchHistory : actions.filterWatchHistory)(request.filter);
  }
}

export function WatchHistoryView({
  navigation,
  profile,
  history,
  home,
  video,
  actions,
}: WatchHistoryProps) {
  const signedIn = hasAccountEmail(profile.response);
  const [activeTab, setActiveTab] = useState<TabEntry>(HISTORY_TAB_ENTRIES[0]);

  const tab: HistoryTab = activeTab.id === HISTORY_TAB_ENTRIES[0].id ? 'news' : 'videos';
  // The two lists hold different kinds of entries, hence the union; the rows further down are
  // chosen by the same tab value, which keeps an entry and its row of one kind.
  const list: HistoryPage<Partial<NewsHistoryEntry> | Partial<VideoHistoryEntry>> =
    tab === 'news' ? history.news.history : history.response.history;
  // Made anew on each render, so it is bound to the tab now shown; a request from the filters or
  // from paging goes to that tab's creators.
  const send = (request: HistoryRequest) => sendHistoryRequest(actions, tab, request);
  const filters = useHistoryFilters(tab, list.search, send);

  // The mount effect's timer keeps the values of the first render. The ref is rewritten on each
  // render, so the timer reads whether the user is signed in when it fires, not when it was set.
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;

  // The mount steps run once: the lists of a signed-in user, and always the video
  // categories the category sheet offers. A sign-out opens the tabs anew before its reply
  // empties the user record, so the steps wait for the actions under way to land: an
  // ending session asks for no history with the token already gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (signedInNow.current) {
        actions.getWatchHistory(1);
        actions.newsWatchHistory(1);
      }
      actions.getVideoCategory();
    }, 0);
    // Leaving before the timer fires cancels the requests, the one for the categories included.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The prompt is returned after the hooks, so signing in or out while the screen is mounted does
  // not change their order.
  if (!signedIn) {
    return (
      <View style={globalStyle.globalBackground}>
        <LoginPrompt message="Please login to check Watch History." navigation={navigation} />
      </View>
    );
  }

  // Both tabs go back to an unfiltered first page, whichever is shown. The filter inputs are
  // cleared with them, as they would no longer describe the lists being loaded.
  const refreshHistory = () => {
    actions.getWatchHistory(1);
    actions.newsWatchHistory(1);
    filters.clearInputs();
  };

  const loadNextPage = () => {
    // The next request, plain or filtered, is worked out from the list as it stands; when there is
    // none, reaching the end sends nothing.
    const next = nextHistoryPage(tab, list);
    if (next) {
      send(next);
    }
  };

  // The category sheet follows the tab: news categories come from the home slice, video categories
  // from the video slice that the mount request fills.
  const categories: HistoryCategory[] =
    tab === 'news' ? pickerCategories.news(home) : pickerCategories.videos(video);

  // One loading flag serves both tabs, so a request for either list marks the shown one as
  // loading. The dim layer lets touches through: it shades the screen while the menu is open but
  // does not catch the taps.
  return (
    <View style={globalStyle.globalBackground}>
      <HistoryHeader onBack={() => navigation.goBack()} menu={filters.menu} />
      <TabStrip tabs={HISTORY_TAB_ENTRIES} active={activeTab} onSelect={setActiveTab} />
      {filters.line ? (
        <HistoryFilterLine
          line={filters.line}
          onDateChip={filters.clearDateChip}
          onCategoryChip={filters.clearCategoryChip}
        />
      ) : null}
      {/* Each tab's list, and each first page that replaces a list, starts at its top: a
          list scrolled down must not ask for pages of another tab or of the list it replaced. */}
      <PagedList
        testID={tab === 'news' ? 'news-history' : 'video-history'}
        source={tab}
        data={list.data}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          tab === 'news' ? (
            <NewsHistoryRow entry={item} navigation={navigation} actions={actions} />
          ) : (
            <VideoHistoryRow entry={item} navigation={navigation} actions={actions} />
          )
        }
        onRefresh={refreshHistory}
        onEnd={loadNextPage}
        loading={history.isFetching}
        empty={{ onRefresh: refreshHistory }}
      />
      {filters.menu.open ? <View style={styles.dim} pointerEvents="none" /> : null}
      <HistoryDateSheet {...filters.dateSheet} />
      <HistoryCategorySheet {...filters.categorySheet} categories={categories} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: hp(2),
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});

/**
 * The slice names become the props the view reads, and the last two creators are there for the
 * rows, which receive the whole actions object.
 */
export default connectSlices(['profile', 'history', 'home', 'video'], {
  getWatchHistory: historyCreators.getWatchHistory,
  newsWatchHistory: historyCreators.newsWatchHistory,
  filterWatchHistory: historyCreators.filterWatchHistory,
  newsFilterWatchHistory: historyCreators.newsFilterWatchHistory,
  getVideoCategory: videoCreators.getVideoCategory,
  getVideoDetails: videoCreators.getVideoDetails,
  getNewsDetails: homeCreators.getNewsDetails,
})(WatchHistoryView);
