/*
 * Shows a full-screen list of either blogs or one category's news, as the route's params say. The
 * first page is asked for on mount, when the params change and on a pull; the replies land in the
 * home and favourites state, from which newsListContent makes the rows. Reaching the end loads
 * further pages for news alone, with a page counter kept beside the state to know which comes
 * next.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import PagedList from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allImage, globalStyle } from '../../resources';
import { hp } from '../../resources/screen';
import { connectSlices } from '../../state/connect';
import * as favouriteCreators from '../../state/favourites/actions';
import type { FavouritesState } from '../../state/favourites/types';
import * as homeCreators from '../../state/home/actions';
import type { HomeState } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import { PostRow } from './shared';
import BlogRow, { readBlog } from './shared/BlogRow';
import { usePageCounter } from './shared/pageCounter';
import { newsListContent, type NewsListRow } from './newsListContent';

export type NewsListActions = Pick<typeof homeCreators, 'getSubcategoryNews' | 'getNewsDetails'> &
  Pick<typeof favouriteCreators, 'getBlogs' | 'blogDetails' | 'blogFavourites' | 'makeFavourites'>;

export interface NewsListScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  /**
   * The params may be missing altogether; without a type and a numeric category no request is
   * made.
   */
  route: { params?: Partial<RootStackParamList['NewsListScreen']> };
  home: Pick<HomeState, 'subCategory' | 'isFetching' | 'isError'>;
  favourites: Pick<FavouritesState, 'blogs' | 'isFetching'>;
  profile: Pick<ProfileState, 'response'>;
  actions: NewsListActions;
}

export function NewsListScreenView({
  navigation,
  route,
  home,
  favourites,
  profile,
  actions,
}: NewsListScreenProps) {
  const type = route.params?.type;
  const category = route.params?.category;
  const blogMode = type === 'Blogs';
  // Undefined until a news reply has been stored, which also leaves the last page unknown.
  const news = home.subCategory?.news;
  const [page, setPage] = usePageCounter({
    received: news?.current_page,
    busy: home.isFetching,
    failed: home.isError,
  });

  // Taken out of `actions` so that loadFirstPage depends on these two functions alone. Depending
  // on the whole object would run the loading effect again whenever that object was replaced.
  const { getBlogs, getSubcategoryNews } = actions;
  // Serves the effect below, the pull to refresh and the empty view, so each of them starts over
  // from page 1.
  const loadFirstPage = useCallback(() => {
    if (blogMode) {
      getBlogs(1);
    } else if (typeof category === 'number') {
      getSubcategoryNews({ categoryId: category, page: 1 });
      // Puts the counter back as well; otherwise, after a refresh from page 4, the next request
      // would be for page 5 and skip 2 to 4.
      setPage(1);
    }
  }, [blogMode, category, getBlogs, getSubcategoryNews, setPage]);

  // Again when the route comes back with another list's params.
  useEffect(() => loadFirstPage(), [loadFirstPage]);

  const loadNextPage = () => {
    const last = news?.last_page;
    // Blogs stop here, as does a list whose last page is unknown or reached. With 5 pages, page 4
    // goes on to ask for 5, and page 5 returns.
    if (blogMode || typeof category !== 'number' || last === undefined || page >= last) {
      return;
    }
    getSubcategoryNews({ categoryId: category, page: page + 1 });
    // The counter moves on as the request is sent, not when its reply arrives.
    setPage(page + 1);
  };

  // Rows, emptiness and the busy flag come from one place for both kinds of list; each row's
  // `kind` then decides between BlogRow and PostRow.
  const content = newsListContent({ type, category, home, favourites });

  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text={type} onPress={() => navigation.goBack()} />
      <PagedList<NewsListRow>
        testID="news-list"
        data={content.rows}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) =>
          row.kind === 'blog' ? (
            <BlogRow
              blog={readBlog(row.blog)}
              navigation={navigation}
              profile={profile}
              actions={actions}
            />
          ) : (
            <PostRow
              item={row.post}
              asEntry={false}
              withSubCategory={false}
              navigation={navigation}
              profile={profile}
              actions={actions}
            />
          )
        }
        onRefresh={loadFirstPage}
        onEnd={loadNextPage}
        loading={home.isFetching || favourites.isFetching}
        empty={{ when: content.empty, onRefresh: loadFirstPage, refreshing: content.busy }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: hp(2),
  },
});

export default connectSlices(['home', 'favourites', 'profile'], {
  getSubcategoryNews: homeCreators.getSubcategoryNews,
  getNewsDetails: homeCreators.getNewsDetails,
  getBlogs: favouriteCreators.getBlogs,
  blogDetails: favouriteCreators.blogDetails,
  blogFavourites: favouriteCreators.blogFavourites,
  makeFavourites: favouriteCreators.makeFavourites,
})(NewsListScreenView);
