/*
 * Provides the two bottom sheets that edit the history filter, both built on one modal frame. They
 * hold no state: visibility, dates, the error flag and the marked category come in as props, and
 * taps go out through callbacks. Neither Apply nor a category tap closes its sheet here, so the
 * parent has to set visible to false.
 */
import React from 'react';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from '../../components';
import type { DayText } from '../../platform/datePicker';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import DateRangePanel from '../../components/DateRangePanel';
import type { HistoryCategory } from './historyFilters';

interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed space above or the back button; nothing else changes. */
  onClose(): void;
  children: ReactNode;
  testID: string;
}

function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  // The dimmed area flexes to fill what the sheet leaves free, which pushes the sheet to the
  // bottom at its own height. onRequestClose is what Android's back button calls.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.dimmed} onPress={onClose} accessibilityLabel="Close" />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface HistoryDateSheetProps {
  visible: boolean;
  onClose(): void;
  fromDate: DayText;
  toDate: DayText;
  onFromDate(day: DayText): void;
  onToDate(day: DayText): void;
  /**
   * Shows the error line above Apply. The flag is kept out of the props handed to the date panel,
   * which does receive clearInvalidDate.
   */
  invalidDate: boolean;
  clearInvalidDate(): void;
  onApply(): void;
}

/** The active tab's date range, sent by "Apply". */
export function HistoryDateSheet({
  visible,
  onClose,
  invalidDate,
  onApply,
  ...panel
}: HistoryDateSheetProps) {
  // The rest props carry both dates, their setters and clearInvalidDate to the panel, so a prop
  // added to the interface also ends up there unless it is destructured first.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="history-date-sheet">
      <View style={styles.dateSheet}>
        <DateRangePanel {...panel} grows />
        {invalidDate ? <Text style={styles.invalid}>Invalid date</Text> : null}
        <Button
          text="Apply"
          isRectangle
          onPress={onApply}
          styleOverride={styles.apply}
          textOverride={styles.applyText}
        />
      </View>
    </BottomSheet>
  );
}

export interface HistoryCategorySheetProps {
  visible: boolean;
  onClose(): void;
  categories: HistoryCategory[];
  /** Whether a row is the stored filter's category. */
  isMarked(category: HistoryCategory): boolean;
  onChoose(category: HistoryCategory): void;
}

/** The active tab's categories; a tap sends that category at once. */
export function HistoryCategorySheet({
  visible,
  onClose,
  categories,
  isMarked,
  onChoose,
}: HistoryCategorySheetProps) {
  // Rows are keyed by position, so categories with equal titles cause no key clash. isMarked runs
  // twice per row on each render and should stay cheap and free of side effects.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="history-category-sheet">
      <ScrollView style={styles.categories} showsVerticalScrollIndicator={false}>
        {categories.map((category, row) => (
          <TouchableOpacity
            key={row}
            style={styles.category}
            accessibilityRole="button"
            accessibilityState={{ selected: isMarked(category) }}
            onPress={() => onChoose(category)}
          >
            <Text style={[styles.categoryText, isMarked(category) && styles.marked]}>
              {category.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * A category row is 5 high and the list at most 60, so twelve rows fit and a thirteenth makes it
 * scroll.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  dimmed: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    backgroundColor: 'white',
  },
  dateSheet: {
    minHeight: hp(27),
    justifyContent: 'space-evenly',
    paddingVertical: hp(2),
  },
  invalid: {
    marginHorizontal: wp(4),
    marginTop: hp(1),
    color: allColor.errorData,
    fontFamily: allFont.fontRobotoBold,
  },
  apply: {
    width: wp(75),
    height: hp(5.5),
    alignSelf: 'center',
    marginTop: hp(2),
    borderRadius: 0,
  },
  applyText: {
    fontSize: wp(4),
  },
  categories: {
    minHeight: hp(2),
    maxHeight: hp(60),
  },
  category: {
    height: hp(5),
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  categoryText: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
  },
  marked: {
    color: allColor.theme,
  },
});
