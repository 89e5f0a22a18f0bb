import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform/picture';
import { useFocusEffect } from '@react-navigation/native';
import { Button, CategoryStrip, Loading } from '../../components';
import { showDialog } from '../../platform/dialog';
import {
  carryHomeTab,
  homeTabTookOver,
  isFirstScreenPainted,
  takeHomeTab,
  whenFirstScreenPainted,
} from '../../navigation/firstScreen';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { NewsCategory } from '../../services/records';
import { holdsLeadStory } from '../../state/home/leadStory';
import type { HomeState } from '../../state/home/types';
import type { InitState } from '../../state/init/types';
import * as homeCreators from '../../state/home/actions';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { listOf, recordsOf } from '../../utils/readField';
import HomeNewsFeed from './HomeNewsFeed';
import BreakingNewsTicker from './HomeScreenTicker';
import { NotificationBell } from '../shared';
import { HOT_NEWS, homePageLoads, loadHomePage, TRENDING_VIDEO_CATEGORY } from './homePageLoads';

export type HomeScreenActions = Pick<
  typeof homeCreators,
  | 'getHotNews'
  | 'getFeaturedNews'
  | 'getPopularNews'
  | 'getBreakingNews'
  | 'saveSelectedCategory'
  | 'getNewsByCategory'
> &
  Pick<typeof videoCreators, 'getTrendingVideo1'>;

export interface HomeScreenProps {
  navigation: NavigationHandle;
  home: Pick<HomeState, 'categoryNews' | 'breakingNews' | 'isFetching'>;
  favourites: { isFetching: boolean };
  init: Pick<InitState, 'firebaseToken'>;
  actions: HomeScreenActions;
  /** Drawn before the navigation shell: the tab that mounts next carries on from it. */
  firstScreen?: boolean;
}

function showExitDialog(): boolean {
  showDialog('Exit', 'Are you sure you want to exit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

function confirmExitOnBack() {
  const subscription = BackHandler.addEventListener('hardwareBackPress', showExitDialog);
  return () => subscription.remove();
}

/** Back asks before leaving while the tab has focus. */
function ConfirmExitWhileFocused() {
  useFocusEffect(useCallback(confirmExitOnBack, []));
  return null;
}

/** The first screen is the only screen there is: back always asks. */
function ConfirmExit() {
  useEffect(confirmExitOnBack, []);
  return null;
}

// More entries than the widest phone shows of the strip; the rest follow the first paint.
const FIRST_STRIP_ENTRIES = 8;

/** False while the tab is the first screen and its lead story is not painted yet. */
function usePaintedFirst(firstScreen: boolean): boolean {
  const [painted, setPainted] = useState(() => !firstScreen || isFirstScreenPainted());
  useEffect(() => {
    if (!painted) {
      whenFirstScreenPainted(() => setPainted(true));
    }
    // Once: the first screen is painted once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}

export function HomeScreenView({
  navigation,
  home,
  favourites,
  init,
  actions,
  firstScreen = false,
}: HomeScreenProps) {
  const [carried] = useState(() => (firstScreen ? null : takeHomeTab()));
  const painted = usePaintedFirst(firstScreen);
  const [stripPosition, setStripPosition] = useState(carried?.stripPosition ?? 0);
  const [selectdIndex, setSelectdIndex] = useState(carried?.selectdIndex ?? 0);
  const [selectedCat, setSelectedCat] = useState<NewsCategory>(carried?.selectedCat ?? HOT_NEWS);
  // Entries that are not records (from a bad reply or an older saved state) are passed over.
  const categoryNews = useMemo(() => recordsOf(home.categoryNews), [home.categoryNews]);

  useEffect(() => {
    if (carried !== null) {
      return;
    }
    // Drawn as the first screen, the tab asks for its lead story first and the rest of
    // the page once that story is painted; a saved lead story is drawn before anything
    // is asked for again.
    const [first, rest] = homePageLoads(actions);
    if (!firstScreen) {
      first();
      rest();
    } else if (holdsLeadStory(home)) {
      whenFirstScreenPainted(() => {
        first();
        rest();
      });
    } else {
      first();
      whenFirstScreenPainted(rest);
    }
    // Only the first mount loads the home page; returning to the tab keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (firstScreen) {
      carryHomeTab({ stripPosition, selectdIndex, selectedCat });
    }
  }, [firstScreen, stripPosition, selectdIndex, selectedCat]);

  // Before anything is painted, so the reader never sees the two screens swap.
  useLayoutEffect(() => {
    if (carried !== null) {
      homeTabTookOver(navigation);
    }
    // Once, when the tab takes over from the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A hot-news reply keeps only its own entry, so the chosen category's list can
  // vanish under the reader (after a favourite toggle, say): ask for it again, once.
  const heldCategory = useRef<NewsCategory['id'] | null>(null);
  useEffect(() => {
    if (selectedCat.id === HOT_NEWS.id) {
      heldCategory.current = null;
      return;
    }
    const held = categoryNews.some(entry => entry.catgory_title?.id === selectedCat.id);
    if (held) {
      heldCategory.current = selectedCat.id;
    } else if (heldCategory.current === selectedCat.id) {
      heldCategory.current = null;
      actions.getNewsByCategory(selectedCat.id, selectedCat, 1);
    }
  }, [categoryNews, selectedCat, actions]);

  const selectCategory = (position: number, category: NewsCategory) => {
    setStripPosition(category.id === HOT_NEWS.id ? 0 : position);
    const found = categoryNews.findIndex(entry => entry.catgory_title?.id === category.id);
    let firstLoad = false;
    if (category.id === HOT_NEWS.id) {
      setSelectdIndex(0);
      loadHomePage(actions);
      actions.getTrendingVideo1('trending', 1, TRENDING_VIDEO_CATEGORY);
    } else if (found >= 0) {
      setSelectdIndex(found);
      if (listOf(categoryNews[found].category_news?.data).length === 0) {
        actions.getNewsByCategory(category.id, category, 1);
      }
    } else {
      setSelectdIndex(categoryNews.length);
      firstLoad = true;
    }
    setSelectedCat(category);
    actions.saveSelectedCategory(category);
    // After the save, which clears the busy flag, so the overlay shows while this page loads.
    if (firstLoad) {
      actions.getNewsByCategory(category.id, category, 1);
    }
  };

  return (
    <View style={globalStyle.globalBackground}>
      {firstScreen ? <ConfirmExit /> : <ConfirmExitWhileFocused />}
      <View style={styles.header}>
        <Picture source={allImage.logo} style={styles.logo} accessibilityLabel="KELMA" />
        <Text style={styles.news}>NEWS</Text>
        <View style={globalStyle.itemInRow}>
          <NotificationBell count={init.firebaseToken?.count} navigation={navigation} />
          <Button
            onPress={() => navigateTo(navigation, 'SearchScreen')}
            accessibilityLabel="Search"
            styleOverride={styles.searchButton}
          >
            <Picture source={allImage.searchIcon} style={styles.search} />
          </Button>
        </View>
      </View>
      <CategoryStrip
        categories={categoryNews[0]?.all_category}
        selected={stripPosition}
        onSelect={selectCategory}
        firstEntries={painted ? undefined : FIRST_STRIP_ENTRIES}
      />
      <BreakingNewsTicker text={home.breakingNews} still={!painted} />
      <HomeNewsFeed
        navigation={navigation}
        selectdIndex={selectdIndex}
        selectedCat={selectedCat}
        stepped={firstScreen}
      />
      {home.isFetching || favourites.isFetching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    paddingHorizontal: wp(4),
    marginTop: hp(1),
  },
  logo: {
    width: wp(20),
    height: wp(20),
    resizeMode: 'contain',
  },
  news: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
    color: allColor.theme1,
  },
  searchButton: {
    marginLeft: wp(4),
  },
  search: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
  },
});

export default connectSlices(['home', 'favourites', 'init'], {
  getHotNews: homeCreators.getHotNews,
  getFeaturedNews: homeCreators.getFeaturedNews,
  getPopularNews: homeCreators.getPopularNews,
  getBreakingNews: homeCreators.getBreakingNews,
  saveSelectedCategory: homeCreators.saveSelectedCategory,
  getNewsByCategory: homeCreators.getNewsByCategory,
  getTrendingVideo1: videoCreators.getTrendingVideo1,
})(HomeScreenView);
