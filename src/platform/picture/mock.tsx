/*
 * Draws a plain `Image` in tests and reports load failures as the real picture does.
 */
import React from 'react';
import { Image } from 'react-native';
import type { PictureProps, Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

export const Picture = (({ onFail, ...props }: PictureProps) => (
  <Image
    {...props}
    onError={event => {
      // This handler replaces the one spread from the props, so that one is called here.
      onFail?.();
      props.onError?.(event);
    }}
  />
)) satisfies PictureType;
