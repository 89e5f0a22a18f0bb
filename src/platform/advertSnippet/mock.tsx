import React from 'react';
import { View } from 'react-native';
import type { AdvertSnippetAdapter, AdvertSnippetProps } from './types';

// Jest has no web view: a plain view that carries the address and user agent for assertions.
function AdvertSnippetView({ videoUrl, userAgent, style, testID }: AdvertSnippetProps) {
  return (
    <View
      testID={testID ?? 'advertSnippet'}
      accessibilityLabel={videoUrl}
      accessibilityHint={userAgent}
      style={style}
    />
  );
}

export const advertSnippet = { AdvertSnippetView } satisfies AdvertSnippetAdapter;
export { AdvertSnippetView };
