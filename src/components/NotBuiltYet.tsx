/*
 * Shows a route's name with a fixed notice and logs a console warning carrying the same name, so
 * the gap is noticed both on screen and in the log.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allColor, allFont, globalStyle } from '../resources';
import { wp } from '../resources/screen';

export interface NotBuiltYetProps {
  /** The route whose screen is missing. */
  name: string;
}

/** Stands in, plainly, for a screen that has not been built yet. */
export default function NotBuiltYet({ name }: NotBuiltYetProps) {
  // Keyed by the name, the warning is not repeated on every render, but a changed name is reported
  // anew.
  useEffect(() => {
    console.warn(`[screens] ${name} is not built yet`);
  }, [name]);
  return (
    <View style={[globalStyle.globalBackground, globalStyle.itemInCenter]} testID="not-built-yet">
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.5),
    color: allColor.theme1,
  },
  text: {
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(4),
    color: allColor.grey,
  },
});
