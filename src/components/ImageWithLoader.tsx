import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Picture } from '../platform/picture';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { allColor, allImage } from '../resources';
import { hp, wp } from '../resources/screen';

export interface ImageWithLoaderProps extends ImageProps {
  /** Draws the white play badge over the picture. */
  videoIcon?: boolean;
}

// Nothing to load: no source, or an address that is empty.
function isEmptySource(source: ImageSourcePropType | undefined): boolean {
  if (source === undefined || source === null) {
    return true;
  }
  if (Array.isArray(source)) {
    return source.length === 0;
  }
  if (typeof source === 'object' && 'uri' in source) {
    return !source.uri;
  }
  return false;
}

// Addresses whose load has ended once: drawn again (a list scrolled back, the home tab
// taking over from the first screen), the picture comes from the cache without a spinner.
const loadedPictures = new Set<string>();

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  return source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source
    ? source.uri
    : undefined;
}

/**
 * A picture with a spinner over it until its load has ended, well or not. Give it its
 * width and height: the browser then draws it without measuring it.
 */
export default function ImageWithLoader({
  videoIcon = false,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: ImageWithLoaderProps) {
  const address = addressOf(imageProps.source);
  const known = useRef(address !== undefined && loadedPictures.has(address));
  const [loading, setLoading] = useState(!known.current);
  // What could not be loaded (a server picture's address, or the app's own picture), so a
  // new source is tried afresh; a failed load is not remembered as a picture the cache holds.
  const source = address ?? imageProps.source;
  const [failedSource, setFailedSource] = useState<unknown>(undefined);
  const failedNow = useRef(false);
  const empty = isEmptySource(imageProps.source);
  const failed = !empty && failedSource === source;

  // The widget's own handlers run first, so a caller's handler cannot keep the spinner.
  return (
    <View style={styles.container}>
      <Picture
        {...imageProps}
        // A picture that cannot be loaded gives way to the app's logo, drawn whole.
        source={failed ? allImage.logo : imageProps.source}
        style={failed ? [imageProps.style, styles.placeholder] : imageProps.style}
        testID={failed ? 'picture-placeholder' : imageProps.testID}
        onFail={() => {
          failedNow.current = true;
          setFailedSource(source);
        }}
        onLoadStart={() => {
          // The first load of a picture the cache holds needs no spinner.
          if (!known.current) {
            setLoading(true);
          }
          known.current = false;
          failedNow.current = false;
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          if (address !== undefined && !failed && !failedNow.current) {
            loadedPictures.add(address);
          }
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {videoIcon ? (
        <View style={styles.layer} pointerEvents="none">
          <Image source={allImage.play} style={styles.play} testID="video-icon" />
        </View>
      ) : null}
      {loading && !empty ? (
        <View style={[styles.layer, styles.top]} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={allColor.theme}
            testID="image-loading"
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: {
    zIndex: 2,
  },
  placeholder: {
    resizeMode: 'contain',
  },
  play: {
    width: wp(20),
    height: hp(30),
    resizeMode: 'contain',
    tintColor: '#fff',
  },
});
