import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { allImage, globalStyle } from '../../resources';
import { hp } from '../../resources/screen';
import type { NotificationToggle } from '../../services/records';
import { connectSlices } from '../../state/connect';
import type { InitState } from '../../state/init/types';
import * as notificationCreators from '../../state/notification/actions';
import type { NotificationState } from '../../state/notification/types';
import NotificationToggleRow from './NotificationToggleRow';
import { settingRows } from './settingRows';

export type NotificationSettingsActions = Pick<
  typeof notificationCreators,
  'toggleNotification' | 'getNotification'
>;

export interface NotificationSettingsProps {
  navigation: { goBack(): void };
  notification: Pick<NotificationState, 'response' | 'isError'>;
  init: Pick<InitState, 'firebaseToken'>;
  actions: NotificationSettingsActions;
}

export function NotificationSettingsView({
  navigation,
  notification,
  init,
  actions,
}: NotificationSettingsProps) {
  const token = init.firebaseToken?.token ?? '';
  const rows = settingRows(notification.response, token);

  // The store flips a switch before the server answers. When a switch's request
  // fails, the device's settings are loaded afresh so the screen shows only what
  // the server holds. The switch's failure has been told already, so the reload is a
  // quiet one: one failure, one message. A toggle's attempt clears the slice's error,
  // so each failure is a fresh turn of the flag.
  const switchesSent = useRef(0);
  useEffect(() => {
    if (notification.isError && switchesSent.current > 0) {
      switchesSent.current = 0;
      actions.getNotification(token, { quiet: true });
    }
  }, [notification.isError, actions, token]);

  const toggle = (request: NotificationToggle) => {
    switchesSent.current += 1;
    actions.toggleNotification(request);
  };

  return (
    <View style={globalStyle.globalBackground}>
      <Header
        text="Notification"
        backArrow={allImage.backArrow}
        onPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.rows}>
        {rows.map(row => (
          <NotificationToggleRow
            key={row.key}
            category={row.label}
            value={row.value}
            onChange={() => toggle(row.toggle)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    marginTop: hp(1),
  },
});

export default connectSlices(['notification', 'init'], {
  toggleNotification: notificationCreators.toggleNotification,
  getNotification: notificationCreators.getNotification,
})(NotificationSettingsView);
