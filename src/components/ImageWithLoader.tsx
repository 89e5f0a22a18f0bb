import React, { useState } from 'react';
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

/** What tells one source from another: a server picture's address, or the app's own picture. */
function addressOf(source: ImageSourcePropType | undefined): unknown {
  return source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source
    ? source.uri
    : source;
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
  const [loading, setLoading] = useState(true);
  // The address that could not be loaded, so a new address is tried afresh.
  const [failedAddress, setFailedAddress] = useState<unknown>(undefined);
  const empty = isEmptySource(imageProps.source);
  const address = addressOf(imageProps.source);
  const failed = !empty && failedAddress === address;

  // The widget's own handlers run first, so a caller's handler cannot keep the spinner.
  return (
    <View style={styles.container}>
      <Picture
        {...imageProps}
        // A picture that cannot be loaded gives way to the app's logo, drawn whole.
        source={failed ? allImage.logo : imageProps.source}
        style={failed ? [imageProps.style, styles.placeholder] : imageProps.style}
        testID={failed ? 'picture-placeholder' : imageProps.testID}
        onFail={() => setFailedAddress(address)}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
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
