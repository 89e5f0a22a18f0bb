/*
 * Draws a label with a switch beside it and keeps no state: the switch shows the value the parent
 * passes, and using it only calls onChange. The parent must answer by passing a new value, because
 * React Native's switch is controlled and otherwise goes back to its old position.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface NotificationToggleRowProps {
  /** The label. */
  category: string;
  /** On exactly when "yes". */
  value: unknown;
  /**
   * Declared without the switch's new position, so the caller must already know which change this
   * row asks for.
   */
  onChange: () => void;
}

/** A labelled switch; only the switch takes a press. */
export default function NotificationToggleRow({
  category,
  value,
  onChange,
}: NotificationToggleRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{category}</Text>
      <Switch
        accessibilityLabel={category}
        value={value === 'yes'}
        onValueChange={onChange}
        trackColor={{ true: allColor.theme, false: allColor.inputTintColor }}
        thumbColor="white"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  label: {
    flex: 1,
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.8),
    color: 'black',
  },
  switch: {
    transform: [{ scale: 0.8 }],
  },
});
