/*
 * Places a detail screen's advert above or below the article according to its kind.
 * detailAdvertView names the kind, and the component draws only when that kind belongs to the
 * place asked for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../../navigation/resolver';
import { hp, wp } from '../../../resources/screen';
import type { Advert } from '../../../services/records';
import AdvertBanner from './AdvertBanner';
import AdvertVideoPreview from './AdvertVideoPreview';
import { detailAdvertView, openAdvert, type AdvertActions } from '../../shared/adverts';

export interface DetailAdvertProps {
  advert: Partial<Advert> | null | undefined;
  /** A picture advert stands above the article, a video advert below it. */
  place: 'above' | 'below';
  actions: AdvertActions;
  navigation: NavigationHandle;
}

/** The advert of a news or blog detail, in its place, or nothing. */
export default function DetailAdvert({ advert, place, actions, navigation }: DetailAdvertProps) {
  // Decided before the null check, so the view function receives a missing advert as well.
  const view = detailAdvertView(advert);
  if (!advert || view === 'none') {
    return null;
  }
  if (place === 'above' && view === 'banner') {
    return (
      <View style={styles.above}>
        <AdvertBanner
          advert={advert}
          style={styles.banner}
          onPress={() => openAdvert(actions, navigation, advert)}
        />
      </View>
    );
  }
  // The video preview gets navigation but no actions, because its tap opens the player directly.
  if (place === 'below' && view === 'video') {
    return (
      <View style={styles.below}>
        <AdvertVideoPreview advert={advert} navigation={navigation} heightPercent={30} />
      </View>
    );
  }
  // Reached when kind and place disagree, such as a video asked for above; one advert therefore
  // never shows in both places.
  return null;
}

const styles = StyleSheet.create({
  above: {
    marginTop: hp(2),
  },
  banner: {
    width: wp(94),
    height: hp(15),
  },
  below: {
    marginVertical: hp(2),
  },
});
