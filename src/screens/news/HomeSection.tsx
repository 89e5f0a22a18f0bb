/*
 * Draws one titled horizontal carousel of the home page, either trending videos or a news section
 * with adverts among its posts. The connected view picks the carousel's paged list out of the
 * dashboard state by title and hands it to a memoised body, which reads it into items, works out
 * every cell's place beforehand and draws the rows. Reaching the end of the list asks for its next
 * page through the actions; the reply changes the state and comes back in as a new list. The cell
 * widths used for the layout and those the cells are drawn at have to agree.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, VideoCard } from '../../components';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type {
  NewsCategory,
  NewsPost,
  PagedList,
  PostEntry,
  Received,
  VideoItem,
} from '../../services/records';
import type { DashboardSections } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import * as homeCreators from '../../state/home/actions';
import * as videoCreators from '../../state/video/actions';
import * as favouriteCreators from '../../state/favourites/actions';
import { connectSlices } from '../../state/connect';
import { dateFormat } from '../../utils/dates';
import { displayText, listOf, recordOf, recordsOf } from '../../utils/readField';
import { AdvertBanner, AdvertVideoPreview, cellOffsets, itemLayouts, PostRow } from './shared';
import { isAdvertItem } from '../../services/listItems';
import { openVideoDetail } from '../shared';
import type { NewsListItem } from '../../services/listItems';
import { nextPageOptions, pagedSection, sectionKeyForTitle } from './shared/sectionPaging';

export type HomeSectionActions = Pick<
  typeof homeCreators,
  'getHotNews' | 'getPopularNews' | 'getFeaturedNews' | 'getNewsDetails'
> &
  Pick<typeof videoCreators, 'getTrendingVideo1' | 'getVideoDetails'> &
  Pick<typeof favouriteCreators, 'makeFavourites'>;

export interface HomeSectionOwnProps {
  /**
   * Both the heading on screen and the key that picks the list, its pager and its cell type, so
   * rewording it changes what the carousel loads.
   */
  title: string;
  /** The section's list as the feed reads it; only its length is used here. */
  data?: readonly unknown[] | null;
  /** A tapped picture advert, handed back with its entry. */
  onPress?: (entry: { ads: object }) => void;
  navigation: NavigationHandle;
  /**
   * Just its id is read here, to tell how the items hold their posts.
   */
  selectedCat: NewsCategory;
  /** The video section: "See All" opens the video tab. */
  video?: boolean;
}

export interface HomeSectionProps extends HomeSectionOwnProps {
  home: { dashBoardCategories: DashboardSections };
  profile: Pick<ProfileState, 'response'>;
  actions: HomeSectionActions;
}

/**
 * The video entry of SECTIONS carries the same words, and the two must stay equal: this title
 * chooses the video list and the video cells, while the `video` prop decides only where "See All"
 * leads.
 */
export const VIDEO_SECTION_TITLE = 'Trending Videos';
const TRENDING_VIDEO_CATEGORY = { id: 'trending', title: 'Trending' };

/** Items of "Hot News" and "Popular News" refer to posts; "Trending News" holds posts. */
export function sectionUsesPostEntry(categoryId: unknown, title: string): boolean {
  // With the id 'hotnews', the title 'Hot News' gives true and 'Trending News' gives false. The
  // ids 'popular' and 'featured' give true whatever the title, and any other id gives false.
  return (
    categoryId === 'popular' ||
    categoryId === 'featured' ||
    (categoryId === 'hotnews' && title !== 'Trending News')
  );
}

/** A carousel's paged list: the trending videos, or one section's news. */
type CarouselPage = PagedList<VideoItem> | PagedList<PostEntry> | PagedList<NewsPost>;

/** The paged list a carousel shows and pages: the videos, or the news of its title. */
function carouselPage(
  sections: DashboardSections | null | undefined,
  title: string,
): CarouselPage | undefined {
  if (title === VIDEO_SECTION_TITLE) {
    return sections?.terndingVideos?.videos;
  }
  // Undefined while the dashboard or this section is not there yet; the body then has no items to
  // draw and no next page to ask for.
  return sections?.[sectionKeyForTitle(title)]?.category_news;
}

/**
 * One shared function rather than a new one on each draw: it is a dependency of renderNews, and a
 * fresh default would make the list draw its cells again each time.
 */
const noAdvertHandler = () => undefined;

// Every cell of a carousel has a width known from its item, so the list lays the
// carousel out without measuring its cells one by one.
const VIDEO_CELL_WIDTH = wp(64) + 1;
const NEWS_CELL_WIDTH = wp(80);
const BANNER_CELL_WIDTH = wp(94);
const VIDEO_ADVERT_CELL_WIDTH = wp(100);

/** The width a news carousel draws an item at. */
export function newsCellWidth(item: NewsListItem): number {
  // Anything that is not an advert is drawn as a post, at wp(80).
  if (!isAdvertItem(item)) {
    return NEWS_CELL_WIDTH;
  }
  // An advert whose `ads` gives no record counts as a banner, wp(94) wide, the same choice
  // SectionNewsRow makes when it draws the cell.
  return recordOf(item.ads)?.type === 'video' ? VIDEO_ADVERT_CELL_WIDTH : BANNER_CELL_WIDTH;
}

/**
 * The width is the sum of the slot's parts: the wp(60) picture, wp(2) of padding on either side
 * and the right border of 1. Change those styles and VIDEO_CELL_WIDTH together.
 */
const videoCellWidth = () => VIDEO_CELL_WIDTH;
// The cells a carousel shows at first (two fit the screen's width); the rest follow
// in the list's own batches, after the first frame.
const FIRST_CELLS = 3;

interface VideoRowProps {
  item: Received<VideoItem>;
  navigation: NavigationHandle;
  actions: HomeSectionActions;
}

/**
 * The shallow comparison of memo lets a new page arrive without redrawing the rows whose item,
 * navigation and actions are still the same objects.
 */
const VideoRow = memo(function VideoRowView({ item, navigation, actions }: VideoRowProps) {
  return (
    <View style={styles.videoSlot}>
      <VideoCard
        homescreen
        styleOverRide={styles.videoPicture}
        isImage={Boolean(item.image)}
        img={displayText(item.thumbnail_path)}
        newsTitle={displayText(item.title)}
        uploadedTime={dateFormat(displayText(item.updated_at))}
        onPress={() => openVideoDetail(actions, navigation, item)}
      />
    </View>
  );
});

interface SectionNewsRowProps {
  item: NewsListItem;
  asEntry: boolean;
  /**
   * Receives the advert wrapped as { ads }, the shape the feed's own handler takes.
   */
  onPress: (entry: { ads: object }) => void;
  navigation: NavigationHandle;
  profile: Pick<ProfileState, 'response'>;
  actions: HomeSectionActions;
}

const SectionNewsRow = memo(function SectionNewsRowView({
  item,
  asEntry,
  onPress,
  navigation,
  profile,
  actions,
}: SectionNewsRowProps) {
  let cell: React.ReactNode;
  if (isAdvertItem(item)) {
    // The empty record stands in when `ads` cannot be read, so such an entry still becomes a
    // banner and a tap still hands back an object.
    const ads = recordOf(item.ads) ?? {};
    cell =
      ads.type === 'video' ? (
        <AdvertVideoPreview advert={ads} navigation={navigation} />
      ) : (
        <AdvertBanner advert={ads} onPress={() => onPress({ ads })} />
      );
  } else {
    cell = (
      <PostRow
        compact
        item={item}
        asEntry={asEntry}
        navigation={navigation}
        profile={profile}
        actions={actions}
      />
    );
  }
  // The slot is sized by the same function that feeds newsLayout. Were the cell to size itself,
  // the offsets given to the list would no longer match what is drawn.
  return <View style={{ width: newsCellWidth(item) }}>{cell}</View>;
});

interface SectionBodyProps extends HomeSectionOwnProps {
  /** The carousel's own paged list; the other sections' replies leave it as it was. */
  list: CarouselPage | undefined;
  profile: Pick<ProfileState, 'response'>;
  actions: HomeSectionActions;
}

// Redraws only when its own list, the signed-in user or the feed's inputs change,
// not when another section's reply arrives.
const SectionBody = memo(function SectionBodyView({
  title,
  data,
  onPress = noAdvertHandler,
  navigation,
  selectedCat,
  video = false,
  list,
  profile,
  actions,
}: SectionBodyProps) {
  // Counted from the feed's `data`, not from `list`, which fills the cells. The caption needs at
  // least one item and "See All" more than four: 4 items hide the button, 5 show it.
  const count = listOf(data).length;
  // The same test as in carouselPage, so the kind of cell always fits the list that was picked.
  const isVideoCarousel = title === VIDEO_SECTION_TITLE;

  const seeAll = () => {
    if (video) {
      navigateTo(navigation, 'KelmaScreen');
    } else {
      // The screen gets the title to show and the state key under which carouselPage finds this
      // section.
      navigateTo(navigation, 'SeeAllScreen', { title, dataTitle: sectionKeyForTitle(title) });
    }
  };

  const loadNextVideoPage = () => {
    // Nothing is asked for when the list yields no options or the options carry no page number.
    const next = nextPageOptions(list);
    if (next?.page !== undefined) {
      actions.getTrendingVideo1('trending', next.page, TRENDING_VIDEO_CATEGORY);
    }
  };

  const loadNextNewsPage = () => {
    // A title without a pager has no action to load more with, so reaching its end does nothing.
    const pager = pagedSection(title);
    if (!pager) {
      return;
    }
    const next = nextPageOptions(list);
    if (next) {
      // `load` is the name of an action, so whatever pagedSection can return has to be among
      // HomeSectionActions and bound in the connectSlices call below.
      actions[pager.load](next);
    }
  };

  const asEntry = sectionUsesPostEntry(selectedCat?.id, title);
  // The title tells which of the two the list holds; each is read as received.
  const videos = useMemo(() => recordsOf<Received<VideoItem>>(list?.data), [list?.data]);
  // Keyed on the data rather than on the list around it, so the array, and the layout built from
  // it, stay the same until the items themselves are replaced.
  const news = useMemo(() => recordsOf<NewsListItem>(list?.data), [list?.data]);
  const videoLayout = useMemo(
    () => itemLayouts<Received<VideoItem>>(cellOffsets(videos, videoCellWidth)),
    [videos],
  );
  // getItemLayout has to give each cell's start as the sum of the widths before it. A post, a
  // banner and another post start at 0, wp(80) and wp(80) + wp(94).
  const newsLayout = useMemo(
    () => itemLayouts<NewsListItem>(cellOffsets(news, newsCellWidth)),
    [news],
  );

  // Kept stable because a new renderItem makes FlatList draw its cells again.
  const renderVideo = useCallback(
    ({ item }: { item: Received<VideoItem> }) => (
      <VideoRow item={item} navigation={navigation} actions={actions} />
    ),
    [actions, navigation],
  );

  // Whatever a row draws from besides its item must be listed as a dependency: the new function is
  // what tells FlatList to redraw when, say, the profile changes while the items do not.
  const renderNews = useCallback(
    ({ item }: { item: NewsListItem }) => (
      <SectionNewsRow
        item={item}
        asEntry={asEntry}
        onPress={onPress}
        navigation={navigation}
        profile={profile}
        actions={actions}
      />
    ),
    [asEntry, onPress, navigation, profile, actions],
  );

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {count >= 1 ? (
          <Text style={styles.caption} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <View />
        )}
        {count > 4 ? (
          <Button onPress={seeAll} accessibilityLabel={`See All ${title}`}>
            <Text style={styles.seeAll}>See All</Text>
          </Button>
        ) : null}
      </View>
      {isVideoCarousel ? (
        <FlatList
          testID={`carousel-${title}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={videos}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderVideo}
          getItemLayout={videoLayout}
          initialNumToRender={FIRST_CELLS}
          onEndReached={loadNextVideoPage}
        />
      ) : (
        <FlatList
          testID={`carousel-${title}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={news}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderNews}
          getItemLayout={newsLayout}
          initialNumToRender={FIRST_CELLS}
          onEndReached={loadNextNewsPage}
          onEndReachedThreshold={0.1}
        />
      )}
    </View>
  );
});

/**
 * The list is picked out here, outside the memoised body, and `home` is not passed on. Handing the
 * whole slice down would defeat the memo, since any section's reply would change it.
 */
export function HomeSectionView({ home, ...rest }: HomeSectionProps) {
  return <SectionBody {...rest} list={carouselPage(home.dashBoardCategories, rest.title)} />;
}

const styles = StyleSheet.create({
  section: {
    marginTop: hp(2),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    marginBottom: hp(1),
  },
  caption: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.5),
    color: allColor.theme1,
  },
  seeAll: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.4),
    color: allColor.buttonColor,
  },
  videoSlot: {
    width: VIDEO_CELL_WIDTH,
    borderRightWidth: 1,
    borderRightColor: allColor.borderLightColor,
    paddingHorizontal: wp(2),
  },
  videoPicture: {
    width: wp(60),
  },
});

/**
 * getNewsDetails and makeFavourites are not called in the carousel itself; they travel inside
 * `actions` to PostRow, as getVideoDetails does to openVideoDetail.
 */
export default connectSlices(['home', 'profile'], {
  getHotNews: homeCreators.getHotNews,
  getPopularNews: homeCreators.getPopularNews,
  getFeaturedNews: homeCreators.getFeaturedNews,
  getNewsDetails: homeCreators.getNewsDetails,
  getTrendingVideo1: videoCreators.getTrendingVideo1,
  getVideoDetails: videoCreators.getVideoDetails,
  makeFavourites: favouriteCreators.makeFavourites,
})(HomeSectionView);
