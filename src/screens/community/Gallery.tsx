import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { Header, Loading, NoResultView } from '../../components';
import { allColor, allImage, globalStyle } from '../../resources';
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

  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text="Gallery" onPress={() => navigation.goBack()} />
      {pictures.length === 0 ? (
        <NoResultView
          data="No Image found."
          onRefresh={() => actions.gallery()}
          refreshing={profile.isFetching}
          showLoading={false}
        />
      ) : (
        <FlatList
          data={pictures}
          numColumns={2}
          keyExtractor={(_picture, index) => String(index)}
          showsVerticalScrollIndicator={false}
          testID="gallery-grid"
          renderItem={({ item, index }) => (
            <GalleryItem
              image={item.imageurl}
              text={item.title}
              onPress={() => {
                setStartIndex(index);
                setViewerOpen(true);
              }}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => actions.gallery()}
              tintColor={allColor.theme}
              colors={[allColor.theme]}
            />
          }
        />
      )}
      {profile.isFetching ? <Loading /> : null}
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
