/*
 * Makes the release settings the app's settings, typed as Settings.
 */
import type { Settings } from './settings.types';
import { releaseSettings } from './releaseSettings';

export const settings: Settings = releaseSettings;
