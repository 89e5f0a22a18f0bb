import React from 'react';
import { Image } from 'react-native';
import type { PictureProps, Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

// The phone lays a picture out natively; nothing is measured in script.
export const Picture = (({ onFail, ...props }: PictureProps) => (
  <Image
    {...props}
    onError={event => {
      onFail?.();
      props.onError?.(event);
    }}
  />
)) satisfies PictureType;
