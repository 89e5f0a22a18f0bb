/*
 * Opens the app's page in the system settings: by its URL scheme on iOS, through
 * `Linking.openSettings` elsewhere.
 */
import { Linking, Platform } from 'react-native';
import type { AppLinking } from './types';

export type { AppLinking } from './types';

const linking = {
  openAppSettings() {
    return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  },
} satisfies AppLinking;

export const { openAppSettings }: AppLinking = linking;
