/*
 * Draws one news story from the `home` slice, with an advert place above and below it. When the
 * route carries a `show` value it adds recommendations, comments and a comment box. The story is
 * read from `home.detail`, not from the route; the screen requests one itself only when a
 * notification opened it. While `home.isFetching` is set, a spinner takes the place of the story,
 * and sharing and favouriting do nothing. Comments go out through `sendComment`, fed by a draft
 * that a hook keeps beside the view.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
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
import { sharePost } from '../shared';
import ChatTextBox from './story/ChatTextBox';
import CommentList from './story/CommentList';
import RecommendationList from './story/RecommendationList';
import { sendComment, useCommentDraft } from './story/sendComment';

/**
 * A creator named here must also be in the `connectSlices` map at the bottom, since that map is
 * what fills `actions`.
 */
export type ReadMoreActions = Pick<
  typeof homeCreators,
  'getNewsDetails' | 'chooseFontSize' | 'watchAds'
> &
  Pick<typeof favouriteCreators, 'makeFavourites' | 'addComment'>;

export interface ReadMoreScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  /** An advert's in-app link may open the screen without params. */
  route: { params?: RootStackParamList['ReadMoreScreen'] };
  home: Pick<HomeState, 'detail' | 'textSize' | 'isFetching'>;
  /**
   * `isFetching` drives the second spinner, drawn along with the story. `isSubmitted` and
   * `isError` go to the draft hook, and `isSubmitted` is also the comment box's busy flag.
   */
  favourites: Pick<FavouritesState, 'isFetching' | 'isSubmitted' | 'isError'>;
  profile: Pick<ProfileState, 'response'>;
  actions: ReadMoreActions;
}

/** The post a notification names: `show` then carries its id. */
function notifiedPostId(params: RootStackParamList['ReadMoreScreen'] | undefined) {
  // `show` may be a plain flag or an object with an id. With a notification, `{ id: 7 }` gives 7;
  // `show: true` gives undefined, so nothing is requested on mount.
  const show = params?.show;
  return params?.notification && typeof show === 'object' ? show.id : undefined;
}

export function ReadMoreScreenView({
  navigation,
  route,
  home,
  favourites,
  profile,
  actions,
}: ReadMoreScreenProps) {
  const { detail } = home;
  const post = detail.post;
  // Only truthiness counts here, so both `true` and a notification's object turn on the
  // recommendations, the comments and the comment box. Without params the article and adverts
  // stand alone.
  const show = Boolean(route.params?.show);
  // The article, the recommendations and the comments all take `articleFontSize` from this one
  // call, which keeps their sizes in step.
  const textSize = useArticleTextSize(home.textSize, actions.chooseFontSize);
  const { commentDraft, setText, clearDraft } = useCommentDraft(
    favourites.isSubmitted,
    favourites.isError,
  );

  useEffect(() => {
    const postId = notifiedPostId(route.params);
    // Compared with undefined rather than tested for truthiness, so an id of 0 would still be
    // requested.
    if (postId !== undefined) {
      actions.getNewsDetails(postId);
    }
    // Once, when the screen opens from a notification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the next story loads, the shown one is not the one these would act on.
  const share = () => {
    if (!home.isFetching) {
      sharePost(post);
    }
  };
  const favourite = () => {
    if (!home.isFetching) {
      toggleFavourite(profile.response, actions, navigation, { post: post.id });
    }
  };
  // Made anew on each render, so it sends the current draft for the current post. It needs no
  // loading check like the two above, because the comment box is not mounted while
  // `home.isFetching` is true.
  const send = () =>
    sendComment({
      profile: profile.response,
      draft: commentDraft,
      postId: post.id,
      actions,
      navigation,
      clearDraft,
    });

  // The two busy flags act differently. `home.isFetching` unmounts the scroll view, so a newly
  // loaded story starts at the top; `favourites.isFetching` only adds a spinner after the content,
  // so the reader's place is kept.
  return (
    <DetailFrame
      dimmed={textSize.isSizeMenuOpen}
      header={
        <DetailHeader
          onBack={() => navigation.goBack()}
          onShare={share}
          favourite={post.favourite}
          onFavourite={favourite}
          sizeMenu={textSize.sizeMenu}
        />
      }
    >
      {home.isFetching ? (
        <Loading />
      ) : (
        <>
          <ScrollView
            style={styles.body}
            showsVerticalScrollIndicator={false}
            testID="story-scroll"
          >
            <DetailAdvert
              advert={detail.advertise}
              place="above"
              actions={actions}
              navigation={navigation}
            />
            <ArticleView article={post} fontSize={textSize.articleFontSize} />
            <DetailAdvert
              advert={detail.advertise}
              place="below"
              actions={actions}
              navigation={navigation}
            />
            {show ? (
              <>
                <RecommendationList
                  posts={detail.recommend_posts}
                  fontSize={textSize.articleFontSize}
                  navigation={navigation}
                  actions={actions}
                />
                <CommentList reviews={detail.reviews} fontSize={textSize.articleFontSize} />
              </>
            ) : null}
            <View style={styles.foot} />
          </ScrollView>
          {show ? (
            <ChatTextBox
              value={commentDraft.comments}
              onChange={setText}
              onSendMessage={send}
              isFetching={favourites.isSubmitted}
            />
          ) : null}
        </>
      )}
      {favourites.isFetching ? <Loading /> : null}
    </DetailFrame>
  );
}

/**
 * The comment box is a sibling of the scroll view and does not scroll with the story; `foot` is
 * blank space after the last scrolled item.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  foot: {
    height: hp(2),
  },
});

export default connectSlices(['home', 'favourites', 'profile'], {
  getNewsDetails: homeCreators.getNewsDetails,
  chooseFontSize: homeCreators.chooseFontSize,
  watchAds: homeCreators.watchAds,
  makeFavourites: favouriteCreators.makeFavourites,
  addComment: favouriteCreators.addComment,
})(ReadMoreScreenView);
