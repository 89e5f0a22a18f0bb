import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import HistoryFilterMenu, { type HistoryFilterMenuProps } from './HistoryFilterMenu';

export interface HistoryHeaderProps {
  onBack(): void;
  menu: HistoryFilterMenuProps;
}

/**
 * The watch history's top bar: back, its title, and the filter menu in the right corner.
 * A tab of its own, it leaves the hardware back button to the navigator.
 */
export default function HistoryHeader({ onBack, menu }: HistoryHeaderProps) {
  return (
    <View style={styles.header}>
      <Button onPress={onBack} accessibilityLabel="Back">
        <Image source={allImage.backArrow} style={styles.icon} />
      </Button>
      <Text style={styles.title}>Watch History</Text>
      <HistoryFilterMenu {...menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    height: hp(8),
    paddingHorizontal: wp(4),
    backgroundColor: 'white',
  },
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  title: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4.5),
    color: 'black',
  },
});
