import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../../navigation/resolver';
import { hp } from '../../../resources/screen';
import type { Advert } from '../../../services/records';
import AdvertBanner from './AdvertBanner';
import AdvertVideoPreview from './AdvertVideoPreview';
import { listAdvertView } from './adverts';

export interface ListAdvertProps {
  advert: Partial<Advert> | null | undefined;
  navigation: NavigationHandle;
  /** A tap on a picture advert. */
  onBannerPress: (advert: Partial<Advert>) => void;
}

/** An advert among list items: a video preview, a banner, or nothing for an empty one. */
export default function ListAdvert({ advert, navigation, onBannerPress }: ListAdvertProps) {
  const view = listAdvertView(advert);
  if (view === 'none' || !advert) {
    return null;
  }
  return (
    <View style={styles.slot}>
      {view === 'video' ? (
        <AdvertVideoPreview advert={advert} navigation={navigation} />
      ) : (
        <AdvertBanner advert={advert} onPress={() => onBannerPress(advert)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    marginVertical: hp(1),
    alignItems: 'center',
  },
});
