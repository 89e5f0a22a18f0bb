import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { allColor } from '../resources';
import { hp } from '../resources/screen';

/** The spinner at the end of a list while its next page loads. */
export default function FooterLoading() {
  return (
    <ActivityIndicator
      size="small"
      color={allColor.theme}
      style={styles.spinner}
      testID="footer-loading"
      accessibilityLabel="Loading"
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginLeft: 8,
    marginTop: hp(2),
  },
});
