/*
 * Passes dialogs to the system's alert, and toasts to Android's own toast or, on other platforms,
 * to an alert that carries the text as its title.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogLook } from './types';

const dialog = {
  showDialog(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
    );
  },
  showToast(message) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, ToastAndroid.SHORT);
    } else {
      Alert.alert(message);
    }
  },
  DialogHost: () => null,
} satisfies Dialog;

export const { showDialog, showToast, DialogHost }: Dialog = dialog;
