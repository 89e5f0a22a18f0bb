/*
 * Draws a full-screen modal for editing the parts of the next search before it is sent. It keeps
 * no choices of its own: a control builds a new `SearchChoices` object, passes it to `onChoices`,
 * and the parent hands it back down. The chips are derived from those same choices, so a date or
 * category change and a chip removal follow one path. Applying is left to the parent, which closes
 * the sheet or sets `invalidDate`.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components';
import type { NewsCategory } from '../../services/records';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import DateRangePanel from '../../components/DateRangePanel';
import { searchChips, withoutChip, type SearchChoices } from './searchQueries';

export interface SearchFilterSheetProps {
  visible: boolean;
  /**
   * Holds the typed search text as well as the dates and the category, so a change made in the
   * sheet can also alter the text in the search bar.
   */
  choices: SearchChoices;
  onChoices(choices: SearchChoices): void;
  /**
   * Set by the parent when it turns an apply down. The sheet only shows the message and lets the
   * date panel clear it.
   */
  invalidDate: boolean;
  clearInvalidDate(): void;
  categories: NewsCategory[];
  /** The back arrow and the hardware back button: nothing is sent or cleared. */
  onClose(): void;
  onApply(): void;
}

/** The search's full-screen filter: a date range, the parts of the next search as chips, a category. */
export default function SearchFilterSheet({
  visible,
  choices,
  onChoices,
  invalidDate,
  clearInvalidDate,
  categories,
  onClose,
  onApply,
}: SearchFilterSheetProps) {
  // Each date or category handler copies the current choices and replaces one part, so picking a
  // new start date leaves the end date and the category as they were. Only the categories are
  // inside the ScrollView, which keeps Apply below them however long the list is.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet} testID="search-filter-sheet">
        <Button onPress={onClose} styleOverride={styles.back} accessibilityLabel="Close filters">
          <Image source={allImage.backArrow} style={styles.backImage} />
        </Button>
        <DateRangePanel
          fromDate={choices.fromDate}
          toDate={choices.toDate}
          onFromDate={fromDate => onChoices({ ...choices, fromDate })}
          onToDate={toDate => onChoices({ ...choices, toDate })}
          clearInvalidDate={clearInvalidDate}
        />
        {invalidDate ? <Text style={styles.invalid}>Invalid Date</Text> : null}
        {searchChips(choices).map(chip => (
          <TouchableOpacity
            key={chip.key}
            style={styles.chip}
            accessibilityRole="button"
            onPress={() => onChoices(withoutChip(choices, chip.key))}
          >
            <Text style={styles.chipText}>{chip.text}</Text>
            <Image source={allImage.close} style={styles.chipClose} />
          </TouchableOpacity>
        ))}
        <ScrollView style={styles.categories} testID="search-categories">
          {categories.map((category, row) => {
            // A category is matched by its position in the list, not by id or title: the press
            // stores `row` with the record and this line compares it. With row 2 stored, only the
            // third entry is marked, even if another has the same title. With no category,
            // undefined equals no row and nothing is marked. The stored choice therefore depends
            // on `categories` keeping its order.
            const chosen = choices.category?.row === row;
            return (
              <TouchableOpacity
                key={row}
                style={styles.category}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoices({ ...choices, category: { ...category, row } })}
              >
                <Text style={[styles.categoryText, chosen && styles.chosenText]}>
                  {category.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <Button
          text="Apply"
          isRectangle
          onPress={onApply}
          styleOverride={styles.apply}
          textOverride={styles.applyText}
        />
      </View>
    </Modal>
  );
}

/**
 * `categories` has `flex: 1` so that the list takes the height left between the chips and Apply.
 * `chosenText` is listed after `categoryText` where it is used, so its colour wins.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: 'white',
  },
  back: {
    alignSelf: 'flex-start',
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
  },
  backImage: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  invalid: {
    marginTop: hp(1),
    marginHorizontal: wp(4),
    color: allColor.errorData,
    fontFamily: allFont.fontRobotoBold,
  },
  chip: {
    ...globalStyle.itemInRow,
    marginTop: hp(1),
    marginHorizontal: wp(4),
  },
  chipText: {
    marginRight: wp(2),
    color: allColor.theme,
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.6),
  },
  chipClose: {
    width: wp(3.5),
    height: wp(3.5),
    resizeMode: 'contain',
    tintColor: allColor.textGrey,
  },
  categories: {
    flex: 1,
    marginTop: hp(1),
  },
  category: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  categoryText: {
    color: allColor.black,
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.8),
  },
  chosenText: {
    color: allColor.theme,
  },
  apply: {
    width: wp(75),
    alignSelf: 'center',
    marginVertical: hp(2),
  },
  applyText: {
    fontSize: wp(4),
  },
});
