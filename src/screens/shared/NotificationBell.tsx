/*
 * Draws a bell button that opens the notification screen, with a badge when something is unread.
 * The count passes through `badgeText` once, and that text decides both the badge and the
 * accessibility label, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform/picture';
import { Button } from '../../components';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';

/** The badge's text: the count, or "99+" above 99; nothing at 0. */
export function badgeText(count: unknown): string {
  // Numeric text is accepted, so "5" counts as 5. Null becomes 0 and undefined becomes NaN, and
  // both end without a badge.
  const unread = Number(count);
  // Infinity fails the finite check too, so it gives no badge rather than "99+".
  if (!Number.isFinite(unread) || unread <= 0) {
    return '';
  }
  // The limit is tested before rounding down: 99 stays "99", 99.5 gives "99+", and 7.9 gives "7".
  return unread > 99 ? '99+' : String(Math.floor(unread));
}

export interface NotificationBellProps {
  count: unknown;
  navigation: NavigationHandle;
  /** The video tab draws the bell in black. */
  tintColor?: string;
}

export default function NotificationBell({ count, navigation, tintColor }: NotificationBellProps) {
  const badge = badgeText(count);
  return (
    <Button
      onPress={() => navigateTo(navigation, 'NotificationScreen')}
      accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
    >
      <View>
        <Picture source={allImage.bell} style={[styles.bell, tintColor ? { tintColor } : null]} />
        {badge ? (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * The badge is positioned absolutely, so its appearing does not move the bell.
 */
const styles = StyleSheet.create({
  bell: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
  },
  badge: {
    position: 'absolute',
    left: wp(3),
    top: -hp(1),
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: allColor.errorData,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: 'white',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(2.4),
    includeFontPadding: false,
  },
});
