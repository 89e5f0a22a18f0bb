import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { pushMessaging } from '../../platform/push';
import { localNotifications } from '../../platform/localNotifications';
import type { PushTokenRecord } from '../../services/records';
import { connectSlices } from '../../state/connect';
import { resetAppLoading, saveFCMToken } from '../../state/init/actions';
import type { InitState } from '../../state/init/types';
import { getNewsDetails } from '../../state/home/actions';
import { getVideoDetails } from '../../state/video/actions';
import type { RootState } from '../../state/rootReducer';
import {
  NOTIFICATION_CHANNEL,
  redirectFromNotification,
  showLocalNotification,
} from '../../navigation/notificationRouting';
import type { PushRoutingActions } from '../../navigation/notificationRouting';
import { systemLog } from '../../platform/systemLog';

export interface SplashScreenActions extends PushRoutingActions {
  resetAppLoading(): unknown;
  saveFCMToken(payload: PushTokenRecord): unknown;
}

export interface SplashScreenProps {
  init: InitState;
  actions: SplashScreenActions;
  navigation: NativeStackScreenProps<RootStackParamList, 'SplashScreen'>['navigation'];
  /** The push token that `init` holds now; the handlers outlive the splash. */
  currentToken: () => string;
}

function log(line: string): void {
  systemLog.info(`[push] ${line}`);
}

/**
 * Asks for permission and, once granted, registers the device and installs the
 * handlers that live for the rest of the app's life. A failed step ends only itself.
 */
export async function setUpPush(
  navigation: NavigationHandle,
  actions: SplashScreenActions,
  currentToken: () => string,
): Promise<void> {
  let permission: string;
  try {
    permission = await pushMessaging.requestPermission();
  } catch {
    log('the permission request failed');
    return;
  }
  log(`permission ${permission}`);
  if (permission !== 'AUTHORIZED' && permission !== 'PROVISIONAL') {
    return;
  }
  pushMessaging
    .getToken()
    .then(token => actions.saveFCMToken({ token }))
    .catch(() => log('no push token'));
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch {
    log('the registration for remote messages failed');
  }
  const redirect = (message: Parameters<typeof redirectFromNotification>[0]) =>
    redirectFromNotification(message, navigation, actions);

  pushMessaging.onNotificationOpenedApp(message => {
    log('notification opened');
    redirect(message);
  });
  pushMessaging.setBackgroundMessageHandler(async () => {
    log('message received in the background');
    actions.saveFCMToken({ token: currentToken() });
  });
  pushMessaging
    .getInitialNotification()
    .then(message => {
      if (message) {
        log('started by a notification');
      }
      redirect(message);
    })
    .catch(() => log('the starting notification could not be read'));
  pushMessaging.onMessage(message => {
    log('message received in the foreground');
    showLocalNotification(message).catch(() => log('the notification could not be shown'));
    actions.saveFCMToken({ token: currentToken() });
  });
  // A press on a notification shown in the foreground opens it like any opened one.
  localNotifications.onNotificationPress(data => redirect({ data }));
}

/** The first route: sets up push, clears the busy flags and opens the first real screen. */
export function SplashScreenView({ init, actions, navigation, currentToken }: SplashScreenProps) {
  useEffect(() => {
    setUpPush(navigation, actions, currentToken);
    localNotifications
      .createChannel(NOTIFICATION_CHANNEL)
      .then(created => log(`notification channel created: ${created}`))
      .catch(() => log('the notification channel could not be created'));
    actions.resetAppLoading();
    // The splash leaves the stack, so that no back action can return to its blank view.
    navigation.replace(init.watched ? 'DrawerRoutes' : 'WizardScreen');
    // Once per start of the app, with the slices as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.blank} />;
}

type ConnectedProps = Omit<SplashScreenProps, 'currentToken'>;

function SplashScreen(props: ConnectedProps) {
  const store = useStore<RootState>();
  return (
    <SplashScreenView
      {...props}
      currentToken={() => store.getState().init.firebaseToken.token ?? ''}
    />
  );
}

export default connectSlices(['init'], {
  resetAppLoading,
  saveFCMToken,
  getNewsDetails,
  getVideoDetails,
})(SplashScreen);

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: 'white',
  },
});
