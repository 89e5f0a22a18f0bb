/*
 * Draws the drawer's menu from a fixed table of entries, filtered at each draw by whether the
 * profile holds a signed-in user. A press closes the drawer first if the entry leaves it, then
 * runs the entry's handler with a context made of the current props and a way to open the contact
 * sheet. Handlers navigate through the shared resolver, call an action, or hand over to the
 * system. The component keeps one piece of state, whether the contact sheet is open; the rest
 * comes from the profile and init slices.
 */
import React, { useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { settings } from '../config/settings';
import { Button } from '../components';
import { shareMessage } from '../platform/share';
import { allColor, allFont, allImage, globalStyle } from '../resources';
import { hp, wp } from '../resources/screen';
import { connectSlices } from '../state/connect';
import type { InitState } from '../state/init/types';
import { getNotification } from '../state/notification/actions';
import { contact, logout } from '../state/profile/actions';
import type { ProfileState } from '../state/profile/types';
import { isSignedIn } from '../state/profile/signedIn';
import { displayText } from '../utils/readField';
import ContactSheet from '../components/ContactSheet';
import { navigateTo } from '../navigation/resolver';
import { systemLog } from '../platform/systemLog';

/**
 * Results are typed unknown because the menu ignores them: whatever an action changes is seen only
 * through new props.
 */
export interface DrawerContentActions {
  logout(): unknown;
  contact(): unknown;
  getNotification(token: string): unknown;
}

export interface DrawerContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  profile: ProfileState;
  init: InitState;
  actions: DrawerContentActions;
}

/**
 * What a handler may use. The table lives outside the component, so props and the sheet's setter
 * have to be passed in at the press.
 */
interface MenuContext extends DrawerContentProps {
  openContact(): void;
}

type Audience = 'everyone' | 'signedIn' | 'signedOut';

interface MenuEntry {
  /**
   * Also the React key of the entry's button, so two entries shown together must not share a
   * label.
   */
  label: string;
  audience: Audience;
  /** The entry opens a screen above the drawer, which closes it. */
  leaves: boolean;
  /**
   * Runs after the drawer was told to close when `leaves` is true; a returned value is dropped.
   */
  onPress(context: MenuContext): void;
}

function log(line: string): void {
  systemLog.info(`[drawer] ${line}`);
}

/**
 * The link comes from the contact details in the profile. While they are absent or give no text,
 * the press only writes a log line and no share sheet opens.
 */
function shareApp(profile: ProfileState): void {
  const link = displayText(profile.contact?.app_link);
  if (!link) {
    log('no app link to share yet');
    return;
  }
  // Nothing awaits this promise, so a rejection has to be caught here or it would go unhandled.
  shareMessage(link).catch(() => log('the share sheet could not open'));
}

/**
 * Entries are drawn in this order. Seven are for everyone, four for signed-in users and two for
 * signed-out ones, so the menu shows 11 entries or 9.
 */
const MENU: MenuEntry[] = [
  {
    label: 'Share App',
    audience: 'everyone',
    leaves: false,
    onPress: ({ profile }) => shareApp(profile),
  },
  {
    label: 'Favourites',
    audience: 'signedIn',
    leaves: true,
    onPress: ({ navigation }) =>
      navigateTo(navigation, 'FavouriteScreen', {
        type: 'Favourites',
        icon: allImage.noFav,
        category: null,
      }),
  },
  {
    label: 'Notification Settings',
    audience: 'everyone',
    leaves: true,
    // `getNotification` takes a string, so a token that is null or undefined is passed as an empty
    // one. The screen is opened first and does not wait for the call.
    onPress: ({ navigation, init, actions }) => {
      navigateTo(navigation, 'NotificationSettings');
      actions.getNotification(init.firebaseToken.token ?? '');
    },
  },
  {
    label: 'Blogs',
    audience: 'everyone',
    leaves: true,
    onPress: ({ navigation }) =>
      navigateTo(navigation, 'NewsListScreen', { type: 'Blogs', icon: allImage.error }),
  },
  {
    label: 'Quiz',
    audience: 'signedIn',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'Quiz'),
  },
  {
    label: 'Subscribe',
    audience: 'everyone',
    leaves: false,
    onPress: () => {
      Linking.openURL(settings.channelPageUrl).catch(() => log('the channel page could not open'));
    },
  },
  {
    label: 'Gallery',
    audience: 'everyone',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'Gallery'),
  },
  {
    label: 'Contact Us',
    audience: 'everyone',
    leaves: false,
    // The sheet is rendered inside the drawer's own view, so this entry does not close the drawer.
    onPress: ({ openContact }) => openContact(),
  },
  {
    label: 'Polls',
    audience: 'signedIn',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'PollList'),
  },
  {
    label: 'Support',
    audience: 'everyone',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'SupportScreen'),
  },
  {
    label: 'Logout',
    audience: 'signedIn',
    leaves: false,
    // The drawer stays open, and the entries change once `profile.response` no longer counts as
    // signed in.
    onPress: ({ actions }) => actions.logout(),
  },
  {
    label: 'Register',
    audience: 'signedOut',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'Register'),
  },
  {
    label: 'Login',
    audience: 'signedOut',
    leaves: true,
    onPress: ({ navigation }) => navigateTo(navigation, 'LoginScreen'),
  },
];

/** The drawer's menu: a greeting, the entries for a signed-in or signed-out user, the footer. */
export function DrawerContentView(props: DrawerContentProps) {
  const { profile, actions, navigation } = props;
  const [contactOpen, setContactOpen] = useState(false);
  const signedIn = isSignedIn(profile.response);
  // Off-screen while closed: neither a screen reader nor the keyboard may reach the menu then.
  const closed = useContext(DrawerStatusContext) === 'closed';

  // Share App and the contact sheet both read `profile.contact`, so the request goes out before
  // either is pressed.
  useEffect(() => {
    actions.contact();
    // Once, when the drawer's content first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt at each draw, so a press sees the latest profile and token rather than those of the
  // first mount.
  const context: MenuContext = { ...props, openContact: () => setContactOpen(true) };
  // The comparison covers both remaining audiences. For a signed-out user, "signedOut" gives false
  // === false and is kept, while "signedIn" gives true === false and is dropped.
  const entries = MENU.filter(
    entry => entry.audience === 'everyone' || (entry.audience === 'signedIn') === signedIn,
  );

  return (
    <View style={styles.drawer} aria-hidden={closed} testID="drawer-menu">
      <View style={[styles.logoBox, globalStyle.itemInCenter]}>
        <Image source={allImage.logo} style={styles.logo} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {signedIn ? (
          <Text style={styles.greeting}>{`Hello, ${displayText(profile.response?.name)}`}</Text>
        ) : null}
        {entries.map(entry => (
          <Button
            key={entry.label}
            styleOverride={styles.entry}
            focusable={!closed}
            onPress={() => {
              // Screens are opened on the root stack above the drawer, which stays mounted beneath
              // them. Without closing it here, Back would return to an open menu.
              if (entry.leaves) {
                navigation.closeDrawer();
              }
              entry.onPress(context);
            }}
          >
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </Button>
        ))}
        <View style={[globalStyle.itemInRow, styles.footer]}>
          <Text style={styles.footerText}>POWERED BY</Text>
          <Image source={allImage.tolvinLogo} style={styles.makerLogo} />
        </View>
      </ScrollView>
      {profile.isFetching ? (
        <ActivityIndicator
          size="large"
          color={allColor.theme}
          testID="drawer-loading"
          accessibilityLabel="Loading"
        />
      ) : null}
      <ContactSheet
        visible={contactOpen}
        onClose={() => setContactOpen(false)}
        contacts={profile.contact?.contact_detail_array}
      />
    </View>
  );
}

/**
 * The slice names match the `profile` and `init` props. The unconnected view stays exported, so it
 * can be drawn with props given directly.
 */
export default connectSlices(['profile', 'init'], { logout, contact, getNotification })(
  DrawerContentView,
);

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    backgroundColor: 'white',
  },
  logoBox: {
    height: hp(18),
  },
  logo: {
    height: hp(12),
    width: wp(32),
    resizeMode: 'contain',
  },
  greeting: {
    fontWeight: 'bold',
    color: allColor.theme,
    fontSize: wp(5),
    paddingHorizontal: wp(4),
  },
  entry: {
    height: hp(7),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
  },
  entryLabel: {
    fontFamily: allFont.fontRobotoRegular,
    marginLeft: wp(4),
    color: 'black',
  },
  footer: {
    opacity: 0.7,
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
  },
  footerText: {
    fontFamily: allFont.fontRobotoRegular,
  },
  makerLogo: {
    width: wp(30),
    height: hp(8),
    resizeMode: 'contain',
  },
});
