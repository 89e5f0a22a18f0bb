export interface BootSplash {
  /** Hides the boot splash with its fade. */
  hide(): Promise<void>;
}
