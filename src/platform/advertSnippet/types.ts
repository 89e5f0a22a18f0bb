import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdvertSnippetProps {
  /** Address of the advert's video file; anything but http(s) plays nothing. */
  videoUrl: string;
  /** User agent the phone's web view presents to the video host. */
  userAgent: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted, looping, self-starting video of an advert, drawn without controls. */
export interface AdvertSnippetAdapter {
  AdvertSnippetView: ComponentType<AdvertSnippetProps>;
}
