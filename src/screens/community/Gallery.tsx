/*
 * Shows a picture gallery as a two-column grid and lays a full-screen viewer over it when a cell
 * is pressed. Opening the screen and pulling the grid call the same load action, and its result is
 * read from the profile slice, not from the call. The grid draws from `gallery.gallery` and the
 * viewer from the separate `viewImage` list; the pressed cell's index is the only link between
 * them, so both lists must keep the same order.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Header } from '../../components';
import PagedList from '../../components/PagedList';
import { allImage, globalStyle } from '../../resources';
import { connectSlices } from '../../state/connect';
import { gallery } from '../../state/profile/actions';
import type { ProfileState } from '../../state/profile/types';
import GalleryItem from './GalleryItem';
import GalleryViewer from './GalleryViewer';

export interface GalleryProps {
  navigation: { goBack(): void };
  profile: Pick<ProfileState, 'gallery' | 'viewImage' | 'isFetching'>;
  actions: { gallery: typeof gallery };
}

export function GalleryView({ navigation, profile, actions }: GalleryProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // The gallery is saved on the device: a kept value that is not a list draws as none.
  const pictures = Array.isArray(profile.gallery?.gallery) ? profile.gallery.gallery : [];

  useEffect(() => {
    actions.gallery();
    // Loaded once per opening; a pull loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => actions.gallery();

  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text="Gallery" onPress={() => navigation.goBack()} />
      <PagedList
        testID="gallery-grid"
        data={pictures}
        numColumns={2}
        renderItem={({ item, index }) => (
          <GalleryItem
            image={item.imageurl}
            text={item.title}
            onPress={() => {
              // The viewer takes its first position from startIndex as it mounts, so the index is
              // set in the same press that opens it. Pressing the third cell stores 2, and the
              // viewer starts at viewImage[2].
              setStartIndex(index);
              setViewerOpen(true);
            }}
          />
        )}
        onRefresh={reload}
        loading={profile.isFetching}
        empty={{ text: 'No Image found.', onRefresh: reload }}
      />
      {viewerOpen ? (
        <GalleryViewer
          images={Array.isArray(profile.viewImage) ? profile.viewImage : []}
          startIndex={startIndex}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default connectSlices(['profile'], { gallery })(GalleryView);
