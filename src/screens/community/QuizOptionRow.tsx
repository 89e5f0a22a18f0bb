/*
 * Draws one answer option as a coloured, pressable row. It keeps no state: the parent works out
 * the colours and the lock from the chosen answer and passes them in, and a press gives the whole
 * option back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { QuizOption } from '../../services/records';
import type { Received } from '../../services/records';
import { allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { OptionColours } from './quizRules';

export interface QuizOptionRowProps {
  option: Received<QuizOption>;
  label: string;
  colours: OptionColours;
  disabled: boolean;
  onPress: (option: Received<QuizOption>) => void;
}

/** One lettered option of the day's question. */
export default function QuizOptionRow({
  option,
  label,
  colours,
  disabled,
  onPress,
}: QuizOptionRowProps) {
  // Without a text colour this is null, which a React Native style array ignores, so letter and
  // text keep the platform's default colour.
  const textColour = colours.text ? { color: colours.text } : null;
  // The lock is passed twice: disabled stops the press, and accessibilityState tells a screen
  // reader about it.
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: colours.background }]}
      disabled={disabled}
      onPress={() => onPress(option)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`quiz-option-${option.id}`}
    >
      <Text style={[styles.letter, textColour]}>{label}</Text>
      <Text style={[styles.text, textColour]}>{option.option_text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(80),
    height: hp(7),
    borderRadius: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  letter: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4),
    marginRight: wp(3),
  },
  text: {
    flex: 1,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
  },
});
