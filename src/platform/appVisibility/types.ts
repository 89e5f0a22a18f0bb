/** Stops a listener. */
export type Unsubscribe = () => void;

export interface AppVisibility {
  /** Calls the listener each time the app leaves the screen: sent to the background, or the page hidden or unloaded. */
  onHidden(listener: () => void): Unsubscribe;
}
