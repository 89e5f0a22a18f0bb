/*
 * Replaces the settings opener with a Jest mock that resolves at once.
 */
import type { AppLinking } from './types';

export type { AppLinking } from './types';

const linking = {
  openAppSettings: jest.fn(() => Promise.resolve()),
} satisfies AppLinking;

export const { openAppSettings } = linking;
