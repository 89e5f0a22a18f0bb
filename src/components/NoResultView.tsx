/*
 * Fills the place of an empty list with a picture and a message, inside a scroll view so that it
 * can still be pulled to refresh. The owner holds the refreshing flag: a pull only calls
 * onRefresh, and the view changes when the new props arrive.
 */
import React from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { allColor, allFont, allImage } from '../resources';
import { hp, wp } from '../resources/screen';

export interface NoResultViewProps {
  /** The message; empty shows "No Result Found.". */
  data?: string;
  /** Without it the view cannot be pulled to refresh. */
  onRefresh?: () => void;
  /**
   * Hides the picture and message while true, whatever showLoading says: with showLoading false
   * the view is then blank, without a pull spinner.
   */
  refreshing?: boolean;
  /** Whether the pull spinner may show. */
  showLoading?: boolean;
}

export default function NoResultView({
  data,
  onRefresh,
  refreshing = false,
  showLoading = true,
}: NoResultViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing && showLoading}
            onRefresh={onRefresh}
            tintColor={allColor.theme1}
            colors={[allColor.theme1]}
          />
        ) : undefined
      }
    >
      {refreshing ? null : (
        <>
          <Image source={allImage.error} style={styles.picture} />
          <Text style={styles.message}>
            {typeof data === 'string' && data.length > 0 ? data : 'No Result Found.'}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The growing content fills the scroll view, which is what centres the picture and message
 * vertically.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: wp(35),
    height: wp(35),
    resizeMode: 'contain',
  },
  message: {
    marginTop: hp(2),
    color: allColor.fontGrey,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
  },
});
