import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { allColor } from '../../resources';
import { hp } from '../../resources/screen';

export interface HtmlBodyProps {
  /** The body as the server sends it. */
  html: string | null | undefined;
  /** The reader's text size for paragraphs and lists. */
  fontSize: number;
  /** The width the body is drawn in; the screen's by default. */
  width?: number;
}

// The renderer is a large part of the app's code and no screen of the launch needs it:
// it loads with the first story opened.
const RenderedHtml = lazy(() => import('./RenderedHtml'));

/** A story's or a blog's HTML body, drawn as native views, never as markup in a page. */
export default function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense
      fallback={
        <ActivityIndicator
          color={allColor.theme}
          style={styles.wait}
          testID="body-loading"
          accessibilityLabel="Loading"
        />
      }
    >
      <RenderedHtml {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  wait: {
    marginVertical: hp(4),
  },
});
