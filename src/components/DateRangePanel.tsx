/*
 * Draws two day pickers side by side and hands each confirmed pick to the owner, keeping no state
 * of its own. Both halves share one inner component, which bounds picking to the span from
 * EARLIEST_DAY to today. A picked day shows up only once the owner passes it back as a prop.
 * Neither half's limits depend on the day chosen in the other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerField } from '../platform/datePicker';
import type { DayText } from '../platform/datePicker';
import { allColor, allFont } from '../resources';
import { hp, wp } from '../resources/screen';
import { EARLIEST_DAY, displayDay, today } from '../utils/dateRange';

export interface DateRangePanelProps {
  fromDate: DayText;
  toDate: DayText;
  onFromDate(day: DayText): void;
  onToDate(day: DayText): void;
  /** Every confirmed pick clears the owner's invalid-date text. */
  clearInvalidDate(): void;
  /** The box grows with its content instead of keeping its height. */
  grows?: boolean;
}

interface HalfProps {
  label: string;
  day: DayText;
  onDay(day: DayText): void;
  clearInvalidDate(): void;
  testID: string;
}

function Half({ label, day, onDay, clearInvalidDate, testID }: HalfProps) {
  // The upper limit is worked out on each render, so after midnight it moves on only when the
  // panel renders again.
  return (
    <DatePickerField
      value={day}
      minimumDate={EARLIEST_DAY}
      maximumDate={today()}
      onConfirm={picked => {
        onDay(picked);
        // Runs after the day handler, so invalid-date text that the owner sets directly inside
        // that handler is cleared again here.
        clearInvalidDate();
      }}
      confirmText="Confirm"
      cancelText="Cancel"
      placeholder="select date"
      style={styles.half}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.day}>{displayDay(day)}</Text>
    </DatePickerField>
  );
}

/** The two-day box of the date filters: "FROM" on the left, "To" on the right. */
export default function DateRangePanel({
  fromDate,
  toDate,
  onFromDate,
  onToDate,
  clearInvalidDate,
  grows = false,
}: DateRangePanelProps) {
  return (
    <View style={[styles.box, grows ? styles.growing : styles.fixed]} testID="date-range-panel">
      <Half
        label="FROM"
        day={fromDate}
        onDay={onFromDate}
        clearInvalidDate={clearInvalidDate}
        testID="date-from"
      />
      <Half
        label="To"
        day={toDate}
        onDay={onToDate}
        clearInvalidDate={clearInvalidDate}
        testID="date-to"
      />
    </View>
  );
}

/**
 * In wp units, the box's 92 less two paddings of 4 leaves 84; two halves of 38 take 76, and
 * space-between puts the remaining 8 between them.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: wp(3),
    backgroundColor: allColor.theme,
    paddingHorizontal: wp(4),
  },
  fixed: {
    height: hp(12),
  },
  growing: {
    minHeight: hp(12),
  },
  half: {
    width: wp(38),
    justifyContent: 'center',
    paddingVertical: hp(1),
  },
  label: {
    color: 'white',
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.8),
  },
  day: {
    marginTop: hp(1),
    color: 'white',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.6),
  },
});
