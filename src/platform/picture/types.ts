import type { ReactElement } from 'react';
import type { ImageProps } from 'react-native';

/** The props of an `Image`, and `onFail`: told when the picture could not be loaded. */
export type PictureProps = ImageProps & { onFail?: () => void };

/** A picture drawn at the width and height its style gives. */
export type Picture = (props: PictureProps) => ReactElement | null;
