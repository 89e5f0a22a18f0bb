import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Button from './Button';
import { allColor, allFont } from '../resources';
import { hp, wp } from '../resources/screen';
import type { Received } from '../services/records';
import { isNamedCategory } from '../utils/guards';
import { displayText, listOf, recordOf } from '../utils/readField';

export interface StripCategory {
  id: number | string;
  title: string;
}

export interface CategoryStripProps<C extends StripCategory> {
  /** As received: an entry may lack its id or title. */
  categories: readonly (C | Received<C>)[] | null | undefined;
  /** Position of the underlined entry. */
  selected: number;
  onSelect: (position: number, category: C) => void;
  /** Draws only the first entries, as many as a screen's width shows (the app's first draw). */
  firstEntries?: number;
}

/** An entry the strip can select: one that names its category by an id and a title. */
function isSelectable<C extends StripCategory>(category: C | Received<C>): category is C {
  return isNamedCategory(category);
}

/** The horizontal strip of categories; the chosen one is underlined. */
export default function CategoryStrip<C extends StripCategory>({
  categories,
  selected,
  onSelect,
  firstEntries,
}: CategoryStripProps<C>) {
  const entries = listOf(categories);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.frame}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {(firstEntries === undefined ? entries : entries.slice(0, firstEntries)).map(
        (category, position) =>
          // An entry that is not a record has nothing to show or to select; the others keep their places.
          recordOf(category) ? (
            <Button
              key={position}
              onPress={() => isSelectable(category) && onSelect(position, category)}
              accessibilityLabel={displayText(category.title)}
              accessibilityRole="tab"
              selected={position === selected}
              styleOverride={[styles.entry, position === selected && styles.selected]}
            >
              <Text style={styles.title}>{displayText(category.title)}</Text>
            </Button>
          ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal list in a column would otherwise take all the height left.
  frame: {
    flexGrow: 0,
    flexShrink: 0,
  },
  strip: {
    paddingHorizontal: wp(2),
  },
  entry: {
    marginHorizontal: wp(2),
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selected: {
    borderBottomColor: '#F1613B',
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.5),
    color: allColor.theme1,
    paddingBottom: hp(1),
    paddingTop: hp(1),
  },
});
