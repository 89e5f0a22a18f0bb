import React from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';
import type { Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

export const Picture = ((props: ImageProps) => <Image {...props} />) satisfies PictureType;
