import type { ReactElement } from 'react';
import type FlashMessage from 'react-native-flash-message';

export interface FlashHostProps {
  /** Given the mounted host (and null when it goes), so messages told before it can show. */
  hostRef: (host: FlashMessage | null) => void;
}

/** Where the flash messages are drawn, over the app's screens, at the top. */
export type FlashHost = (props: FlashHostProps) => ReactElement;
