/*
 * Draws a menu with a save and a cancel entry at the bottom of the screen that mounts it. It keeps
 * no state and never closes itself: an entry or a press outside only calls back, and the parent
 * decides when to unmount it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface PictureMenuProps {
  /**
   * The handler has to close the menu as well; GalleryViewer does so before it starts saving.
   */
  onSave: () => void;
  onCancel: () => void;
}

/** The viewer's menu for the shown picture. */
export default function PictureMenu({ onSave, onCancel }: PictureMenuProps) {
  return (
    <View style={styles.layer}>
      <Pressable style={styles.outside} onPress={onCancel} testID="picture-menu-outside" />
      <View style={styles.menu} accessibilityRole="menu">
        <Pressable style={styles.entry} onPress={onSave} accessibilityRole="menuitem">
          <Text style={styles.text}>Save to album</Text>
        </Pressable>
        <Pressable style={styles.entry} onPress={onCancel} accessibilityRole="menuitem">
          <Text style={[styles.text, styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer covers its parent, and `outside` takes the height the menu leaves free, which both
 * keeps the menu at the bottom and catches presses beside it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  outside: {
    flex: 1,
  },
  menu: {
    backgroundColor: 'white',
    paddingBottom: hp(2),
  },
  entry: {
    height: hp(7),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: allColor.borderLightColor,
  },
  text: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4.2),
    color: 'black',
  },
  cancel: {
    color: allColor.grey,
  },
});
