/**
 * The app's name and display name, typed as read-only literals.
 */
export const appConfig = {
  name: 'KELMA',
  displayName: 'KELMA',
} as const;
