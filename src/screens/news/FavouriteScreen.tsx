import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Header, NewsCard } from '../../components';
import PagedList, { type PagedListProps } from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { FavouriteBlog, FavouritePost } from '../../services/records';
import { allImage, globalStyle } from '../../resources';
import { connectSlices } from '../../state/connect';
import * as favouriteCreators from '../../state/favourites/actions';
import type { FavouritesState } from '../../state/favourites/types';
import * as homeCreators from '../../state/home/actions';
import type { ProfileState } from '../../state/profile/types';
import type { Page } from '../../state/types';
import { dateFormat } from '../../utils/dates';
import { openNewsDetail, sharePost } from '../shared';
import { toggleFavourite } from './shared';
import BlogRow, { readFavouriteBlog } from './shared/BlogRow';
import TabStrip, { type TabEntry } from '../../components/TabStrip';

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

const FAVOURITE_TABS = [
  { title: 'News', id: 1 },
  { title: 'Blogs', id: 2 },
] as const satisfies readonly TabEntry[];

/** The page after the kept one while the server names one, or none. */
function nextFavouritesPage(list: Page<unknown> | undefined): number | undefined {
  if (!list?.next_page_url) {
    return undefined;
  }
  return (list.current_page ?? 0) + 1;
}

interface FavouritePostRowProps {
  entry: Partial<FavouritePost>;
  navigation: FavouriteScreenProps['navigation'];
  profile: FavouriteScreenProps['profile'];
  actions: FavouriteActions;
}

/** A favourite post opens the post itself; its heart takes it off the list. */
function FavouritePostRow({ entry, navigation, profile, actions }: FavouritePostRowProps) {
  const post = entry.post_info;
  return (
    <NewsCard
      img={entry.post_thumbnail_url}
      newsHeading={post?.title}
      date={dateFormat(entry.updated_at ?? '')}
      isFavourite={entry.favourite}
      noLeft
      showBottomRightText
      onPress={() => openNewsDetail(actions, navigation, post?.id, true)}
      onFavouritePress={() =>
        toggleFavourite(profile.response, actions, navigation, { post: entry.post_id })
      }
      onShare={() => sharePost({ title: post?.title, id: post?.id })}
    />
  );
}

type HeldLists = { news?: unknown; blogs?: unknown };

/**
 * Which lists still wait for the answer to the last load of both. The slice has one busy
 * flag, which the first reply clears while the other may still be on its way: a list has
 * its answer once the store holds another list in its place, or once a request of the slice
 * has failed (a failure leaves the list as it was, and its flash has told the reader).
 */
function useListsAwaited(held: HeldLists, busy: boolean, failed: boolean) {
  const [awaited, setAwaited] = useState<HeldLists>(held);
  useEffect(() => {
    if (failed && !busy) {
      setAwaited({});
    }
  }, [failed, busy]);
  const waits = (name: keyof HeldLists) =>
    awaited[name] !== undefined && awaited[name] === held[name];
  return { waits, awaitAnswers: () => setAwaited(held) };
}

export function FavouriteScreenView({
  navigation,
  favourites,
  profile,
  actions,
}: FavouriteScreenProps) {
  const [activeTab, setActiveTab] = useState<TabEntry>(FAVOURITE_TABS[0]);
  const newsTab = activeTab.id === FAVOURITE_TABS[0].id;
  const posts = favourites.response.favourite_list;
  const blogs = favourites.blogFavourites.favourite_list;

  const held = { news: favourites.response, blogs: favourites.blogFavourites };
  const { waits, awaitAnswers } = useListsAwaited(held, favourites.isFetching, favourites.isError);

  const { getFavourites, getFavouriteBlogs } = actions;
  const loadBoth = useCallback(() => {
    getFavourites(1);
    getFavouriteBlogs(1);
  }, [getFavourites, getFavouriteBlogs]);

  useEffect(() => loadBoth(), [loadBoth]);
  const reloadBoth = () => {
    awaitAnswers();
    loadBoth();
  };

  // The footer spinner lengthens the list, which reports its end again: a page already
  // on its way is not asked for twice, or its posts would be appended twice.
  const onItsWay = useRef<{ tab: number; page: number } | null>(null);
  useEffect(() => {
    if (!favourites.isFetching) {
      onItsWay.current = null;
    }
  }, [favourites.isFetching]);

  const loadNextFavouritesPage = () => {
    const next = nextFavouritesPage(newsTab ? posts : blogs);
    const asked = onItsWay.current;
    if (next === undefined || (asked?.tab === activeTab.id && asked.page === next)) {
      return;
    }
    onItsWay.current = { tab: activeTab.id, page: next };
    (newsTab ? getFavourites : getFavouriteBlogs)(next);
  };

  const empty = (newsTab ? posts.data : blogs.data).length === 0;
  // An empty tab says "No Result Found." only once its own list has answered.
  const tabWaits = empty && waits(newsTab ? 'news' : 'blogs');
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
        <PagedList<Partial<FavouritePost>>
          {...paging}
          testID="favourite-news"
          data={posts.data}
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
        <PagedList<Partial<FavouriteBlog>>
          {...paging}
          testID="favourite-blogs"
          data={blogs.data}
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
