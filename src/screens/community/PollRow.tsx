/*
 * Draws one poll as a list row and hands the whole record back when the row is pressed. The
 * picture, title and date line are built once, then placed in a pressable or a plain container
 * depending on whether a handler came in. The date line arrives as finished text, so the row does
 * no date work of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ImageWithLoader } from '../../components';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { PollItem } from '../../services/records';
import type { Received } from '../../services/records';
import { displayText } from '../../utils/readField';

export interface PollRowProps {
  poll: Received<PollItem>;
  dateLine: string;
  /** Without it the row does not react to a press. */
  onPress?: (poll: Received<PollItem>) => void;
}

/** A poll of a tab: its picture, its question and its date line. */
function PollRow({ poll, dateLine, onPress }: PollRowProps) {
  // Shared by both branches of the return, so a pressable and a plain row look the same. An
  // image_url that is not a string becomes an empty uri.
  const content = (
    <>
      <ImageWithLoader
        source={{ uri: typeof poll.image_url === 'string' ? poll.image_url : '' }}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{displayText(poll.title)}</Text>
        <Text style={styles.date}>{dateLine}</Text>
      </View>
    </>
  );
  return onPress ? (
    <Button onPress={() => onPress(poll)} styleOverride={styles.row}>
      {content}
    </Button>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * memo compares the props by identity: a parent that passes a new onPress function on each render
 * makes the row draw again every time.
 */
export default memo(PollRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  picture: {
    height: hp(15),
    width: wp(35),
    resizeMode: 'contain',
  },
  text: {
    flex: 1,
    marginLeft: wp(3),
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.8),
    color: 'black',
  },
  date: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.2),
    color: allColor.grey,
  },
});
