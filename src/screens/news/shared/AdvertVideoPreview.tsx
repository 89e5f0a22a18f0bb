import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AdvertSnippetView } from '../../../platform/advertSnippet';
import type { NavigationHandle } from '../../../navigation/resolver';
import { hp, wp } from '../../../resources/screen';
import type { Advert } from '../../../services/records';
import { displayText } from '../../../utils/readField';
import { advertUserAgent, openAdvertPlayer } from '../../shared/adverts';

export interface AdvertVideoPreviewProps {
  advert: Partial<Advert>;
  navigation: NavigationHandle;
  /** Share of the screen height: 32 in the home lists, 30 in the details. */
  heightPercent?: number;
}

/** A muted looping advert video; a tap opens the full-screen player, which reports it. */
export default function AdvertVideoPreview({
  advert,
  navigation,
  heightPercent = 32,
}: AdvertVideoPreviewProps) {
  const size = { width: wp(100), height: hp(heightPercent) };
  const title = displayText(advert.title);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => openAdvertPlayer(navigation, advert)}
      accessibilityRole="button"
      accessibilityLabel={title ? `Video advertisement: ${title}` : 'Video advertisement'}
      style={[styles.frame, size]}
    >
      <AdvertSnippetView
        videoUrl={advert.imageurl ?? ''}
        userAgent={advertUserAgent}
        style={size}
      />
      {/* Taps land here, never in the web view. */}
      <View style={StyleSheet.absoluteFill} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#000',
    overflow: 'hidden',
  },
});
