/*
 * Shows the user's favourite news posts and blogs in two tabs, each a paged list. Mounting asks
 * for page 1 of both lists, so switching tabs needs no request of its own; a pull asks for both
 * again, while reaching the end asks for more of the open tab only. Both lists share one
 * isFetching flag, so the helpers from favouritePaging track which list has answered and which
 * page was already asked for.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Header } from '../../components';
import PagedList, { type PagedListProps } from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { FavouriteBlog, FavouritePost, Received } from '../../services/records';
import { listOf } from '../../utils/readField';
import { allImage, globalStyle } from '../../resources';
import { connectSlices } from '../../state/connect';
import * as favouriteCreators from '../../state/favourites/actions';
import type { FavouritesState } from '../../state/favourites/types';
import * as homeCreators from '../../state/home/actions';
import type { ProfileState } from '../../state/profile/types';
import BlogRow, { readFavouriteBlog } from './shared/BlogRow';
import TabStrip, { type TabEntry } from '../../components/TabStrip';
import FavouritePostRow from './FavouritePostRow';
import { nextFavouritesPage, useListsAwaited, usePageOnItsWay } from './favouritePaging';

export type FavouriteActions = Pick<
  typeof favouriteCreators,
  'getFavourites' | 'getFavouriteBlogs' | 'makeFavourites' | 'blogFavourites' | 'blogDetails'
> &
  Pick<typeof homeCreators, 'getNewsDetails'>;

export interface FavouriteScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  favourites: Pick<FavouritesState, 'response' | 'blogFavourites' | 'isFetching' | 'isError'>;
  profile: Pick<ProfileState, 'response'>;
  actions: FavouriteActions;
}

/**
 * The ids tell the tabs apart, both in newsTab and as the key passed to askOnce, so they must
 * differ.
 */
const FAVOURITE_TABS = [
  { title: 'News', id: 1 },
  { title: 'Blogs', id: 2 },
] as const satisfies readonly TabEntry[];

export function FavouriteScreenView({
  navigation,
  favourites,
  profile,
  actions,
}: FavouriteScreenProps) {
  const [activeTab, setActiveTab] = useState<TabEntry>(FAVOURITE_TABS[0]);
  // Compared by id, not by object, so an equal tab entry from elsewhere would also match. Whatever
  // isn't News is treated as Blogs, so a third tab needs its own branches below.
  const newsTab = activeTab.id === FAVOURITE_TABS[0].id;
  const posts = favourites.response.favourite_list;
  const blogs = favourites.blogFavourites.favourite_list;
  const postItems = listOf(posts?.data);
  const blogItems = listOf(blogs?.data);

  // Keys must stay the names that waits is asked about below, 'news' and 'blogs'.
  const held = { news: favourites.response, blogs: favourites.blogFavourites };
  const { waits, awaitAnswers } = useListsAwaited(held, favourites.isFetching, favourites.isError);

  // Taken out of actions so that loadBoth depends on the two functions alone. Depending on the
  // whole object would ask for both lists again each time that object changed identity.
  const { getFavourites, getFavouriteBlogs } = actions;
  const loadBoth = useCallback(() => {
    getFavourites(1);
    getFavouriteBlogs(1);
  }, [getFavourites, getFavouriteBlogs]);

  // loadBoth has a block body and so returns nothing; a returned value would be taken by React as
  // the effect's cleanup.
  useEffect(() => loadBoth(), [loadBoth]);
  // The wait is registered before the requests go out. The first load skips awaitAnswers and calls
  // loadBoth directly.
  const reloadBoth = () => {
    awaitAnswers();
    loadBoth();
  };

  const askOnce = usePageOnItsWay(favourites.isFetching);
  // The tab id, page and loader must all belong to the same tab. With Blogs open that is 2, the
  // page after blogs and getFavouriteBlogs; mixing them would load one list by the other's page
  // count.
  const loadNextFavouritesPage = () =>
    askOnce(
      activeTab.id,
      nextFavouritesPage(newsTab ? posts : blogs),
      newsTab ? getFavourites : getFavouriteBlogs,
    );

  const empty = (newsTab ? postItems : blogItems).length === 0;
  // An empty tab says "No Result Found." only once its own list has answered.
  const tabWaits = empty && waits(newsTab ? 'news' : 'blogs');
  // Spread into both lists, so it holds nothing that depends on the row type. An empty blog tab
  // still waiting for its answer has loading true even when isFetching is false, whereas
  // loadingMore follows isFetching alone.
  const paging = {
    onRefresh: reloadBoth,
    onEnd: loadNextFavouritesPage,
    loading: favourites.isFetching || tabWaits,
    loadingMore: favourites.isFetching,
    empty: { onRefresh: reloadBoth },
  } satisfies Partial<PagedListProps<unknown>>;

  return (
    <View style={globalStyle.globalBackground}>
      <Header
        backArrow={allImage.backArrow}
        text="Favourites"
        onPress={() => navigation.goBack()}
      />
      <TabStrip tabs={FAVOURITE_TABS} active={activeTab} onSelect={setActiveTab} />
      {newsTab ? (
        <PagedList<Received<FavouritePost>>
          {...paging}
          testID="favourite-news"
          data={postItems}
          renderItem={({ item }) => (
            <FavouritePostRow
              entry={item}
              navigation={navigation}
              profile={profile}
              actions={actions}
            />
          )}
        />
      ) : (
        <PagedList<Received<FavouriteBlog>>
          {...paging}
          testID="favourite-blogs"
          data={blogItems}
          renderItem={({ item }) => (
            <BlogRow
              blog={readFavouriteBlog(item)}
              navigation={navigation}
              profile={profile}
              actions={actions}
            />
          )}
        />
      )}
    </View>
  );
}

export default connectSlices(['favourites', 'profile'], {
  getFavourites: favouriteCreators.getFavourites,
  getFavouriteBlogs: favouriteCreators.getFavouriteBlogs,
  makeFavourites: favouriteCreators.makeFavourites,
  blogFavourites: favouriteCreators.blogFavourites,
  blogDetails: favouriteCreators.blogDetails,
  getNewsDetails: homeCreators.getNewsDetails,
})(FavouriteScreenView);
