import React from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';
import type { Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

// The phone lays a picture out natively; nothing is measured in script.
export const Picture = ((props: ImageProps) => <Image {...props} />) satisfies PictureType;
