import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../platform/picture';
import { allColor, allImage } from '../resources';
import { hp, wp } from '../resources/screen';

/** The accent box with a white play mark, at the top right corner of a video picture. */
export default function PlayBadge() {
  return (
    <View style={styles.badge} pointerEvents="none" testID="play-badge">
      <Picture source={allImage.play} style={styles.play} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 3,
    width: wp(8),
    height: hp(4),
    backgroundColor: allColor.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: wp(5),
    height: hp(4),
    resizeMode: 'contain',
    tintColor: '#fff',
  },
});
