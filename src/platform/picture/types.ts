import type { ReactElement } from 'react';
import type { ImageProps } from 'react-native';

/** A picture drawn at the width and height its style gives; the props of an `Image`. */
export type Picture = (props: ImageProps) => ReactElement | null;
