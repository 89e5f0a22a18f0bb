import type { ReactElement } from 'react';

/** Where the flash messages are drawn, over the app's screens, at the top. */
export type FlashHost = () => ReactElement;
