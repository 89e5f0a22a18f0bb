import React from 'react';
import { View } from 'react-native';
import type { AdvertSnippetAdapter, AdvertSnippetProps } from '../types';

// Jest has no web view: a plain view that carries the address for assertions.
function AdvertSnippetView({ videoUrl, style, testID }: AdvertSnippetProps) {
  return <View testID={testID ?? 'advertSnippet'} accessibilityLabel={videoUrl} style={style} />;
}

export const advertSnippet = { AdvertSnippetView } satisfies AdvertSnippetAdapter;
export { AdvertSnippetView };
