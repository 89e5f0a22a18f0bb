import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button, Loading, NoResultView } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { HistoryFilter, NewsHistoryEntry, VideoHistoryEntry } from '../../services/records';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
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
import { useListStartKey } from '../../components/listStart';
import { pickerCategories } from '../../state/pickerCategories';
import TabStrip, { type TabEntry } from '../../components/TabStrip';
import HistoryFilterMenu from './HistoryFilterMenu';
import { NewsHistoryRow, VideoHistoryRow } from './HistoryRows';
import { HistoryCategorySheet, HistoryDateSheet } from './HistorySheets';
import {
  EMPTY_CATEGORY,
  applyHistoryFilter,
  chooseHistoryCategory,
  filterLine,
  isStoredCategory,
  nextHistoryPage,
  withoutCategoryChip,
  withoutDateChip,
  type HistoryCategory,
  type HistoryRequest,
  type HistoryTab,
  type TabInputs,
} from './historyFilters';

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

const HISTORY_TAB_ENTRIES = [
  { title: 'News', id: 1 },
  { title: 'Videos', id: 2 },
] as const satisfies readonly TabEntry[];

const NO_INPUTS: TabInputs = { fromDate: '', toDate: '', category: null };

/** Sends a history request through the tab's plain or filtered creator. */
function sendHistoryRequest(
  actions: WatchHistoryActions,
  tab: HistoryTab,
  request: HistoryRequest,
): void {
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
  const [menuOpen, setMenuOpen] = useState(false);
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  const [categorySheetVisible, setCategorySheetVisible] = useState(false);
  const [inputs, setInputs] = useState<Record<HistoryTab, TabInputs>>({
    news: NO_INPUTS,
    videos: NO_INPUTS,
  });
  const [invalidDate, setInvalidDate] = useState(false);

  const tab: HistoryTab = activeTab.id === HISTORY_TAB_ENTRIES[0].id ? 'news' : 'videos';
  const list: HistoryPage<Partial<NewsHistoryEntry> | Partial<VideoHistoryEntry>> =
    tab === 'news' ? history.news.history : history.response.history;
  // Each tab's list, and each first page that replaces a list, starts at its top: a list
  // scrolled down must not ask for pages of another tab or of the list it replaced.
  const listKey = useListStartKey(tab, list.data);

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
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!signedIn) {
    return (
      <View style={globalStyle.globalBackground}>
        <LoginPrompt message="Please login to check Watch History." navigation={navigation} />
      </View>
    );
  }

  const tabInputs = inputs[tab];
  const setTabInputs = (changed: Partial<TabInputs>) =>
    setInputs(all => ({ ...all, [tab]: { ...all[tab], ...changed } }));
  const line = filterLine(tab, list.search);

  const refreshHistory = () => {
    actions.getWatchHistory(1);
    actions.newsWatchHistory(1);
    setInputs({ news: NO_INPUTS, videos: NO_INPUTS });
  };

  const loadNextPage = () => {
    const next = nextHistoryPage(tab, list);
    if (next) {
      sendHistoryRequest(actions, tab, next);
    }
  };

  const sendFilter = (filter: HistoryFilter) =>
    sendHistoryRequest(actions, tab, { creator: 'filtered', filter });

  const onApplyDates = () => {
    const outcome = applyHistoryFilter(tab, tabInputs);
    if (outcome.kind === 'invalidDate') {
      setInvalidDate(true);
      return;
    }
    sendFilter(outcome.filter);
    setDateSheetVisible(false);
  };

  const onChooseCategory = (category: HistoryCategory) => {
    sendFilter(chooseHistoryCategory(tab, tabInputs, category));
    setTabInputs({ category });
    setCategorySheetVisible(false);
  };

  const clearDateChip = () => {
    setTabInputs({ fromDate: '', toDate: '' });
    sendHistoryRequest(actions, tab, withoutDateChip(tab, list.search));
  };

  const clearCategoryChip = () => {
    setTabInputs({ category: EMPTY_CATEGORY });
    sendHistoryRequest(actions, tab, withoutCategoryChip(tab, list.search));
  };

  const categories: HistoryCategory[] =
    tab === 'news' ? pickerCategories.news(home) : pickerCategories.videos(video);

  return (
    <View style={globalStyle.globalBackground}>
      <View style={styles.header}>
        <Button onPress={() => navigation.goBack()} accessibilityLabel="Back">
          <Image source={allImage.backArrow} style={styles.icon} />
        </Button>
        <Text style={styles.title}>Watch History</Text>
        <HistoryFilterMenu
          open={menuOpen}
          onOpenChange={setMenuOpen}
          onFilterByDate={() => {
            setInvalidDate(false);
            setDateSheetVisible(true);
          }}
          onFilterByCategories={() => setCategorySheetVisible(true)}
        />
      </View>
      <TabStrip tabs={HISTORY_TAB_ENTRIES} active={activeTab} onSelect={setActiveTab} />
      {line ? (
        <View style={styles.line} testID="history-filter-line">
          <Text style={styles.lineLabel}>Filter: </Text>
          {line.dateChip ? (
            <Text style={styles.chip} accessibilityRole="button" onPress={clearDateChip}>
              {line.dateChip}
            </Text>
          ) : null}
          {line.categoryChip ? (
            <Text style={styles.chip} accessibilityRole="button" onPress={clearCategoryChip}>
              {line.categoryChip}
            </Text>
          ) : null}
        </View>
      ) : null}
      {list.data.length === 0 ? (
        <NoResultView
          onRefresh={refreshHistory}
          refreshing={history.isFetching}
          showLoading={false}
        />
      ) : (
        <FlatList
          key={listKey}
          testID={tab === 'news' ? 'news-history' : 'video-history'}
          data={list.data}
          keyExtractor={(_entry, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) =>
            tab === 'news' ? (
              <NewsHistoryRow entry={item} navigation={navigation} actions={actions} />
            ) : (
              <VideoHistoryRow entry={item} navigation={navigation} actions={actions} />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refreshHistory}
              tintColor={allColor.theme}
              colors={[allColor.theme]}
            />
          }
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
        />
      )}
      {menuOpen ? <View style={styles.dim} pointerEvents="none" /> : null}
      {history.isFetching ? <Loading /> : null}
      <HistoryDateSheet
        visible={dateSheetVisible}
        onClose={() => setDateSheetVisible(false)}
        fromDate={tabInputs.fromDate}
        toDate={tabInputs.toDate}
        onFromDate={fromDate => setTabInputs({ fromDate })}
        onToDate={toDate => setTabInputs({ toDate })}
        invalidDate={invalidDate}
        clearInvalidDate={() => setInvalidDate(false)}
        onApply={onApplyDates}
      />
      <HistoryCategorySheet
        visible={categorySheetVisible}
        onClose={() => setCategorySheetVisible(false)}
        categories={categories}
        isMarked={category => isStoredCategory(tab, list.search, category.id)}
        onChoose={onChooseCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    height: hp(8),
    paddingHorizontal: wp(4),
    backgroundColor: 'white',
  },
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  title: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4.5),
    color: 'black',
  },
  line: {
    ...globalStyle.itemInRow,
    flexWrap: 'wrap',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  lineLabel: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
  },
  chip: {
    color: allColor.errorData,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
  },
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

export default connectSlices(['profile', 'history', 'home', 'video'], {
  getWatchHistory: historyCreators.getWatchHistory,
  newsWatchHistory: historyCreators.newsWatchHistory,
  filterWatchHistory: historyCreators.filterWatchHistory,
  newsFilterWatchHistory: historyCreators.newsFilterWatchHistory,
  getVideoCategory: videoCreators.getVideoCategory,
  getVideoDetails: videoCreators.getVideoDetails,
  getNewsDetails: homeCreators.getNewsDetails,
})(WatchHistoryView);
