/*
 * Lays a swipeable, zoomable row of pictures in a modal over the caller's screen, with a header, a
 * position line and a save menu. The parent owns whether it is open: a press on the header, the
 * platform's close request and a long enough pull down all end in onClose. The pager reports page
 * changes into shownIndex, and the title, the position text and the picture to save are all read
 * from that one index.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';
import { Loading } from '../../components';
import { saveToAlbum } from '../../platform/albumSave';
import { allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { ViewImage } from '../../state/profile/types';
import type { Received } from '../../services/records';
import { CustomAlert } from '../../utils/CustomAlert';
import PictureMenu from './PictureMenu';
import { SAVE_OUTCOME_ALERTS, positionText } from './galleryViewerTexts';

export interface GalleryViewerProps {
  images: Received<ViewImage>[];
  /**
   * Seeds shownIndex at mount only; changing this prop later would not by itself move the title or
   * the position text.
   */
  startIndex: number;
  onClose: () => void;
}

// A pull down past this far, let go, closes the viewer.
const CLOSING_PULL = 120;

function ViewerPicture({ url }: { url: string | undefined }) {
  // Stays true until onLoadEnd, which React Native calls after a failed load as well as a good
  // one, so a picture that cannot be fetched does not keep its spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: url }}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

/** Full-screen pictures with zoom, opened at one picture; each open starts afresh. */
export default function GalleryViewer({ images, startIndex, onClose }: GalleryViewerProps) {
  const [shownIndex, setShownIndex] = useState(startIndex);
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined for an empty list or an index past its end; the title is then blank and save does no
  // more than close the menu.
  const shown = images[shownIndex];

  // Runs as a worklet on the UI thread, so onClose, which belongs to the React Native runtime, has
  // to be reached through scheduleOnRN and not by a direct call.
  const onVerticalPull = (pull: VerticalPullOptions) => {
    'worklet';
    // Both conditions must hold: a pull of 150 that is still held does nothing, one let go at
    // exactly 120 leaves the viewer open, and one let go at 121 closes it.
    if (pull.released && pull.translateY > CLOSING_PULL) {
      scheduleOnRN(onClose);
    }
  };

  const save = async () => {
    // Closed before the wait, so the menu is gone while the save runs. `shown` belongs to the
    // render that made this handler, so swiping on during the save does not change which picture
    // is saved.
    setMenuOpen(false);
    if (shown) {
      // The outcome that saveToAlbum resolves to is the key that picks the alert's message and
      // type.
      const alert = SAVE_OUTCOME_ALERTS[await saveToAlbum(shown.url ?? '')];
      CustomAlert(alert.message, alert.type);
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root} testID="gallery-viewer">
        <Gallery
          data={images}
          initialIndex={startIndex}
          keyExtractor={(_image, index) => String(index)}
          renderItem={image => <ViewerPicture url={image.url} />}
          zoomEnabled
          onIndexChange={setShownIndex}
          onLongPress={() => setMenuOpen(true)}
          onVerticalPull={onVerticalPull}
        />
        <Pressable
          style={styles.header}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="gallery-viewer-header"
        >
          <View style={styles.spacer} />
          <Text style={styles.title} numberOfLines={1}>
            {shown?.title}
          </Text>
          <Image source={allImage.close} style={styles.close} />
        </Pressable>
        <Text style={styles.position} pointerEvents="none" testID="gallery-viewer-position">
          {positionText(shownIndex, images.length)}
        </Text>
        {menuOpen ? <PictureMenu onSave={save} onCancel={() => setMenuOpen(false)} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'black',
  },
  page: {
    width: wp(100),
    height: hp(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: wp(100),
    height: hp(100),
  },
  header: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: 'white',
    fontSize: wp(4),
  },
  // Keeps the title centred across the row, opposite the close picture.
  spacer: {
    width: wp(6),
  },
  close: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  position: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 20,
  },
});
