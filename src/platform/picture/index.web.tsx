import React, { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

const OBJECT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

function remoteAddress(source: ImageSourcePropType | undefined): string {
  return source && !Array.isArray(source) && typeof source === 'object' && source.uri
    ? source.uri
    : '';
}

/**
 * React Native Web's `Image` watches and measures its own box on every mount, which is
 * most of the work of a scrolled list of stories. A server picture whose style gives
 * its width and height, untinted, is drawn as a plain <img> instead, which measures nothing.
 */
export const Picture = ((props: ImageProps) => {
  const { source, style, onLoadStart, onLoadEnd, testID } = props;
  const uri = remoteAddress(source);
  const { resizeMode = 'cover', ...box } = StyleSheet.flatten(style) ?? {};
  // A tinted picture needs the filter React Native Web draws for it.
  const plain =
    typeof box.width === 'number' && typeof box.height === 'number' && box.tintColor === undefined;
  const startHandler = useRef(onLoadStart);
  startHandler.current = onLoadStart;
  // Before the browser can fire the load, so a picture from the cache still ends its load.
  useLayoutEffect(() => {
    if (uri) {
      startHandler.current?.();
    }
  }, [uri]);
  if (!uri || !plain) {
    return <Image {...props} />;
  }
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    onLoad: () => onLoadEnd?.(),
    onError: () => onLoadEnd?.(),
    testID,
    style: [box, { objectFit: OBJECT_FIT[resizeMode], display: 'block' }],
  });
}) satisfies PictureType;
