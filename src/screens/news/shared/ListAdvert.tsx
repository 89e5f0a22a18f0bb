import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../../navigation/resolver';
import { hp } from '../../../resources/screen';
import type { Advert } from '../../../services/records';
import AdvertBanner from './AdvertBanner';
import AdvertVideoPreview from './AdvertVideoPreview';
import { listAdvertView } from '../../shared/adverts';

export interface ListAdvertProps {
  advert: Partial<Advert> | null | undefined;
  navigation: NavigationHandle;
  /** A tap on a picture advert. */
  onBannerPress: (advert: Partial<Advert>) => void;
}

const SLOT_GAP = hp(1);
const CONTENT_HEIGHT = { video: hp(32), banner: hp(13), none: 0 } as const;

/** The height an advert is drawn at among list items: nothing for an empty one. */
export function listAdvertHeight(advert: Partial<Advert> | null | undefined): number {
  const view = listAdvertView(advert);
  return view === 'none' ? 0 : CONTENT_HEIGHT[view] + 2 * SLOT_GAP;
}

/** An advert among list items: a video preview, a banner, or nothing for an empty one. */
export default function ListAdvert({ advert, navigation, onBannerPress }: ListAdvertProps) {
  const view = listAdvertView(advert);
  if (view === 'none' || !advert) {
    return null;
  }
  return (
    <View style={[styles.slot, { height: CONTENT_HEIGHT[view] }]}>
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
    marginVertical: SLOT_GAP,
    alignItems: 'center',
  },
});
