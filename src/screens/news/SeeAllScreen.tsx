/*
 * Lists one dashboard section in full, with pull to refresh and paging. The rows are read straight
 * from the sections in the `home` slice, so the screen only dispatches requests and redraws when
 * the store changes. A refresh picks its loader by the route's `dataTitle`, while paging picks its
 * section and loader by `title`. The same two values decide whether a row is an entry that refers
 * to a post or the post itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import PagedList from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { HomeSectionKey, RootStackParamList } from '../../navigation/types';
import { allImage, globalStyle } from '../../resources';
import { hp } from '../../resources/screen';
import type { NewsPost, PostEntry } from '../../services/records';
import type { DashboardSections } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import * as homeCreators from '../../state/home/actions';
import * as favouriteCreators from '../../state/favourites/actions';
import { connectSlices } from '../../state/connect';
import { recordsOf } from '../../utils/readField';
import { PostRow } from './shared';
import { nextPageOptions, pagedSection } from './shared/sectionPaging';

export type SeeAllActions = Pick<
  typeof homeCreators,
  'getHotNews' | 'getPopularNews' | 'getFeaturedNews' | 'getNewsDetails'
> &
  Pick<typeof favouriteCreators, 'makeFavourites'>;

export interface SeeAllScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params: RootStackParamList['SeeAllScreen'] };
  home: { dashBoardCategories: DashboardSections | undefined; isFetching: boolean };
  favourites: { isFetching: boolean };
  profile: Pick<ProfileState, 'response'>;
  actions: SeeAllActions;
}

/** The full list asks ten posts a page. */
export const SEE_ALL_PAGE_SIZE = 10;

/**
 * The Record type makes the compiler demand a loader for each section key. The values are names
 * rather than functions, so the call goes through the `actions` prop.
 */
const REFRESH: Record<
  HomeSectionKey,
  keyof Pick<SeeAllActions, 'getHotNews' | 'getPopularNews' | 'getFeaturedNews'>
> = {
  hotnews: 'getHotNews',
  popularNews: 'getPopularNews',
  trendingNews: 'getFeaturedNews',
};

/** Rows of "Hot News" and "Popular News" refer to posts; "Trending News" holds posts. */
export function seeAllUsesPostEntry(dataTitle: string, title: string): boolean {
  // For example, 'hotnews' with 'Hot News' gives true, 'hotnews' with 'Trending News' gives false,
  // and 'trendingNews' gives false under any title. The title matters only for 'hotnews'.
  return dataTitle === 'popularNews' || (dataTitle === 'hotnews' && title !== 'Trending News');
}

export function SeeAllScreenView({
  navigation,
  route,
  home,
  favourites,
  profile,
  actions,
}: SeeAllScreenProps) {
  const { title } = route.params;
  // Without a `dataTitle` the section is 'hotnews', and the title alone then settles the row type.
  const dataTitle: HomeSectionKey = route.params.dataTitle ?? 'hotnews';
  // May be undefined, so the row lookup above the list and the paging lookup both use optional
  // chaining.
  const sections = home.dashBoardCategories;
  // Entries that are not records (from a bad reply or an older saved state) are passed over.
  const items = recordsOf<Partial<PostEntry> | Partial<NewsPost>>(
    sections?.[dataTitle]?.category_news?.data,
  );
  const asEntry = seeAllUsesPostEntry(dataTitle, title);

  const refresh = () => {
    // The type promises a loader, but `dataTitle` comes from route params at run time; a name
    // outside the table makes the refresh do nothing instead of throwing.
    const load = REFRESH[dataTitle];
    if (load) {
      actions[load]({ per_page: SEE_ALL_PAGE_SIZE });
    }
  };

  const loadNextPage = () => {
    // Gives both the section whose page numbers are read and the action that loads more of it. A
    // title without a pager ends here, and that list does not page.
    const pager = pagedSection(title);
    if (!pager) {
      return;
    }
    // The page size must match the one `refresh` sends, or page numbers would point at different
    // posts. A falsy result means there is nothing to ask for.
    const next = nextPageOptions(sections?.[pager.key]?.category_news, SEE_ALL_PAGE_SIZE);
    if (next) {
      actions[pager.load](next);
    }
  };

  // The list counts as busy during a favourites request too, not only while news loads.
  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text={title} onPress={() => navigation.goBack()} />
      <PagedList
        testID="see-all-list"
        data={items}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PostRow
            item={item}
            asEntry={asEntry}
            withSubCategory={false}
            navigation={navigation}
            profile={profile}
            actions={actions}
          />
        )}
        onRefresh={refresh}
        onEnd={loadNextPage}
        loading={home.isFetching || favourites.isFetching}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: hp(10),
  },
});

export default connectSlices(['home', 'favourites', 'profile'], {
  getHotNews: homeCreators.getHotNews,
  getPopularNews: homeCreators.getPopularNews,
  getFeaturedNews: homeCreators.getFeaturedNews,
  getNewsDetails: homeCreators.getNewsDetails,
  makeFavourites: favouriteCreators.makeFavourites,
})(SeeAllScreenView);
