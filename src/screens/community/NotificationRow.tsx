import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { InboxItem } from '../../state/notification/types';
import { NOTICE_KINDS, type NoticeKind } from './noticeKinds';

export interface NotificationRowProps {
  item: InboxItem;
  kind: NoticeKind;
  /** What the row opens; the kind decides whether the row or only its lines take the press. */
  onOpen: (kind: NoticeKind, item: InboxItem) => void;
}

/** One inbox entry: title and date, then the detail line, laid out by its kind. */
function NotificationRow({ item, kind, onOpen }: NotificationRowProps) {
  const spec = NOTICE_KINDS[kind];
  const { title, date, detail } = spec.lines(item);
  const open = () => onOpen(kind, item);
  const lines = (
    <>
      <View style={styles.firstLine}>
        <Text
          style={styles.title}
          numberOfLines={spec.fixedLines ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {spec.fixedLines || detail.length > 0 ? (
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {detail}
        </Text>
      ) : null}
    </>
  );
  // Only the lines take the press of some kinds: then the row is no control of its own,
  // so a button never holds another.
  if (spec.target === 'content') {
    return (
      <View style={styles.row} testID={`notice-${kind}`}>
        <TouchableOpacity onPress={open} accessibilityRole="button" testID="notice-content">
          {lines}
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <Button onPress={open} styleOverride={styles.row} testID={`notice-${kind}`}>
      {lines}
    </Button>
  );
}

export default memo(NotificationRow);

const styles = StyleSheet.create({
  row: {
    minHeight: hp(7),
    paddingVertical: hp(0.6),
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    fontFamily: allFont.fontRobotoRegular,
    fontWeight: '700',
    fontSize: wp(3.5),
    color: 'black',
    marginRight: wp(2),
  },
  date: {
    color: allColor.grey,
    fontSize: wp(3),
    fontFamily: allFont.fontRobotoRegular,
  },
  detail: {
    fontSize: wp(3.2),
    fontFamily: allFont.fontRobotoRegular,
    color: 'black',
  },
});
