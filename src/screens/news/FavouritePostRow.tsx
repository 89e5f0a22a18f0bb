/*
 * Draws one saved post as a news card and wires its presses to the shared detail, favourite and
 * share helpers. The row keeps no state; the heart shows the flag held in the entry.
 */
import React from 'react';
import { NewsCard } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { FavouritePost, Received } from '../../services/records';
import type { ProfileState } from '../../state/profile/types';
import { dateFormat } from '../../utils/dates';
import { openNewsDetail, sharePost } from '../shared';
import type { FavouriteActions } from './FavouriteScreen';
import { toggleFavourite } from './shared';

export interface FavouritePostRowProps {
  entry: Received<FavouritePost>;
  navigation: NavigationHandle;
  profile: Pick<ProfileState, 'response'>;
  actions: FavouriteActions;
}

/** A favourite post opens the post itself; its heart takes it off the list. */
export default function FavouritePostRow({
  entry,
  navigation,
  profile,
  actions,
}: FavouritePostRowProps) {
  // The post record may be absent, hence the optional reads. The heart uses entry.post_id instead,
  // so it still has its id when post_info is missing, while opening and sharing take theirs from
  // post_info.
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
