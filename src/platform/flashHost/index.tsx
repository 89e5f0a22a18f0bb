import React from 'react';
import FlashMessage from 'react-native-flash-message';
import type { FlashHost as FlashHostType } from './types';

export type { FlashHost as FlashHostType } from './types';

// On the phone each message is also announced by `CustomAlert`.
export const FlashHost = (({ hostRef }) => (
  <FlashMessage position="top" ref={hostRef} />
)) satisfies FlashHostType;
