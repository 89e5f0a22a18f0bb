/** Stops a listener. */
export type Unsubscribe = () => void;

/**
 * Other copies of the app that share this one's saved state: other tabs of the browser.
 * A phone runs one copy, so nothing ever changes behind its back.
 */
export interface OtherTabs {
  /** Calls the listener with the new value each time another copy changes the saved `key`. */
  onSavedChange(key: string, listener: (value: string | null) => void): Unsubscribe;
}
