/*
 * Draws the active filter as up to two tappable chips and reports taps to its parent, holding no
 * state itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allColor, allFont, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { FilterLine } from './historyFilters';

export interface HistoryFilterLineProps {
  line: FilterLine;
  onDateChip(): void;
  onCategoryChip(): void;
}

/** The stored filter under the tabs; a tap on a chip takes that part of it away. */
export default function HistoryFilterLine({
  line,
  onDateChip,
  onCategoryChip,
}: HistoryFilterLineProps) {
  // An empty or absent chip text renders nothing. The ternaries yield null for it, whereas &&
  // would leave an empty string as a direct child of the View.
  return (
    <View style={styles.line} testID="history-filter-line">
      <Text style={styles.lineLabel}>Filter: </Text>
      {line.dateChip ? (
        <Text style={styles.chip} accessibilityRole="button" onPress={onDateChip}>
          {line.dateChip}
        </Text>
      ) : null}
      {line.categoryChip ? (
        <Text style={styles.chip} accessibilityRole="button" onPress={onCategoryChip}>
          {line.categoryChip}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets a long category chip move to a second row instead of running off the screen.
 */
const styles = StyleSheet.create({
  line: {
    ...globalStyle.itemInRow,
    flexWrap: 'wrap',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  lineLabel: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
  },
  chip: {
    color: allColor.errorData,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
  },
});
