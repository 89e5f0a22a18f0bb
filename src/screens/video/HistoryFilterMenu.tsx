/*
 * Wraps the popup menu that offers the two ways to filter. The library keeps the menu's open state
 * and reports changes through onOpenChange; the parent passes the value back, where it picks the
 * icon. The popup needs the library's MenuProvider somewhere above it in the tree.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface HistoryFilterMenuProps {
  /**
   * Affects the icon alone and cannot open or close the menu. A parent that ignores onOpenChange
   * gets a working menu with an unchanging icon.
   */
  open: boolean;
  onOpenChange(open: boolean): void;
  onFilterByDate(): void;
  onFilterByCategories(): void;
}

/** The header's filter button and its two choices. */
export default function HistoryFilterMenu({
  open,
  onOpenChange,
  onFilterByDate,
  onFilterByCategories,
}: HistoryFilterMenuProps) {
  return (
    <Menu onOpen={() => onOpenChange(true)} onClose={() => onOpenChange(false)}>
      <MenuTrigger testID="history-filter">
        <Image
          source={open ? allImage.filter1 : allImage.filter}
          style={styles.icon}
          accessibilityLabel="Filter"
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.box }}>
        <MenuOption onSelect={onFilterByDate} style={styles.option}>
          <Text style={styles.text}>Filter by Date</Text>
        </MenuOption>
        <View style={styles.separator} />
        <MenuOption onSelect={onFilterByCategories} style={styles.option}>
          <Text style={styles.text}>Filter by Categories</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The box is 11 high in hp units and the two options take 9, which leaves 2 for the separator and
 * the space around the centred content.
 */
const styles = StyleSheet.create({
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  box: {
    width: wp(45),
    height: hp(11),
    justifyContent: 'center',
  },
  option: {
    height: hp(4.5),
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
  text: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
    color: 'black',
  },
  separator: {
    height: 1,
    backgroundColor: allColor.borderLightColor,
  },
});
