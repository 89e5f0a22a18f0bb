/*
 * Shows a centred message above a button that leads to the login screen. It does not check the
 * sign-in state itself: the caller decides when to show it and words the message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface LoginPromptProps {
  message: string;
  navigation: NavigationHandle;
}

/** Stands in for a screen's content while nobody is signed in. */
export default function LoginPrompt({ message, navigation }: LoginPromptProps) {
  // `isLoading` stays false because the button only navigates and has no request to wait for.
  return (
    <View style={styles.prompt}>
      <Text style={styles.message}>{message}</Text>
      <Button
        text="Login"
        isRectangle
        isLoading={false}
        onPress={() => navigateTo(navigation, 'LoginScreen')}
        styleOverride={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` fills the parent, which gives the centring its room.
 */
const styles = StyleSheet.create({
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
    color: 'black',
    textAlign: 'center',
  },
  button: {
    marginTop: hp(2),
    width: wp(30),
  },
});
