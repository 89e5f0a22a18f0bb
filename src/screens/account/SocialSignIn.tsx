/*
 * Offers the provider buttons and turns a press into a server login. The buttons only report which
 * provider was chosen; the function returned by the hook opens that provider's dialog, waits for
 * the result and passes a successful account to `socialLogin`. Any other result is logged and goes
 * no further.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Button } from '../../components';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { socialSignIn } from '../../platform/socialSignIn';
import type { SocialProvider } from '../../platform/socialSignIn/types';
import { systemLog } from '../../platform/systemLog';
import type { HomeState } from '../../state/home/types';
import type { LoginScreenProps } from './props';
import { socialLoginRequest } from './socialRequest';

function log(line: string): void {
  systemLog.info(`[LoginScreen] ${line}`);
}

/**
 * Signs in through a provider's dialog and then with the server. The flow ends after the
 * user has left the native dialog: it reads the category and push token as they are then.
 */
export function useSocialSignIn(
  fcmToken: string,
  selectedCategory: HomeState['selectedCategory'],
  socialLogin: LoginScreenProps['actions']['socialLogin'],
) {
  // The returned function keeps the arguments of the render it was made in, and the dialog may
  // outlast that render. The ref is one object for all renders, so reading it after the `await`
  // gives current values: a token that arrives while the dialog is open is still sent.
  const latest = useRef({ selectedCategory, fcmToken });
  useEffect(() => {
    latest.current = { selectedCategory, fcmToken };
  }, [selectedCategory, fcmToken]);

  return async (provider: SocialProvider) => {
    const result = await socialSignIn.signIn(provider);
    // Only a `failed` result carries a reason; for other outcomes the kind itself is logged.
    if (result.kind !== 'success') {
      log(`${provider} sign-in ended: ${result.kind === 'failed' ? result.reason : result.kind}`);
      return;
    }
    socialLogin(
      socialLoginRequest(result.account, latest.current.fcmToken),
      latest.current.selectedCategory,
    );
  };
}

/**
 * How one button looks; `provider` also serves as its list key and as the value reported on a
 * press.
 */
interface SocialButtonLook {
  provider: SocialProvider;
  label: string;
  picture: ImageSourcePropType;
  background: string;
  labelColor: string;
  bordered?: boolean;
}

/** The providers' buttons in their order; Apple's on iOS only. */
const SOCIAL_BUTTONS: readonly SocialButtonLook[] = [
  {
    provider: 'google',
    label: 'Sign in with Google',
    picture: allImage.googleLogo,
    background: 'white',
    labelColor: 'black',
    bordered: true,
  },
  {
    provider: 'facebook',
    label: 'Sign in with Facebook',
    picture: allImage.facebook,
    background: '#375495',
    labelColor: 'white',
  },
  {
    provider: 'apple',
    label: 'Sign in with Apple',
    picture: allImage.apple,
    background: '#000',
    labelColor: 'white',
  },
];

export function SocialButtons({ onSignIn }: { onSignIn: (provider: SocialProvider) => void }) {
  // Off iOS this leaves Google and Facebook, in that order.
  const shown = SOCIAL_BUTTONS.filter(look => look.provider !== 'apple' || Platform.OS === 'ios');
  // The empty view after the label is as wide as the picture before it, so `space-between` keeps
  // the label in the middle. Without `bordered` the third style is undefined, which React Native
  // ignores.
  return (
    <>
      {shown.map(({ provider, label, picture, background, labelColor, bordered }) => (
        <Button
          key={provider}
          onPress={() => onSignIn(provider)}
          accessibilityLabel={label}
          styleOverride={[
            styles.social,
            { backgroundColor: background },
            bordered && styles.socialBorder,
          ]}
        >
          <Image source={picture} style={styles.socialPicture} />
          <Text style={[styles.socialLabel, { color: labelColor }]}>{label}</Text>
          <View style={styles.socialPicture} />
        </Button>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  social: {
    width: wp(80),
    height: hp(6),
    borderRadius: wp(1),
    marginBottom: hp(1.5),
    paddingHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  socialBorder: { borderWidth: 1, borderColor: allColor.grey },
  socialPicture: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  socialLabel: { fontFamily: allFont.fontRobotoMedium, fontSize: wp(3.8) },
});
