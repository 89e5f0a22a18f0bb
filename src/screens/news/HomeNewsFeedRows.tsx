import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, NoResultView } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { Advert } from '../../services/records';
import type { ProfileState } from '../../state/profile/types';
import { isAdvertItem, type NewsListItem } from '../../services/listItems';
import { hp, wp } from '../../resources/screen';
import LeadStory from './HomeNewsFeedLeadStory';
import type { HomeNewsFeedActions } from './HomeNewsFeedTypes';
import { ListAdvert, PostRow } from './shared';

export interface FeedRowContext {
  asEntry: boolean;
  advert: Partial<Advert> | null | undefined;
  onAdvert(advert: Partial<Advert>): void;
  navigation: NavigationHandle;
  profile: Pick<ProfileState, 'response'>;
  actions: HomeNewsFeedActions;
}

/** The feed's lead story and its list rows, each kept while what it draws stays the same. */
export function useFeedRows({
  asEntry,
  advert,
  onAdvert,
  navigation,
  profile,
  actions,
}: FeedRowContext) {
  const leadStory = useCallback(
    (item: NewsListItem) => (
      <LeadStory
        item={item}
        asEntry={asEntry}
        advert={advert}
        onAdvertPress={onAdvert}
        navigation={navigation}
        profile={profile}
        actions={actions}
      />
    ),
    [asEntry, advert, onAdvert, navigation, profile, actions],
  );

  const renderListItem = useCallback(
    ({ item, index }: { item: NewsListItem; index: number }) =>
      index === 0 ? (
        leadStory(item)
      ) : isAdvertItem(item) ? (
        <ListAdvert advert={item.ads} navigation={navigation} onBannerPress={onAdvert} />
      ) : (
        <PostRow
          item={item}
          asEntry={asEntry}
          navigation={navigation}
          profile={profile}
          actions={actions}
        />
      ),
    [leadStory, asEntry, navigation, profile, actions, onAdvert],
  );
  return { leadStory, renderListItem };
}

/**
 * After a failed request with no story to show, the reader can ask again
 * instead of facing a blank feed until the app is reloaded.
 */
export function feedFailure(askAgain: () => void) {
  return (
    <View style={styles.grow} testID="feed-failure">
      <NoResultView data="No News Found." />
      <Button text="Try again" isRectangle onPress={askAgain} styleOverride={styles.retry} />
    </View>
  );
}

/** A feed whose page came back empty; a pull asks again. */
export function feedEmpty(busy: boolean, onRefresh: () => void) {
  return (
    <NoResultView
      data="No News Found."
      refreshing={busy}
      showLoading={false}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
  retry: {
    width: wp(40),
    alignSelf: 'center',
    marginBottom: hp(4),
  },
});
