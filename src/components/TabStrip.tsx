/*
 * Draws a row of equally wide tabs and reports the pressed one to the owner, who decides which is
 * active. The underline moves only when a new active entry comes in, and pressing the selected tab
 * calls onSelect as well.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { allColor, allFont } from '../resources';
import { hp, wp } from '../resources/screen';

export interface TabEntry {
  title: string;
  id: number;
}

export interface TabStripProps {
  tabs: readonly TabEntry[];
  active: TabEntry;
  onSelect(tab: TabEntry): void;
}

/** Two tabs side by side; the selected one is underlined. */
export default function TabStrip({ tabs, active, onSelect }: TabStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map(tab => {
        // Compared by id, so active may be a different object from the entry in tabs; ids must be
        // unique, as they also serve as keys.
        const selected = tab.id === active.id;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.title, selected && styles.selectedTitle]}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same 4 points, so selecting one changes the
 * colour without shifting the titles.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: {
    width: wp(46),
    alignItems: 'center',
    paddingVertical: hp(1.5),
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selectedTab: {
    borderBottomColor: '#F1613B',
  },
  title: {
    color: allColor.grey,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
  },
  selectedTitle: {
    color: 'black',
  },
});
