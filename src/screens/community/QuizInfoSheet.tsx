/*
 * Shows the quiz rules in a modal that slides up from the bottom. Visibility belongs to the
 * parent: a tap above the sheet or a system close request just calls onClose, and the sheet stays
 * until visible turns false.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface QuizInfoSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Each text also serves as its row's React key, so no two rules may be the same.
 */
const RULES = [
  'Each right answer of the quiz game wins 10 point and win exciting gifts.',
  'Users can only play the quiz once a day.',
];

/** The quiz's two rules, in a sheet over the dimmed screen. */
export default function QuizInfoSheet({ visible, onClose }: QuizInfoSheetProps) {
  // The pressable area is a sibling above the sheet, not a parent around it, so a tap on the rules
  // does not close them. It takes whatever height the sheet leaves free.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="quiz-info-dim"
        />
        <View style={styles.sheet} testID="quiz-info-sheet">
          {RULES.map(rule => (
            <View key={rule} style={styles.row}>
              <Image source={allImage.RightArrow} style={styles.arrow} />
              <Text style={styles.rule}>{rule}</Text>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  above: {
    flex: 1,
  },
  sheet: {
    minHeight: hp(20),
    backgroundColor: 'white',
    paddingHorizontal: wp(5),
    paddingVertical: hp(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hp(2),
  },
  arrow: {
    width: wp(3),
    height: wp(3),
    resizeMode: 'contain',
    marginRight: wp(3),
  },
  rule: {
    flex: 1,
    color: allColor.theme1,
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.6),
  },
});
