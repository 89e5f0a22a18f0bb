import React, { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps, Picture as PictureType } from './types';

export type { Picture as PictureType } from './types';

const OBJECT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

// A server picture is { uri }; the browser build's own pictures are plain URLs.
function pictureAddress(source: ImageSourcePropType | undefined): string {
  const given: unknown = source;
  if (typeof given === 'string') {
    return given;
  }
  return source && !Array.isArray(source) && typeof source === 'object' && source.uri
    ? source.uri
    : '';
}

/**
 * React Native Web's `Image` watches and measures its own box on every mount, which is
 * most of the work of a scrolled list of stories. A picture whose style gives its width
 * and height is drawn as a plain <img> instead, which measures nothing; a tinted one as a
 * box of its tint masked by the picture.
 */
export const Picture = (({ onFail, ...props }: PictureProps) => {
  const { source, style, onLoadStart, onLoadEnd, testID, accessibilityLabel } = props;
  const uri = pictureAddress(source);
  const { resizeMode = 'cover', tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const sized = typeof box.width === 'number' && typeof box.height === 'number';
  const startHandler = useRef(onLoadStart);
  startHandler.current = onLoadStart;
  // Before the browser can fire the load, so a picture from the cache still ends its load.
  useLayoutEffect(() => {
    if (uri) {
      startHandler.current?.();
    }
  }, [uri]);
  if (!uri || !sized) {
    return (
      <Image
        {...props}
        onError={event => {
          onFail?.();
          props.onError?.(event);
        }}
      />
    );
  }
  if (typeof tintColor === 'string') {
    const mask = `url("${encodeURI(uri)}") center / ${
      OBJECT_FIT[resizeMode] === 'cover' ? 'cover' : 'contain'
    } no-repeat`;
    // Unnamed, it is decoration that screen readers pass over.
    return unstable_createElement('div', {
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      testID,
      style: [box, { backgroundColor: tintColor, WebkitMask: mask, mask }],
    });
  }
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    decoding: 'async',
    onLoad: () => onLoadEnd?.(),
    onError: () => {
      onFail?.();
      onLoadEnd?.();
    },
    testID,
    style: [box, { objectFit: OBJECT_FIT[resizeMode], display: 'block' }],
  });
}) satisfies PictureType;
