import React, { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { allFont, globalStyle } from '../resources';
import { hp, wp } from '../resources/screen';
import { systemLog } from '../platform/systemLog';

export interface HeaderProps {
  backArrow?: ImageSourcePropType;
  text?: string;
  /** The back action: the left button and the hardware back button call it. */
  onPress: () => void;
  rightImg?: ImageSourcePropType;
  onPress1?: () => void;
  /** What the right button does, for screen readers; the button is there only with `onPress1`. */
  rightLabel?: string;
  styleOverride?: StyleProp<ViewStyle>;
  textOverride?: StyleProp<TextStyle>;
}

/** A hardware back press within this time of a handled one is swallowed. */
const SWALLOW_MS = 2000;

export default function Header({
  backArrow,
  text,
  onPress,
  rightImg,
  onPress1,
  rightLabel,
  styleOverride,
  textOverride,
}: HeaderProps) {
  const onBack = useRef(onPress);
  onBack.current = onPress;

  // The header takes the hardware back button while its screen is the one in view:
  // a screen pushed over it handles its own back presses. Outside a navigator it
  // holds the button for as long as it is mounted.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let pressed = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let subscription: { remove(): void } | null = null;
    const take = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          pressed = 0;
        }, SWALLOW_MS);
        timers.add(timer);
        if (pressed === 0) {
          pressed = 1;
          onBack.current();
        } else {
          systemLog.info('double pressed');
        }
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation || navigation.isFocused()) {
      take();
    }
    const offFocus = navigation?.addListener('focus', take);
    const offBlur = navigation?.addListener('blur', release);
    return () => {
      offFocus?.();
      offBlur?.();
      release();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return (
    <View style={[styles.row, styleOverride]}>
      <TouchableOpacity
        style={styles.back}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        {backArrow ? (
          <Image source={backArrow} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </TouchableOpacity>
      <Text style={[styles.title, textOverride]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {onPress1 ? (
        <TouchableOpacity
          onPress={onPress1}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          testID="header-right"
        >
          {rightImg ? (
            <Image source={rightImg} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
        </TouchableOpacity>
      ) : (
        // Without an action the area only keeps the title between two equal ends.
        <View style={styles.icon} testID="header-right" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(8),
    backgroundColor: 'white',
    paddingHorizontal: wp(4),
    ...globalStyle.spaceRowItem,
  },
  back: {
    paddingRight: wp(2),
  },
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  title: {
    flexShrink: 1,
    marginHorizontal: wp(2),
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
  },
});
