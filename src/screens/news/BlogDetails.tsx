/*
 * Draws one blog article from the favourites slice, with a header for going back, sharing, the
 * favourite heart and the text size. The view doesn't request the blog itself: it shows what
 * blogDetails holds and covers it with a loader while the slice is fetching. Presses go out
 * through the bound actions or the navigation handle.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { hp } from '../../resources/screen';
import type { FavouritesState } from '../../state/favourites/types';
import type { HomeState } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import * as homeCreators from '../../state/home/actions';
import * as favouriteCreators from '../../state/favourites/actions';
import { connectSlices } from '../../state/connect';
import {
  ArticleView,
  DetailAdvert,
  DetailFrame,
  DetailHeader,
  toggleFavourite,
  useArticleTextSize,
} from './shared';
import { shareBlog } from '../shared';

export type BlogDetailsActions = Pick<typeof homeCreators, 'chooseFontSize' | 'watchAds'> &
  Pick<typeof favouriteCreators, 'blogFavourites'>;

export interface BlogDetailsProps {
  navigation: NavigationHandle & { goBack(): void };
  home: Pick<HomeState, 'textSize'>;
  favourites: Pick<FavouritesState, 'blogDetails' | 'isFetching'>;
  profile: Pick<ProfileState, 'response'>;
  actions: BlogDetailsActions;
}

export function BlogDetailsView({
  navigation,
  home,
  favourites,
  profile,
  actions,
}: BlogDetailsProps) {
  // The header reads blog.favourite and blog.id without a check, so blogDetails must hold a
  // blog_detail record whenever this screen is drawn, including before an answer arrives.
  const { blog_detail: blog, advertise } = favourites.blogDetails;
  // One hook result serves three places: the open flag dims the frame, sizeMenu goes into the
  // header and articleFontSize sizes the article.
  const textSize = useArticleTextSize(home.textSize, actions.chooseFontSize);

  // Both advert slots get the same advert and differ just in place. The loader is a sibling of the
  // ScrollView, so the article stays mounted, with its scroll position, while a fetch runs.
  return (
    <DetailFrame
      dimmed={textSize.isSizeMenuOpen}
      header={
        <DetailHeader
          onBack={() => navigation.goBack()}
          onShare={() => shareBlog(blog)}
          favourite={blog.favourite}
          onFavourite={() =>
            toggleFavourite(profile.response, actions, navigation, {
              blog: blog.id === '' ? undefined : blog.id,
            })
          }
          sizeMenu={textSize.sizeMenu}
        />
      }
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="blog-scroll">
        <DetailAdvert advert={advertise} place="above" actions={actions} navigation={navigation} />
        <ArticleView article={blog} fontSize={textSize.articleFontSize} />
        <DetailAdvert advert={advertise} place="below" actions={actions} navigation={navigation} />
        <View style={styles.foot} />
      </ScrollView>
      {favourites.isFetching ? <Loading /> : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  foot: {
    height: hp(4),
  },
});

/**
 * The keys here become the names in actions, so they must match BlogDetailsActions.
 */
export default connectSlices(['home', 'favourites', 'profile'], {
  chooseFontSize: homeCreators.chooseFontSize,
  watchAds: homeCreators.watchAds,
  blogFavourites: favouriteCreators.blogFavourites,
})(BlogDetailsView);
