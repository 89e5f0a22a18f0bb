/*
 * Draws a popup menu with one row for each entry of `TEXT_SIZES` and a coloured dot on the current
 * one. The choice isn't stored here: a tap sends the row's index to `onSelect`, and the dot moves
 * once the parent passes that index back as `selectedIndex`. The popup library needs its
 * `MenuProvider` somewhere above this component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { allColor, allFont, allImage } from '../../../resources';
import { hp, wp } from '../../../resources/screen';
import { TEXT_SIZES } from './textSizes';

export interface FontSizeMenuProps {
  /** The size marked in the menu: 0 "Small", 1 "Medium", 2 "Large". */
  selectedIndex: number;
  /**
   * Receives a position in `TEXT_SIZES`, on the same scale as `selectedIndex`.
   */
  onSelect(index: number): void;
  onOpen(): void;
  onClose(): void;
}

/** The text-size picture that opens the three sizes; a choice closes the menu. */
export default function FontSizeMenu({
  selectedIndex,
  onSelect,
  onOpen,
  onClose,
}: FontSizeMenuProps) {
  // Each option's `value` is its index, which the library hands to the menu's `onSelect`. The
  // arrow returns the callback's result, and the library keeps the menu open when that is `false`;
  // a callback that returns nothing lets it close.
  return (
    <Menu onOpen={onOpen} onClose={onClose} onSelect={(index: number) => onSelect(index)}>
      <MenuTrigger
        testID="font-size-trigger"
        accessibilityRole="button"
        accessibilityLabel="Text size"
      >
        <Image source={allImage.fontSize} style={styles.icon} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.box }}>
        {TEXT_SIZES.map((size, index) => (
          <MenuOption
            key={size.label}
            value={index}
            accessibilityRole="menuitem"
            accessibilityLabel={size.label}
          >
            <View style={[styles.row, index < TEXT_SIZES.length - 1 && styles.separated]}>
              <Text style={styles.label}>{size.label}</Text>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor: index === selectedIndex ? allColor.theme1 : allColor.lightGrey,
                  },
                ]}
                testID={index === selectedIndex ? 'text-size-marked' : undefined}
              />
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The radius of `dot` is half its side, which makes it round. `separated` goes on each row but the
 * last, so of three rows 0 and 1 get a line and 2 doesn't.
 */
const styles = StyleSheet.create({
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: '#000',
  },
  // A little below and to the right of where the menu would put itself.
  box: {
    width: wp(40),
    height: hp(18),
    marginTop: hp(3),
    marginLeft: wp(2),
    justifyContent: 'space-around',
    borderRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    paddingVertical: hp(1),
  },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: allColor.borderLightColor,
  },
  label: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    color: '#000',
  },
  dot: {
    width: wp(3.5),
    height: wp(3.5),
    borderRadius: wp(1.75),
  },
});
